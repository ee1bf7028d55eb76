/*
 * Tests the details screens and the single-event map: navigation bar, visible sections, header
 * picture, calendar button and directions links. Drivers stand in for the device, maps, links and
 * calendar, and are set before and reset after each test. Most cases go through open, which
 * renders a screen with a varied event and returns the options it gave the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dateLibraryDriver } from '@tovrane/dates';
import { calendarDriver } from '@tovrane/platform/calendar';
import { deviceDriver } from '@tovrane/platform/device';
import { linkingDriver, registerScheme } from '@tovrane/platform/linking';
import { mapsDriver } from '@tovrane/platform/maps';
import { Provider } from 'react-redux';
import { createCmsStore } from '../../../../test/cms';
import type { EventRecord } from '../types';
import { LargeEventDetailsScreen } from './LargeEventDetailsScreen';
import { MediumEventDetailsScreen } from './MediumEventDetailsScreen';
import { SingleEventMapScreen, getMapUrl } from './SingleEventMapScreen';

// The header styles come from the theme; here they name what was asked for.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Joining the names makes the requested styles, and their order, comparable as one string.
  composeNavigationStyles: (names: string[]) => ({ headerStyles: names.join(' ') }),
}));

/**
 * The complete event that the cases vary. Its coordinates are strings, so the map cases also cover
 * text that has to be read as numbers.
 */
const event: EventRecord = {
  id: 'ev1',
  name: 'Harbour concert',
  startTime: '2024-05-01T18:30:00+02:00',
  endTime: '2024-05-01T21:00:00+02:00',
  image: { url: 'https://cdn.example/harbour.jpg' },
  rsvpLink: 'https://tickets.example/harbour',
  description: '<p>Music by the sea</p>',
  location: { latitude: '45.81', longitude: '15.98', formattedAddress: 'Pier 3' },
};

beforeAll(async () => {
  // The screens are used here without their withDateLibrary wrapper, so the library has to be
  // loaded before the first render.
  await dateLibraryDriver.load();
});
beforeEach(() => {
  // Zone and clock fix the expected text: 18:30+02:00 is 18:30 in Berlin in May, and the 24-hour
  // setting keeps it from becoming 6:30 PM.
  deviceDriver.setTimeZone('Europe/Berlin');
  deviceDriver.set24Hour(true);
  mapsDriver.useRecordingMap();
  // The map waits for interactions to finish, so a test that expects one must call
  // finishInteractions first.
  mapsDriver.holdInteractions();
  linkingDriver.setOpener(() => {});
  // The screens tested here do not import lifecycle.ts, which registers this scheme for the app.
  registerScheme('geo');
});
afterEach(() => {
  deviceDriver.reset();
  mapsDriver.reset();
  linkingDriver.reset();
  calendarDriver.reset();
});

/**
 * The fields change single values of the sample event. The params are spread after it, so an event
 * given there replaces the whole record, as the map cases do.
 */
function open(
  Screen: any,
  fields: Partial<EventRecord> = {},
  params: Record<string, unknown> = {},
) {
  const navigation = { setOptions: vi.fn() };
  const view = render(
    <Screen
      navigation={navigation}
      route={{ params: { event: { ...event, ...fields }, ...params } }}
    />,
  );
  // Takes the first setOptions call, which the screen makes on mount.
  return { navigation, options: navigation.setOptions.mock.calls[0][0], view };
}

describe('the details header', () => {
  it.each([
    ['solid', {}, 'Harbour concert', undefined, true],
    ['solid', { rsvpLink: undefined }, 'Harbour concert', undefined, true],
    ['clear', {}, 'From the list', 'clear solidify', true],
    ['clear', { rsvpLink: undefined }, 'From the list', 'clear solidify', false],
    ['clear', { image: undefined }, 'From the list', 'boxing', true],
  ])('a %s bar over %j: title %j, styles %j, share %s', (style, fields, title, styles, share) => {
    const { options } = open(LargeEventDetailsScreen, fields, {
      title: 'From the list',
      screenSettings: { navigationBarStyle: style },
    });
    expect(options.title).toBe(title);
    // A solid bar composes no styles, hence undefined in the first two rows.
    expect(options.headerStyles).toBe(styles);
    // The option is a function that may return null, so its result is rendered inside a fragment
    // before looking for the button.
    const right = render(<>{options.headerRight()}</>);
    expect(right.queryAllByLabelText('Share').length > 0).toBe(share);
  });
});

