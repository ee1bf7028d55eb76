// The app's single track player: the playback service that answers the
// remote controls, its tear-down on restart and unmount, the base class of
// the audio players, and the slug that players build their track ids with.
export {
  ext,
  CAPABILITY_PLAY,
  CAPABILITY_PAUSE,
  CAPABILITY_STOP,
  CAPABILITY_NEXT,
  CAPABILITY_PREVIOUS,
  CAPABILITY_JUMP_FORWARD,
  CAPABILITY_JUMP_BACKWARD,
  CAPABILITY_SEEK_TO,
  STATE_NONE,
  STATE_STOPPED,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_BUFFERING,
  STATE_CONNECTING,
} from './const';
export type { TrackDescription, TrackPlayerOptions } from './types';
export { TrackPlayer, useProgress } from '@tovrane/platform/track-player';
export { TrackPlayerBase } from './components/TrackPlayerBase';
export type { TrackPlayerBaseState } from './components/TrackPlayerBase';
export { trackPlayerService, TrackPlayerService } from './services/trackPlayerService';
export { destroyTrackPlayerMiddleware, middleware } from './redux/middleware';
export { toSlug } from './services/toSlug';
export { appWillMount, appWillUnmount } from './lifecycle';
