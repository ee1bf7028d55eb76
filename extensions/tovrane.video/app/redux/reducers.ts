import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { VIDEOS_SCHEMA, ext } from '../const';

export { VIDEOS_SCHEMA };

export const reducer = combineReducers({
  videos: storage(VIDEOS_SCHEMA),
  latestVideos: cmsCollection(VIDEOS_SCHEMA),
});

export const getLatestVideos = (state: any) => state[ext()].latestVideos;
