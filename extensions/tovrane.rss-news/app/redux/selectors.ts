import { getCollection } from '@tovrane/resource-store';
import { getShortcut } from 'tovrane.application';
import type { FeedItem } from 'tovrane.rss';
import { RSS_NEWS_SCHEMA, ext } from '../const';

/** The shortcut's feed URL, nothing without one. */
export function getFeedUrl(state: unknown, shortcutId: string): string | undefined {
  const feedUrl = getShortcut(state as any, shortcutId)?.settings?.feedUrl;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
}

/** The articles of a feed URL in feed order, carrying the collection's status. */
export function getNewsFeed(state: any, feedUrl: string | undefined): FeedItem[] {
  const feeds = state?.[ext()]?.latestNews;
  const feed = typeof feedUrl === 'string' && feeds ? feeds[feedUrl] : undefined;
  return getCollection(feed, state, RSS_NEWS_SCHEMA) as unknown as FeedItem[];
}
