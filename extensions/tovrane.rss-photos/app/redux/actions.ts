/*
 * Builds a thunk that looks the shortcut up in the state at dispatch time and passes it to
 * loadFeed with the photo schema and tag.
 */
import { getShortcut } from 'tovrane.application';
import { loadFeed, type LoadFeedOptions } from 'tovrane.rss';
import { DEFAULT_PAGE_LIMIT, PHOTOS_COLLECTION_TAG, RSS_PHOTOS_SCHEMA } from '../const';

/** Loads a shortcut's photo feed; dispatched, it gives the load's promise. */
export function fetchPhotosFeed(
  shortcutId: string,
  options: LoadFeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT },
) {
  // Given options replace the default whole, so without a pageLimit of their own they do not get
  // 20.
  return (dispatch: (action: any) => any, getState: () => any) => {
    const shortcut = getShortcut(getState(), shortcutId);
    return dispatch(loadFeed(RSS_PHOTOS_SCHEMA, PHOTOS_COLLECTION_TAG, shortcut, options));
  };
}
