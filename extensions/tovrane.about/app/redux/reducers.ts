import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { schema, ext } from '../const';

/** About items by id, and the items of each category in server order. */
// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  aboutInfo: storage(schema),
  allAbout: cmsCollection(schema),
});
