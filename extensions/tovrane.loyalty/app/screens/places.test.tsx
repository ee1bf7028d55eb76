import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { titled } from '../../../../test/names';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { deviceDriver } from '@tovrane/platform/device';
import { interactionsDriver } from '@tovrane/platform/interactions';
import { linkingDriver, registerScheme } from '@tovrane/platform/linking';
import { mapsDriver } from '@tovrane/platform/maps';
import { loaded } from '@tovrane/resource-store';
import * as applicationEntry from 'tovrane.application';
import * as cmsEntry from 'tovrane.cms';
import * as favoritesEntry from 'tovrane.favorites';
import { navigateTo, openInModal } from 'tovrane.navigation';
import { expectConsole } from '../../../../test/console';
import { installTranslations } from '../../../../test/translations';
import { setupTestServer } from '../../../../test/msw';
import { openLoyaltyPlaceDetails } from '../components';
import MapList from '../components/MapList';
import { PlaceIconView } from '../components/PlaceIconView';
import { CARD_SCHEMA, CARD_STATE_SCHEMA, PLACES_SCHEMA, TRANSACTIONS_SCHEMA } from '../const';
import * as loyaltyEntry from '../index';
import { indexCardStates } from '../services/places';
import placeRewards from '../fixtures/place-rewards.json';
import { createLoyaltyStore, documents, loyaltyService } from '../test-fixtures/store';
import { FavoritesList } from './FavoritesList';
import GaugeRewardsPlaceDetails from './GaugeRewardsPlaceDetails';
import PlaceDetails, { mapStateToProps as detailsState } from './PlaceDetails';
import { PlacesList } from './PlacesList';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  navigateTo: vi.fn(),
}));

const server = setupTestServer();
beforeAll(() => installTranslations(applicationEntry, cmsEntry, favoritesEntry, loyaltyEntry));
beforeEach(() => {
  server.use(...loyaltyService());
  linkingDriver.setOpener(vi.fn());
  // The entry registers "geo" when it loads; the driver's reset forgets it.
  registerScheme('geo');
  mapsDriver.useRecordingMap();
  mapsDriver.holdInteractions();
});
afterEach(() => {
  linkingDriver.reset();
  deviceDriver.reset();
  mapsDriver.reset();
  interactionsDriver.reset();
  vi.mocked(openInModal).mockClear();
  vi.mocked(navigateTo).mockClear();
});

const harbour = {
  id: 'place-1',
  name: 'Harbour Cafe',
  location: { latitude: '43.5085', longitude: '16.4375', formattedAddress: 'Riva 2 & Co #3?x=1' },
};
const market = {
  id: 'place-2',
  name: 'Fish Market',
  location: { latitude: 43.51, longitude: 16.44 },
};
const twin = { ...market, id: 'place-3', name: 'Fish Market Bar' };
const byLocation = indexCardStates([
  { id: 's1', points: 4, location: 'place-1' },
  { id: 's2', points: 1, location: 'place-2' },
]);

async function withStore(element: ReactElement, preloaded: Record<string, any> = {}) {
  const started = await createLoyaltyStore({
    reducers: { 'tovrane.favorites': favoritesEntry.reducer },
    preloaded,
  });
  started.dispatch(loaded(documents.card, CARD_SCHEMA));
  // The screen's first loads settle before the test goes on.
  const view = await act(async () => render(<Provider store={started.store}>{element}</Provider>));
  return { ...started, ...view };
}
const drawMaps = () => act(async () => mapsDriver.finishInteractions());
const rowOf = (id: string) => screen.queryByTestId(`loyalty-place-${id}`);
/** The control of a row that opens its place (the favourite toggle stands beside it). */
const opener = (id: string) => rowOf(id)!.querySelector('[role="button"]')!;

describe('the card points by place', () => {
  it('keys the card states by place, the later of two winning, and skips the programme-wide one', () => {
    expect(
      indexCardStates([
        { id: 'a', points: 1, location: 'p' },
        { id: 'all', points: 9, location: null },
        { id: 'b', points: 2, location: 'p' },
      ]),
    ).toEqual({ p: { id: 'b', points: 2, location: 'p' } });
  });

  it.each([
    [0, 'No points collected.'],
    [undefined, 'No points collected.'],
    [1, '1 point collected.'],
    [7, '7 points collected.'],
  ])('shows %s points as %s', async (points, text) => {
    await withStore(<PlaceIconView place={harbour} points={points} />);
    screen.getByText(text);
  });

  it('opens the details of the place under the loyalty name', () => {
    openLoyaltyPlaceDetails(harbour);
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.PlaceDetails', {
      place: harbour,
      title: 'Harbour Cafe',
    });
  });
});

