/*
 * Runs the loyalty requests, selectors, error texts and card refresh against a test store and an
 * msw server that stands in for the service. A test dispatches an action or refresh, then checks
 * two sides: the requests recorded in `server.requests`, and what the selectors read back from the
 * store. The default answers are registered before each test, and a test that needs a failure or
 * other data adds its own handlers before it dispatches. The `isPunchCard` and error table cases
 * are plain function calls and need no store.
 */
import { http, HttpResponse } from 'msw';
import { loaded } from '@tovrane/resource-store';
import { setupTestServer } from '../../../../test/msw';
import { CARD_STATE_SCHEMA } from '../const';
import { refreshCard, refreshCardState, refreshTransactions } from '../services/refresh';
import { getErrorMessage } from '../services/errors';
import {
  BASE,
  CMS,
  TOKEN,
  createLoyaltyStore,
  documents,
  errorDocument,
  loyaltyService,
} from '../test-fixtures/store';
import { APP_ID } from '../../../../test/cms';
import * as actions from './actions';
import {
  getCardId,
  getCardStateForPlace,
  getCashierInfo,
  getSingleCardState,
  isPunchCard,
} from './selectors';

const server = setupTestServer();

// msw puts handlers added later in front of earlier ones, so a `server.use` inside a test wins
// over these defaults for the same address.
beforeEach(() => {
  server.use(...loyaltyService());
});

describe('the loyalty endpoints', () => {
  // The addresses are compared as exact strings, so the table also pins the escaping: the card
  // lookup sends `user%3A123` while the cashier lookup sends `user:123`, and the card state keeps
  // its square brackets while the transactions query escapes them. The actions are wrapped in
  // functions so that they are built inside the test that uses them.
  const cases: Array<[string, () => unknown, string, string, string]> = [
    // name, action, method, URL as sent, the registration's own header
    ['card by owner', () => actions.fetchCard(123), 'GET', `${BASE}/cards/user%3A123`, 'Accept'],
    ['card creation', () => actions.createCardForUser(123), 'POST', `${BASE}/cards/`, 'Accept'],
    [
      'card state',
      () => actions.fetchCardState('card-1'),
      'GET',
      `${BASE}/cards/card-1/state?filter[cardType]=point`,
      'Accept',
    ],
    ['cashier', () => actions.fetchCashierInfo(123), 'GET', `${BASE}/cashiers/user:123`, 'Accept'],
    ['rules', () => actions.fetchRules(), 'GET', `${BASE}/rules`, 'Accept'],
    [
      'transactions',
      () => actions.fetchTransactions('card-1'),
      'GET',
      `${BASE}/transactions?filter%5Bcard%5D=card-1`,
      'Accept',
    ],
    [
      'PIN verification',
      () => actions.verifyPin('1234', 'place-1'),
      'POST',
      `${BASE}/authorizations/verify`,
      'Content-Type',
    ],
    [
      'place rewards',
      () => actions.fetchPlaceRewards('place-1'),
      'GET',
      `${CMS}/v1/apps/${APP_ID}/resources/tovrane.loyalty.place-rewards/?filter%5Bplace.id%5D=place-1`,
      'Content-Type',
    ],
  ];

  it.each(cases)('%s', async (_name, action, method, url, header) => {
    // The place rewards row goes to the CMS address rather than the loyalty service, so this
    // catch-all answers it with an empty collection.
    server.use(http.get(`${CMS}/*`, () => HttpResponse.json({ data: [] })));
    const { dispatch } = await createLoyaltyStore();
    // Waiting makes sure the request has gone out before it is read. A rejection is swallowed
    // because this test judges the request, not the answer.
    await Promise.resolve(dispatch(action())).catch(() => undefined);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.get(header)).toBe('application/vnd.api+json');
    expect(request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
  });

  it('sends the documents of a card creation and a PIN verification', async () => {
    const { dispatch } = await createLoyaltyStore();
    await dispatch(actions.createCardForUser(123));
    await dispatch(actions.verifyPin('1234', 'place-1'));
    // The two dispatches above were awaited one after the other, so the recorded requests are in
    // that order and can be taken apart by position.
    const [creation, verification] = await Promise.all(server.requests.map((r) => r.json()));
    // The numeric id 123 must arrive as the string '123', since `createCardForUser` converts it.
    // The document holds a single object here.
    expect(creation).toEqual({
      data: { type: 'tovrane.loyalty.cards', attributes: { user: { id: '123' } } },
    });
    // `verifyPin` passes a list of one item, so `data` must stay an array, unlike in the card
    // creation.
    expect(verification).toEqual({
      data: [
        {
          type: 'tovrane.loyalty.authorizations',
          attributes: { authorizationType: 'pin', data: { pin: '1234', location: 'place-1' } },
        },
      ],
    });
    // The endpoint table looks at one header per row; here both headers set by `creation` are
    // checked on both requests.
    for (const request of server.requests) {
      expect(request.headers.get('Accept')).toBe('application/vnd.api+json');
      expect(request.headers.get('Content-Type')).toBe('application/vnd.api+json');
    }
  });
});

