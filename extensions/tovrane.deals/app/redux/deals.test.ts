/*
 * Runs the real actions, selectors and token middleware against a mocked network, then compares
 * the recorded requests and the resulting store state. Most cases build a store from the fixtures,
 * register an answer, dispatch, and read the server's request list in order. The logout cases add
 * persistence over a memory storage and look at what was saved as well as what is in the store.
 * The deals-service address is shared by all stores, so the store created last decides which one
 * the actions use.
 */
import { http, HttpResponse } from 'msw';
import { resourcesUrl } from '../../../../test/cms';
import { setupTestServer } from '../../../../test/msw';
import { DEALS_SCHEMA } from '../const';
import { CALL_API, find, getOne } from '@tovrane/resource-store';
import { createPersistence } from '@tovrane/persist';
import { createMemoryStorage } from '@tovrane/platform/storage';
import { LOGOUT, loadDomainRules } from 'tovrane.auth';
import { createDealsApiEndpoint } from '../services/endpoints';
import {
  CATALOG,
  DEALS_URL,
  TRANSACTIONS_URL,
  createDealsStore,
  transactionsDocument,
} from '../test-fixtures/store';
import {
  claimCoupon,
  fetchDeal,
  fetchDealListTransactions,
  fetchDealTransactions,
  fetchMyDealTransactions,
  redeemCoupon,
  redeemDeal,
} from './actions';
import { networkRequestMiddleware } from './middleware';
import {
  getDealTransactions,
  getLastDealAction,
  getLastDealStatusTransaction,
  getLastDealTransaction,
  getMyDeals,
} from './selectors';
import { remainingCouponsText } from '../translations';

const server = setupTestServer();
/**
 * Newest first: t2 is an update that changes no status, and t1 behind it is the claim. The newest
 * transaction and the newest status transaction therefore differ, which the selector tests depend
 * on.
 */
const CLAIMED = transactionsDocument({
  d1: [
    { id: 't2', action: 'dealUpdated' },
    { id: 't1', action: 'couponClaimed', coupon: { id: 'c1', expiresAt: '2030-01-01T00:00:00Z' } },
  ],
});

/**
 * The trailing wildcard covers the whole-catalogue address and the single-deal one, and each gets
 * the same document whatever its filters. Tests must check the filters through the recorded
 * requests, not through the answer.
 */
function answerTransactions(document: object = CLAIMED) {
  server.use(http.get(`${TRANSACTIONS_URL}*`, () => HttpResponse.json(document as any)));
}

/**
 * Decoded so that the brackets and commas of the filters can be written plainly in the
 * expectations. The list keeps the sending order, so comparing it whole also proves that nothing
 * else was sent.
 */
const requested = () =>
  server.requests.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);

afterEach(() => vi.restoreAllMocks());

describe('endpoints', () => {
  // The rows cover a plain-HTTP address, a trailing slash that must not double, and a bare host.
  // The braces have to stay unencoded, because the placeholders are filled only when a request is
  // made.
  it.each([
    ['http://deals.example.com', 'https://deals.example.com/v1/catalogs/{catalogId}/coupons'],
    ['https://deals.example.com/', 'https://deals.example.com/v1/catalogs/{catalogId}/coupons'],
    ['deals.example.com', 'https://deals.example.com/v1/catalogs/{catalogId}/coupons'],
  ])('%s gives an https template with its braces', (address, endpoint) => {
    expect(createDealsApiEndpoint('catalogs/{catalogId}/coupons', address)).toBe(endpoint);
  });

  // The store is given the http address, but the expected request is the same one as in the tests
  // with the default address.
  it('reaches the https address of a plain-HTTP setting', async () => {
    answerTransactions();
    const store = createDealsStore({ dealsUrl: 'http://deals.cms.test' });
    await store.dispatch(fetchDealTransactions(CATALOG, 'd1') as any);
    expect(requested()).toEqual([`GET ${TRANSACTIONS_URL}d1`]);
  });
});

