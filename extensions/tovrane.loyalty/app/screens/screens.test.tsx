import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { alertDriver } from '@tovrane/platform/alert';
import { loaded } from '@tovrane/resource-store';
import { ModalScreens, closeModal, navigateTo, openInModal } from 'tovrane.navigation';
import { setupTestServer } from '../../../../test/msw';
import { loadScreens } from '../../../../test/screens';
import Stamps from '../components/Stamps';
import { CARD_SCHEMA, MODAL_SCREENS, RULES_SCHEMA } from '../const';
import type { LoyaltyReward } from '../const';
import { parseAmount } from '../services/assignPoints';
import {
  BASE,
  createLoyaltyStore,
  documents,
  errorDocument,
  loyaltyService,
} from '../test-fixtures/store';
import * as entry from '../index';
import AssignPointsScreen from './AssignPointsScreen';
import PinVerificationScreen from './PinVerificationScreen';
import PointsEarnedScreen from './PointsEarnedScreen';
import StampCardScreen, { stampsAfterTap } from './StampCardScreen';
import TransactionProcessedScreen from './TransactionProcessedScreen';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  navigateTo: vi.fn(),
  closeModal: vi.fn(),
}));

const server = setupTestServer();

beforeEach(() => {
  server.use(...loyaltyService());
  vi.mocked(openInModal).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(closeModal).mockClear();
});
afterEach(async () => {
  alertDriver.dismissAll();
  await new Promise((resolve) => setTimeout(resolve, 30));
});

async function draw(Screen: any, params: Record<string, unknown> = {}, settings = {}) {
  const started = await createLoyaltyStore({ settings });
  started.dispatch(loaded(documents.card, CARD_SCHEMA));
  const options: Record<string, any> = {};
  const navigation = { setOptions: (next: Record<string, any>) => Object.assign(options, next) };
  render(
    <Provider store={started.store}>
      <Screen navigation={navigation} route={{ key: 'r', name: 'screen', params }} />
    </Provider>,
  );
  return { ...started, options };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const press = (label: string) => fireEvent.click(screen.getByLabelText(label));
const transactionPosts = () =>
  server.requests.filter(
    (request) => request.method === 'POST' && request.url === `${BASE}/transactions`,
  );
const alerts = () => alertDriver.getOpenAlerts().map(({ title, message }) => [title, message]);

describe('the entry', () => {
  it('registers the six modal screens in order and offers the screens that load on first use', async () => {
    const names = ModalScreens.getModalScreens().map(({ name }) => name);
    expect(names.filter((name) => name.startsWith('tovrane.loyalty.'))).toEqual(MODAL_SCREENS);
    await loadScreens(entry.screens);
    expect(entry.screens.VerificationScreen.loginRequired).toBe(true);
  });
});

describe('the stamp grid', () => {
  it.each([
    [7, 3, [7]],
    [8, 10, [7, 1]],
    [0, 0, []],
  ])('of %s slots with %s stamps', (required, points, rows) => {
    render(<Stamps reward={{ pointsRequired: required, points }} />);
    expect(screen.queryAllByTestId('stamp-row').map((row) => row.children.length)).toEqual(rows);
    const ticked = document.querySelectorAll('[data-icon="checkbox-on"]').length;
    expect(ticked).toBe(Math.min(points, required));
    // Without a press handler no slot can be pressed.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('reports the index of a pressed slot', () => {
    const onStamped = vi.fn();
    render(<Stamps reward={{ pointsRequired: 10 }} onStamped={onStamped} />);
    expect(document.querySelectorAll('[data-icon="checkbox-on"]')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('stamp-8'));
    expect(onStamped).toHaveBeenCalledWith(8);
  });
});

describe('the stamping screen', () => {
  const card: LoyaltyReward = {
    id: 'punch-1',
    title: 'Tenth coffee',
    points: 3,
    pointsRequired: 10,
  };

  it.each([
    [4, 3, 2],
    [3, 3, 1],
    [2, 3, 0],
    [0, 3, undefined],
    [0, 0, 1],
  ])('a tap on slot %s of a card with %s stamps adds %s', (index, onCard, added) => {
    expect(stampsAfterTap(index, onCard)).toBe(added);
  });

  it('books the picked stamps once on DONE, and asks for stamps without any', async () => {
    await draw(StampCardScreen, {
      authorization: { authorizationType: 'pin', data: { pin: '1' } },
      reward: card,
    });
    press('DONE');
    await flush();
    expect(alerts()).toEqual([['No points selected', 'Please select points to award or cancel']]);
    alertDriver.dismissAll();
    fireEvent.click(screen.getByTestId('stamp-4'));
    expect(document.querySelectorAll('[data-icon="checkbox-on"]')).toHaveLength(5);
    fireEvent.click(screen.getByTestId('stamp-0'));
    expect(document.querySelectorAll('[data-icon="checkbox-on"]')).toHaveLength(5);
    press('DONE');
    press('DONE');
    await flush();
    expect(transactionPosts()).toHaveLength(1);
    expect((await transactionPosts()[0].json()).data.attributes.transactionData.points).toBe(2);
  });
});

describe('the assign-points screen', () => {
  const rules = { data: documents.rules.data };
  const place = (id: string | undefined) => ({
    authorization: { authorizationType: 'userId', cardId: 'card-9', placeId: null },
    place: { id },
  });
  const switches = () =>
    screen
      .queryAllByRole('switch')
      .map((element) => [
        element.getAttribute('aria-label'),
        (element as HTMLInputElement).checked,
      ]);

  it.each([
    [
      'the place of the purchase rule',
      'place-1',
      [
        ['Customer visited this store', false],
        ['Customer made a purchase', true],
      ],
      true,
    ],
    ['another place', 'place-2', [['Customer visited this store', true]], false],
    ['no place', undefined, [['Customer visited this store', true]], false],
  ])('at %s shows the switches the rules give', async (_name, id, shown, amountField) => {
    const { dispatch } = await draw(AssignPointsScreen, place(id));
    act(() => {
      dispatch(loaded(rules, RULES_SCHEMA));
    });
    expect(switches()).toEqual(shown);
    expect(screen.queryAllByLabelText('Receipt sum')).toHaveLength(amountField ? 1 : 0);
    expect(screen.queryAllByLabelText('Receipt code')).toHaveLength(0);
    // The switch the rules hold on cannot be turned off.
    const held = screen
      .getAllByRole('switch')
      .find((element) => (element as HTMLInputElement).checked)!;
    fireEvent.click(held);
    expect(switches()).toEqual(shown);
  });

  it.each([
    ['12.5', 12.5],
    ['12,50', 12],
    ['', null],
    ['  7 euros', 7],
    ['abc', null],
  ])('reads the amount %j as %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it('keeps the prefix out of the amount and posts the fields once however often CONFIRM is pressed', async () => {
    const { dispatch } = await draw(AssignPointsScreen, place('place-1'), {
      requireReceiptCode: true,
    });
    act(() => {
      dispatch(loaded(rules, RULES_SCHEMA));
    });
    const amount = screen.getByLabelText('Receipt sum') as HTMLInputElement;
    fireEvent.change(amount, { target: { value: '$ 12.5' } });
    expect(amount.value).toBe('$ 12.5');
    fireEvent.change(screen.getByLabelText('Receipt code'), { target: { value: 'R-1' } });
    press('CONFIRM');
    press('CONFIRM');
    press('CONFIRM');
    await flush();
    expect(transactionPosts()).toHaveLength(1);
    const { transactionData } = (await transactionPosts()[0].json()).data.attributes;
    expect(transactionData).toMatchObject({
      purchase: true,
      visit: false,
      amount: 12.5,
      receiptCode: 'R-1',
    });
    expect(openInModal).toHaveBeenCalledWith(
      'tovrane.loyalty.PointsEarnedScreen',
      expect.objectContaining({ points: 7 }),
    );
  });
});

