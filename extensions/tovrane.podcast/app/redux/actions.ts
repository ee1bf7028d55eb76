import { fileSystem } from '@tovrane/platform/file-system';
import { getShortcut } from 'tovrane.application';
import { loadFeed, type FeedItem, type LoadFeedOptions } from 'tovrane.rss';
import {
  DEFAULT_PAGE_LIMIT,
  DOWNLOADED_EPISODE_ADDED,
  DOWNLOADED_EPISODE_REMOVED,
  DOWNLOADED_EPISODE_UPDATED,
  EPISODES_COLLECTION_TAG,
  FAVORITE_EPISODE,
  RSS_PODCAST_SCHEMA,
  SET_DOWNLOAD_IN_PROGRESS,
  UNFAVORITE_EPISODE,
} from '../const';
import { episodeDownloadManager } from '../services/episodeDownloadManager';
import {
  getFileNameFromPath,
  getPathFromEpisode,
  getPathFromFileName,
  type DownloadedEpisodeRecord,
} from '../services/episodes';
import { getDownloadedEpisode, getDownloadedEpisodes, getEpisodesFeed } from './selectors';

type Dispatch = (action: any) => any;
type GetState = () => any;

export function setDownloadInProgress(id: string) {
  return { type: SET_DOWNLOAD_IN_PROGRESS, payload: { id } };
}

export function addDownloadedEpisode(id: string, fileName: string) {
  return { type: DOWNLOADED_EPISODE_ADDED, payload: { id, fileName } };
}

export function removeDownloadedEpisode(id: string) {
  return { type: DOWNLOADED_EPISODE_REMOVED, payload: { id } };
}

export function updateDownloadedEpisode(downloadedEpisode: DownloadedEpisodeRecord) {
  return { type: DOWNLOADED_EPISODE_UPDATED, payload: { downloadedEpisode } };
}

/**
 * Favourites are this slice's own self-contained records, shown by My
 * podcasts; episodes never go into the favourites store of the favorites
 * extension as well.
 */
export function favoriteEpisode(episode: FeedItem, enableDownload: boolean, feedUrl: string) {
  return { type: FAVORITE_EPISODE, payload: { episode: { ...episode, enableDownload, feedUrl } } };
}

export function unfavoriteEpisode(id: string) {
  return { type: UNFAVORITE_EPISODE, payload: { id } };
}

/** Loads a shortcut's episodes; dispatched, it gives the load's promise. */
export function fetchEpisodesFeed(
  shortcutId: string,
  options: LoadFeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT },
) {
  return (dispatch: Dispatch, getState: GetState) => {
    const shortcut = getShortcut(getState(), shortcutId);
    return dispatch(loadFeed(RSS_PODCAST_SCHEMA, EPISODES_COLLECTION_TAG, shortcut, options));
  };
}

function audioUrlOf(episode: FeedItem | undefined): string {
  const src = episode?.audioAttachments?.[0]?.src;
  if (typeof src !== 'string' || src === '') {
    throw new Error(episode ? 'The episode has no audio' : 'The episode is not in the loaded feed');
  }
  return src;
}

/**
 * Downloads the episode's audio. An episode that already has a record, a
 * download running or finished, is left alone: a second record of one id
 * would lose the finished download or orphan its file.
 */
export function downloadEpisode(id: string, feedUrl: string) {
  return (dispatch: Dispatch, getState: GetState): void => {
    if (getDownloadedEpisode(getState(), id)) return;
    dispatch(setDownloadInProgress(id));
    const state = getState();
    const takenNames = getDownloadedEpisodes(state)
      .map((record) => record.fileName ?? (record.path ? getFileNameFromPath(record.path) : ''))
      .filter(Boolean);
    void Promise.resolve()
      .then(() => {
        const episode = getEpisodesFeed(state, feedUrl).find((item) => item?.id === id);
        return episodeDownloadManager.download(audioUrlOf(episode), takenNames);
      })
      .then(
        (path) => dispatch(addDownloadedEpisode(id, getFileNameFromPath(path))),
        (error: unknown) => {
          dispatch(removeDownloadedEpisode(id));
          console.error('Failed to download podcast episode:', error);
        },
      );
  };
}

/** Removes a download's file, then its record; a file already gone still lets the record go. */
export function deleteEpisode(downloadedEpisode: DownloadedEpisodeRecord) {
  return (dispatch: Dispatch): Promise<void> =>
    Promise.resolve()
      .then(() => episodeDownloadManager.remove(getPathFromEpisode(downloadedEpisode)))
      .catch((error: unknown) => {
        console.error('Error removing downloaded episode:', error);
      })
      .then(() => {
        dispatch(removeDownloadedEpisode(downloadedEpisode.id));
      });
}

/**
 * Rewrites a record of an earlier version (one that carries `path`) into the
 * file-name form. The file-name form leads into the download directory, so
 * the file moves there first; when it cannot, and is not already there, the
 * record stays as it was. Resolves with the path the record now leads to.
 */
export function updateLegacyDownload(downloadedEpisode: DownloadedEpisodeRecord) {
  return async (dispatch: Dispatch): Promise<string> => {
    const from = getPathFromEpisode(downloadedEpisode);
    if (typeof downloadedEpisode.path !== 'string') return from;
    const to = getPathFromFileName(getFileNameFromPath(downloadedEpisode.path));
    if (from !== to) {
      try {
        await fileSystem.move(from, to);
      } catch (error) {
        if (!(await fileSystem.exists(to).catch(() => false))) {
          console.warn('The downloaded episode could not be moved:', error);
          return from;
        }
      }
    }
    dispatch(updateDownloadedEpisode(downloadedEpisode));
    return to;
  };
}
