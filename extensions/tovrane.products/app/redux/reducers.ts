import { persistAsCache } from '@tovrane/persist';
import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PRODUCTS_SCHEMA, ext } from '../const';

// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  products: storage(PRODUCTS_SCHEMA),
  latestProducts: cmsCollection(PRODUCTS_SCHEMA),
});

export const getLatestProducts = (state: any) => state[ext()].latestProducts;
