// Deals of a CMS catalogue: list, grid and map screens, details with coupon
// claim and redemption through the deals service, and the user's deals.
import { registerScheme } from '@tovrane/platform/linking';
import { translations } from './translations';
import { screens } from './screens/lazy';

// Directions on Android open "geo:" links.
registerScheme('geo');

export { screens };
export { appDidMount } from './lifecycle';
export { reducer } from './redux/reducers';
export type { DealsState } from './redux/reducers';
export { middleware, networkRequestMiddleware } from './redux/middleware';
export * from './const';
export {
  claimCoupon,
  fetchDeal,
  fetchDealListTransactions,
  fetchDealTransactions,
  fetchMyDealTransactions,
  redeemCoupon,
  redeemDeal,
} from './redux/actions';
export {
  getCatalogId,
  getDeal,
  getDealCoupon,
  getDealStatusTransactions,
  getDealTransactions,
  getDeals,
  getFavoriteDeals,
  getLastDealAction,
  getLastDealStatusTransaction,
  getLastDealTransaction,
  getMyDeals,
  getTransaction,
} from './redux/selectors';
export { createDealsApiEndpoint } from './services/endpoints';
export { TRANSLATIONS } from './translations';
export type { CouponRecord, DealRecord, DealStatus, TransactionRecord } from './types';

export const tovrane = { i18n: { translations } };