describe('the deals-service requests', () => {
  // One answer serves three loads, so what tells them apart is the address: no id and no filter,
  // an id filter joined as "d1,d2", and the status actions with the last-transaction flag.
  it("loads the whole catalogue without a deal id, a page by ids, and the user's last status transactions", async () => {
    answerTransactions();
    const store = createDealsStore();
    await store.dispatch(fetchDealTransactions(CATALOG) as any);
    await store.dispatch(fetchDealListTransactions(CATALOG, ['d1', 'd2']) as any);
    await store.dispatch(fetchMyDealTransactions(CATALOG) as any);
    expect(requested()).toEqual([
      `GET ${TRANSACTIONS_URL}`,
      `GET ${TRANSACTIONS_URL}?filter[deal.id]=d1,d2`,
      `GET ${TRANSACTIONS_URL}?filter[action]=dealRedeemed,couponClaimed,couponRedeemed,couponExpired&filter[lastTransactionOnly]=true`,
    ]);
    // Only transactions were loaded here and no deal records, and the list of My deals comes out
    // empty.
    expect(getMyDeals(store.getState())).toEqual([]);
  });

  // Each row holds a function that creates the action, so the same row can dispatch a fresh one
  // for the success and for the failure. Claim and coupon redemption expect the same body and
  // differ in the address; the deal redemption expects a type alone.
  it.each([
    [
      'claimCoupon',
      () => claimCoupon(CATALOG, 'd1'),
      `${DEALS_URL}/v1/catalogs/${CATALOG}/coupons`,
      {
        data: {
          type: 'tovrane.deal.coupons',
          relationships: { deal: { data: { type: 'tovrane.deals.deals', id: 'd1' } } },
        },
      },
    ],
    [
      'redeemCoupon',
      () => redeemCoupon(CATALOG, 'd1', 'c1'),
      `${DEALS_URL}/v1/catalogs/${CATALOG}/coupons/c1/actions/redeem`,
      {
        data: {
          type: 'tovrane.deal.coupons',
          relationships: { deal: { data: { type: 'tovrane.deals.deals', id: 'd1' } } },
        },
      },
    ],
    [
      'redeemDeal',
      () => redeemDeal(CATALOG, 'd1'),
      `${DEALS_URL}/v1/catalogs/${CATALOG}/deals/d1/actions/redeem`,
      { data: { type: 'tovrane.deal.deal-redeems' } },
    ],
  ])(
    "%s posts its body, then re-loads the deal's transactions only after success",
    async (_name, action, url, body) => {
      answerTransactions();
      server.use(http.post(url, () => HttpResponse.json({ data: null }, { status: 201 })));
      const store = createDealsStore();
      await store.dispatch(action() as any);
      // The order matters: the GET must follow the POST, so that the reloaded transactions include
      // the write's effect.
      expect(requested()).toEqual([`POST ${url}`, `GET ${TRANSACTIONS_URL}d1`]);
      const post = server.requests[0];
      expect(post.headers.get('content-type')).toBe('application/vnd.api+json');
      expect(post.headers.get('accept')).toBe('application/vnd.api+json');
      expect(JSON.parse(await post.text())).toEqual(body);

      // A handler added later is tried first, so this failure takes the place of the 201 answer
      // for the same address.
      server.use(http.post(url, () => HttpResponse.json({ errors: [] }, { status: 500 })));
      // Emptied in place, so the last check sees only the failed attempt: one POST and no reload
      // after it.
      server.requests.length = 0;
      await expect(store.dispatch(action() as any)).rejects.toBeTruthy();
      expect(requested()).toEqual([`POST ${url}`]);
    },
  );

  // This load goes to the CMS and needs no catalogue id. Reading the deal back by id shows that
  // the answer was stored under the deals schema.
  it('fetchDeal asks the CMS for the one deal by its id and stores it', async () => {
    server.use(
      http.get(`${resourcesUrl(DEALS_SCHEMA)}*`, () =>
        HttpResponse.json({
          data: [{ type: DEALS_SCHEMA, id: 'd7', attributes: { title: 'Harbour lunch' } }],
        }),
      ),
    );
    const store = createDealsStore();
    await store.dispatch(fetchDeal('d7') as any);
    expect(requested()).toEqual([`GET ${resourcesUrl(DEALS_SCHEMA)}?filter[id]=d7`]);
    expect(getOne('d7', store.getState(), DEALS_SCHEMA)).toMatchObject({
      id: 'd7',
      title: 'Harbour lunch',
    });
  });

  it('sends nothing without a deals-service address or a catalogue', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createDealsStore({ dealsUrl: null });
    // The message is logged while the store is being created, so the spy has to be in place before
    // that.
    expect(console.error).toHaveBeenCalledWith('Could not find deals service endpoint.');
    await store.dispatch(fetchDealTransactions(CATALOG) as any);
    await expect(store.dispatch(claimCoupon(CATALOG, 'd1') as any)).rejects.toThrow();
    // Creating this store sets the shared service address again, so the checks without an address
    // must come before it. From here on only the missing catalogue holds the requests back.
    const configured = createDealsStore();
    await configured.dispatch(fetchDealListTransactions(null, ['d1']) as any);
    await expect(configured.dispatch(redeemDeal(null, 'd1') as any)).rejects.toThrow();
    expect(requested()).toEqual([]);
  });
});

