import { getCollection } from '@tovrane/resource-store';
import type { FeedItem } from 'tovrane.rss';
import { RSS_NEWS_SCHEMA, ext } from '../const';
import type { RadioMetadata } from '../types';
import type { RadioMetadataMap } from './reducers';

const EMPTY: Partial<RadioMetadata> = Object.freeze({});

/** The news items of a feed URL in feed order, carrying the collection's status. */
export function getNewsFeed(state: any, feedUrl: string | undefined): FeedItem[] {
  const feeds = state?.[ext()]?.latestNews;
  const feed = typeof feedUrl === 'string' && feeds ? feeds[feedUrl] : undefined;
  return getCollection(feed, state, RSS_NEWS_SCHEMA) as unknown as FeedItem[];
}

/** The stored metadata of a stream key, or an empty record; the same object while it is unchanged. */
export function getRadioMetadata(state: any, id: string): Partial<RadioMetadata> {
  const slice: RadioMetadataMap | undefined = state?.[ext()]?.radioMetadata;
  return (slice && Object.hasOwn(slice, id) && slice[id]) || EMPTY;
}
