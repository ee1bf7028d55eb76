import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { EVENTS_SCHEME, EVENTS_TAG, ext } from '../const';

// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  events: storage(EVENTS_SCHEME),
  [EVENTS_TAG]: cmsCollection(EVENTS_SCHEME),
});
