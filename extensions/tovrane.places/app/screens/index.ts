export { default as FavoritesList } from './FavoritesList';
export { default as FavoritesListWithIcons } from './FavoritesListWithIcons';
export { default as PlaceDetails } from './PlaceDetails';
export { default as MediumPlaceDetails } from './MediumPlaceDetails';
export { SinglePlaceMap } from './SinglePlaceMap';
export { PlacesListScreen } from './PlacesList';
export { default as PlacesListWithIcons } from './PlacesListWithIcons';
export { PlacesGridScreen } from './PlacesGridScreen';
