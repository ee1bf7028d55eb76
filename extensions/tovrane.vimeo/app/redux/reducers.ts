/*
 * Pairs a store of video records with a feed collection over the same schema, wrapped for
 * restoring under the extension's id.
 */
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { rssFeed, withRestoredFeeds } from 'tovrane.rss';
import { VIMEO_COLLECTION_TAG, VIMEO_SCHEMA, ext } from '../const';

export const reducer = withRestoredFeeds(
  ext(),
  [VIMEO_COLLECTION_TAG],
  combineReducers({
    videos: storage(VIMEO_SCHEMA),
    allVideos: rssFeed(VIMEO_SCHEMA, VIMEO_COLLECTION_TAG),
  }),
);
