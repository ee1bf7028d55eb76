import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PLACES_SCHEMA } from '../const';

/** Places by id, and the places of each category. */
export const reducer = combineReducers({
  places: storage(PLACES_SCHEMA),
  allPlaces: cmsCollection(PLACES_SCHEMA),
});