describe('selectors', () => {
  // With t2 (dealUpdated) before t1 (couponClaimed), the plain selector gives t2, while the status
  // selector skips it and gives t1 with coupon c1. The last action follows the status transaction,
  // so it reads couponClaimed.
  it('takes the last status transaction past a newer "dealUpdated", in the service\'s order', async () => {
    answerTransactions();
    const store = createDealsStore();
    await store.dispatch(fetchDealTransactions(CATALOG, 'd1') as any);
    const state = store.getState();
    expect(getDealTransactions(state, 'd1').map((t) => t.action)).toEqual([
      'dealUpdated',
      'couponClaimed',
    ]);
    expect(getLastDealTransaction(state, 'd1')?.action).toBe('dealUpdated');
    expect(getLastDealStatusTransaction(state, 'd1')?.coupon?.id).toBe('c1');
    expect(getLastDealAction(state, 'd1')).toBe('couponClaimed');
  });

  // The empty cases differ in kind: a list is empty, a single transaction is undefined, and the
  // action is null.
  it('gives a deal without stored transactions no last transaction and a null action', () => {
    const state = createDealsStore().getState();
    expect(getDealTransactions(state, 'd9')).toEqual([]);
    expect(getLastDealTransaction(state, 'd9')).toBeUndefined();
    expect(getLastDealStatusTransaction(state, 'd9')).toBeUndefined();
    expect(getLastDealAction(state, 'd9')).toBeNull();
  });
});

describe('the token middleware', () => {
  // The call is returned, so Vitest waits for a promise from it before the first row runs.
  beforeAll(() => loadDomainRules());

  // Sends one request description through the token middleware and returns the Authorization
  // header it leaves with, or undefined when there is none.
  async function authorizationOf(
    endpoint: string,
    {
      token = 'tok',
      dealsUrl = DEALS_URL as string | null,
      headers = undefined as Record<string, string> | undefined,
    } = {},
  ) {
    // Keeps the missing-address message of the row without a deals address out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const passed: any[] = [];
    const store = createDealsStore({
      dealsUrl,
      token,
      middleware: [
        networkRequestMiddleware,
        () => (next) => (action: any) => {
          // Placed after the token middleware, so it sees the request with any header already
          // added. It does not pass the call on, so nothing reaches the network.
          if (action?.[CALL_API]) {
            passed.push(action[CALL_API]);
            return undefined;
          }
          return next(action);
        },
      ],
    });
    // The captured call is read straight after the dispatch without waiting, so the token
    // middleware has to pass the action on synchronously.
    store.dispatch(find({ schema: 'test.things', request: { endpoint, headers } }, '') as any);
    const seen = passed[0].headers as Record<string, string>;
    // Header names are matched without regard to case, since one row sets the name in lower case.
    return Object.entries(seen).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  }

  // Only the first row gets the token. A shared parent domain is not enough, nor is the right host
  // over plain HTTP, and an IP address gets none even when it is the configured service. The last
  // row shows that a header set by the caller is kept.
  it.each([
    ['the deals origin', `${DEALS_URL}/v1/x`, {}, 'Bearer tok'],
    ['another domain', 'https://deals.other.test/v1/x', {}, undefined],
    ['another origin on the same domain', 'https://api.cms.test/v1/x', {}, undefined],
    ['plain HTTP', 'http://deals.cms.test/v1/x', {}, undefined],
    ['an IP-address service', 'https://10.0.0.1/v1/x', { dealsUrl: 'https://10.0.0.1' }, undefined],
    ['no deals address', `${DEALS_URL}/v1/x`, { dealsUrl: null }, undefined],
    ['nobody signed in', `${DEALS_URL}/v1/x`, { token: '' }, undefined],
    [
      'a header already set',
      `${DEALS_URL}/v1/x`,
      { headers: { authorization: 'Basic abc' } },
      'Basic abc',
    ],
  ])('%s', async (_name, endpoint, options, expected) => {
    expect(await authorizationOf(endpoint, options)).toBe(expected);
  });
});

