import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { EVENTS_SCHEME, EVENTS_TAG } from '../const';

export const reducer = combineReducers({
  events: storage(EVENTS_SCHEME),
  [EVENTS_TAG]: cmsCollection(EVENTS_SCHEME),
});
