// A store for the deals tests: the deals and auth slices, the application's
// settings with the deals-service address, the CMS client's endpoints and the
// deals registrations, and the resource store's middleware.
import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import type { Middleware, Reducer, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { apiStateMiddleware, enableRio, requestExecutorMiddleware } from '@tovrane/resource-store';
import { reducer as authReducer } from 'tovrane.auth';
import { reducer as cmsReducer } from 'tovrane.cms';
import { keepTestApp } from '../../../../test/app';
import { CMS_URL, registerCmsEndpoints } from '../../../../test/cms';
import { appDidMount } from '../lifecycle';
import { reducer } from '../redux/reducers';

export const DEALS_URL = 'https://deals.cms.test';
export const CATALOG = 'cat-1';
export const TRANSACTIONS_URL = `${DEALS_URL}/v1/catalogs/${CATALOG}/deal-transactions/`;

/**
 * With `null` the `deals` key is absent from `core`, while the CMS address stays; with no argument
 * the default address is used.
 */
export function applicationState(dealsUrl: string | null = DEALS_URL) {
  const core = { cms: CMS_URL, ...(dealsUrl === null ? {} : { deals: dealsUrl }) };
  return {
    extensions: {
      'tovrane.application': { attributes: { settings: { services: { core } } } },
      'tovrane.cms': { attributes: { settings: { services: { core: { cms: CMS_URL } } } } },
      'tovrane.deals': { attributes: { settings: { services: { core } } } },
    },
  };
}

export interface DealsStoreOptions {
  dealsUrl?: string | null;
  token?: string;
  /** The signed-in user's record reference, as the auth slice keeps it. */
  user?: unknown;
  middleware?: Middleware[];
  /** The favourites slice's state. */
  favorites?: Record<string, unknown>;
  enhancers?: StoreEnhancer[];
  preloadedState?: Record<string, unknown>;
}

export function createDealsStore(options: DealsStoreOptions = {}) {
  keepTestApp();
  // Only an undefined option takes the default address. A `null` is passed on as it is, so a test
  // can build a store without a deals address.
  const application = applicationState(
    options.dealsUrl === undefined ? DEALS_URL : options.dealsUrl,
  );
  const seen: any[] = [];
  // Records an action before passing it on, so it is kept even if a later middleware throws.
  // Standing behind `thunk`, it sees the plain actions that thunks dispatch, not the thunk
  // functions themselves.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  // The token and user are put in only while the slice has no state yet. Later actions go to the
  // auth reducer alone, so a change it makes to the token is not undone here. A preloaded auth
  // slice also skips this step, and `user` has no effect without `token`.
  const auth: Reducer<any, any> = (state, action) => {
    const next = authReducer(state, action);
    if (state !== undefined || !options.token) return next;
    return {
      ...next,
      access_token: options.token,
      ...(options.user ? { user: options.user } : {}),
    };
  };
  const root: Reducer<any, any> = enableRio(
    combineReducers({
      'tovrane.application': (state: unknown = application) => state,
      'tovrane.auth': auth,
      'tovrane.cms': cmsReducer,
      'tovrane.deals': reducer,
      'tovrane.favorites': (state: unknown = options.favorites ?? { favoriteItems: {} }) => state,
    }),
  );
  // `compose` applies from right to left, so the middleware wraps the plain store first and the
  // caller's enhancers wrap the result, the first one outermost.
  const store = legacy_createStore(
    root,
    options.preloadedState as any,
    compose(
      ...(options.enhancers ?? []),
      applyMiddleware(
        thunk,
        ...(options.middleware ?? []),
        recorder,
        requestExecutorMiddleware,
        apiStateMiddleware,
      ),
    ) as StoreEnhancer,
  );
  registerCmsEndpoints(store);
  appDidMount({ getStore: () => store } as any);
  // `Object.assign` adds `seen` to the store itself, so the caller holds the same object that
  // `appDidMount` reaches through `getStore`. The list is shared by reference and goes on growing,
  // and it already holds whatever was dispatched during set-up.
  return Object.assign(store, { seen }) as typeof store & { seen: any[]; getState(): any };
}

/** A deals-service answer for deals' transactions, newest first per deal. */
export function transactionsDocument(
  deals: Record<
    string,
    { id: string; action: string; coupon?: { id: string; expiresAt: string; status?: string } }[]
  >,
) {
  // Links follow the order of the given arrays and nothing is sorted here, so the caller must list
  // the newest transaction first.
  const data = Object.entries(deals).map(([dealId, transactions]) => ({
    type: 'tovrane.deal.deal-transactions',
    id: dealId,
    relationships: {
      transactions: {
        data: transactions.map(({ id }) => ({ type: 'tovrane.deal.transactions', id })),
      },
    },
  }));
  const included: any[] = [];
  // Each transaction is followed by its coupon: one deal with `t1` holding `c1` and a bare `t2`
  // gives `t1`, `c1`, `t2`. A coupon shared by two transactions is included twice.
  for (const transactions of Object.values(deals)) {
    for (const { id, action, coupon } of transactions) {
      included.push({
        type: 'tovrane.deal.transactions',
        id,
        attributes: { action },
        ...(coupon
          ? { relationships: { coupon: { data: { type: 'tovrane.deal.coupons', id: coupon.id } } } }
          : {}),
      });
      if (coupon) {
        included.push({
          type: 'tovrane.deal.coupons',
          id: coupon.id,
          attributes: { expiresAt: coupon.expiresAt, status: coupon.status ?? 'available' },
        });
      }
    }
  }
  return { data, included };
}
