import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { schema } from '../const';

/** About items by id, and the items of each category in server order. */
export const reducer = combineReducers({
  aboutInfo: storage(schema),
  allAbout: cmsCollection(schema),
});
