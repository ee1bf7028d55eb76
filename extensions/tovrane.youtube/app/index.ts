// The videos of a video platform's user, custom channel, channel or
// playlist, read from its data API with the extension's key: two lists and
// the details with the platform's player. The slice keeps one list per feed
// address and comes back from the saved state.
import { lazyScreen } from '@tovrane/lazy';

// Each screen loads the first time it is drawn.
export const screens = {
  YoutubeVideosScreen: lazyScreen(() => import('./screens/YoutubeVideosScreen')),
  YoutubeSmallListScreen: lazyScreen(() => import('./screens/YoutubeSmallListScreen')),
  YoutubeVideoDetailsScreen: lazyScreen(() => import('./screens/YoutubeVideoDetailsScreen')),
};

export {
  ext,
  API_ENDPOINT,
  ERROR_TYPE,
  RESOURCE_TYPES,
  YOUTUBE_VIDEOS_SCHEMA,
  USER_REGEX,
  CUSTOM_CHANNEL_REGEX,
  CHANNEL_REGEX,
  PLAYLIST_REGEX,
  PLAYLIST_ID_PARAM_REGEX,
  createPatterns,
} from './const';
export type { YoutubeVideo } from './const';
export { reducer } from './redux/reducers';
export { youtubeResource } from './redux/youtubeResource';
export { fetchFeed } from './redux/actions';
export { getVideosFeed } from './redux/selectors';
export {
  createWatchUrl,
  createYoutubeChannelUrl,
  extractChannelId,
  extractPlaylistId,
  parseCustomUrl,
  resolveChannelsDataEndpoint,
  resolveChannelsSearchEndpoint,
  resolveGoogleApisEndpoint,
  resolveUserChannelUrl,
  resolveYoutubeError,
} from './services/youtube';
export { getImageSource } from './services/thumbnails';
export { appDidMount } from './lifecycle';
