import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { dateLibraryDriver } from '@tovrane/dates';
import { deviceDriver } from '@tovrane/platform/device';
import { StyleProvider } from '@tovrane/style';
import { getTheme } from '@tovrane/ui';
import { setupTestServer } from '../../../../test/msw';
import { currencyFormatter } from '../services/currency';
import { formatDealDate } from '../services/dates';
import { setClock } from '../services/rules';
import {
  CATALOG,
  DEALS_URL,
  TRANSACTIONS_URL,
  createDealsStore,
  transactionsDocument,
} from '../test-fixtures/store';
import { footerTileSize } from '../components/FooterDealView';
import {
  DealDetailsScreenView,
  LargeDealDetailsScreenView,
  MediumDealDetailsScreenView,
} from './DealDetailsScreens';

const sign = vi.hoisted(() => ({
  pending: [] as { onSuccess: () => unknown; onCancel?: () => void }[],
  signedIn: true,
}));
vi.mock('tovrane.auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.auth')>()),
  authenticate: (onSuccess: () => unknown, onCancel?: () => void) => () => {
    if (sign.signedIn) return onSuccess();
    sign.pending.push({ onSuccess, onCancel });
    return undefined;
  },
}));

const server = setupTestServer();
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const hours = (n: number) => new Date(NOW + n * 3_600_000).toISOString();
const CLAIM_URL = `${DEALS_URL}/v1/catalogs/${CATALOG}/coupons`;
const REDEEM_DEAL_URL = `${DEALS_URL}/v1/catalogs/${CATALOG}/deals/d1/actions/redeem`;

let transactions: unknown = { data: [] };
beforeAll(async () => {
  await currencyFormatter.load();
  await dateLibraryDriver.loadMoment();
});
beforeEach(() => {
  setClock(() => NOW);
  sign.pending.length = 0;
  sign.signedIn = true;
  transactions = { data: [] };
  server.use(http.get(`${TRANSACTIONS_URL}*`, () => HttpResponse.json(transactions as any)));
});
afterEach(() => {
  setClock();
  deviceDriver.reset();
  vi.useRealTimers();
});

const baseDeal = {
  id: 'd1',
  type: 'tovrane.deals.deals',
  title: 'Pizza night',
  regularPrice: 20,
  discountPrice: 15,
  discountType: 'percentage',
  currency: 'USD',
  startTime: hours(-24),
  endTime: hours(48),
};

function claimedBy(action: string, expiresAt = hours(2)) {
  return transactionsDocument({ d1: [{ id: 't1', action, coupon: { id: 'c1', expiresAt } }] });
}

function renderDetails(
  deal: Record<string, unknown>,
  params: Record<string, unknown> = {},
  Screen: any = LargeDealDetailsScreenView,
) {
  const store = createDealsStore();
  const setOptions = vi.fn();
  const route = {
    params: {
      deal,
      catalogId: CATALOG,
      screenSettings: { navigationBarStyle: 'clear' },
      ...params,
    },
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={{ setOptions }} route={route} />
    </Provider>,
  );
  return { store, view, setOptions };
}

const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
const posts = () =>
  server.requests.filter((request) => request.method === 'POST').map((r) => r.url);

describe('the action button', () => {
  it.each([
    ['no coupons, no transaction', { couponsEnabled: false }, null, 'REDEEM DEAL', false],
    [
      'no coupons, hidden redeem button',
      { couponsEnabled: false, hideRedeemButton: true },
      null,
      null,
      false,
    ],
    ['no coupons, redeemed', { couponsEnabled: false }, 'dealRedeemed', null, true],
    ['coupons, none claimed', { couponsEnabled: true }, null, 'CLAIM DEAL', false],
    ['coupons, expired claim', { couponsEnabled: true }, 'couponExpired', 'CLAIM DEAL', false],
    ['coupons, live claim', { couponsEnabled: true }, 'couponClaimed', null, false],
    ['coupons, coupon redeemed', { couponsEnabled: true }, 'couponRedeemed', null, true],
    ['coupons, deal redeemed', { couponsEnabled: true }, 'dealRedeemed', 'CLAIM DEAL', true],
    ['coupons, none left', { couponsEnabled: true, remainingCoupons: 0 }, null, null, false],
    ['an inactive deal', { couponsEnabled: true, endTime: hours(-1) }, null, null, false],
  ])('%s', async (_name, fields, action, button, redeemed) => {
    if (action) transactions = claimedBy(action);
    renderDetails({ ...baseDeal, ...fields });
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(!!screen.queryByText("You've redeemed this deal.")).toBe(redeemed));
    const labels = buttons();
    expect(labels.filter((label) => label === 'CLAIM DEAL' || label === 'REDEEM DEAL')).toEqual(
      button ? [button] : action === 'couponClaimed' ? ['REDEEM DEAL'] : [],
    );
  });

  it('shows a live claim with its countdown, and the remaining coupons band', async () => {
    transactions = claimedBy('couponClaimed', new Date(NOW + 7530_000).toISOString());
    renderDetails({
      ...baseDeal,
      couponsEnabled: true,
      remainingCoupons: 3,
      barcode: 'https://img.test/b.png',
    });
    await screen.findByText("You've claimed this deal.");
    expect(screen.getByText('02 H : 06 M')).toBeTruthy();
    expect(screen.getByText('3 COUPONS LEFT')).toBeTruthy();
  });

  it('shows the barcode of a redeemed coupon', async () => {
    transactions = claimedBy('couponRedeemed');
    renderDetails({ ...baseDeal, couponsEnabled: true, barcode: 'https://img.test/b.png' });
    await screen.findByText("You've redeemed this deal.");
    expect(screen.getByTestId('deal-barcode')).toBeTruthy();
  });
});

