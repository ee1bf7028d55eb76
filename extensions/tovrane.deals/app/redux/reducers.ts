// The deals slice: the stored deals and the deals service's records, the
// per-category deal lists, the user's deals and the favourite deals. LOGOUT
// empties what belongs to the user (claims, transactions, coupons).
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { collection, storage } from '@tovrane/resource-store';
import { LOGOUT } from 'tovrane.auth';
import { cmsCollection } from 'tovrane.cms';
import {
  COUPONS_SCHEMA,
  DEALS_SCHEMA,
  DEAL_TRANSACTIONS_SCHEMA,
  MY_DEALS_TAG,
  TRANSACTIONS_SCHEMA,
} from '../const';

const reducers = {
  coupons: storage(COUPONS_SCHEMA),
  deals: storage(DEALS_SCHEMA),
  allDeals: cmsCollection(DEALS_SCHEMA),
  myDeals: collection(DEAL_TRANSACTIONS_SCHEMA, MY_DEALS_TAG),
  dealTransactions: storage(DEAL_TRANSACTIONS_SCHEMA),
  transactions: storage(TRANSACTIONS_SCHEMA),
  favoriteDeals: collection(DEALS_SCHEMA, 'favorite'),
};

export type DealsState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

/** The keys that hold the signed-in user's data. */
export const USER_DEAL_KEYS = ['coupons', 'transactions', 'dealTransactions', 'myDeals'] as const;

const combined = combineReducers(reducers) as unknown as Reducer<DealsState, UnknownAction>;
const INIT = { type: '@@tovrane.deals/INIT' };

export const reducer: Reducer<DealsState, UnknownAction> = (state, action) => {
  if (action.type !== LOGOUT || !state) return combined(state, action);
  const next = { ...combined(state, action) };
  for (const key of USER_DEAL_KEYS) {
    next[key] = (reducers[key] as Reducer<any, UnknownAction>)(undefined, INIT);
  }
  return next;
};
