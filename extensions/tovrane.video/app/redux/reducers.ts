import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { VIDEOS_SCHEMA, ext } from '../const';

export { VIDEOS_SCHEMA };

// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  videos: storage(VIDEOS_SCHEMA),
  latestVideos: cmsCollection(VIDEOS_SCHEMA),
});

export const getLatestVideos = (state: any) => state[ext()].latestVideos;
