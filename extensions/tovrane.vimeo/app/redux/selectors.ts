import { getVideosFeed } from 'tovrane.rss-videos';
import type { FeedItem } from 'tovrane.rss';
import { ext } from '../const';

/** The video items of a feed URL in feed order, from this slice, carrying the collection's status. */
export function getVimeoFeed(state: unknown, feedUrl: string | undefined): FeedItem[] {
  return getVideosFeed(state, feedUrl, ext());
}
