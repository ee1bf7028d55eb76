import { loadFeed, type LoadFeedOptions } from 'tovrane.rss';
import { DEFAULT_PAGE_LIMIT, RSS_VIDEOS_SCHEMA, VIDEOS_COLLECTION_TAG } from '../const';

/** Loads a shortcut's video feed, named by its id; dispatched, it gives the load's promise. */
export function fetchVideosFeed(
  shortcutId: string,
  options: LoadFeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT },
) {
  return loadFeed(RSS_VIDEOS_SCHEMA, VIDEOS_COLLECTION_TAG, shortcutId, options);
}