describe('the details sections', () => {
  it.each([
    ['every section', {}, { rsvp: true, information: true, map: true, end: true }],
    [
      'no RSVP link',
      { rsvpLink: undefined },
      { rsvp: false, information: true, map: true, end: true },
    ],
    [
      'no description',
      { description: undefined },
      { rsvp: true, information: false, map: true, end: true },
    ],
    [
      'no location',
      { location: undefined },
      { rsvp: true, information: true, map: false, end: true },
    ],
    [
      'coordinates that are not numbers',
      { location: { latitude: null, longitude: 'east', formattedAddress: 'Pier 3' } },
      { rsvp: true, information: true, map: false, end: true },
    ],
    [
      'no end time',
      { endTime: undefined },
      { rsvp: true, information: true, map: true, end: false },
    ],
  ])('%s', (_name, fields, shown) => {
    open(MediumEventDetailsScreen, fields);
    // The tile draws the name in capitals, unlike the list rows.
    expect(screen.getByText('HARBOUR CONCERT')).toBeTruthy();
    expect(screen.getByText('May 1 • 18:30')).toBeTruthy();
    expect(screen.queryByText('May 1 • 21:00') !== null).toBe(shown.end);
    expect(screen.queryByText('RSVP') !== null).toBe(shown.rsvp);
    expect(screen.queryByText('INFORMATION') !== null).toBe(shown.information);
    expect(screen.queryByText('Music by the sea') !== null).toBe(shown.information);
    // Releases the held interactions; without this the count below would be 0 even for an event
    // with a position.
    act(() => mapsDriver.finishInteractions());
    expect(mapsDriver.getMaps().length).toBe(shown.map ? 1 : 0);
    // The address goes with the map: the row with bad coordinates still has "Pier 3", yet must not
    // show it.
    expect(screen.queryByText('Pier 3') !== null).toBe(shown.map);
  });

  // Collects the source of each image, so an empty list also rules out a placeholder picture.
  const pictures = (container: HTMLElement) =>
    [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

  it.each([
    ['the large variant', LargeEventDetailsScreen, undefined],
    ['the large variant', LargeEventDetailsScreen, {}],
    ['the medium variant', MediumEventDetailsScreen, {}],
  ])('%s over an image %j draws no picture, not even the placeholder', (_name, Screen, image) => {
    const { view } = open(Screen, { image });
    expect(pictures(view.container)).toEqual([]);
    expect(screen.getByText('HARBOUR CONCERT')).toBeTruthy();
  });

  it.each([LargeEventDetailsScreen, MediumEventDetailsScreen])(
    '%o draws the event picture when there is one',
    (Screen) => {
      const { view } = open(Screen);
      expect(pictures(view.container)).toEqual(['https://cdn.example/harbour.jpg']);
    },
  );

  it('the add-to-calendar button of the details adds the event and sends no analytics event', async () => {
    // The store is there to record actions, so the last check can show that none was an analytics
    // event.
    const store = createCmsStore();
    render(
      <Provider store={store}>
        <LargeEventDetailsScreen
          navigation={{ setOptions: vi.fn() }}
          route={{ params: { event } }}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByText('ADD TO CALENDAR'));
    // Lets the pending promises of the calendar call settle before the entries are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calendarDriver.getEntries()).toMatchObject([
      { name: 'Harbour concert', location: 'Pier 3' },
    ]);
    expect(store.seen.filter((action) => action.type === 'tovrane.analytics.EVENT')).toEqual([]);
  });
});

describe('the single-event map', () => {
  it.each([
    ['ios', 'http://maps.apple.com/?ll=45.81,15.98&q=Rock%20%26%20Roll%20%231'],
    ['android', 'geo:45.81,15.98?q=Rock%20%26%20Roll%20%231'],
  ])('on %s the directions link keeps the title one query value', (os, url) => {
    deviceDriver.setOS(os as 'ios' | 'android');
    // The & and # in the title would otherwise start a new parameter or a fragment.
    expect(getMapUrl(45.81, 15.98, 'Rock & Roll #1')).toBe(url);
  });

  it.each([
    [{ latitude: 45.81, longitude: 15.98 }, 1],
    [{ latitude: 0, longitude: 15.98 }, 0],
    [{ latitude: 45.81, longitude: Number.NaN }, 0],
  ])('directions for %j open %i link', async (marker, count) => {
    // Here the event param has the map screen's own shape, a title and a marker.
    const { options } = open(SingleEventMapScreen, {}, { event: { title: 'Concert', marker } });
    expect(options.title).toBe('Concert');
    const right = render(<>{options.headerRight()}</>);
    fireEvent.click(right.getByLabelText('Directions'));
    // Waiting matters for the zero counts too: a link opened late would otherwise go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkingDriver.getOpenedURLs()).toHaveLength(count);
  });
});
