import { ModalScreens } from 'tovrane.navigation';
import { PHOTO_DETAILS_SCREEN } from './const';
import PhotoDetailsScreen from './screens/PhotoDetailsScreen';
import PhotosScreen from './screens/PhotosScreen';
import { CompactGridPhotos, FixedGridPhotos } from './screens/gridScreens';

ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

export const screens = {
  PhotosScreen,
  PhotosCompactList: PhotosScreen,
  PhotosMediumList: PhotosScreen,
  PhotosLargeList: PhotosScreen,
  PhotosTileList: PhotosScreen,
  CompactGridPhotosScreen: CompactGridPhotos,
  FixedGridPhotosScreen: FixedGridPhotos,
  PhotoDetailsScreen,
};
export { reducer } from './redux/reducers';
export { ext, PHOTOS_SCHEMA } from './const';
export type { PhotoItem } from './const';
export { remapAndFilterPhotos } from './services/remapAndFilterPhotos';
