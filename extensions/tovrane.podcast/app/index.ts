// Podcast episodes of a proxied feed: lists and grids, details with the
// player, favourites (My podcasts), downloads for offline listening, and
// the push handlers that open an episode a push names.
import { lazyScreen } from '@tovrane/lazy';
import { ModalScreens } from 'tovrane.navigation';
import { EPISODE_DETAILS_SCREEN } from './const';
import { translations } from './translations';

// Pushes open the details in the modal stack.
ModalScreens.registerModalScreens([EPISODE_DETAILS_SCREEN]);

// Each screen loads the first time it is drawn.
const EpisodesListScreen = lazyScreen(() => import('./screens/EpisodesListScreen'));
const EpisodesGridScreen = lazyScreen(() => import('./screens/EpisodesGridScreen'));
const EpisodesLargeGridScreen = lazyScreen(() => import('./screens/EpisodesLargeGridScreen'));
const EpisodeDetailsScreen = lazyScreen(() => import('./screens/EpisodeDetailsScreen'));
const MyPodcastsScreen = lazyScreen(() => import('./screens/MyPodcastsScreen'));

// The paired names draw the same screen; each carries the settings of its own
// variant (a featured first episode, sharing).
export const screens = {
  EpisodesListScreen,
  EpisodesFeaturedListScreen: EpisodesListScreen,
  EpisodesGridScreen,
  EpisodesFeaturedGridScreen: EpisodesGridScreen,
  EpisodesLargeGridScreen,
  EpisodesFeaturedLargeGridScreen: EpisodesLargeGridScreen,
  EpisodeDetailsScreen,
  EpisodeDetailsWithoutShareScreen: EpisodeDetailsScreen,
  MyPodcastsScreen,
};

export {
  ext,
  DOWNLOADED_EPISODE_ADDED,
  DOWNLOADED_EPISODE_REMOVED,
  DOWNLOADED_EPISODE_UPDATED,
  SET_DOWNLOAD_IN_PROGRESS,
  FAVORITE_EPISODE,
  UNFAVORITE_EPISODE,
  RSS_PODCAST_SCHEMA,
  EPISODES_COLLECTION_TAG,
  PODCAST_SCHEMA_ITEM,
  DEFAULT_PAGE_LIMIT,
  EPISODES_LIST_SCREEN,
  EPISODE_DETAILS_SCREEN,
  trackPlayerOptions,
} from './const';
export { reducer } from './redux/reducers';
export type { FavoritedEpisodeRecord } from './redux/reducers';
export {
  addDownloadedEpisode,
  deleteEpisode,
  downloadEpisode,
  favoriteEpisode,
  fetchEpisodesFeed,
  removeDownloadedEpisode,
  setDownloadInProgress,
  unfavoriteEpisode,
  updateDownloadedEpisode,
  updateLegacyDownload,
} from './redux/actions';
export {
  getDownloadedEpisode,
  getDownloadedEpisodes,
  getEpisodesFeed,
  getEpisodesFeedWithDownloads,
  getFavoritedEpisodes,
  getFeedUrl,
  getHasFavorites,
  getIsFavorited,
} from './redux/selectors';
export {
  convertSecondsToTimeDisplay,
  getDownloadDir,
  getFileNameFromPath,
  getPathFromEpisode,
  getPathFromFileName,
} from './services/episodes';
export type { DownloadedEpisodeRecord } from './services/episodes';
export { episodeDownloadManager, EpisodeDownloadManager } from './services/episodeDownloadManager';
export { appDidMount } from './lifecycle';

export const tovrane = { i18n: { translations } };
