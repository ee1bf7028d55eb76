/*
 * Keeps the photo items in one slice and the feeds by URL in another; getPhotosFeed joins the two
 * through the schema.
 */
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { rssFeed, withRestoredFeeds } from 'tovrane.rss';
import { PHOTOS_COLLECTION_TAG, RSS_PHOTOS_SCHEMA, ext } from '../const';

export const reducer = withRestoredFeeds(
  ext(),
  [PHOTOS_COLLECTION_TAG],
  combineReducers({
    photos: storage(RSS_PHOTOS_SCHEMA),
    allPhotos: rssFeed(RSS_PHOTOS_SCHEMA, PHOTOS_COLLECTION_TAG),
  }),
);
