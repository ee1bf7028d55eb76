/*
 * Combines one reducer per key into the loyalty slice. The card and the cashier record are single
 * resources, read through their `data`; the other schemas have a pair of keys, a `storage` and an
 * `all…` collection. Selectors and screens read these keys by name and hand the `all…` entries to
 * `getCollection` together with the whole state, so a renamed key must be changed there too.
 */
import { combineReducers } from 'redux';
import { collection, resource, storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import { preventStateRehydration } from 'tovrane.redux';
import {
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  PLACES_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from '../const';

// The card, the cashier record and the rest are the loyalty service's live
// data: the slice starts empty at every launch.
export const reducer = preventStateRehydration(
  combineReducers({
    card: resource(CARD_SCHEMA),
    cashierInfo: resource(CASHIERS_SCHEMA),
    allCardStates: collection(CARD_STATE_SCHEMA),
    cardStates: storage(CARD_STATE_SCHEMA),
    punchCards: storage(PUNCH_REWARDS_SCHEMA),
    allPunchCards: cmsCollection(PUNCH_REWARDS_SCHEMA),
    allLocations: cmsCollection(PLACES_SCHEMA),
    locations: storage(PLACES_SCHEMA),
    allPlaceRewards: collection(PLACE_REWARDS_SCHEMA),
    placeRewards: storage(PLACE_REWARDS_SCHEMA),
    pointRewards: storage(POINT_REWARDS_SCHEMA),
    allPointRewards: cmsCollection(POINT_REWARDS_SCHEMA),
    rules: storage(RULES_SCHEMA),
    allRules: collection(RULES_SCHEMA),
    transactions: storage(TRANSACTIONS_SCHEMA),
    allTransactions: collection(TRANSACTIONS_SCHEMA),
  }),
);

/**
 * Derived from the reducer, so a key added above appears in the type by itself.
 */
export type LoyaltyState = ReturnType<typeof reducer>;
