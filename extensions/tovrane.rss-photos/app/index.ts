// The photos of an RSS feed served by the proxy: a three-column grid, a list
// of large tiles, a full-screen gallery in the modal stack, and the push
// handlers that open a photo a push names.
import { lazyScreen } from '@tovrane/lazy';
import { ModalScreens } from 'tovrane.navigation';
import { PHOTO_DETAILS_SCREEN } from './const';

// Pushes open the gallery in the modal stack.
ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

// Each screen loads the first time it is drawn.
export const screens = {
  PhotosGrid: lazyScreen(() => import('./screens/PhotosGrid')),
  PhotosList: lazyScreen(() => import('./screens/PhotosList')),
  PhotoDetails: lazyScreen(() => import('./screens/PhotoDetails')),
};

export {
  ext,
  DEFAULT_PAGE_LIMIT,
  PHOTO_DETAILS_SCREEN,
  PHOTOS_LIST_SCREEN,
  PHOTOS_SCHEMA_ITEM,
  RSS_PHOTOS_SCHEMA,
  PHOTOS_COLLECTION_TAG,
} from './const';
export type { PhotoGalleryEntry } from './const';
export { reducer } from './redux/reducers';
export { fetchPhotosFeed } from './redux/actions';
export { getFeedUrl, getPhotosFeed } from './redux/selectors';
export { remapAndFilterPhotos } from './services/remapAndFilterPhotos';
export { registerNotificationHandlers } from './services/notifications';
export { appDidMount } from './lifecycle';
