/*
 * Holds the names and settings that the podcast screens, actions and player share. The action
 * types and screen names are built through ext, so they carry the extension's name as a prefix and
 * cannot clash with those of other extensions.
 */
import {
  CAPABILITY_JUMP_BACKWARD,
  CAPABILITY_JUMP_FORWARD,
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  CAPABILITY_SEEK_TO,
  type TrackPlayerOptions,
} from 'tovrane.audio';
import pack from './package.json';

/**
 * ext('FAVORITE_EPISODE') gives 'tovrane.podcast.FAVORITE_EPISODE'; without a name it gives the
 * bare extension name.
 */
export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const DOWNLOADED_EPISODE_ADDED = ext('DOWNLOADED_EPISODE_ADDED');
export const DOWNLOADED_EPISODE_REMOVED = ext('DOWNLOADED_EPISODE_REMOVED');
export const DOWNLOADED_EPISODE_UPDATED = ext('DOWNLOADED_EPISODE_UPDATED');
export const SET_DOWNLOAD_IN_PROGRESS = ext('SET_DOWNLOAD_IN_PROGRESS');
export const FAVORITE_EPISODE = ext('FAVORITE_EPISODE');
export const UNFAVORITE_EPISODE = ext('UNFAVORITE_EPISODE');

/** Episodes come through the proxy's news schema, as the RSS news articles do. */
export const RSS_PODCAST_SCHEMA = 'tovrane.proxy.news';
export const EPISODES_COLLECTION_TAG = 'latestEpisodes';
/** The item schema of a push that names an episode. */
export const PODCAST_SCHEMA_ITEM = 'Podcast';
export const DEFAULT_PAGE_LIMIT = 20;

export const EPISODES_LIST_SCREEN = ext('EpisodesListScreen');
export const EPISODE_DETAILS_SCREEN = ext('EpisodeDetailsScreen');
/**
 * A shortcut to either My podcasts name is what makes the app count as having favourites.
 */
export const MY_PODCASTS_SCREEN = ext('MyPodcastsScreen');
export const MY_PODCASTS_WITHOUT_SHARE_SCREEN = ext('MyPodcastsWithoutShareScreen');

/**
 * One list serves the full, notification and compact controls, so they offer the same actions.
 */
const CAPABILITIES = [
  CAPABILITY_SEEK_TO,
  CAPABILITY_JUMP_FORWARD,
  CAPABILITY_JUMP_BACKWARD,
  CAPABILITY_PLAY,
  CAPABILITY_PAUSE,
];

export const trackPlayerOptions: TrackPlayerOptions = {
  stopWithApp: true,
  alwaysPauseOnInterruption: false,
  capabilities: CAPABILITIES,
  notificationCapabilities: CAPABILITIES,
  compactCapabilities: CAPABILITIES,
};
