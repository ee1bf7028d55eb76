/*
 * Builds the videos state: the items by schema, and the feed collections that refer to them.
 */
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { rssFeed, withRestoredFeeds } from 'tovrane.rss';
import { RSS_VIDEOS_SCHEMA, VIDEOS_COLLECTION_TAG, ext } from '../const';

/**
 * The `allVideos` key must equal `VIDEOS_COLLECTION_TAG`, because `getVideosFeed` looks the
 * collections up by that tag.
 */
export const reducer = withRestoredFeeds(
  ext(),
  [VIDEOS_COLLECTION_TAG],
  combineReducers({
    videos: storage(RSS_VIDEOS_SCHEMA),
    allVideos: rssFeed(RSS_VIDEOS_SCHEMA, VIDEOS_COLLECTION_TAG),
  }),
);
