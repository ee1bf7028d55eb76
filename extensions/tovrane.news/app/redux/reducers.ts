/*
 * Combines two article slices under one schema; the list screens read latestNews.
 */
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { ARTICLES_SCHEMA } from '../const';

export const reducer = combineReducers({
  news: storage(ARTICLES_SCHEMA),
  latestNews: cmsCollection(ARTICLES_SCHEMA),
});