describe('the places map', () => {
  it.each([
    ['the number 0 as latitude', { latitude: 0, longitude: 16.4 }, 0],
    ['the text "0" as latitude', { latitude: '0', longitude: 16.4 }, 1],
    ['a missing longitude', { latitude: 43.5 }, 0],
    ['an empty latitude', { latitude: '', longitude: 16.4 }, 0],
  ])('gives %s %s markers', async (_name, location, count) => {
    await withStore(<MapList places={[harbour, { id: 'x', name: 'X', location }]} />);
    await drawMaps();
    expect(mapsDriver.getMap().markers).toHaveLength(1 + count);
  });

  it('shows the first of two places at one spot with its points, and the empty state without locations', async () => {
    const { unmount } = await withStore(
      <MapList places={[harbour, market, twin]} cardStatesByLocation={byLocation} />,
    );
    await drawMaps();
    act(() => mapsDriver.pressMarker(2));
    expect(rowOf('place-2')?.textContent).toContain('1 point collected.');
    expect(rowOf('place-3')).toBeNull();
    // A map row hands on the place as it is, without a reward category.
    fireEvent.click(opener('place-2'));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.PlaceDetails', {
      place: market,
      title: 'Fish Market',
    });
    unmount();
    await withStore(<MapList places={[{ id: 'gate', name: 'Gate' }]} />);
    screen.getByText('None of your items have a location specified.');
  });

  it('keeps the region when the places change, and drops a selection whose place left', async () => {
    const { store } = await createLoyaltyStore({
      reducers: { 'tovrane.favorites': favoritesEntry.reducer },
    });
    const draw = (places: any[]) => (
      <Provider store={store}>
        <MapList places={places} cardStatesByLocation={byLocation} />
      </Provider>
    );
    const { rerender } = render(draw([harbour, market]));
    await drawMaps();
    const region = mapsDriver.getMap().props.initialRegion;
    expect(region).toEqual({
      latitude: 43.5085,
      longitude: 16.4375,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    act(() => mapsDriver.pressMarker(0));
    expect(rowOf('place-1')).not.toBeNull();
    rerender(draw([market, twin]));
    expect(mapsDriver.getMap().markers).toHaveLength(2);
    expect(mapsDriver.getMap().props.initialRegion).toEqual(region);
    expect(rowOf('place-1')).toBeNull();
  });
});

describe('the places list', () => {
  const props = (extra: Record<string, unknown> = {}): any => ({
    programId: 'p1',
    categories: [],
    data: [],
    cardStatesByLocation: byLocation,
    placeRewardsParentCategoryId: 'rewards-1',
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    refreshCardState: vi.fn(() => Promise.resolve()),
    navigation: { setOptions: vi.fn() },
    ...extra,
  });

  it('refreshes the card points at mount and on pull to refresh, and nothing without a programme', () => {
    const list = new PlacesList(props());
    list.componentDidMount();
    list.refreshData();
    expect(list.props.refreshCardState).toHaveBeenCalledTimes(2);
    const none = new PlacesList(props({ programId: undefined }));
    none.componentDidMount();
    none.refreshData();
    expect(none.props.refreshCardState).not.toHaveBeenCalled();
    expect(none.props.find).not.toHaveBeenCalled();
  });

  it('refreshes the card points once somebody logs in over the list', () => {
    const list = new PlacesList(props({ user: { id: 'u1' } }));
    list.componentDidUpdate(props({ user: undefined }));
    list.componentDidUpdate(props({ user: { id: 'u1' } }));
    expect(list.props.refreshCardState).toHaveBeenCalledTimes(1);
  });

  it("handles a guest's refused card refresh without an unhandled rejection", async () => {
    const refused = vi.fn(() => Promise.reject(new Error('nobody is logged in')));
    const list = new PlacesList(props({ refreshCardState: refused }));
    list.componentDidMount();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(refused).toHaveBeenCalled();
  });

  it('hands its rows the reward category and the points, and the map its own row', async () => {
    const list = new PlacesList(props());
    await withStore(<>{list.renderRow(harbour)}</>);
    expect(rowOf('place-1')?.textContent).toContain('4 points collected.');
    fireEvent.click(opener('place-1'));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.PlaceDetails', {
      place: { ...harbour, placeRewardsParentCategoryId: 'rewards-1' },
      title: 'Harbour Cafe',
    });
  });
});

