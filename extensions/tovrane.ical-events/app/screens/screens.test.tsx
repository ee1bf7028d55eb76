/*
 * Renders the feed screens and item views against an msw answer and checks what a user sees and
 * what reaches the proxy, the calendar, analytics and the opened links. The list and grid run
 * connected to a store, while the details and map classes are rendered directly with route
 * parameters. Interactions are held from the start of each test, so a list requests nothing until
 * the test flushes them. The platform drivers keep shared state and are reset after each test.
 */
import { readFileSync } from 'node:fs';
import { titled } from '../../../../test/names';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expectConsole } from '../../../../test/console';
import { setupTestServer } from '../../../../test/msw';
import { Provider } from 'react-redux';
import { dateLibraryDriver } from '@tovrane/dates';
import { alertDriver } from '@tovrane/platform/alert';
import { calendarDriver } from '@tovrane/platform/calendar';
import { deviceDriver } from '@tovrane/platform/device';
import { linkingDriver, registerScheme } from '@tovrane/platform/linking';
import { mapsDriver } from '@tovrane/platform/maps';
import { createCmsStore } from '../../../../test/cms';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { GridEventView } from '../components/GridEventView';
import { ListEventView } from '../components/ListEventView';
import { ext } from '../const';
import { PROXY_URL, appDidMount } from '../lifecycle';
import { reducer } from '../redux/reducers';
import { getRsvpLink } from '../services/links';
import { EventDetailsScreen } from './EventDetailsScreen';
import { EventMapScreen } from './EventMapScreen';
import EventsGridScreen from './EventsGridScreen';
import EventsListScreen from './EventsListScreen';

/**
 * Reads the file anew for each answer, so tests cannot affect one another through a shared object.
 */
const feed = () =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'feed-a.json'), 'utf8'));
const FEED_URL = 'https://a.example/cal.ics';
const server = setupTestServer();
const requests = () => server.requests.map((request) => new URL(request.url));

// The details class and the item views are rendered without the wrapper that brings the date
// library, so it is loaded once up front.
beforeAll(async () => {
  appDidMount();
  await dateLibraryDriver.load();
});
beforeEach(() => {
  // A fixed zone makes the expected texts independent of the machine that runs the tests.
  deviceDriver.setTimeZone('Europe/Berlin');
  mapsDriver.holdInteractions();
  server.use(http.get(`${PROXY_URL}/v1/proxy/ical/events/`, () => HttpResponse.json(feed())));
});
afterEach(() => {
  deviceDriver.reset();
  mapsDriver.reset();
  linkingDriver.reset();
  calendarDriver.reset();
});

/**
 * Puts the settings where `mapStateToProps` looks for them, in the shortcut of the route
 * parameters, and hands back the store and a way to draw the header button.
 */
function renderList(Screen: any, settings: Record<string, unknown>, screenSettings = {}) {
  const store = createCmsStore({ slices: { [ext()]: reducer } });
  const navigation = { setOptions: vi.fn() };
  render(
    <Provider store={store}>
      <Screen
        navigation={navigation}
        route={{ params: { shortcut: { settings }, screenSettings } }}
      />
    </Provider>,
  );
  // The screen sets its options again after each update, so the last call is the current one.
  // Calling its `headerRight` gives the button for the present data and mode.
  const headerRight = () => {
    const calls = navigation.setOptions.mock.calls;
    return calls[calls.length - 1]?.[0]?.headerRight?.({});
  };
  return { store, headerRight };
}

/**
 * Lets the held work run inside `act`, so the React updates it causes are applied before the next
 * check.
 */
const flush = () => act(() => mapsDriver.finishInteractions());

