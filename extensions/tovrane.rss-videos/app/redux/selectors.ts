import { getCollection } from '@tovrane/resource-store';
import { getShortcutFeedUrl, type FeedItem } from 'tovrane.rss';
import { RSS_VIDEOS_SCHEMA, VIDEOS_COLLECTION_TAG, ext } from '../const';

/** The shortcut's feed URL, nothing without one. */
export function getFeedUrl(state: unknown, shortcutId: string): string | undefined {
  return getShortcutFeedUrl(state, shortcutId);
}

/**
 * The video items of a feed URL in feed order, carrying the collection's
 * status, as the slice `stateKey` keeps them (the Vimeo slice keeps the same
 * collections).
 */
export function getVideosFeed(
  state: any,
  feedUrl: string | undefined,
  stateKey: string = ext(),
): FeedItem[] {
  const feeds = state?.[stateKey]?.[VIDEOS_COLLECTION_TAG];
  const feed = typeof feedUrl === 'string' && feeds ? feeds[feedUrl] : undefined;
  return getCollection(feed, state, RSS_VIDEOS_SCHEMA) as unknown as FeedItem[];
}
