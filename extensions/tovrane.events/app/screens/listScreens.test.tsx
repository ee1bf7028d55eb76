/*
 * Tests the list and grid screens through a real store and a mocked CMS server: requests, error
 * and retry, calendar, map mode and the featured tile. Each test starts with handlers for one
 * category and the events fixture, then renders through renderScreen. The screens are the
 * connected default exports, so data takes the full path from response through reducer to rows.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { Provider } from 'react-redux';
import { dateLibraryDriver } from '@tovrane/dates';
import { calendarDriver } from '@tovrane/platform/calendar';
import { mapsDriver } from '@tovrane/platform/maps';
import { invalidate } from '@tovrane/resource-store';
import { CATEGORIES_SCHEMA } from 'tovrane.cms';
import { CATEGORIES_URL, cmsFixture, createCmsStore, resourcesUrl } from '../../../../test/cms';
import { EVENTS_SCHEME, ext } from '../const';
import { reducer } from '../redux/reducers';
import EventsScreen from './EventsScreen';
import GridEventsScreen from './GridEventsScreen';

/**
 * Parses the file anew at each call, so a test can change its copy without affecting the others.
 */
const fixture = () =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'events.json'), 'utf8'));

const server = setupTestServer();
/**
 * Reads the recorded requests at call time, so repeated calls inside waitFor see new ones.
 */
const requests = () => server.requests.map((request) => new URL(request.url));

beforeAll(async () => {
  await dateLibraryDriver.load();
});
beforeEach(() => {
  // A handler that a test adds later takes precedence over these, which is how the failing and
  // malformed responses replace the fixture.
  server.use(
    http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories-one.json'))),
    http.get(resourcesUrl(EVENTS_SCHEME), () => HttpResponse.json(fixture())),
  );
});
afterEach(() => {
  calendarDriver.reset();
  mapsDriver.reset();
  // One test fakes the Date; this restores it even when that test fails.
  vi.useRealTimers();
});

function renderScreen(Screen: any, screenSettings: Record<string, unknown> = {}) {
  // The reducer must sit under ext(), where the screen's mapStateToProps looks for it.
  const store = createCmsStore({ slices: { [ext()]: reducer } });
  const navigation = { setOptions: vi.fn(), push: vi.fn(), replace: vi.fn() };
  const route = {
    params: {
      shortcut: { settings: { parentCategory: { type: CATEGORIES_SCHEMA, id: '10' } } },
      screenSettings,
      screenId: 's1',
    },
  };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  // Calls the header function from the latest setOptions, or gives null if there is none. Each
  // call draws the current state, so it can be used before and after loading.
  const headerRight = () => {
    const calls = navigation.setOptions.mock.calls;
    const render = calls[calls.length - 1]?.[0]?.headerRight;
    return typeof render === 'function' ? render() : null;
  };
  return { store, navigation, headerRight };
}

/**
 * Leaves out the category request that the screen also makes, so the counts below are for events
 * alone.
 */
const eventRequests = () =>
  requests().filter((url) => url.pathname.includes(`/resources/${EVENTS_SCHEME}/`));

describe('events with fields of the wrong type', () => {
  // A number is drawn as its digits, while an object or array counts as no name and is drawn as
  // empty text.
  it.each([
    ['compact-list', 42, '42'],
    ['tile-list', 42, '42'],
    ['compact-list', { en: 'Quay market' }, ''],
    ['tile-list', ['Quay market'], ''],
  ])('list in the %s through the store, the name %j drawn as %j', async (listType, name, shown) => {
    const served = fixture();
    served.data[0].attributes.name = name;
    // The address is an object as well, so it must not reach the page as text either.
    served.data[0].attributes.location = { latitude: 1, longitude: 2, formattedAddress: {} };
    server.use(http.get(resourcesUrl(EVENTS_SCHEME), () => HttpResponse.json(served)));
    renderScreen(EventsScreen, { listType });
    // The row's date shows once the events are in.
    await screen.findByText(/May 1/);
    // An empty name cannot be searched for; the check below covers those rows.
    if (shown !== '') expect(screen.getByText(shown)).toBeTruthy();
    // Catches both "[object Object]" and a name pulled out of the wrong-typed value.
    expect(document.body.textContent).not.toMatch(/object|Quay market/i);
  });
});

