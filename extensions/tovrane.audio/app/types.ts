import type { PlayerCapability } from '@tovrane/platform/track-player';

/** The track a player adds to the track player. */
export interface TrackDescription {
  /** The player's track id. */
  id: string;
  url: string;
  title?: string;
  artist?: string;
  /** True for radio streams. */
  isLiveStream?: boolean;
}

/** What a player kind hands the track player at its first play. */
export interface TrackPlayerOptions {
  stopWithApp: boolean;
  alwaysPauseOnInterruption: boolean;
  capabilities: PlayerCapability[];
  notificationCapabilities: PlayerCapability[];
  compactCapabilities: PlayerCapability[];
}
