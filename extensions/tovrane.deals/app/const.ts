import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const DEALS_SCHEMA = ext('deals');
export const DEAL_TRANSACTIONS_SCHEMA = 'tovrane.deal.deal-transactions';
export const TRANSACTIONS_SCHEMA = 'tovrane.deal.transactions';
export const COUPONS_SCHEMA = 'tovrane.deal.coupons';
/** The coupon-redeem request; the same text as the coupons schema. */
export const REDEEM_COUPON_SCHEMA = 'tovrane.deal.coupons';
export const REDEEM_DEAL_SCHEMA = 'tovrane.deal.deal-redeems';
/** Selects the claim request; no storage holds it. */
export const CLAIM_COUPON_SCHEMA = ext('CLAIM_COUPON');

export const TRANSACTIONS_PATH = 'catalogs/{catalogId}/transactions';
export const DEAL_TRANSACTIONS_PATH = 'catalogs/{catalogId}/deal-transactions/{dealId}{?query*}';
export const REDEEM_DEAL_PATH = 'catalogs/{catalogId}/deals/{dealId}/actions/redeem';
export const CLAIM_COUPON_PATH = 'catalogs/{catalogId}/coupons';
export const REDEEM_COUPON_PATH = 'catalogs/{catalogId}/coupons/{couponId}/actions/redeem';
/** Named for completeness: no request fetches a single coupon. */
export const FETCH_COUPON_PATH = 'catalogs/{catalogId}/coupons/{couponId}';

export const DEALS_STORAGE = 'deals';
export const DEALS_TAG = 'allDeals';
export const DEAL_TRANSACTIONS_STORAGE = 'dealTransactions';
export const TRANSACTIONS_STORAGE = 'transactions';
export const COUPONS_STORAGE = 'coupons';
export const MY_DEALS_TAG = 'myDeals';
export const FAVORITE_DEALS_TAG = 'favoriteDeals';

export const DEAL_CREATED_ACTION = 'dealCreated';
export const DEAL_UPDATED_ACTION = 'dealUpdated';
export const DEAL_REMOVED_ACTION = 'dealRemoved';
export const DEAL_REDEEMED_ACTION = 'dealRedeemed';
export const COUPON_CLAIMED_ACTION = 'couponClaimed';
export const COUPON_REDEEMED_ACTION = 'couponRedeemed';
export const COUPON_EXPIRED_ACTION = 'couponExpired';
export const DEAL_STATUS_ACTIONS = [
  DEAL_REDEEMED_ACTION,
  COUPON_CLAIMED_ACTION,
  COUPON_REDEEMED_ACTION,
  COUPON_EXPIRED_ACTION,
];

export const COUPON_AVAILABLE_STATUS = 'available';
export const COUPON_EXPIRED_STATUS = 'expired';
export const COUPON_REDEEMED_STATUS = 'redeemed';

export const DISCOUNT_PERCENTAGE = 'percentage';
export const DISCOUNT_FIXED = 'fixed';

/** Where the token middleware looks for and puts the header inside a request. */
export const AUTH_HEADERS = 'headers.Authorization';

export const DEALS_LIST_SCREEN = ext('DealsListScreen');
export const DEALS_GRID_SCREEN = ext('DealsGridScreen');
/** The canonical details type: the shortcut's variant decides which screen shows. */
export const DEAL_DETAILS_SCREEN = ext('LargeDealDetailsScreen');
export const MY_DEALS_SCREEN = ext('MyDealsScreen');