describe('the PIN screen', () => {
  const verify = (answer: () => Response) =>
    server.use(http.post(`${BASE}/authorizations/verify`, answer));
  async function enterPin(params: Record<string, unknown> = {}) {
    await draw(PinVerificationScreen, params);
    fireEvent.change(screen.getByLabelText('Enter your PIN'), { target: { value: '4321' } });
    press('CONTINUE');
    await flush();
  }

  it('leads to assigning points after a verified PIN, without a place', async () => {
    await enterPin();
    const [verification] = server.requests;
    expect((await verification.json()).data[0].attributes.data).toEqual({ pin: '4321' });
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.AssignPointsScreen', {
      authorization: { authorizationType: 'pin', data: { pin: '4321' } },
      place: undefined,
      reward: undefined,
    });
  });

  it.each([
    [
      'refused',
      () => HttpResponse.json(errorDocument('lm_pin'), { status: 403 }),
      [['Wrong PIN', 'The PIN you entered was incorrect.']],
    ],
    ['not answered', () => HttpResponse.error(), [['Error', 'Unexpected error occurred.']]],
  ])('reports a verification that was %s and keeps the PIN', async (_name, answer, shown) => {
    verify(answer);
    await enterPin();
    expect(alerts()).toEqual(shown);
    expect((screen.getByLabelText('Enter your PIN') as HTMLInputElement).value).toBe('4321');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('shows only the transaction error, once, for a redemption refused after a verified PIN', async () => {
    server.use(
      http.post(`${BASE}/transactions`, () =>
        HttpResponse.json(errorDocument('lm_transaction_validation_cardPointCountInvalid'), {
          status: 422,
        }),
      ),
    );
    await enterPin({
      redeem: true,
      reward: { id: 'reward-1', title: 'Free coffee', pointsRequired: 10, numberOfRewards: 2 },
    });
    expect(alerts()).toEqual([['Error', "Card doesn't have enough points."]]);
    expect((await transactionPosts()[0].json()).data.attributes.transactionData.points).toBe(-10);
  });
});

describe('the result screens', () => {
  it.each([
    [{ data: { amount: 0 }, points: 1 }, '', "You've earned 1 point"],
    [{ data: {}, points: 5 }, '', "You've earned 5 points"],
    [{ data: { amount: 12.5 }, points: 5 }, 'Your bill was $12.5', "You've earned 5 points"],
  ])('points earned %j', async (params, bill, message) => {
    const { options } = await draw(PointsEarnedScreen, params);
    expect(options.title).toBe('POINTS EARNED');
    expect(options.headerLeft()).toBeNull();
    expect(screen.getByText(`+${params.points}`)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByText(/Your bill was/)).toHaveLength(bill ? 1 : 0);
    if (bill) expect(screen.getByText(bill)).toBeTruthy();
    press('CONFIRM');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ points: 2, redeemed: false }, 'Your card was stamped 2 times', 'checkbox-on'],
    [{ points: 1, redeemed: false }, 'Your card was stamped once.', 'checkbox-on'],
    [{ points: -5, redeemed: true }, 'You have redeemed your reward', 'star'],
  ])('transaction processed %j', async (params, message, icon) => {
    const { options } = await draw(TransactionProcessedScreen, params);
    expect(options.title).toBe('CONGRATULATIONS');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(`result-${icon}`)).toBeTruthy();
    press('CONTINUE');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
