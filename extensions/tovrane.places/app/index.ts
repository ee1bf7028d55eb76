/*
 * Gathers what the extension offers the app: its screens, action, reducer, selector, components
 * and place helpers. The screen modules sit behind dynamic imports wrapped in `lazyScreen`,
 * whereas `registerScheme` runs at once, as a side effect of importing this entry.
 */
import { registerScheme } from '@tovrane/platform/linking';
import { openPlacesList } from './redux/actions';
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const FavoritesList = lazyScreen(() => import('./screens/FavoritesList'));
const FavoritesListWithIcons = lazyScreen(() => import('./screens/FavoritesListWithIcons'));
const PlaceDetails = lazyScreen(() => import('./screens/PlaceDetails'));
const MediumPlaceDetails = lazyScreen(() => import('./screens/MediumPlaceDetails'));
/**
 * `then` picks a named export here; the imports without it hand `lazyScreen` the whole module.
 */
const SinglePlaceMap = lazyScreen(() =>
  import('./screens/SinglePlaceMap').then((module) => module.SinglePlaceMap),
);
const PlacesListScreen = lazyScreen(() =>
  import('./screens/PlacesList').then((module) => module.PlacesListScreen),
);
const PlacesListWithIcons = lazyScreen(() => import('./screens/PlacesListWithIcons'));
const PlacesGridScreen = lazyScreen(() =>
  import('./screens/PlacesGridScreen').then((module) => module.PlacesGridScreen),
);

// Directions on Android open "geo:" links.
registerScheme('geo');

/**
 * The keys match names given to `ext` in the constants, such as `PlaceDetails` in
 * `PLACE_DETAILS_SCREEN`, so a rename has to change both. Each `SolidNavbar` key holds the same
 * component as its plain name, so an edit to that screen affects both entries.
 */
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
  openPlaceInMaps,
  createMarker,
  createMarkers,
} from './services/places';
export type { PlaceItem, PlaceMarker, PlaceImageRecord } from './services/places';
export * as components from './components';
export { withOpenPlaceDetails } from './components';
export { toggleLabel } from './services/toggleLabel';

export const tovrane = { i18n: { translations } };
