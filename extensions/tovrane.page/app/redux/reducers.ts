import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PAGE_SCHEMA, ext } from '../const';

// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  pageInfo: storage(PAGE_SCHEMA),
  allPage: cmsCollection(PAGE_SCHEMA),
});
