// A store for the loyalty tests: the application slice holding a
// configuration, auth's slice and bearer-token middleware, the loyalty slice
// with its endpoints registered, and the resource store's middleware. The
// loyalty service is answered by the test's msw server.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import {
  apiStateMiddleware,
  enableRio,
  loaded,
  requestExecutorMiddleware,
} from '@tovrane/resource-store';
import type { App } from '@tovrane/runtime';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  reducer as application,
} from 'tovrane.application';
import {
  USER_SCHEMA,
  middleware as authMiddleware,
  reducer as auth,
  setAccessToken,
} from 'tovrane.auth';
import { keepTestApp } from '../../../../test/app';
import { configurationDocument } from '../../../../test/configuration';
import { loadDomainRules } from '../../../tovrane.auth/app/services/bearer';
import { appDidMount as cmsDidMount } from 'tovrane.cms';
import { ext } from '../const';
import { appDidMount } from '../lifecycle';
import { reducer } from '../redux/reducers';
import bookedTransaction from '../fixtures/booked-transaction.json';
import card from '../fixtures/card.json';
import cardStates from '../fixtures/card-states.json';
import cashier from '../fixtures/cashier.json';
import rules from '../fixtures/rules.json';
import transactions from '../fixtures/transactions.json';
import verifiedPin from '../fixtures/verified-pin.json';

export const LOYALTY = 'https://loyalty.platform.test';
export const CMS = 'https://cms.platform.test';
export const PROGRAM = 'p1';
/**
 * LOYALTY and PROGRAM also go into the configuration that createLoyaltyStore loads, so the mocked
 * routes and the configured program change together.
 */
export const BASE = `${LOYALTY}/v1/programs/${PROGRAM}`;
export const TOKEN = 'token-1';

export const SERVICES = {
  apps: 'https://apps.platform.test',
  auth: 'https://auth.platform.test',
  cms: CMS,
  loyalty: LOYALTY,
};

/**
 * An empty options object gives a logged-in user with legacy id 123 and the default program.
 */
export interface LoyaltyStoreOptions {
  /** The loyalty settings beside its services. */
  settings?: Record<string, unknown>;
  /** The logged-in user's legacy id; null: nobody is logged in. */
  legacyId?: number | null;
  /** Slices of other extensions beside the loyalty one. */
  reducers?: Record<string, any>;
  /** Their starting state. */
  preloaded?: Record<string, any>;
}

/**
 * Only legacyId varies; the document id stays 'u1', so documents made for two legacy ids still
 * describe one and the same resource.
 */
export function userDocument(legacyId: number) {
  return {
    data: {
      type: USER_SCHEMA,
      id: 'u1',
      attributes: { legacyId, approved: true, userGroups: [], profile: { nick: 'ana' } },
    },
  };
}

/**
 * Order matters here: domain rules are awaited before the store exists, then configuration, user
 * and token go in, and the mount hooks run last, on a filled store.
 */
export async function createLoyaltyStore(options: LoyaltyStoreOptions = {}) {
  keepTestApp();
  await loadDomainRules();
  const seen: any[] = [];
  // Placed after thunk, so functions handed to dispatch are run there and not recorded, while the
  // plain actions they dispatch are. It stands before the request executor and so notes an action
  // before that middleware handles it. The setup dispatches below pass through it too, so a test
  // should not assume that `seen` starts empty.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  // Extra reducers are spread last, so one under an existing slice name replaces that slice.
  // Slices without a preloaded value start from their reducer's own default.
  const store = legacy_createStore(
    enableRio(
      combineReducers({
        'tovrane.application': application,
        'tovrane.auth': auth,
        [ext()]: reducer,
        ...options.reducers,
      }),
    ),
    (options.preloaded ?? {}) as any,
    applyMiddleware(
      thunk,
      ...authMiddleware,
      recorder,
      requestExecutorMiddleware,
      apiStateMiddleware,
    ),
  );
  const core = { services: { core: SERVICES } };
  // Settings merge only at the top level: passing `services` replaces the whole object, so a test
  // that changes one address must repeat the others it needs.
  store.dispatch(
    loaded(
      configurationDocument({
        'tovrane.application': core,
        'tovrane.auth': core,
        'tovrane.cms': core,
        [ext()]: {
          ...core,
          program: { type: 'tovrane.loyalty.programs', id: PROGRAM },
          ...options.settings,
        },
      }),
      CONFIGURATION_SCHEMA,
      CONFIGURATION_TAG,
    ),
  );
  // A plain `??` would turn null into 123 and log a user in. Here an omitted id becomes 123, null
  // stays null, and 0 still counts as a logged-in user.
  const legacyId = options.legacyId === undefined ? 123 : options.legacyId;
  if (legacyId !== null) {
    store.dispatch(loaded(userDocument(legacyId), USER_SCHEMA, 'me'));
    store.dispatch(setAccessToken(TOKEN));
  }
  const app = { getStore: () => store } as unknown as App;
  cmsDidMount(app);
  appDidMount(app);
  return { store, dispatch: store.dispatch as (action: unknown) => any, seen };
}

// Documents of the loyalty service, shared with the browser tests.
export const documents = {
  card: card,
  cashier: cashier,
  cardStates: cardStates,
  transactions: transactions,
  rules: rules,
  bookedTransaction: bookedTransaction,
  verifiedPin: verifiedPin,
};

/**
 * With no arguments this yields one error holding just status '422', without a code key. The
 * status is body text only; the HTTP status has to be set on the response as well.
 */
export const errorDocument = (code?: string, status = '422') => ({
  errors: [code === undefined ? { status } : { status, code }],
});

/** The loyalty service of a card holder who is no cashier; `overrides` replace answers. */
export function loyaltyService(overrides: RequestHandler[] = []): RequestHandler[] {
  // Answers the cashier lookup, which is what makes the card holder no cashier; a test of a
  // cashier overrides that route.
  const notFound = () => HttpResponse.json(errorDocument('lm_not_found', '404'), { status: 404 });
  // msw uses the first handler that matches, so the overrides have to come before the defaults.
  return [
    ...overrides,
    http.get(`${BASE}/cards/:user/state`, () => HttpResponse.json(documents.cardStates)),
    http.get(`${BASE}/cards/:user`, () => HttpResponse.json(documents.card)),
    http.post(`${BASE}/cards/`, () => HttpResponse.json(documents.card)),
    http.get(`${BASE}/cashiers/:user`, notFound),
    http.get(`${BASE}/transactions`, () => HttpResponse.json(documents.transactions)),
    http.get(`${BASE}/rules`, () => HttpResponse.json(documents.rules)),
    http.post(`${BASE}/transactions`, () => HttpResponse.json(documents.bookedTransaction)),
    http.post(`${BASE}/authorizations/verify`, () => HttpResponse.json(documents.verifiedPin)),
  ];
}
