import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { titled } from '../../../../test/names';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { mapsDriver } from '@tovrane/platform/maps';
import { CATEGORIES_SCHEMA } from 'tovrane.cms';
import * as navigation from 'tovrane.navigation';
import { setupTestServer } from '../../../../test/msw';
import { CATEGORIES_URL, cmsFixture, resourcesUrl } from '../../../../test/cms';
import { DEALS_SCHEMA } from '../const';
import { currencyFormatter } from '../services/currency';
import { CATALOG, TRANSACTIONS_URL, createDealsStore } from '../test-fixtures/store';
import { dealsDocument } from '../test-fixtures/deals';
import { DealsScreen, dealGridRows } from './DealsScreen';
import { DealsGridScreenView, DealsListScreenView, DealsScreenView } from './DealsListScreens';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  navigateTo: vi.fn(),
}));

const server = setupTestServer();
const DEALS_URL = resourcesUrl(DEALS_SCHEMA);
const FOUR = [
  { id: 'd1', place: { location: { latitude: 45, longitude: 15, formattedAddress: 'A' } } },
  { id: 'd2', place: { location: { latitude: null, longitude: null } } },
  { id: 'd3', place: { location: { latitude: '45.2', longitude: '15.4' } } },
  { id: 'd4' },
];

beforeAll(() => currencyFormatter.load());
beforeEach(() => {
  server.use(
    http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories-one.json'))),
    http.get(DEALS_URL, () => HttpResponse.json(dealsDocument(FOUR))),
    http.get(`${TRANSACTIONS_URL}*`, () => HttpResponse.json({ data: [] })),
  );
});
afterEach(() => {
  mapsDriver.reset();
  vi.mocked(navigation.navigateTo).mockReset();
});

function renderScreen(Screen: any, screenSettings: Record<string, unknown> = {}, settings = {}) {
  const store = createDealsStore();
  const setOptions = vi.fn();
  const shortcut = {
    id: 'deals-shortcut',
    settings: {
      parentCategory: { type: CATEGORIES_SCHEMA, id: '10' },
      catalog: { id: CATALOG },
      ...settings,
    },
  };
  const route = { params: { shortcut, screenSettings, screenId: 's1' } };
  const view = render(
    <Provider store={store}>
      <Screen navigation={{ setOptions }} route={route} />
    </Provider>,
  );
  const headerRight = () => {
    const calls = setOptions.mock.calls;
    return calls[calls.length - 1]?.[0]?.headerRight?.({ tintColor: { color: 'red' } });
  };
  return { store, view, shortcut, headerRight };
}

const urls = () => server.requests.map((request) => decodeURIComponent(request.url));
const dealLoads = () =>
  server.requests.map((r) => new URL(r.url)).filter((u) => u.href.startsWith(DEALS_URL));
const transactionLoads = () => urls().filter((url) => url.startsWith(TRANSACTIONS_URL));

describe('the deals query', () => {
  it('keeps available, published deals that have not ended, with one time and no channel filter', async () => {
    renderScreen(DealsListScreenView);
    await screen.findByText('Deal d1');
    const query = dealLoads()[0].searchParams;
    const publish = query.get('filter[publishTime][lt]');
    expect(query.get('filter[available]')).toBe('1');
    expect(publish).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(query.get('filter[endTime][gt]')).toBe(publish);
    expect(query.has('filter[channels]')).toBe(false);
  });

  it('drops an active channel and asks for "name" under a location sort', () => {
    const screenClass = new DealsScreen({
      channelId: 7,
      catalogId: CATALOG,
      fetchDealTransactions: () => Promise.resolve(),
    } as any);
    const query = screenClass.getQueryParams({
      category: { id: '1' },
      sortField: 'location',
      sortOrder: 'ascending',
    });
    expect(query).not.toHaveProperty('filter[channels]');
    expect(query.sort).toBe('name');
  });
});