describe('the favourite places', () => {
  const favoritesProps = (extra: Record<string, unknown> = {}): any => ({
    favorites: [harbour],
    favoriteCollection: [{ id: 'place-1' }],
    itemsLoaded: false,
    cardStatesByLocation: byLocation,
    fetchFavoritesData: vi.fn(() => Promise.resolve()),
    refreshCardState: vi.fn(() => Promise.resolve()),
    navigation: { setOptions: vi.fn() },
    ...extra,
  });

  function drawFavorites(props: any) {
    const navigation = { setOptions: vi.fn() };
    return withStore(<FavoritesList {...props} navigation={navigation} />, {
      'tovrane.favorites': { schemas: { [PLACES_SCHEMA]: true }, favoriteItems: {} },
    }).then((view) => ({ ...view, navigation }));
  }

  it.each([
    [
      'the favourites fail, none loaded',
      { favorites: [], fetchFavoritesData: vi.fn(() => Promise.reject(new Error('offline'))) },
      'Unexpected error occurred.',
      false,
      true,
    ],
    [
      'only the card refresh fails',
      { refreshCardState: vi.fn(() => Promise.reject(new Error('offline'))) },
      '4 points collected.',
      true,
      false,
    ],
    [
      'no favourites at all',
      { favorites: [], favoriteCollection: [], itemsLoaded: true },
      'This screen will list your favorites once you add them.',
      false,
      false,
    ],
  ])('when %s, loading ends and shows %s', async (_name, extra, text, refreshed, warns) => {
    if (warns) expectConsole('warn', /^Loading the favourites of "tovrane.loyalty.places" failed/);
    const props = favoritesProps(extra);
    await drawFavorites(props);
    await waitFor(() => screen.getByText(text));
    expect(props.refreshCardState.mock.calls.length > 0).toBe(refreshed);
  });

  it('TRY AGAIN loads the favourites and then refreshes the card', async () => {
    const fetchFavoritesData = vi
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValue(Promise.resolve());
    const props = favoritesProps({ favorites: [], fetchFavoritesData });
    expectConsole('warn', /^Loading the favourites of "tovrane.loyalty.places" failed/);
    await drawFavorites(props);
    fireEvent.click(await screen.findByText('TRY AGAIN'));
    await waitFor(() => expect(props.refreshCardState).toHaveBeenCalledTimes(1));
    expect(fetchFavoritesData).toHaveBeenCalledTimes(2);
  });

  it('goes back to the list when the favourites empty while the map shows', async () => {
    const props = favoritesProps({ itemsLoaded: true });
    const { rerender, store, navigation } = await drawFavorites(props);
    const header = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight?.({});
    act(() => header().props.onPress());
    await drawMaps();
    expect(mapsDriver.getMaps()).toHaveLength(1);
    rerender(
      <Provider store={store}>
        <FavoritesList {...props} favorites={[]} favoriteCollection={[]} navigation={navigation} />
      </Provider>,
    );
    expect(mapsDriver.getMaps()).toHaveLength(0);
    screen.getByText('This screen will list your favorites once you add them.');
    expect(header()).toBeNull();
  });
});

