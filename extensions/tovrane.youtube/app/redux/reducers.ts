/*
 * Holds one video list per feed address and decides how far an action reaches. Two cases concern
 * the whole slice and are handled first: a restored state replaces it, and a quota failure marks
 * every list. Other actions go through the combined reducer, where feedUrlOf picks the single list
 * that youtubeResource then updates.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { mapReducers } from '@tovrane/reducers';
import {
  LOAD_ERROR,
  busyStatus,
  createStatus,
  getStatus,
  setStatus,
  updateStatus,
  validationStatus,
} from '@tovrane/resource-store';
import { ERROR_TYPE, YOUTUBE_VIDEOS_SCHEMA, ext, type YoutubeVideo } from '../const';
import { resolveYoutubeError } from '../services/youtube';
import { youtubeResource } from './youtubeResource';

export type YoutubeState = { videos: Record<string, YoutubeVideo[]> };

/** The feed address of an action: its query's `feedUrl`, else its parameters' own. */
function feedUrlOf(action: any): unknown {
  const params = action?.meta?.params;
  if (!params || typeof params !== 'object') return undefined;
  // A query settles the matter even when it has no feedUrl: the parameters' own is read only if
  // there is no query.
  return params.query ? params.query.feedUrl : params.feedUrl;
}

/**
 * The lists share one schema, so the key alone tells them apart.
 */
const videos = mapReducers(feedUrlOf, () => youtubeResource(YOUTUBE_VIDEOS_SCHEMA));
const combined = combineReducers({ videos }) as Reducer<YoutubeState, UnknownAction>;

/** Every list failed, keeping its videos, with no next page. */
function markAllFailed(state: YoutubeState): YoutubeState {
  const marked: Record<string, YoutubeVideo[]> = {};
  for (const [feedUrl, list] of Object.entries(state.videos ?? {})) {
    // Built from a new status, not the old one, so the links and parameters of the next page are
    // left behind.
    const status = updateStatus(
      createStatus({ schema: getStatus(list)?.schema ?? YOUTUBE_VIDEOS_SCHEMA }),
      {
        validationStatus: validationStatus.INVALID,
        busyStatus: busyStatus.IDLE,
        error: true,
      },
    );
    // A new array, because setStatus writes on the array it is given and the previous state must
    // stay unchanged.
    marked[feedUrl] = setStatus([...list], status);
  }
  return { ...state, videos: marked };
}

/** The saved lists that read as lists of videos, none of them busy (their status is not kept). */
function restore(saved: unknown): YoutubeState {
  const lists: Record<string, YoutubeVideo[]> = {};
  const savedVideos = (saved as any)?.videos;
  if (savedVideos && typeof savedVideos === 'object' && !Array.isArray(savedVideos)) {
    for (const [feedUrl, list] of Object.entries(savedVideos)) {
      if (Array.isArray(list)) {
        const copy = list.filter((video) => video && typeof video === 'object');
        const status = getStatus(list);
        // filter returns an array without the status, so it is put back, idle: a request running
        // at save time will not finish in this session.
        if (status) setStatus(copy, updateStatus(status, { busyStatus: busyStatus.IDLE }));
        lists[feedUrl] = copy;
      }
    }
  }
  return { videos: lists };
}

export const reducer: Reducer<YoutubeState, UnknownAction> = (state, action) => {
  if (isRehydrateAction(action)) {
    const saved = (action as any).payload?.[ext()];
    return saved && typeof saved === 'object' ? restore(saved) : ({} as YoutubeState);
  }
  // markAllFailed needs a state to work on, even if the first action is a failure.
  const current = state ?? combined(undefined, { type: '@@tovrane.youtube/INIT' });
  // Checked before the combined reducer, since a failed lookup carries no feedUrl and would reach
  // no list there.
  if (
    (action as any)?.type === LOAD_ERROR &&
    resolveYoutubeError(action)?.type === ERROR_TYPE.API_POINTS_LIMIT_REACHED
  ) {
    return markAllFailed(current);
  }
  return combined(current, action);
};

export default reducer;