describe('transactions', () => {
  it('asks for the catalogue at creation and once for each loaded page, naming its deals', async () => {
    renderScreen(DealsListScreenView);
    await screen.findByText('Deal d1');
    await waitFor(() => expect(transactionLoads()).toHaveLength(2));
    expect(transactionLoads()).toEqual([
      TRANSACTIONS_URL,
      `${TRANSACTIONS_URL}?filter[deal.id]=d1,d2,d3,d4`,
    ]);
  });

  it.each([
    ['an empty page', () => HttpResponse.json(dealsDocument([]))],
    ['a failed page', () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ])('sends none for %s', async (_name, answer) => {
    server.use(http.get(DEALS_URL, answer));
    renderScreen(DealsListScreenView);
    await waitFor(() => expect(dealLoads()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(transactionLoads()).toEqual([TRANSACTIONS_URL]);
  });
});

describe('opening deals', () => {
  it('hands each deal its neighbours, none at the ends and none for a deal outside the list', async () => {
    const { shortcut } = renderScreen(DealsListScreenView);
    fireEvent.click(await screen.findByText('Deal d1'));
    const [[name, first]] = vi.mocked(navigation.navigateTo).mock.calls as any[];
    // The details screen's NEXT tiles open further deals through the same opener.
    first.onOpenDealDetails(first.nextDeal);
    const second = vi.mocked(navigation.navigateTo).mock.calls[1][1] as any;
    expect(second.previousDeal.id).toBe('d1');
    second.onOpenDealDetails({ id: 'd4', title: 'Deal d4' });
    const last = vi.mocked(navigation.navigateTo).mock.calls[2][1] as any;
    expect(name).toBe('tovrane.deals.LargeDealDetailsScreen');
    expect(first).toMatchObject({
      catalogId: CATALOG,
      shortcut,
      hasFavoriteButton: false,
      previousDeal: undefined,
      analyticsPayload: { itemId: 'd1', itemName: 'Deal d1' },
    });
    expect(first.nextDeal.id).toBe('d2');
    expect(last.previousDeal.id).toBe('d3');
    expect(last.nextDeal).toBeUndefined();
    first.onOpenDealDetails({ id: 'elsewhere' });
    const outside = vi.mocked(navigation.navigateTo).mock.calls[3][1] as any;
    expect(outside.previousDeal).toBeUndefined();
    expect(outside.nextDeal).toBeUndefined();
  });
});

describe('the header', () => {
  it.each([
    [DealsScreenView, 'List'],
    [DealsListScreenView, 'List'],
    [DealsGridScreenView, 'Grid'],
  ])(
    'toggles between "Map" and its own label; a reopened screen shows its list',
    async (Screen, label) => {
      const { headerRight, view } = renderScreen(Screen);
      await screen.findByText('Deal d1');
      const header = render(<>{headerRight()}</>);
      expect(header.getByLabelText('My deals')).toBeTruthy();
      fireEvent.click(header.getByText('Map'));
      header.rerender(<>{headerRight()}</>);
      expect(header.getByText(label)).toBeTruthy();
      view.unmount();
      header.unmount();
      const reopened = renderScreen(Screen);
      await screen.findByText('Deal d1');
      expect(render(<>{reopened.headerRight()}</>).getByText('Map')).toBeTruthy();
    },
  );

  it('shows no category drop-down for "navBarDropdown"', async () => {
    server.use(http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories.json'))));
    const { headerRight } = renderScreen(DealsListScreenView, {
      categoryPickerType: 'navBarDropdown',
    });
    await waitFor(() => expect(dealLoads().length).toBeGreaterThan(0));
    render(<>{headerRight()}</>);
    expect(screen.queryByTestId('cms-navbar-category-dropdown')).toBeNull();
  });

  it('opens My deals with the catalogue and the opener', async () => {
    const { headerRight } = renderScreen(DealsGridScreenView);
    await screen.findByText('Deal d1');
    fireEvent.click(render(<>{headerRight()}</>).getByLabelText('My deals'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('tovrane.deals.MyDealsScreen', {
      catalogId: CATALOG,
      onOpenDealDetails: expect.any(Function),
    });
  });
});

describe('the grid', () => {
  const ids = (rows: any[][]) => rows.map((row) => row.map((deal) => deal.id));
  const deals = ['a', 'b', 'c', 'd'].map((id) => ({ id }));

  it.each([
    [true, deals, [['a'], ['b', 'c'], ['d']]],
    [
      false,
      deals,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [true, deals.slice(0, 1), [['a']]],
    [false, deals.slice(0, 3), [['a', 'b'], ['c']]],
  ])('featured %s: rows %j', (featured, data, rows) => {
    expect(ids(dealGridRows(data, featured))).toEqual(rows);
  });

  it('draws the featured deal as its first row, or a pair of cells without one', async () => {
    // The titles of each grid row, in order; the rows draw in batches, so wait for the last deal.
    const gridRows = async (container: HTMLElement) => {
      await screen.findByText('Deal d4');
      return [...container.querySelectorAll('[data-testid="deals-grid-row"]')].map((row) =>
        [...row.querySelectorAll('[role="button"]')].map((cell) => cell.textContent),
      );
    };
    const featured = renderScreen(DealsGridScreenView, { hasFeaturedItem: true });
    expect(await gridRows(featured.view.container)).toEqual([
      [expect.stringMatching(titled('Deal d2')), expect.stringMatching(titled('Deal d3'))],
      [expect.stringMatching(titled('Deal d4'))],
    ]);
    expect(screen.getByText('DEAL D1').closest('[data-testid="deals-grid-row"]')).toBeNull();
    featured.view.unmount();
    const plain = renderScreen(DealsGridScreenView);
    expect(await gridRows(plain.view.container)).toEqual([
      [expect.stringMatching(titled('Deal d1')), expect.stringMatching(titled('Deal d2'))],
      [expect.stringMatching(titled('Deal d3')), expect.stringMatching(titled('Deal d4'))],
    ]);
    expect(screen.queryByText('DEAL D1')).toBeNull();
  });
});

describe('the map', () => {
  it('marks the deals with finite coordinates, selects a deal and clears it', async () => {
    mapsDriver.useRecordingMap();
    const { headerRight } = renderScreen(DealsGridScreenView);
    await screen.findByText('Deal d1');
    fireEvent.click(render(<>{headerRight()}</>).getByText('Map'));
    await waitFor(() => expect(mapsDriver.getMaps()).toHaveLength(1));
    const map = mapsDriver.getMap();
    expect(
      map.markers.map(({ coordinate }) => [coordinate.latitude, coordinate.longitude]),
    ).toEqual([
      [45, 15],
      [45.2, 15.4],
    ]);
    expect(map.props.initialRegion!.latitude).toBeCloseTo(45.1);
    expect(screen.queryByText('Deal d3')).toBeNull();
    act(() => mapsDriver.pressMarker(1));
    fireEvent.click(screen.getByText('Deal d3'));
    expect((vi.mocked(navigation.navigateTo).mock.calls[0][1] as any).deal.id).toBe('d3');
    act(() => mapsDriver.pressMap({ latitude: 1, longitude: 1 }));
    expect(screen.queryByText('Deal d3')).toBeNull();
    act(() => mapsDriver.pressMap({ latitude: 1, longitude: 1 }));
    expect(screen.queryByText('Deal d3')).toBeNull();
  });
});