describe('the place details', () => {
  const full = {
    ...harbour,
    image: { url: 'https://cms.test/cafe.png' },
    url: 'https://cafe.test',
    rsvpLink: 'https://book.test',
    mail: 'hi@cafe.test',
    phone: '+385 21 1',
    placeRewardsParentCategoryId: 'rewards-1',
  };
  async function drawDetails(Screen: any, place: any, { withTransactions = true } = {}) {
    const { http, HttpResponse } = await import('msw');
    server.use(http.get('https://cms.platform.test/*', () => HttpResponse.json(placeRewards)));
    const navigation = { setOptions: vi.fn() };
    const started = await withStore(
      <Screen navigation={navigation} route={{ params: { place } }} />,
    );
    act(() => {
      started.dispatch(loaded(documents.cardStates, CARD_STATE_SCHEMA));
      if (withTransactions) started.dispatch(loaded(documents.transactions, TRANSACTIONS_SCHEMA));
    });
    return { ...started, navigation };
  }

  it('adds the points of the place and keeps only its transactions', async () => {
    const { store } = await createLoyaltyStore();
    store.dispatch(loaded(documents.cardStates, CARD_STATE_SCHEMA) as any);
    store.dispatch(loaded(documents.transactions, TRANSACTIONS_SCHEMA) as any);
    const props = detailsState(store.getState(), { route: { params: { place: harbour } } });
    expect(props.place.points).toBe(4);
    expect(
      props.transactions.every((item: any) => item.transactionData.location === 'place-1'),
    ).toBe(true);
    const elsewhere = detailsState(store.getState(), {
      route: { params: { place: { id: 'nowhere' } } },
    });
    expect([elsewhere.place.points, elsewhere.transactions]).toEqual([0, []]);
  });

  it('offers History only when a transaction names the place', async () => {
    const { navigation } = await drawDetails(PlaceDetails, full);
    await waitFor(() =>
      expect(navigation.setOptions.mock.calls.at(-1)?.[0].headerRight({})).not.toBeNull(),
    );
    const { navigation: other } = await drawDetails(PlaceDetails, { ...full, id: 'nowhere' });
    expect(other.setOptions.mock.calls.at(-1)?.[0].headerRight({})).toBeNull();
  });

  it('shows the points, COLLECT opens the verification, and a reward carries the list category and the place', async () => {
    await drawDetails(PlaceDetails, full);
    expect(screen.getByTestId('place-points').textContent).toBe('4');
    fireEvent.click(screen.getByLabelText('COLLECT'));
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.VerificationScreen', {
      place: expect.objectContaining({ id: 'place-1', points: 4 }),
    });
    fireEvent.click(await screen.findByRole('button', { name: titled('Cake') }));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.RewardDetailsScreen', {
      reward: expect.objectContaining({
        id: 'pr-1',
        parentCategoryId: 'rewards-1',
        location: 'place-1',
      }),
      place: expect.objectContaining({ id: 'place-1' }),
    });
  });

  it('marks a reward reached at exactly the place points, not one point more', async () => {
    await drawDetails(GaugeRewardsPlaceDetails, full);
    await screen.findByRole('button', { name: titled('Cake') });
    const rows = screen.getAllByTestId('place-reward-row');
    expect(
      rows.map((row) => row.querySelector('[data-reached]')?.getAttribute('data-reached')),
    ).toEqual(['true', 'false']);
  });

  it.each([
    ['ios', full, 'http://maps.apple.com/?ll=43.5085,16.4375&q=Riva%202%20%26%20Co%20%233%3Fx%3D1'],
    ['android', full, 'geo:43.5085,16.4375?q=Riva%202%20%26%20Co%20%233%3Fx%3D1'],
    ['ios', { ...full, location: { formattedAddress: 'Riva 2' } }, undefined],
  ])('on %s opens the directions of %j as %s', async (os, place, link) => {
    deviceDriver.setOS(os as 'ios' | 'android');
    await drawDetails(PlaceDetails, place);
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    await act(async () => {});
    expect(linkingDriver.getOpenedURLs()).toEqual(link ? [link] : []);
  });

  it('opens mail and phone through the linking layer, the web page and reservation in the in-app browser', async () => {
    await drawDetails(PlaceDetails, full);
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    await act(async () => {});
    expect(linkingDriver.getOpenedURLs()).toEqual(['mailto:hi@cafe.test', 'tel:+385 21 1']);
    fireEvent.click(screen.getByRole('button', { name: 'Visit webpage' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reservation' }));
    expect(
      vi.mocked(openInModal).mock.calls.map(([, params]: any) => [params?.url, params?.title]),
    ).toEqual([
      ['https://cafe.test', undefined],
      ['https://book.test', 'Harbour Cafe'],
    ]);
  });
});
