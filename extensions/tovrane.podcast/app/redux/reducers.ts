// The podcast slice: download records, the episodes' storage, favourites (the
// podcast's own records, not the favorites extension's store) and the
// episodes of each feed URL.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { storage } from '@tovrane/resource-store';
import { rssFeed, withRestoredFeeds } from 'tovrane.rss';
import {
  DOWNLOADED_EPISODE_ADDED,
  DOWNLOADED_EPISODE_REMOVED,
  DOWNLOADED_EPISODE_UPDATED,
  EPISODES_COLLECTION_TAG,
  FAVORITE_EPISODE,
  RSS_PODCAST_SCHEMA,
  SET_DOWNLOAD_IN_PROGRESS,
  UNFAVORITE_EPISODE,
  ext,
} from '../const';
import { getFileNameFromPath, type DownloadedEpisodeRecord } from '../services/episodes';

/**
 * The reducers below look only at `id`; the other fields are carried along as they came.
 */
export type FavoritedEpisodeRecord = Record<string, unknown> & {
  id: string;
  enableDownload: boolean;
  feedUrl: string;
};

/**
 * Both extra tests are needed, because `typeof` gives 'object' for null and for arrays too.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The saved list under `key` of this slice: its records with an id, or an empty list. */
function savedList(action: { payload?: unknown }, key: string): any[] {
  const slice = (action.payload as any)?.[ext()];
  const list = isRecord(slice) ? slice[key] : undefined;
  // A missing slice or key quietly gives an empty list, while a value that is there but isn't a
  // list is also reported.
  if (list === undefined) return [];
  if (!Array.isArray(list)) {
    console.warn(`The saved ${key} of ${ext()} are not a list; they are dropped.`);
    return [];
  }
  // Records are matched by id everywhere in this slice, so one without an id could never be found
  // or removed again.
  return list.filter((record) => isRecord(record) && record.id !== undefined);
}

export const downloadedEpisodes: Reducer<DownloadedEpisodeRecord[], UnknownAction> = (
  state = [],
  action,
) => {
  // Restoring replaces the current list with the saved one; the two aren't merged.
  if (isRehydrateAction(action)) {
    // A download still running when the app ended died with it.
    return savedList(action, 'downloadedEpisodes').filter(
      (record) => record.downloadInProgress !== true,
    );
  }
  const payload = (action as any).payload;
  switch (action.type) {
    case SET_DOWNLOAD_IN_PROGRESS:
      // Appends without looking for the id; downloadEpisode checks for an existing record before
      // it dispatches this.
      return [...state, { id: payload.id, downloadInProgress: true }];
    case DOWNLOADED_EPISODE_ADDED:
      // Only a record that is still there is changed, so a download finishing after its record was
      // removed adds nothing back. The record is built anew, which drops any field not listed
      // here.
      return state.map((record) =>
        record.id === payload.id
          ? { id: record.id, downloadInProgress: false, fileName: payload.fileName }
          : record,
      );
    case DOWNLOADED_EPISODE_REMOVED:
      return state.filter((record) => record.id !== payload.id);
    case DOWNLOADED_EPISODE_UPDATED: {
      const updated = payload.downloadedEpisode;
      // The new record has no `path`, only the file name taken from it, so updateLegacyDownload
      // returns early when it meets this record later.
      return state.map((record) =>
        record.id === updated.id
          ? {
              id: record.id,
              downloadInProgress: false,
              fileName: getFileNameFromPath(updated.path),
            }
          : record,
      );
    }
    default:
      return state;
  }
};

export const favoritedEpisodes: Reducer<FavoritedEpisodeRecord[], UnknownAction> = (
  state = [],
  action,
) => {
  if (isRehydrateAction(action)) return savedList(action, 'favoritedEpisodes');
  const payload = (action as any).payload;
  switch (action.type) {
    case FAVORITE_EPISODE:
      // A second favourite with the same id returns the same array, so the first record stays and
      // no change is signalled.
      return state.some((record) => record.id === payload.episode.id)
        ? state
        : [...state, payload.episode];
    case UNFAVORITE_EPISODE:
      return state.filter((record) => record.id !== payload.id);
    default:
      return state;
  }
};

/**
 * These keys are also the names that savedList and the selectors read, so renaming one here alone
 * would lose the saved records.
 */
export const reducer = withRestoredFeeds(
  ext(),
  [EPISODES_COLLECTION_TAG],
  combineReducers({
    downloadedEpisodes,
    episodes: storage(RSS_PODCAST_SCHEMA),
    favoritedEpisodes,
    latestEpisodes: rssFeed(RSS_PODCAST_SCHEMA, EPISODES_COLLECTION_TAG),
  }),
);
