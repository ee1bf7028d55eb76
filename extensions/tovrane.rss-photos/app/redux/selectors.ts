import { getCollection } from '@tovrane/resource-store';
import { getShortcutFeedUrl, type FeedItem } from 'tovrane.rss';
import { RSS_PHOTOS_SCHEMA, ext } from '../const';

/** The shortcut's feed URL, nothing without one. */
export function getFeedUrl(state: unknown, shortcutId: string): string | undefined {
  return getShortcutFeedUrl(state, shortcutId);
}

/** The photo items of a feed URL in feed order, carrying the collection's status. */
export function getPhotosFeed(state: any, feedUrl: string | undefined): FeedItem[] {
  const feeds = state?.[ext()]?.allPhotos;
  const feed = typeof feedUrl === 'string' && feeds ? feeds[feedUrl] : undefined;
  return getCollection(feed, state, RSS_PHOTOS_SCHEMA) as unknown as FeedItem[];
}
