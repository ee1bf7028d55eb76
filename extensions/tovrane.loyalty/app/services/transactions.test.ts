import { http, HttpResponse } from 'msw';
import { alertDriver } from '@tovrane/platform/alert';
import { loaded } from '@tovrane/resource-store';
import { buildConfig } from 'tovrane.application';
import { navigateTo, openInModal } from 'tovrane.navigation';
import { setupTestServer } from '../../../../test/msw';
import { CARD_SCHEMA, CASHIERS_SCHEMA } from '../const';
import type { LoyaltyReward, TransactionAuthorization } from '../const';
import {
  BASE,
  createLoyaltyStore,
  documents,
  errorDocument,
  loyaltyService,
} from '../test-fixtures/store';
import {
  encodeReward,
  getRewardFromEncodedValues,
  readScannedCode,
  writeCardPayload,
  writeVerificationPayload,
} from './payloads';
import {
  authorizeTransactionByBarCode,
  authorizeTransactionByQRCode,
  collectPoints,
  redeemReward,
} from './transactions';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  navigateTo: vi.fn(),
}));

const server = setupTestServer();
const APP_ID = buildConfig.appId;

const PUNCH_CARD: LoyaltyReward = {
  id: 'punch-1',
  title: 'Tenth coffee',
  points: 3,
  pointsRequired: 5,
  parentCategoryId: 'cat-1',
};
const POINT_REWARD: LoyaltyReward = {
  id: 'reward-1',
  title: 'Free coffee',
  pointsRequired: 10,
  numberOfRewards: 4,
  parentCategoryId: 'cat-2',
};
const PLACE_REWARD: LoyaltyReward = { ...POINT_REWARD, id: 'reward-2', location: 'place-1' };

