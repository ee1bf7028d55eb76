// The deals service's requests: the claim and the two redemptions, each
// followed by a fresh load of the deal's transactions once it succeeded, and
// the loads of transactions. Without a deals-service address or a catalogue
// no request goes out.
import type { Dispatch } from 'redux';
import {
  APPEND_MODE,
  JSON_API_MEDIA_TYPE,
  create,
  find,
} from '@tovrane/resource-store';
import {
  CLAIM_COUPON_SCHEMA,
  COUPONS_SCHEMA,
  DEALS_SCHEMA,
  DEAL_STATUS_ACTIONS,
  DEAL_TRANSACTIONS_SCHEMA,
  MY_DEALS_TAG,
  REDEEM_COUPON_SCHEMA,
  REDEEM_DEAL_SCHEMA,
} from '../const';
import { getDealsServiceUrl } from '../services/endpoints';

type Thunk = (dispatch: Dispatch<any>) => Promise<unknown>;

const JSON_API_HEADERS = { Accept: JSON_API_MEDIA_TYPE, 'Content-Type': JSON_API_MEDIA_TYPE };
/**
 * Names no endpoint of its own: the address comes from the template registered for this schema at
 * start-up.
 */
const TRANSACTIONS_CONFIG = {
  schema: DEAL_TRANSACTIONS_SCHEMA,
  request: { method: 'GET', headers: { Accept: JSON_API_MEDIA_TYPE } },
};

/**
 * Called inside the thunks, so the address is read at dispatch: a thunk created before start-up
 * set the address still works. A null or empty catalogue id fails here.
 */
function canRequest(catalogId: unknown): boolean {
  return !!getDealsServiceUrl() && typeof catalogId === 'string' && catalogId !== '';
}

/**
 * Claims and redemptions reject when the gate is closed, while loads resolve to undefined, so a
 * caller awaiting a write cannot take an unsent one for a success.
 */
const notSent = () => Promise.reject(new Error('The deals service is not configured.'));

/**
 * Shared by the claim and the coupon redemption. It names only the deal; the id of a coupon to
 * redeem travels in the address.
 */
function dealBody(dealId: string): string {
  return JSON.stringify({
    data: {
      type: COUPONS_SCHEMA,
      relationships: { deal: { data: { type: DEALS_SCHEMA, id: dealId } } },
    },
  });
}

/** Runs `request`, then re-loads the deal's transactions only if it succeeded. */
function thenRefetch(catalogId: string, dealId: string, request: unknown): Thunk {
  // A failed request skips the reload and its rejection reaches the caller. A failed reload
  // rejects the same promise, so a rejection can also follow a write that succeeded.
  return (dispatch) =>
    Promise.resolve(dispatch(request)).then(() =>
      dispatch(fetchDealTransactions(catalogId, dealId)),
    );
}

/**
 * Without a deal id the last path segment is filled with an empty string, which asks for the whole
 * catalogue's transactions.
 */
export function fetchDealTransactions(catalogId: string | null, dealId?: string): Thunk {
  return (dispatch) => {
    if (!canRequest(catalogId)) return Promise.resolve(undefined);
    return Promise.resolve(
      dispatch(find(TRANSACTIONS_CONFIG, '', { catalogId, dealId: dealId ?? '' })),
    );
  };
}

export function fetchDealListTransactions(
  catalogId: string | null,
  dealIds: readonly string[],
): Thunk {
  // Copied when the thunk is created, so a later change to the caller's array does not alter the
  // request.
  const ids = [...dealIds];
  return (dispatch) => {
    // An empty list would join to an empty id filter, so it ends here without a request.
    if (!canRequest(catalogId) || ids.length === 0) return Promise.resolve(undefined);
    return Promise.resolve(
      dispatch(
        find(TRANSACTIONS_CONFIG, '', {
          catalogId,
          query: { 'filter[deal.id]': ids.join(',') },
        }),
      ),
    );
  };
}

export function fetchMyDealTransactions(catalogId: string | null): Thunk {
  return (dispatch) => {
    if (!canRequest(catalogId)) return Promise.resolve(undefined);
    // The four status actions become one comma-separated filter value, and the result is stored
    // under the My deals tag instead of the empty one.
    return Promise.resolve(
      dispatch(
        find(DEAL_TRANSACTIONS_SCHEMA, MY_DEALS_TAG, {
          catalogId,
          query: {
            'filter[action]': DEAL_STATUS_ACTIONS.join(','),
            'filter[lastTransactionOnly]': 'true',
          },
        }),
      ),
    );
  };
}

export function claimCoupon(catalogId: string | null, dealId: string): Thunk {
  return (dispatch) => {
    if (!canRequest(catalogId)) return notSent();
    // The claim schema selects the address, while the body's type is the coupons schema.
    const request = create(
      {
        schema: CLAIM_COUPON_SCHEMA,
        request: { method: 'POST', headers: JSON_API_HEADERS, body: dealBody(dealId) },
      },
      undefined,
      { catalogId },
    );
    // The gate above has proved the id a non-empty string, so the assertion holds.
    return thenRefetch(catalogId!, dealId, request)(dispatch);
  };
}

export function redeemCoupon(catalogId: string | null, dealId: string, couponId: string): Thunk {
  return (dispatch) => {
    if (!canRequest(catalogId)) return notSent();
    const request = create(
      {
        schema: REDEEM_COUPON_SCHEMA,
        request: { method: 'POST', headers: JSON_API_HEADERS, body: dealBody(dealId) },
      },
      undefined,
      { catalogId, couponId },
    );
    return thenRefetch(catalogId!, dealId, request)(dispatch);
  };
}

export function redeemDeal(catalogId: string | null, dealId: string): Thunk {
  return (dispatch) => {
    if (!canRequest(catalogId)) return notSent();
    // The deal id is only in the address; the body carries a type and no relationship.
    const request = create(
      {
        schema: REDEEM_DEAL_SCHEMA,
        request: {
          method: 'POST',
          headers: JSON_API_HEADERS,
          body: JSON.stringify({ data: { type: REDEEM_DEAL_SCHEMA } }),
        },
      },
      undefined,
      { catalogId, dealId },
    );
    return thenRefetch(catalogId!, dealId, request)(dispatch);
  };
}

/**
 * The load of one deal from the CMS, for other extensions. The registered
 * address is a template, so the store fills it with the id filter.
 */
export function fetchDeal(dealId: string) {
  return find(DEALS_SCHEMA, '', { query: { 'filter[id]': dealId } }, { [APPEND_MODE]: true });
}
