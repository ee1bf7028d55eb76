/*
 * Loading this module registers the details screen as a modal and gives out the extension's
 * screens, reducer, translations and gallery helpers. The screens wait behind lazy imports, but
 * the gallery helpers are imported directly, so their cell size is worked out from the window as
 * soon as this module loads.
 */
import { lazyScreen } from '@tovrane/lazy';
import { ModalScreens } from 'tovrane.navigation';
import { PHOTO_DETAILS_SCREEN } from './const';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const PhotoDetailsScreen = lazyScreen(() => import('./screens/PhotoDetailsScreen'));
const PhotosScreen = lazyScreen(() => import('./screens/PhotosScreen'));
const CompactGridPhotos = lazyScreen(() =>
  import('./screens/gridScreens').then((module) => module.CompactGridPhotos),
);
const FixedGridPhotos = lazyScreen(() =>
  import('./screens/gridScreens').then((module) => module.FixedGridPhotos),
);

ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

/**
 * The list keys share one component, whose rows follow listType in the screen settings:
 * PhotosMediumList with tile-list draws tiles.
 */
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
export {
  COMPACT_CELL_SIZE,
  applyGalleryStatusBar,
  galleryHeaderOptions,
  restoreGalleryStatusBar,
} from './services/gallery';

export const tovrane = { i18n: { translations } };
