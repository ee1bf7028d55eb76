import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PEOPLE_SCHEMA } from '../const';

export const reducer = combineReducers({
  people: storage(PEOPLE_SCHEMA),
  allPeople: cmsCollection(PEOPLE_SCHEMA),
});
