/*
 * Gathers the extension's public parts: lazily loaded screens, the reducer, the naming helper and
 * the player rule.
 */
import { lazyScreen } from '@tovrane/lazy';

// Each screen loads the first time it is drawn.
const MyVideosCompactList = lazyScreen(() => import('./screens/MyVideosCompactList'));
const MyVideosList = lazyScreen(() => import('./screens/MyVideosList'));
const VideoDetails = lazyScreen(() => import('./screens/VideoDetails'));
const VideosCompactList = lazyScreen(() => import('./screens/VideosCompactList'));
const VideosList = lazyScreen(() => import('./screens/VideosList'));

/**
 * `VideoDetailsWithoutShare` is the same component as `VideoDetails`; the share button depends on
 * the route's `screenSettings.shareable`, not on which key opened the screen.
 */
export const screens = {
  VideosList,
  VideosCompactList,
  MyVideosList,
  MyVideosCompactList,
  VideoDetails,
  VideoDetailsWithoutShare: VideoDetails,
};
export { reducer } from './redux/reducers';
export { ext } from './const';
export { isPlayerShown } from './services/playerRule';
export type { VideoItem } from './const';