describe('logout', () => {
  it("empties the user's deal data and saves it before the restart, so a reload restores none of it", async () => {
    answerTransactions();
    const storage = createMemoryStorage();
    // The long delay keeps a timed write from doing the saving; the test calls flushStore where it
    // needs the storage up to date.
    const persistence = createPersistence({ storage, writeDelay: 10_000 });
    const store = createDealsStore({
      enhancers: [persistence.enhancer as any],
      middleware: [persistence.middleware],
    });
    await (store as any).ready;
    await store.dispatch(fetchDealTransactions(CATALOG, 'd1') as any);
    await store.dispatch(fetchMyDealTransactions(CATALOG) as any);
    await persistence.flushStore();
    // Shows that the deal's transactions did reach the storage, so the empty result after the
    // logout cannot come from data that was never saved.
    expect(
      JSON.parse((await storage.getItem('reduxPersist:tovrane.deals'))!).dealTransactions,
    ).toHaveProperty('d1');

    store.dispatch({ type: LOGOUT });
    const state = store.getState()['tovrane.deals'];
    expect(state.dealTransactions).toEqual({});
    expect(state.transactions).toEqual({});
    expect(state.coupons).toEqual({});
    expect([...state.myDeals]).toEqual([]);
    await persistence.flushStore();

    // A second persistence and store over the same storage play the part of the next app start.
    const reloaded = createPersistence({ storage });
    const next = createDealsStore({
      enhancers: [reloaded.enhancer as any],
      middleware: [reloaded.middleware],
    });
    await (next as any).ready;
    expect(getDealTransactions(next.getState(), 'd1')).toEqual([]);
    expect(next.getState()['tovrane.deals'].transactions).toEqual({});
  });
});

describe('logout through auth', () => {
  // Uses auth's own logout action and middleware with the app's persistence, where the test above
  // dispatches the bare logout action and saves by itself.
  it('saves the emptied slice before the app restarts', async () => {
    const { secureStorageDriver } = await import('@tovrane/platform/secure-storage');
    const { setStorageDriver } = await import('@tovrane/platform/storage');
    const { RESTART_APP } = await import('tovrane.application');
    const { enhancers, middleware: persist } = await import('tovrane.persist');
    const { logoutAction, middleware: authMiddleware } = await import('tovrane.auth');
    secureStorageDriver.install();
    const storage = createMemoryStorage();
    setStorageDriver(storage);
    try {
      answerTransactions();
      let savedAtRestart: any;
      // Takes its copy when the restart action passes, before handing it on, and reads the storage
      // synchronously so that no later write can slip in. A missing entry becomes an empty object,
      // which ends the wait below but then fails the checks on its fields.
      const atRestart = () => (next: any) => (action: any) => {
        if (action?.type === RESTART_APP) {
          savedAtRestart = JSON.parse(storage.data.get('reduxPersist:tovrane.deals') ?? '{}');
        }
        return next(action);
      };
      const store = createDealsStore({
        token: 'tok',
        enhancers: enhancers as any,
        middleware: [...(authMiddleware as any), atRestart as any, ...persist],
      });
      await (store as any).ready;
      await store.dispatch(fetchDealTransactions(CATALOG, 'd1') as any);
      // The dispatch is not awaited; the wait below ends once the restart action has been seen.
      store.dispatch(logoutAction() as any);
      await vi.waitFor(() => expect(savedAtRestart).toBeDefined());
      expect(savedAtRestart.dealTransactions).toEqual({});
      expect(savedAtRestart.transactions).toEqual({});
    } finally {
      // Both drivers are shared by the whole module, so they are put back even when a check fails.
      setStorageDriver(null);
      secureStorageDriver.reset();
    }
  });
});

describe('texts', () => {
  // One and two are the smallest counts that separate the singular text from the plural.
  it.each([
    [1, '1 coupon left'],
    [2, '2 coupons left'],
  ])('%i remaining coupon(s) read "%s"', (count, text) => {
    expect(remainingCouponsText(count)).toBe(text);
  });
});
