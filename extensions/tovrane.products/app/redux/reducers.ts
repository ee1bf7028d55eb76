import { combineReducers } from 'redux';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { PRODUCTS_SCHEMA, ext } from '../const';

export const reducer = combineReducers({
  products: storage(PRODUCTS_SCHEMA),
  latestProducts: cmsCollection(PRODUCTS_SCHEMA),
});

export const getLatestProducts = (state: any) => state[ext()].latestProducts;