describe('feed lists', () => {
  it('a shortcut without icalUrl asks for one: no retry, no toggle, no request', async () => {
    const { headerRight } = renderList(EventsListScreen, {});
    await screen.findByText('Please specify an iCal URL and reload the app.');
    flush();
    // The screen's own message has no retry button; the inherited placeholder does, so its absence
    // shows which of the two was drawn.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(headerRight()).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('an empty icalUrl shows the list placeholder, whose retry requests nothing', async () => {
    // An empty address is neither undefined nor null, so the inherited placeholder with its retry
    // appears, yet `fetchData` still refuses to send it.
    renderList(EventsListScreen, { icalUrl: '' });
    await screen.findByText('Please create content and reload your app.');
    fireEvent.click(screen.getByText('TRY AGAIN'));
    flush();
    // Gives a request started by mistake time to reach the server before the check that there was
    // none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests()).toEqual([]);
    expect(screen.queryByText('Please specify an iCal URL and reload the app.')).toBeNull();
  });

  it('requests the feed once interactions have finished, lists it and adds to the calendar with analytics', async () => {
    // The calendar's answer is written to the console.
    const answer = expectConsole('log', /^Calendar answer/);
    const { store, headerRight } = renderList(EventsListScreen, { icalUrl: FEED_URL });
    // Real time passes here without a request, which shows that the screen waits for the
    // interactions and not for a short delay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests()).toEqual([]);
    flush();
    await screen.findByText('Harbour concert');
    expect(requests()).toHaveLength(1);
    expect(requests()[0].searchParams.get('url')).toBe(FEED_URL);
    // The navigation object is a mock that draws nothing, so the button is rendered in a tree of
    // its own.
    expect(render(<>{headerRight()}</>).getByText('Map')).toBeTruthy();
    fireEvent.click(screen.getAllByLabelText('ADD TO CALENDAR')[0]);
    expect(store.seen.filter((action) => action.type === 'tovrane.analytics.EVENT')).toEqual([
      expect.objectContaining({
        resource: 'Event',
        action: 'Add to calendar',
        payload: { label: 'Harbour concert' },
      }),
    ]);
    // The entry is written some time after the press, so the check is repeated until it holds.
    // Months count from zero in `Date.UTC`, so 4 is May, and the entry's link comes from the
    // event's `RSVP` attribute.
    await waitFor(() =>
      expect(calendarDriver.getEntries()).toMatchObject([
        {
          name: 'Harbour concert',
          rsvpLink: 'https://tickets.example/harbour',
          startTime: Date.UTC(2024, 4, 1, 15, 5),
          endTime: Date.UTC(2024, 4, 1, 17, 0),
          location: 'Pier 3',
        },
      ]),
    );
    expect(answer.calls[0][1]).toMatchObject({ name: titled('Harbour concert') });
  });

  // The second answer has status 200 and fails only when its body is parsed; both kinds of failure
  // must lead to the same placeholder.
  it.each([
    ['a server error', () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ])('%s shows the error placeholder; TRY AGAIN loads the feed', async (_name, failure) => {
    // The handler reads this flag on each request, so clearing it later makes the same handler
    // answer with the feed.
    let fail = true;
    server.use(
      http.get(`${PROXY_URL}/v1/proxy/ical/events/`, () =>
        fail ? failure() : HttpResponse.json(feed()),
      ),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderList(EventsListScreen, { icalUrl: FEED_URL });
    flush();
    await screen.findByText('Unexpected error occurred.');
    fail = false;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // The retry goes through the same wait for interactions as the first load, so it has to be
    // flushed as well.
    flush();
    await screen.findByText('Harbour concert');
    expect(requests()).toHaveLength(2);
    warn.mockRestore();
    error.mockRestore();
  });

  it('the featured grid leads with the first event and pairs the others', async () => {
    renderList(EventsGridScreen, { icalUrl: FEED_URL }, { hasFeaturedItem: true });
    flush();
    // The featured view writes the name in capitals and a grid cell writes it as given. Finding
    // one and not the other shows that the leading event is not repeated in the rows.
    await screen.findByText('HARBOUR CONCERT');
    expect(screen.queryByText('Harbour concert')).toBeNull();
  });
});

describe('item views', () => {
  const event = { id: 'e1', name: 'Harbour concert', start: '2024-05-01T15:05:00.000Z' };
  it.each([
    ['ListEventView', ListEventView],
    ['GridEventView', GridEventView],
    ['FeaturedEventView', FeaturedEventView],
  ])(
    '%s shows the start on the 12-hour clock in the device zone, without a picture',
    (_n, View) => {
      // The device asks for the 24-hour clock, but the views keep to 12 hours: 15:05 UTC is 17:05
      // in Berlin in May, shown as "05:05 PM".
      deviceDriver.set24Hour(true);
      const onPress = vi.fn();
      const action = vi.fn();
      const { container } = render(<View event={event} onPress={onPress} action={action} />);
      expect(screen.getByText('May 1 • 05:05 PM')).toBeTruthy();
      expect(container.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByLabelText('ADD TO CALENDAR'));
      expect(action).toHaveBeenCalledWith(event);
      // Has to come before the second click: it proves that a press on the calendar button does
      // not open the event as well.
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: titled('Harbour concert') }));
      expect(onPress).toHaveBeenCalledWith(event);
    },
  );

  it('the list row without onPress is disabled; its button still works', () => {
    const action = vi.fn();
    render(<ListEventView event={event} action={action} />);
    expect(
      screen.getByRole('button', { name: titled('Harbour concert') }).getAttribute('aria-disabled'),
    ).toBe('true');
    // The button is a control beside the disabled part, not inside it, so it must still respond.
    fireEvent.click(screen.getByLabelText('ADD TO CALENDAR'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('details', () => {
  // `rsvpLink` wins over `RSVP`, and `RSVP` counts as a link only when it is a web address; a flag
  // or a mail address gives none.
  it.each([
    [
      'rsvpLink',
      { rsvpLink: 'https://a.example/r', RSVP: 'https://b.example/r' },
      'https://a.example/r',
    ],
    ['RSVP as a web address', { RSVP: 'https://b.example/r' }, 'https://b.example/r'],
    ['RSVP as a flag', { RSVP: 'TRUE' }, undefined],
    ['RSVP as a mail address', { RSVP: 'mailto:host@example.com' }, undefined],
    ['no RSVP', {}, undefined],
  ])('the RSVP link from %s', (_name, fields, link) => {
    expect(getRsvpLink(fields)).toBe(link);
    const navigation = { setOptions: vi.fn() };
    render(
      <EventDetailsScreen
        navigation={navigation}
        route={{ params: { event: { name: 'Concert', start: '2024-05-01T15:05:00Z', ...fields } } }}
      />,
    );
    // The RSVP button and the share button depend on the same link, so they must appear or be
    // missing together.
    expect(screen.queryByText('RSVP') !== null).toBe(link !== undefined);
    // The details screen sets its options once, on mounting, so the first call holds them.
    const options = navigation.setOptions.mock.calls[0][0];
    const share = render(<>{options.headerRight()}</>);
    expect(share.queryAllByLabelText('Share').length > 0).toBe(link !== undefined);
  });

  // Coordinates may arrive as text. In JavaScript `Number(null)` and `Number('')` are both 0, so a
  // plain conversion of the second row would put a map at latitude 0, longitude 0; it must give no
  // map.
  it.each([
    [{ lat: '45.81', lon: '15.98' }, 1],
    [{ lat: null, lon: '' }, 0],
    [undefined, 0],
  ])('geo %j gives %i inline map', (geo, maps) => {
    mapsDriver.useRecordingMap();
    render(
      <EventDetailsScreen
        navigation={{ setOptions: vi.fn() }}
        route={{ params: { event: { name: 'Concert', geo, location: 'Pier 3' } } }}
      />,
    );
    // Finishing the interactions first means the rows that expect no map cannot pass merely
    // because something was still waiting.
    flush();
    expect(mapsDriver.getMaps()).toHaveLength(maps);
  });
});

describe('adding to the calendar from the details', () => {
  // A timeout of zero lets the promise callbacks queued by a press run, and `act` applies the
  // updates they cause.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // An alert left open would be counted by the next test, and the silenced console methods must be
  // put back.
  afterEach(() => {
    alertDriver.dismissAll();
    vi.restoreAllMocks();
  });

  // The location may be a record or plain text; both must give the same address on the screen and
  // in the calendar entry.
  it.each([
    ['a location record', { formattedAddress: 'Pier 3, Harbour Road' }],
    ['a location text', 'Pier 3, Harbour Road'],
  ])('gives the calendar the address the inline map shows, from %s', async (_name, location) => {
    expectConsole('log', /^Calendar answer/);
    mapsDriver.useRecordingMap();
    render(
      <EventDetailsScreen
        navigation={{ setOptions: vi.fn() }}
        route={{
          params: {
            event: {
              name: 'Concert',
              start: '2024-05-01T15:05:00Z',
              geo: { lat: '45.81', lon: '15.98' },
              location,
            },
          },
        }}
      />,
    );
    flush();
    expect(screen.getByText('Pier 3, Harbour Road')).toBeTruthy();
    fireEvent.click(screen.getAllByText('ADD TO CALENDAR')[0]);
    await settle();
    expect(calendarDriver.getEntries()).toMatchObject([{ location: 'Pier 3, Harbour Road' }]);
  });

  // Each row ends either with an entry and no alert or with one alert and no entry. An unreadable
  // end still lets the event be added, while an unreadable start does not.
  it.each([
    ['an end that cannot be read', { end: 'tomorrow' }, 'added'],
    ['a start that cannot be read', { start: 'soon' }, 'Could not add to calendar'],
    ['a refused access', { answer: 'deny' }, 'Grant calendar access'],
    ['a failed write', { answer: 'fail' }, 'Could not add to calendar'],
  ])('ends %s in one outcome', async (_name, { answer, ...fields }: any, outcome) => {
    // `answer` sets how the calendar driver responds; the remaining fields go into the event and
    // can replace its default start.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    if (answer) calendarDriver.setAnswer(answer);
    render(
      <EventDetailsScreen
        navigation={{ setOptions: vi.fn() }}
        route={{ params: { event: { name: 'Concert', start: '2024-05-01T15:05:00Z', ...fields } } }}
      />,
    );
    fireEvent.click(screen.getAllByText('ADD TO CALENDAR')[0]);
    await settle();
    const alerts = alertDriver.getOpenAlerts().map((alert) => alert.title);
    if (outcome === 'added') {
      // Without a readable end the entry ends when it starts, at 15:05 UTC.
      const at = Date.UTC(2024, 4, 1, 15, 5);
      expect(calendarDriver.getEntries()).toMatchObject([{ startTime: at, endTime: at }]);
      expect(alerts).toEqual([]);
    } else {
      expect(calendarDriver.getEntries()).toEqual([]);
      expect(alerts).toEqual([outcome]);
    }
  });
});

describe('directions', () => {
  const marker = { latitude: 45.81, longitude: 15.98 };
  // Draws the map screen for one system and presses its header button. Gives null when there is no
  // button, otherwise a promise to await, because the screen first asks whether a link can be
  // opened and opens it afterwards.
  function press(os: 'ios' | 'android') {
    deviceDriver.setOS(os);
    const navigation = { setOptions: vi.fn() };
    render(<EventMapScreen navigation={navigation} route={{ params: { event: { marker } } }} />);
    const right = navigation.setOptions.mock.calls[0][0].headerRight();
    if (!right) return null;
    fireEvent.click(render(<>{right}</>).getByLabelText('Directions'));
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('show only on iOS', () => {
    expect(press('android')).toBeNull();
  });

  it.each([
    ['with', true, 'geo:45.81,15.98'],
    ['without', false, 'http://maps.apple.com/?ll=45.81,15.98'],
  ])('%s "geo" registered open %s', async (_name, geo, url) => {
    linkingDriver.setOpener(() => {});
    // Registering the scheme is what makes the "geo:" link count as one the device can open;
    // without it the web page is used.
    if (geo) registerScheme('geo');
    await press('ios');
    expect(linkingDriver.getOpenedURLs()).toEqual([url]);
  });
});
