import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PLACES_SCHEMA, ext } from '../const';

/** Places by id, and the places of each category. */
// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  places: storage(PLACES_SCHEMA),
  allPlaces: cmsCollection(PLACES_SCHEMA),
});
