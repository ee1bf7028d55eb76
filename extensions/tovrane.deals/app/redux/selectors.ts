// Reading the deals slice: deals, coupons and the deals service's
// transactions. A deal's transactions come newest first, so every "last" one
// is the first of the list.
import { cloneStatus, getCollection, getOne } from '@tovrane/resource-store';
import {
  COUPONS_SCHEMA,
  DEALS_SCHEMA,
  DEAL_STATUS_ACTIONS,
  TRANSACTIONS_SCHEMA,
  ext,
} from '../const';
import type { CouponRecord, DealRecord, TransactionRecord } from '../types';

type State = Record<string, any>;

const slice = (state: State) => state?.[ext()];
const EMPTY: never[] = [];

/** The shortcut's catalogue id, or null. */
export function getCatalogId(shortcut: any): string | null {
  const id = shortcut?.settings?.catalog?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

const warnedShortcuts = new Set<unknown>();

/** The shortcut's catalogue id; a shortcut without one is reported once. */
export function requireCatalogId(shortcut: any): string | null {
  const id = getCatalogId(shortcut);
  const name = shortcut?.id ?? shortcut?.title ?? '';
  if (id === null && !warnedShortcuts.has(name)) {
    warnedShortcuts.add(name);
    console.warn(
      `The deals shortcut "${name}" names no catalog; no deals-service request is sent.`,
    );
  }
  return id;
}

export function getDeal(state: State, dealId: string): DealRecord | undefined {
  return getOne(dealId, state, DEALS_SCHEMA) as DealRecord | undefined;
}

export function getDeals(state: State): Record<string, unknown> | never[] {
  return slice(state)?.deals ?? EMPTY;
}

export function getDealCoupon(state: State, couponId?: string | null): CouponRecord | null {
  if (!couponId) return null;
  return (getOne(couponId, state, COUPONS_SCHEMA) as CouponRecord | undefined) ?? null;
}

export function getTransaction(state: State, transactionId: string): TransactionRecord | undefined {
  return getOne(transactionId, state, TRANSACTIONS_SCHEMA) as TransactionRecord | undefined;
}

function references(record: any): any[] {
  const data = record?.relationships?.transactions?.data;
  return Array.isArray(data) ? data : [];
}

/** The deal's transactions, newest first; none when nothing is stored for the deal. */
export function getDealTransactions(state: State, dealId: string): TransactionRecord[] {
  const record = slice(state)?.dealTransactions?.[dealId];
  if (!record) return EMPTY;
  return references(record)
    .map((reference) => getTransaction(state, reference?.id))
    .filter((transaction): transaction is TransactionRecord => !!transaction);
}

const isStatusTransaction = (transaction: TransactionRecord) =>
  DEAL_STATUS_ACTIONS.includes(transaction?.action as string);

export function getDealStatusTransactions(state: State, dealId: string): TransactionRecord[] {
  return getDealTransactions(state, dealId).filter(isStatusTransaction);
}

export function getLastDealTransaction(state: State, dealId: string) {
  return getDealTransactions(state, dealId)[0];
}

export function getLastDealStatusTransaction(state: State, dealId: string) {
  return getDealStatusTransactions(state, dealId)[0];
}

export function getLastDealAction(state: State, dealId: string): string | null {
  return getLastDealStatusTransaction(state, dealId)?.action ?? null;
}

/** The user's claimed or redeemed deals in the service's order, with the list's status. */
export function getMyDeals(state: State): DealRecord[] {
  const myDeals = slice(state)?.myDeals;
  if (!Array.isArray(myDeals)) return EMPTY;
  const deals = [...getCollection([...myDeals], state, DEALS_SCHEMA)] as DealRecord[];
  return cloneStatus(myDeals, deals) as DealRecord[];
}

export function getFavoriteDeals(state: State): unknown[] {
  return slice(state)?.favoriteDeals ?? EMPTY;
}
