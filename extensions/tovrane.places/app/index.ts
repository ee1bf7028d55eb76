import { registerScheme } from '@tovrane/platform/linking';
import { openPlacesList } from './redux/actions';
import { FavoritesList, FavoritesListWithIcons, MediumPlaceDetails, PlaceDetails } from './screens';
import { PlacesGridScreen, PlacesListScreen, PlacesListWithIcons, SinglePlaceMap } from './screens';

// Directions on Android open "geo:" links.
registerScheme('geo');

export const screens = {
  PlaceDetails,
  SolidNavbarPlaceDetails: PlaceDetails,
  PlacesListScreen,
  PlacesListWithIcons,
  PlacesGridScreen,
  SinglePlaceMap,
  MediumPlaceDetails,
  SolidNavbarMediumPlaceDetails: MediumPlaceDetails,
  FavoritesList,
  FavoritesListWithIcons,
};
export const actions = { openPlacesList };
export { reducer } from './redux/reducers';
export { getAllPlaces } from './redux/selectors';
export { openPlacesList };
export { ext, PLACES_SCHEMA, PLACE_DETAILS_SCREEN } from './const';
export {
  getPlaceImages,
  getFirstImage,
  getMapUrl,
  createMarker,
  createMarkers,
} from './services/places';
export type { PlaceItem, PlaceMarker, PlaceImageRecord } from './services/places';
export * as components from './components';
export { withOpenPlaceDetails } from './components';