beforeEach(() => {
  server.use(...loyaltyService());
  vi.mocked(openInModal).mockClear();
  vi.mocked(navigateTo).mockClear();
});
afterEach(async () => {
  alertDriver.dismissAll();
  // The reloads a point transaction starts end within the test that started them.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

async function storeWithCard(cashier = false) {
  const started = await createLoyaltyStore();
  started.dispatch(loaded(documents.card, CARD_SCHEMA));
  if (cashier) started.dispatch(loaded(documents.cashier, CASHIERS_SCHEMA));
  return started;
}

const posted = () => server.requests.filter((request) => request.method === 'POST');
async function transactionDocument() {
  const requests = posted().filter((request) => request.url === `${BASE}/transactions`);
  expect(requests).toHaveLength(1);
  return requests[0].json();
}
const alertTexts = () => alertDriver.getOpenAlerts().map(({ title, message }) => [title, message]);

describe('the transaction document', () => {
  const userId: TransactionAuthorization = {
    authorizationType: 'userId',
    cardId: 'card-9',
    placeId: 'place-9',
  };
  const pin: TransactionAuthorization = { authorizationType: 'pin', data: { pin: '1234' } };
  const cases: Array<
    [
      string,
      TransactionAuthorization,
      LoyaltyReward | undefined,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  > = [
    [
      'a punch card stamped from a scanned code',
      userId,
      PUNCH_CARD,
      { points: 2 },
      {
        authorizations: [{ authorizationType: 'userId', data: { userId: 123 } }],
        punchReward: 'punch-1',
        transactionData: {
          cms: { appId: APP_ID, schema: 'tovrane.loyalty.punch-cards', category: 'cat-1' },
          rewardName: 'Tenth coffee',
          points: 2,
          location: 'place-9',
        },
        card: 'card-9',
      },
    ],
    [
      'a place reward redeemed after a PIN',
      pin,
      PLACE_REWARD,
      { points: -10 },
      {
        authorizations: [{ authorizationType: 'pin', data: { pin: '1234' } }],
        pointReward: 'reward-2',
        transactionData: {
          cms: { appId: APP_ID, schema: 'tovrane.loyalty.place-rewards', category: 'cat-2' },
          rewardName: 'Free coffee',
          points: -10,
        },
        card: 'card-1',
      },
    ],
    [
      'a point reward with an empty place',
      { ...userId, placeId: '' },
      POINT_REWARD,
      { points: -10 },
      {
        authorizations: [{ authorizationType: 'userId', data: { userId: 123 } }],
        pointReward: 'reward-1',
        transactionData: {
          cms: { appId: APP_ID, schema: 'tovrane.loyalty.rewards', category: 'cat-2' },
          rewardName: 'Free coffee',
          points: -10,
        },
        card: 'card-9',
      },
    ],
    [
      'points assigned for a purchase',
      { authorizationType: 'userId', cardId: 'card-9', placeId: null },
      undefined,
      { purchase: true, visit: false, amount: 12.5 },
      {
        authorizations: [{ authorizationType: 'userId', data: { userId: 123 } }],
        transactionData: { cms: { appId: APP_ID }, purchase: true, visit: false, amount: 12.5 },
        card: 'card-9',
      },
    ],
  ];

  it.each(cases)('of %s', async (_name, authorization, reward, fields, attributes) => {
    const { dispatch } = await storeWithCard();
    await expect(dispatch(collectPoints(fields, authorization, reward))).resolves.toBe(true);
    expect(await transactionDocument()).toEqual({
      data: { type: 'tovrane.loyalty.transactions', attributes },
    });
  });

  it('of a receipt barcode: empty transaction data, the card of the slice', async () => {
    const { dispatch } = await storeWithCard();
    await dispatch(authorizeTransactionByBarCode('R-77'));
    expect(await transactionDocument()).toEqual({
      data: {
        type: 'tovrane.loyalty.transactions',
        attributes: {
          authorizations: [{ authorizationType: 'regex', data: { expression: 'R-77' } }],
          transactionData: {},
          card: 'card-1',
        },
      },
    });
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.PointsEarnedScreen', {
      data: {},
      points: 7,
    });
    // A barcode transaction reloads nothing.
    expect(server.requests.filter((request) => request.method === 'GET').map((r) => r.url)).toEqual(
      [],
    );
  });
});

describe('after a transaction', () => {
  // A fresh authorization for each booking, as each verified PIN gives.
  const pin = (): TransactionAuthorization => ({ authorizationType: 'pin', data: { pin: '1' } });
  const booked = (points: number) =>
    http.post(`${BASE}/transactions`, () =>
      HttpResponse.json({
        data: {
          type: 'tovrane.loyalty.transactions',
          id: 't',
          attributes: { transactionData: { points } },
        },
      }),
    );

  it.each([
    [
      '2 stamps fill a card of 3 of 5',
      PUNCH_CARD,
      2,
      2,
      [
        'navigateTo',
        'tovrane.loyalty.RedeemOrContinueScreen',
        { reward: PUNCH_CARD, points: 2, authorization: pin() },
      ],
    ],
    [
      '1 stamp on a card of 3 of 5',
      PUNCH_CARD,
      1,
      1,
      [
        'openInModal',
        'tovrane.loyalty.TransactionProcessedScreen',
        { data: undefined, points: 1, redeemed: false },
      ],
    ],
    [
      'a full card of 5 redeemed',
      { ...PUNCH_CARD, points: 5 },
      -5,
      -5,
      [
        'openInModal',
        'tovrane.loyalty.TransactionProcessedScreen',
        { data: undefined, points: -5, redeemed: true },
      ],
    ],
    [
      'a point reward redeemed',
      POINT_REWARD,
      -10,
      -10,
      [
        'openInModal',
        'tovrane.loyalty.TransactionProcessedScreen',
        { data: { points: -10 }, points: -10, redeemed: true },
      ],
    ],
    [
      'points assigned',
      undefined,
      undefined,
      7,
      [
        'openInModal',
        'tovrane.loyalty.PointsEarnedScreen',
        { data: { visit: true }, points: 7, redeemed: false },
      ],
    ],
  ] as const)('%s', async (_name, reward, points, answer, [how, screen, params]) => {
    server.use(booked(answer));
    const { dispatch } = await storeWithCard();
    const fields = points === undefined ? { visit: true } : { points };
    await dispatch(collectPoints(fields, pin(), reward as LoyaltyReward | undefined));
    const called = how === 'navigateTo' ? navigateTo : openInModal;
    expect(called).toHaveBeenCalledWith(screen, params);
    expect(called).toHaveBeenCalledTimes(1);
  });

  it('an authorization books one collection and one redemption, however often a screen asks', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(booked(2));
    const { dispatch } = await storeWithCard();
    const bookings = () =>
      posted().filter((request) => request.url === `${BASE}/transactions`).length;
    const authorization = pin();
    // DONE pressed on the stamping screen, and again after a step back to it.
    const first = dispatch(collectPoints({ points: 2 }, authorization, PUNCH_CARD));
    const again = dispatch(collectPoints({ points: 2 }, authorization, PUNCH_CARD));
    expect(await Promise.all([first, again])).toEqual([true, false]);
    await expect(dispatch(collectPoints({ points: 2 }, authorization, PUNCH_CARD))).resolves.toBe(
      false,
    );
    expect(bookings()).toBe(1);
    // The card it filled is redeemed with the same authorization, once.
    const full = { ...PUNCH_CARD, points: 5 };
    await expect(dispatch(redeemReward({ points: -5 }, authorization, full))).resolves.toBe(true);
    await expect(dispatch(redeemReward({ points: -5 }, authorization, full))).resolves.toBe(false);
    expect(bookings()).toBe(2);
    expect(warn).toHaveBeenCalledWith('This authorization has already booked its collection.');
    expect(warn).toHaveBeenCalledWith('This authorization has already booked its redemption.');
    // Another authorization books again.
    await expect(dispatch(collectPoints({ points: 1 }, pin(), PUNCH_CARD))).resolves.toBe(true);
    expect(bookings()).toBe(3);
  });

  it('a refused booking spends nothing: the screen may try again', async () => {
    server.use(
      http.post(`${BASE}/transactions`, () => HttpResponse.json(errorDocument(), { status: 422 })),
    );
    const { dispatch } = await storeWithCard();
    const authorization = pin();
    await expect(dispatch(collectPoints({ visit: true }, authorization))).resolves.toBe(false);
    alertDriver.dismissAll();
    server.use(booked(7));
    await expect(dispatch(collectPoints({ visit: true }, authorization))).resolves.toBe(true);
    expect(openInModal).toHaveBeenCalledTimes(1);
  });

  it('reloads the own card state and transactions after a point transaction only', async () => {
    const { dispatch } = await storeWithCard();
    await dispatch(collectPoints({ visit: true }, pin()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const loads = server.requests.filter((request) => request.method === 'GET').map((r) => r.url);
    expect(loads.sort()).toEqual([
      `${BASE}/cards/card-1/state?filter[cardType]=point`,
      `${BASE}/transactions?filter%5Bcard%5D=card-1`,
    ]);
    server.requests.length = 0;
    await dispatch(collectPoints({ points: 1 }, pin(), PUNCH_CARD));
    expect(server.requests.filter((request) => request.method === 'GET')).toHaveLength(0);
  });

  it.each([
    [
      'a refusal with a known code',
      () =>
        HttpResponse.json(errorDocument('lm_authorization_forbidden_transactionExists'), {
          status: 403,
        }),
      'The bar code was already scanned!',
    ],
    [
      'a refusal without a code',
      () => HttpResponse.json(errorDocument(), { status: 422 }),
      'Unexpected error occurred.',
    ],
    ['no answer', () => HttpResponse.error(), 'Unexpected error occurred.'],
  ])(
    'shows the error alert for %s and leaves the screens as they are',
    async (_name, answer, message) => {
      server.use(http.post(`${BASE}/transactions`, answer));
      const { dispatch } = await storeWithCard();
      await expect(dispatch(redeemReward({ points: -10 }, pin(), POINT_REWARD))).resolves.toBe(
        false,
      );
      expect(alertTexts()).toEqual([['Error', message]]);
      expect(alertDriver.getOpenAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
      expect(openInModal).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );
});

describe('the QR payloads', () => {
  it.each([
    ['a point reward at a place', 'card-1', 'place-1', PLACE_REWARD, true],
    [
      'a punch card without place, with nulls',
      'card-1',
      null,
      { id: 'p', pointsRequired: 5 },
      false,
    ],
    ['no reward and no flag', 'card-1', 'place-1', undefined, undefined],
  ])('round-trip %s', (_name, cardId, placeId, reward, redeem) => {
    const text = writeVerificationPayload(cardId, placeId, reward as LoyaltyReward, redeem);
    const values = JSON.parse(text);
    expect(values).toHaveLength(4);
    expect(values[3]).toBe(redeem ?? null);
    const code = readScannedCode(text);
    expect(code).toEqual({
      cardId,
      placeId,
      ...(reward
        ? { reward: getRewardFromEncodedValues(encodeReward(reward as LoyaltyReward)) }
        : {}),
      redeem: redeem === true,
    });
  });

  it('writes missing fields as null and a reward without place with the empty text', () => {
    expect(
      writeVerificationPayload(undefined, undefined, { id: 'p', pointsRequired: 5 }, undefined),
    ).toBe('[null,null,["p","",true,null,null,5,null,null],null]');
    expect(writeVerificationPayload('c', null, undefined, false)).toBe('["c",null,"",false]');
    expect(writeCardPayload('card-1')).toBe('["card-1"]');
    expect(getRewardFromEncodedValues(['p', '', true, null, 3, 5, 'T', null])).toEqual({
      id: 'p',
      location: '',
      isPunchCard: true,
      parentCategoryId: null,
      points: 3,
      pointsRequired: 5,
      title: 'T',
      numberOfRewards: null,
    });
    expect(readScannedCode('["card-1"]')).toEqual({
      cardId: 'card-1',
      placeId: null,
      redeem: false,
    });
  });
});

describe('the cashier scan', () => {
  const reward = encodeReward(POINT_REWARD);
  it.each([
    ['not JSON', 'https://example.test/'],
    ['a JSON record', '{"cardId":"c"}'],
    ['an empty array', '[]'],
    ['five elements', '["c",null,"",false,1]'],
    ['no card id', '[null,"place-1"]'],
    ['an empty card id', '[""]'],
    ['a number as card id', '[5]'],
    ['a number as place id', '["c",5]'],
    ['a text as reward', '["c",null,"reward"]'],
    ['a short reward', '["c",null,["r","",false]]'],
    [
      'a reward with a text flag',
      JSON.stringify(['c', null, ['r', '', 'yes', null, null, 5, 'T', null]]),
    ],
    [
      'a reward with text points',
      JSON.stringify(['c', null, ['r', '', false, null, '5', 5, 'T', null]]),
    ],
    ['a redeem flag without reward', '["c",null,"",true]'],
    [
      'a redeem of a reward needing 0 points',
      JSON.stringify(['c', null, ['r', '', false, null, null, 0, 'T', 1], true]),
    ],
    ['a redeem flag as text', JSON.stringify(['c', null, reward, 'true'])],
  ])('refuses %s with the error alert and books nothing', async (_name, text) => {
    const { dispatch } = await storeWithCard(true);
    await expect(dispatch(authorizeTransactionByQRCode(text))).resolves.toBeUndefined();
    expect(alertTexts()).toEqual([['Error', 'Unexpected error occurred.']]);
    expect(server.requests).toHaveLength(0);
    expect(openInModal).not.toHaveBeenCalled();
  });

  it('opens assign points for a card code, with the customer card and the cashier place', async () => {
    const { dispatch } = await storeWithCard(true);
    expect(dispatch(authorizeTransactionByQRCode('["card-9"]'))).toBeUndefined();
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.AssignPointsScreen', {
      authorization: { authorizationType: 'userId', placeId: null, cardId: 'card-9' },
      place: { id: 'place-1' },
      reward: undefined,
    });
  });

  it('opens stamping for a verification code with a punch card', async () => {
    const { dispatch } = await storeWithCard(true);
    dispatch(
      authorizeTransactionByQRCode(
        writeVerificationPayload('card-9', 'place-7', PUNCH_CARD, false),
      ),
    );
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.StampCardScreen', {
      authorization: { authorizationType: 'userId', placeId: 'place-7', cardId: 'card-9' },
      place: { id: 'place-1' },
      reward: getRewardFromEncodedValues(encodeReward(PUNCH_CARD)),
    });
  });

  it('books a redeem code only once the cashier confirms it', async () => {
    const { dispatch } = await storeWithCard(true);
    const code = writeVerificationPayload('card-9', null, POINT_REWARD, true);
    const cancelled = dispatch(authorizeTransactionByQRCode(code));
    expect(alertTexts()).toEqual([['REDEEM REWARD', 'Free coffee\n10 points.']]);
    alertDriver.pressAlertButton('Cancel');
    await cancelled;
    expect(posted()).toHaveLength(0);

    server.use(
      http.post(`${BASE}/transactions`, () =>
        HttpResponse.json({
          data: {
            type: 'tovrane.loyalty.transactions',
            id: 't',
            attributes: { transactionData: { points: -10 } },
          },
        }),
      ),
    );
    const confirmed = dispatch(authorizeTransactionByQRCode(code));
    expect(posted()).toHaveLength(0);
    alertDriver.pressAlertButton('REDEEM NOW');
    await confirmed;
    const document = await transactionDocument();
    expect(document.data.attributes).toMatchObject({
      pointReward: 'reward-1',
      card: 'card-9',
      transactionData: { points: -10, cms: { schema: 'tovrane.loyalty.rewards' } },
    });
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.TransactionProcessedScreen', {
      data: { points: -10 },
      points: -10,
      redeemed: true,
    });
  });
});
