// The extension's shared components, each in its style-connected form.
export { StyledMapList as MapList } from './MapList';
export { StyledPlaceIconView as PlaceIconView } from './PlaceIconView';
export { StyledPlacePhotoView as PlacePhotoView } from './PlacePhotoView';
export {
  StyledPlaceFullGridRowView as PlaceFullGridRowView,
  StyledPlaceHalfGridRowView as PlaceHalfGridRowView,
} from './PlaceGridRowView';
export { StyledPlaceImage as PlaceImage } from './PlaceImage';
export { StyledPlaceImageGallery as PlaceImageGallery } from './PlaceImageGallery';
export { withOpenPlaceDetails, openPlaceDetails } from './withOpenPlaceDetails';
export { SinglePlaceMapView } from './SinglePlaceMapView';
export type { SinglePlaceMapViewProps } from './SinglePlaceMapView';
export { FavoritesMapListBase } from './FavoritesMapListBase';
export type { FavoritesMapListState } from './FavoritesMapListBase';
export { PlaceContactRow, PlaceInlineMap } from './PlaceDetailRows';
export { MapToggleListScreen } from './MapToggleListScreen';
export type { MapToggleListState } from './MapToggleListScreen';
