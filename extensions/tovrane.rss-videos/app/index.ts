// The videos of an RSS feed served by the proxy: a list of large tiles, a
// list of small rows, the details with the lead video's player, and the push
// handlers that open a video a push names.
import { lazyScreen } from '@tovrane/lazy';
import { ModalScreens } from 'tovrane.navigation';
import { VIDEO_DETAILS_SCREEN } from './const';

// Pushes open the details in the modal stack.
ModalScreens.registerModalScreens([VIDEO_DETAILS_SCREEN]);

// Each screen loads the first time it is drawn.
export const screens = {
  VideosList: lazyScreen(() => import('./screens/VideosList')),
  VideosSmallList: lazyScreen(() => import('./screens/SmallVideosList')),
  VideoDetails: lazyScreen(() => import('./screens/VideoDetails')),
};

export {
  ext,
  DEFAULT_PAGE_LIMIT,
  VIDEOS_SCHEMA_ITEM,
  VIDEO_DETAILS_SCREEN,
  VIDEOS_LIST_SCREEN,
  RSS_VIDEOS_SCHEMA,
  VIDEOS_COLLECTION_TAG,
} from './const';
export { reducer } from './redux/reducers';
export { fetchVideosFeed } from './redux/actions';
export { getFeedUrl, getVideosFeed } from './redux/selectors';
export {
  LargeVideoView,
  SmallVideoView,
  VideoTitleTile,
  thumbnailOf,
} from './components/videoViews';
export { registerNotificationHandlers } from './services/notifications';
export { appDidMount } from './lifecycle';
