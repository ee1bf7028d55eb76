import { combineReducers } from 'redux';
import { persistAsCache } from '@tovrane/persist';
import { storage } from '@tovrane/resource-store';
import { rssFeed, withRestoredFeeds } from 'tovrane.rss';
import { NEWS_COLLECTION_TAG, RSS_NEWS_SCHEMA, ext } from '../const';

// The feed's articles are a cache of the proxy: under a full storage their
// saved copy gives way to the slices the user made.
persistAsCache(ext());

export const reducer = withRestoredFeeds(
  ext(),
  ['latestNews'],
  combineReducers({
    news: storage(RSS_NEWS_SCHEMA),
    latestNews: rssFeed(RSS_NEWS_SCHEMA, NEWS_COLLECTION_TAG),
  }),
);
