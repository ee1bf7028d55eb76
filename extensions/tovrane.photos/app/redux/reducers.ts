import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PHOTOS_SCHEMA, ext } from '../const';

// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  photos: storage(PHOTOS_SCHEMA),
  allPhotos: cmsCollection(PHOTOS_SCHEMA),
});

export const getAllPhotos = (state: any) => state[ext()].allPhotos;
