/*
 * Builds a thunk that looks the shortcut up at dispatch time, so it sees the current state.
 * Options passed in replace the default page limit as a whole; they are not merged.
 */
import { getShortcut } from 'tovrane.application';
import { loadFeed, type LoadFeedOptions } from 'tovrane.rss';
import { DEFAULT_PAGE_LIMIT, NEWS_COLLECTION_TAG, RSS_NEWS_SCHEMA } from '../const';

/** Loads a shortcut's news feed; dispatched, it gives the load's promise. */
export function fetchNewsFeed(
  shortcutId: string,
  options: LoadFeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT },
) {
  return (dispatch: (action: any) => any, getState: () => any) => {
    const shortcut = getShortcut(getState(), shortcutId);
    return dispatch(loadFeed(RSS_NEWS_SCHEMA, NEWS_COLLECTION_TAG, shortcut, options));
  };
}