describe('the events list', () => {
  it('asks for the events that end after the moment of each request', async () => {
    // Only Date is faked. The timers that findByText and waitFor poll with stay real, so they
    // still work.
    vi.useFakeTimers({ now: new Date('2024-05-01T08:30:00.000Z'), toFake: ['Date'] });
    const { store } = renderScreen(EventsScreen, { listType: 'compact-list' });
    await screen.findByText('Harbour concert');
    const first = eventRequests()[0].searchParams.get('filter[endTime][gt]');
    expect(first).toBe('2024-05-01T08:30:00.000Z');
    // The full ISO form with milliseconds and a final Z is 24 characters long.
    expect(first).toHaveLength(24);
    // Moves the clock 5.25 seconds, so a moment kept from the first request would show up in the
    // second.
    vi.setSystemTime(new Date('2024-05-01T08:30:05.250Z'));
    // Invalidated content is requested again, with the moment of that request.
    act(() => {
      store.dispatch(invalidate(EVENTS_SCHEME) as never);
    });
    await waitFor(() => expect(eventRequests()).toHaveLength(2));
    expect(eventRequests()[1].searchParams.get('filter[endTime][gt]')).toBe(
      '2024-05-01T08:30:05.250Z',
    );
  });

  it('a failed load shows the error placeholder; TRY AGAIN loads the events', async () => {
    // The handler reads this flag at each request, so changing it later turns the same route from
    // failing to working.
    let fail = true;
    server.use(
      http.get(resourcesUrl(EVENTS_SCHEME), () =>
        fail
          ? HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })
          : HttpResponse.json(fixture()),
      ),
    );
    renderScreen(EventsScreen, { listType: 'compact-list' });
    await screen.findByText('Unexpected error occurred.');
    fail = false;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await screen.findByText('Harbour concert');
    // One failed request and one retry: nothing is requested again before the press.
    expect(eventRequests()).toHaveLength(2);
  });

  it('adds to the calendar from a row with the analytics event', async () => {
    const { store } = renderScreen(EventsScreen, { listType: 'compact-list' });
    await screen.findByText('Harbour concert');
    fireEvent.click(screen.getAllByLabelText('ADD TO CALENDAR')[0]);
    // Checked without waiting, as the action is dispatched during the click itself; the calendar
    // entry may come later and is awaited below.
    expect(store.seen.filter((action) => action.type === 'tovrane.analytics.EVENT')).toEqual([
      {
        type: 'tovrane.analytics.EVENT',
        resource: 'Event',
        action: 'Add to calendar',
        payload: { label: 'Harbour concert' },
      },
    ]);
    await waitFor(() => expect(calendarDriver.getEntries()).toHaveLength(1));
  });

  it('shows the toggle once events are loaded and switches to the map with the selected row', async () => {
    mapsDriver.useRecordingMap();
    const { headerRight } = renderScreen(EventsScreen, { listType: 'compact-list' });
    // No events are loaded yet, so there is nothing to switch to and no button.
    expect(headerRight()).toBeNull();
    await screen.findByText('Harbour concert');
    // The navigation is a mock that draws no bar, so the button is rendered apart. Its press still
    // changes the state of the mounted screen.
    const toggle = render(<>{headerRight()}</>);
    expect(toggle.getByText('Map')).toBeTruthy();
    fireEvent.click(toggle.getByText('Map'));
    await waitFor(() => expect(mapsDriver.getMaps()).toHaveLength(1));
    const map = mapsDriver.getMap();
    // e3 has no location and e4 no finite position: three markers, e1 and e5 at one spot.
    expect(
      map.markers.map(({ coordinate: { latitude, longitude } }) => ({ latitude, longitude })),
    ).toEqual([
      { latitude: 45, longitude: 15 },
      { latitude: 45.2, longitude: 15.4 },
      { latitude: 45, longitude: 15 },
    ]);
    const region = map.props.initialRegion!;
    // The centre is the mean of the markers, (45 + 45.2 + 45) / 3, not the midpoint 45.1.
    expect(region.latitude).toBeCloseTo(45.0667);
    // The deltas are one and a half times the spread: 0.2 gives 0.3 for latitude and 0.4 gives 0.6
    // for longitude.
    expect(region.latitudeDelta).toBeCloseTo(0.3);
    expect(region.longitudeDelta).toBeCloseTo(0.6);
    // Index 2 is the last of the three markers, the one sharing its spot with the first.
    act(() => mapsDriver.pressMarker(2));
    // The marker at e1's spot selects the first event listed there.
    expect(screen.getByText('Harbour concert')).toBeTruthy();
    expect(screen.queryByText('Jazz evening')).toBeNull();
    // A press beside the markers clears the selection, and its row disappears.
    act(() => mapsDriver.pressMap({ latitude: 1, longitude: 1 }));
    expect(screen.queryByText('Harbour concert')).toBeNull();
  });
});

describe('the events grid', () => {
  it('leads with the featured tile when asked, else pairs from the first event', async () => {
    renderScreen(GridEventsScreen, { hasFeaturedItem: true });
    // Capitals mark the featured tile, while grid cells keep the name as written.
    await screen.findByText('HARBOUR CONCERT');
    expect(screen.getByText('ADD TO CALENDAR')).toBeTruthy();
    // The featured event must not appear a second time as a cell.
    expect(screen.queryByText('Harbour concert')).toBeNull();
  });

  it('without a featured event the first row holds two cells', async () => {
    renderScreen(GridEventsScreen);
    await screen.findByText('Harbour concert');
    // Both names in normal case show that the first event is paired with the second instead of
    // leading alone.
    expect(screen.getByText('City run')).toBeTruthy();
    expect(screen.queryByText('HARBOUR CONCERT')).toBeNull();
  });
});
