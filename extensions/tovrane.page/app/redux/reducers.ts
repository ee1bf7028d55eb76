import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PAGE_SCHEMA } from '../const';

export const reducer = combineReducers({
  pageInfo: storage(PAGE_SCHEMA),
  allPage: cmsCollection(PAGE_SCHEMA),
});
