// Vimeo videos read through the proxy under the RSS videos' schema: a list
// of large tiles, a list of small rows and the details, with and without the
// share button. Its slice shares every video feed load with RSS videos.
import { lazyScreen } from '@tovrane/lazy';

// Each screen loads the first time it is drawn.
export const screens = {
  SmallVimeoList: lazyScreen(() => import('./screens/SmallVimeoList')),
  VimeoDetails: lazyScreen(() => import('./screens/VimeoDetails')),
  VimeoDetailsWithoutShare: lazyScreen(() => import('./screens/VimeoDetailsWithoutShare')),
  VimeoList: lazyScreen(() => import('./screens/VimeoList')),
};

export { ext, VIMEO_COLLECTION_TAG, VIMEO_SCHEMA } from './const';
export { reducer } from './redux/reducers';
export { getVimeoFeed } from './redux/selectors';
export { LargeVimeoView, SmallVimeoView } from './components/vimeoViews';
