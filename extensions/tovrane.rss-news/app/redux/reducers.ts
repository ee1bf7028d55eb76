import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { rssFeed, withRestoredFeeds } from 'tovrane.rss';
import { NEWS_COLLECTION_TAG, RSS_NEWS_SCHEMA, ext } from '../const';

export const reducer = withRestoredFeeds(
  ext(),
  ['latestNews'],
  combineReducers({
    news: storage(RSS_NEWS_SCHEMA),
    latestNews: rssFeed(RSS_NEWS_SCHEMA, NEWS_COLLECTION_TAG),
  }),
);