describe('the selectors', () => {
  // The second and third rows differ in whether the field exists, not in its value: without the
  // key the reward counts as a punch card, with the key set to null it does not. The last row
  // shows that the explicit mark wins even when the field is there.
  it.each([
    ['nothing', undefined, false],
    ['a reward without numberOfRewards', { id: 'r' }, true],
    ['a reward whose numberOfRewards is null', { id: 'r', numberOfRewards: null }, false],
    ['a point reward', { id: 'r', numberOfRewards: 3 }, false],
    ['a reward marked as punch card', { id: 'r', numberOfRewards: 3, isPunchCard: true }, true],
  ])('isPunchCard of %s is %s', (_name, reward, expected) => {
    expect(isPunchCard(reward as any)).toBe(expected);
  });

  it('find the programme-wide state and a place state, and nothing without states', async () => {
    const { store } = await createLoyaltyStore();
    expect(getSingleCardState(store.getState())).toBeUndefined();
    expect(getCardId(store.getState())).toBeUndefined();
    expect(getCashierInfo(store.getState())).toBeUndefined();
    // Puts the card states into the store directly, without a request. The document has one state
    // with location null (42 points) and one for place-1 (4 points), so a mixed-up lookup would
    // show in the number.
    store.dispatch(loaded(documents.cardStates, CARD_STATE_SCHEMA));
    expect(getSingleCardState(store.getState())).toMatchObject({ points: 42, location: null });
    expect(getCardStateForPlace(store.getState(), 'place-1')).toMatchObject({ points: 4 });
    expect(getCardStateForPlace(store.getState(), 'place-2')).toBeUndefined();
  });
});

describe('the error table', () => {
  // Unknown and missing codes must give the general text. 'toString' is among them because each
  // plain object inherits a property of that name, so a bare lookup in an object would find a
  // function instead of nothing.
  it.each([
    ['lm_transaction_validation_numberOfRewardsInvalid', 'This reward is currently out of stock.'],
    ['lm_authorization_forbidden_authDataExpressionInvalid', 'The barcode is not valid!'],
    ['lm_authorization_forbidden_transactionExists', 'The bar code was already scanned!'],
    ['lm_transaction_validation_cardPointCountInvalid', "Card doesn't have enough points."],
    [
      'lm_transaction_validation_transactionInProgress',
      'Another transaction is currently in progress, please try again a little later.',
    ],
    ['lm_unknown', 'Unexpected error occurred.'],
    ['toString', 'Unexpected error occurred.'],
    [undefined, 'Unexpected error occurred.'],
  ])('%s gives "%s"', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });
});