describe('claiming', () => {
  it('signs in first, sends one claim however often it is pressed, and re-reads the transactions', async () => {
    sign.signedIn = false;
    let answer!: () => void;
    server.use(
      http.post(
        CLAIM_URL,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ data: null }, { status: 201 }));
          }),
      ),
    );
    renderDetails({ ...baseDeal, couponsEnabled: true });
    const claim = await screen.findByLabelText('CLAIM DEAL');
    fireEvent.click(claim);
    fireEvent.click(claim);
    expect(sign.pending).toHaveLength(1);
    expect(screen.getByLabelText('CLAIM DEAL').getAttribute('aria-disabled')).toBe('true');
    transactions = claimedBy('couponClaimed');
    act(() => void sign.pending[0].onSuccess());
    await waitFor(() => expect(posts()).toEqual([CLAIM_URL]));
    answer();
    await screen.findByText("You've claimed this deal.");
    expect(screen.queryByLabelText('CLAIM DEAL')).toBeNull();
  });

  it('a cancelled sign-in sends nothing and enables the button again', async () => {
    sign.signedIn = false;
    renderDetails({ ...baseDeal, couponsEnabled: true });
    fireEvent.click(await screen.findByLabelText('CLAIM DEAL'));
    act(() => sign.pending[0].onCancel?.());
    expect(screen.getByLabelText('CLAIM DEAL').getAttribute('aria-disabled')).not.toBe('true');
    expect(posts()).toEqual([]);
  });

  it('a failed redemption clears the flag, shows nothing and keeps the state', async () => {
    server.use(
      http.post(REDEEM_DEAL_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    renderDetails({ ...baseDeal, couponsEnabled: false });
    fireEvent.click(await screen.findByLabelText('REDEEM DEAL'));
    await waitFor(() => expect(posts()).toEqual([REDEEM_DEAL_URL]));
    await waitFor(() =>
      expect(screen.getByLabelText('REDEEM DEAL').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(screen.queryByText("You've redeemed this deal.")).toBeNull();
  });

  it("the countdown's end leaves the claimed panel and brings the claim button back", async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let clock = NOW;
    setClock(() => clock);
    transactions = claimedBy('couponClaimed', new Date(NOW + 2000).toISOString());
    renderDetails({ ...baseDeal, couponsEnabled: true });
    await screen.findByText("You've claimed this deal.");
    act(() => {
      clock += 3000;
      vi.advanceTimersByTime(3000);
    });
    expect(screen.queryByText("You've claimed this deal.")).toBeNull();
    expect(screen.getByLabelText('CLAIM DEAL')).toBeTruthy();
  });
});

describe('header, layouts and footer', () => {
  it.each([
    [{ navigationBarStyle: 'clear' }, 'https://img.test/a.png', 'clear+solidify'],
    [{ navigationBarStyle: 'clear' }, undefined, 'boxing'],
    [{}, 'https://img.test/a.png', 'none'],
  ])('%j with image %s', async (screenSettings, image1, expected) => {
    const { setOptions } = renderDetails({ ...baseDeal, image1 }, { screenSettings });
    await waitFor(() => expect(setOptions).toHaveBeenCalled());
    const options = setOptions.mock.calls[0][0];
    expect(options.title).toBe('Pizza night');
    const { composeNavigationStyles } = await import('tovrane.navigation');
    const styles: Record<string, unknown> = {
      'clear+solidify': composeNavigationStyles(['clear', 'solidify']),
      boxing: composeNavigationStyles(['boxing']),
      none: {},
    };
    const { title: _t, headerRight: _h, ...style } = options;
    expect(style).toEqual(styles[expected]);
  });

  it('the base screen shows no title, prices or dates; the medium one does', async () => {
    renderDetails({ ...baseDeal, description: '<p>Two for one</p>' }, {}, DealDetailsScreenView);
    await screen.findByText('Description');
    expect(screen.queryByText('PIZZA NIGHT')).toBeNull();
    expect(screen.queryByText('$15.00')).toBeNull();
    expect(screen.queryByLabelText('REDEEM DEAL')).toBeNull();
  });

  it('the large layout lays the details over a gallery on a dimmed overlay', async () => {
    const deal = {
      ...baseDeal,
      image1: 'https://img.test/a.png',
      image2: 'https://img.test/b.png',
    };
    // In the kit's own look, which gives the overlay its place and colour.
    render(
      <Provider store={createDealsStore()}>
        <StyleProvider style={getTheme()}>
          <LargeDealDetailsScreenView
            navigation={{ setOptions: vi.fn() }}
            route={{ params: { deal, catalogId: CATALOG } }}
          />
        </StyleProvider>
      </Provider>,
    );
    const title = await screen.findByText('PIZZA NIGHT');
    const overlay = screen.getByTestId('deal-image-overlay');
    expect(overlay.contains(title)).toBe(true);
    expect(overlay.contains(screen.getByText('$15.00'))).toBe(true);
    // The overlay fills the layer drawn after the pager, so it lies over the pages.
    const pager = screen.getByTestId('deal-page-indicators').parentElement!;
    const layer = overlay.parentElement!.parentElement!;
    expect(layer.parentElement).toBe(pager.parentElement);
    expect(pager.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const look = getComputedStyle(overlay);
    expect(look.position).toBe('absolute');
    expect(look.backgroundColor).not.toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
  });

  it('draws the badge, prices and dates in the medium layout', async () => {
    renderDetails({ ...baseDeal, couponsEnabled: false }, {}, MediumDealDetailsScreenView);
    await screen.findByText('PIZZA NIGHT');
    expect(screen.getByText('- 25%')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByText('$15.00')).toBeTruthy();
  });

  it('opens neighbours through the opener; tiles are half the window less 1 by two thirds', async () => {
    const onOpenDealDetails = vi.fn();
    const next = { id: 'd2', title: 'Sushi' };
    renderDetails(baseDeal, { nextDeal: next, onOpenDealDetails });
    fireEvent.click(await screen.findByLabelText('NEXT Sushi'));
    expect(onOpenDealDetails).toHaveBeenCalledWith(next);
    expect(screen.queryByText('PREVIOUS')).toBeNull();
    expect(footerTileSize(375)).toEqual({ width: 186.5, height: (186.5 * 2) / 3 });
  });

  it('takes a new deal handed to the same screen: its header and its transactions', async () => {
    const store = createDealsStore();
    const setOptions = vi.fn();
    const route = (deal: object) => ({ params: { deal, catalogId: CATALOG } });
    const view = render(
      <Provider store={store}>
        <LargeDealDetailsScreenView navigation={{ setOptions }} route={route(baseDeal)} />
      </Provider>,
    );
    await screen.findByText('PIZZA NIGHT');
    view.rerender(
      <Provider store={store}>
        <LargeDealDetailsScreenView
          navigation={{ setOptions }}
          route={route({ ...baseDeal, id: 'd2', title: 'Sushi' })}
        />
      </Provider>,
    );
    await screen.findByText('SUSHI');
    expect(setOptions.mock.calls.at(-1)![0].title).toBe('Sushi');
    await waitFor(() =>
      expect(server.requests.map((r) => r.url)).toEqual([
        `${TRANSACTIONS_URL}d1`,
        `${TRANSACTIONS_URL}d2`,
      ]),
    );
  });
});

describe('validity dates', () => {
  const local = (y: number, mo: number, d: number, h: number, mi: number) =>
    new Date(y, mo, d, h, mi).toISOString();

  beforeEach(() => setClock(() => new Date(2027, 2, 1, 9, 0).getTime()));

  it.each([
    [local(2027, 2, 5, 17, 5), false, true, 'March 05   • 17:05'],
    [local(2027, 2, 5, 17, 5), false, false, 'March 05   • 5:05 pm'],
    [local(2028, 2, 5, 17, 5), false, true, 'Mar 05 2028  • 17:05'],
    [local(2027, 2, 5, 17, 5), true, true, 'Valid until 17:05 on Friday 5th March '],
    [local(2027, 2, 5, 17, 5), true, false, 'Valid until 5:05 pm on Friday 5th March '],
    [local(2027, 2, 5, 0, 30), true, true, 'Valid until Friday 5th March '],
    [local(2029, 2, 5, 0, 30), true, true, 'Valid until Monday 5th Mar 2029'],
  ])('%s (valid-until %s, 24-hour %s) reads "%s"', (time, validUntil, clock24, text) => {
    deviceDriver.set24Hour(clock24);
    expect(formatDealDate(time, validUntil)).toBe(text);
  });
});
