// The store's view of one deal for the cells and the coupon panel: its
// active coupon and its status, from the newest status transaction.
import { getDeal, getLastDealStatusTransaction } from '../redux/selectors';
import { getDealActiveCoupon, getDealStatus, isDealActive } from '../services/rules';
import type { DealRecord } from '../types';

export function mapDealState(state: any, deal: DealRecord | undefined) {
  const id = deal?.id;
  const transaction = id ? getLastDealStatusTransaction(state, id) : undefined;
  return {
    activeCoupon: getDealActiveCoupon(transaction),
    dealStatus: getDealStatus(deal, transaction),
  };
}

/** The cell's props with the stored copy of the deal in place of the given one. */
export function mapStoredDealState(state: any, { deal }: { deal: DealRecord }) {
  const stored = (deal?.id && getDeal(state, deal.id)) || deal;
  return { ...mapDealState(state, stored), deal: stored };
}

export function mapGivenDealState(state: any, { deal }: { deal: DealRecord }) {
  return mapDealState(state, deal);
}

export function mapPanelState(state: any, { deal }: { deal: DealRecord }) {
  return { ...mapDealState(state, deal), isDealActive: isDealActive(deal) };
}