describe('the card refresh', () => {
  // Cuts the base address off by length, which works for requests to the loyalty service:
  // `${BASE}/cards/` with POST becomes 'POST /cards/'.
  const paths = () => server.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
  // Gives requests that follow the awaited refresh 20 ms to go out. This matters for the expected
  // cashier lookup as well as for tests that prove a request is not made.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('fetches the card, then looks the user up as a cashier', async () => {
    const { store, dispatch } = await createLoyaltyStore();
    await expect(dispatch(refreshCard())).resolves.toBe('card-1');
    await settle();
    expect(paths()).toEqual(['GET /cards/user%3A123', 'GET /cashiers/user:123']);
    expect(getCardId(store.getState())).toBe('card-1');
  });

  it('creates the card after a failed fetch, and the cashier lookup follows', async () => {
    // The lookup fails with 404, so the refresh has to go on to the creation, and the id it
    // resolves with can come only from the created card.
    server.use(
      http.get(`${BASE}/cards/:user`, () =>
        HttpResponse.json(errorDocument(undefined, '404'), { status: 404 }),
      ),
      http.post(`${BASE}/cards/`, () => HttpResponse.json(documents.card)),
      http.get(`${BASE}/cashiers/:user`, () => HttpResponse.json(documents.cashier)),
    );
    const { store, dispatch } = await createLoyaltyStore();
    await expect(dispatch(refreshCard())).resolves.toBe('card-1');
    await settle();
    expect(paths()).toEqual(['GET /cards/user%3A123', 'POST /cards/', 'GET /cashiers/user:123']);
    expect(getCashierInfo(store.getState())).toEqual({ location: 'place-1', user: { id: '123' } });
  });

  it('rejects with the creation failure and skips the cashier lookup when both fail', async () => {
    server.use(
      http.get(`${BASE}/cards/:user`, () => HttpResponse.json(errorDocument(), { status: 500 })),
      http.post(`${BASE}/cards/`, () => HttpResponse.json(errorDocument('lm_x'), { status: 500 })),
    );
    const { dispatch } = await createLoyaltyStore();
    // Turns the rejection into a value that can be inspected. Should the refresh resolve instead,
    // `failure` would be the card id and the next line would throw.
    const failure = await dispatch(refreshCard()).catch((error: unknown) => error);
    // Both requests fail with different documents; 'lm_x' belongs to the creation, so the second
    // failure is the one reported.
    expect(failure.payload.response).toEqual(errorDocument('lm_x'));
    await settle();
    expect(paths()).toEqual(['GET /cards/user%3A123', 'POST /cards/']);
  });

  // With `legacyId` null there is no owner to ask for, so both refreshes must reject before a
  // request is sent.
  it('rejects at once without a logged-in user and asks for nothing', async () => {
    const { dispatch } = await createLoyaltyStore({ legacyId: null });
    await expect(dispatch(refreshCard())).rejects.toThrow();
    await expect(dispatch(refreshCardState())).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  // Both refreshes need the card id and start together while no card is known. One lookup and one
  // creation in the log show that they share that work; without sharing, the user could end up
  // with two cards.
  it('creates one card when the card state and the transactions are refreshed together', async () => {
    server.use(
      http.get(`${BASE}/cards/:user`, () =>
        HttpResponse.json(errorDocument(undefined, '404'), { status: 404 }),
      ),
    );
    const { dispatch } = await createLoyaltyStore();
    await Promise.all([dispatch(refreshCardState()), dispatch(refreshTransactions())]);
    await settle();
    // Leaves out the card state, transactions and cashier requests, which are not the point here.
    expect(
      paths().filter((path) => path.includes('/cards/user') || path === 'POST /cards/'),
    ).toEqual(['GET /cards/user%3A123', 'POST /cards/']);
  });

  it('loads the card state by the known card id, without fetching the card again', async () => {
    const { store, dispatch } = await createLoyaltyStore();
    await dispatch(refreshCardState());
    await dispatch(refreshCardState());
    await settle();
    // Sorted, so the test does not depend on the order of the cashier lookup and the state
    // requests. The state is asked for twice, once per refresh, but the card and the cashier just
    // once.
    expect(paths().sort()).toEqual([
      'GET /cards/card-1/state?filter[cardType]=point',
      'GET /cards/card-1/state?filter[cardType]=point',
      'GET /cards/user%3A123',
      'GET /cashiers/user:123',
    ]);
    expect(getSingleCardState(store.getState())?.points).toBe(42);
  });
});
