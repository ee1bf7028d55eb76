import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { titled } from '../../../../test/names';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { interactionsDriver } from '@tovrane/platform/interactions';
import * as navigation from 'tovrane.navigation';
import { setupTestServer } from '../../../../test/msw';
import { resourcesUrl } from '../../../../test/cms';
import { DEALS_SCHEMA } from '../const';
import { currencyFormatter } from '../services/currency';
import { dealsDocument } from '../test-fixtures/deals';
import {
  CATALOG,
  TRANSACTIONS_URL,
  createDealsStore,
  transactionsDocument,
} from '../test-fixtures/store';
import { MyDealsScreenView } from './MyDealsScreen';

const sign = vi.hoisted(() => ({ pending: [] as (() => unknown)[], authenticated: false }));
vi.mock('tovrane.auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.auth')>()),
  authenticate: (onSuccess: () => unknown) => () => {
    sign.pending.push(onSuccess);
  },
  isAuthenticated: () => sign.authenticated,
}));
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  navigateTo: vi.fn(),
}));

const server = setupTestServer();
const DEALS_URL = resourcesUrl(DEALS_SCHEMA);
const MY_DEALS_QUERY =
  '?filter[action]=dealRedeemed,couponClaimed,couponRedeemed,couponExpired&filter[lastTransactionOnly]=true';

beforeAll(() => currencyFormatter.load());
beforeEach(() => {
  sign.pending.length = 0;
  sign.authenticated = false;
  interactionsDriver.holdInteractions();
  server.use(
    http.get(DEALS_URL, () => HttpResponse.json(dealsDocument([{ id: 'd1' }, { id: 'd2' }]))),
    http.get(`${TRANSACTIONS_URL}*`, () =>
      HttpResponse.json({
        ...transactionsDocument({ d2: [{ id: 't1', action: 'couponRedeemed' }] }),
      } as any),
    ),
  );
});
afterEach(() => {
  interactionsDriver.reset();
  vi.mocked(navigation.navigateTo).mockReset();
});

const urls = () => server.requests.map((request) => decodeURIComponent(request.url));

function renderMyDeals(
  options: { favorites?: string[]; signedIn?: boolean; params?: Record<string, unknown> } = {},
) {
  const favoriteItems = options.favorites
    ? { [DEALS_SCHEMA]: options.favorites.map((id) => ({ id })) }
    : {};
  sign.authenticated = !!options.signedIn;
  const store = createDealsStore({
    favorites: { favoriteItems },
    token: options.signedIn ? 'tok' : '',
  });
  const onOpenDealDetails = vi.fn();
  const setOptions = vi.fn();
  const route = { params: { catalogId: CATALOG, onOpenDealDetails, ...options.params } };
  render(
    <Provider store={store}>
      <MyDealsScreenView navigation={{ setOptions }} route={route} />
    </Provider>,
  );
  return { store, onOpenDealDetails, setOptions };
}

describe('My deals', () => {
  it('opens on Favorited with the favourite deals and their transactions; a tap opens through the opener', async () => {
    const { onOpenDealDetails, setOptions } = renderMyDeals({ favorites: ['d1', 'd2'] });
    await screen.findByText('Deal d1');
    expect(setOptions).toHaveBeenCalledWith({ title: 'My deals' });
    expect(screen.getByRole('tab', { name: 'Favorited' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await waitFor(() =>
      expect(urls()).toEqual([
        `${DEALS_URL}?filter[id]=d1,d2`,
        `${TRANSACTIONS_URL}?filter[deal.id]=d1,d2`,
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: titled('Deal d1') }));
    expect(onOpenDealDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 'd1' }));
  });

  it('asks for no transactions without favourites and says there is nothing', async () => {
    renderMyDeals();
    await screen.findByText('Please create content and reload your app.');
    expect(urls()).toEqual([]);
  });

  it('the Claimed tab asks a signed-out user to sign in, then loads after interactions', async () => {
    renderMyDeals();
    fireEvent.click(screen.getByRole('tab', { name: 'Claimed' }));
    await screen.findByText('Sign in to view claimed deals');
    fireEvent.click(screen.getByText('Log In'));
    expect(urls()).toEqual([]);
    act(() => void sign.pending[0]());
    expect(urls()).toEqual([]);
    act(() => interactionsDriver.finishInteractions());
    await waitFor(() => expect(urls()).toEqual([`${TRANSACTIONS_URL}${MY_DEALS_QUERY}`]));
  });

  it('loads the claimed deals of a signed-in user again at every switch to the tab', async () => {
    const { store } = renderMyDeals({ signedIn: true });
    // The deals storage holds the deals the list screens loaded.
    await store.dispatch(
      (await import('@tovrane/resource-store')).find(DEALS_SCHEMA, '', { query: {} }) as any,
    );
    server.requests.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: 'Claimed' }));
    act(() => interactionsDriver.finishInteractions());
    await screen.findByText('Deal d2');
    expect(screen.queryByText('Deal d1')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Favorited' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Claimed' }));
    act(() => interactionsDriver.finishInteractions());
    await waitFor(() =>
      expect(urls().filter((url) => url.includes('lastTransactionOnly'))).toHaveLength(2),
    );
  });

  it("opened as a shortcut's own screen, takes the shortcut's catalogue and opens deals itself", async () => {
    const shortcut = { id: 's9', settings: { catalog: { id: 'cat-9' } } };
    server.use(
      http.get(`${TRANSACTIONS_URL.replace(CATALOG, 'cat-9')}*`, () =>
        HttpResponse.json({ data: [] }),
      ),
    );
    renderMyDeals({
      favorites: ['d1'],
      params: { catalogId: undefined, onOpenDealDetails: undefined, shortcut },
    });
    fireEvent.click(await screen.findByRole('button', { name: titled('Deal d1') }));
    expect(navigation.navigateTo).toHaveBeenCalledWith('tovrane.deals.LargeDealDetailsScreen', {
      deal: expect.objectContaining({ id: 'd1' }),
      catalogId: 'cat-9',
      shortcut,
    });
  });
});
