/*
 * Runs `addToCalendar` against in-memory platform drivers and checks what reaches the calendar,
 * the open alerts and the console. The date library is loaded once, because `addToCalendar` parses
 * times through it, while driver state is set up before each case and reset after it.
 * `addToCalendar` returns nothing to await, so the cases call `settle` before they look at the
 * drivers. The cases go from well-formed events through unreadable times and refused access to
 * wrong-typed fields.
 */
import { dateLibraryDriver } from '@tovrane/dates';
import { alertDriver } from '@tovrane/platform/alert';
import { calendarDriver } from '@tovrane/platform/calendar';
import { deviceDriver } from '@tovrane/platform/device';
import { linkingDriver, registerScheme } from '@tovrane/platform/linking';
import { addToCalendar } from './calendar';

beforeAll(async () => {
  await dateLibraryDriver.load();
});
beforeEach(() => {
  // The permission alert's settings button opens `app-settings:`, so the scheme is registered and
  // the opener replaced with one that does nothing. The URL is still recorded by the driver.
  registerScheme('app-settings');
  linkingDriver.setOpener(() => {});
  deviceDriver.setTimeZone('UTC');
});
afterEach(() => {
  calendarDriver.reset();
  alertDriver.dismissAll();
  linkingDriver.reset();
  deviceDriver.reset();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the calendar's
 * asynchronous steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0 in `Date.UTC`, so 4 is May. 18:30 at +02:00 is 16:30 UTC, the start that
 * most events below name.
 */
const start = Date.UTC(2024, 4, 1, 16, 30);

describe('addToCalendar', () => {
  // Without an end time the entry lasts 3600_000 ms, so 16:30 runs to 17:30 UTC. The second row's
  // end, 16:00, lies before its start and is still expected unchanged: a readable end is not
  // compared with the start.
  it.each([
    [
      'one hour by default and location ""',
      { name: 'Concert', startTime: '2024-05-01T18:30:00+02:00' },
      { name: 'Concert', startTime: start, endTime: start + 3600_000, location: '' },
    ],
    [
      'the end, the RSVP link and the address as given',
      {
        name: 'Concert',
        startTime: '2024-05-01T18:30:00+02:00',
        endTime: '2024-05-01T16:00:00Z',
        rsvpLink: 'https://tickets.example/1',
        location: { formattedAddress: 'Pier 3', latitude: 1, longitude: 2 },
      },
      {
        name: 'Concert',
        rsvpLink: 'https://tickets.example/1',
        startTime: start,
        endTime: Date.UTC(2024, 4, 1, 16, 0),
        location: 'Pier 3',
      },
    ],
  ])('writes %s', async (_name, event, entry) => {
    addToCalendar(event);
    await settle();
    // `toEqual` treats a key holding undefined as absent, so the first row needs no `rsvpLink`.
    // Each row expects id '1', which relies on the reset in `afterEach`.
    expect(calendarDriver.getEntries()).toEqual([{ ...entry, id: '1' }]);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });

  // These ends are truthy, so `addToCalendar` passes them through `toMoment` instead of leaving
  // the end out. That is why the result is a zero-length entry and not the one-hour default.
  it.each([
    ['a text that is no date', 'later'],
    ['a number', 1714581000000],
    ['a record', { at: 'noon' }],
  ])('adds an event whose end is %s with its start as end, and warns', async (_name, endTime) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    addToCalendar({ name: 'Concert', startTime: '2024-05-01T18:30:00+02:00', endTime } as any);
    await settle();
    expect(calendarDriver.getEntries()).toEqual([
      { id: '1', name: 'Concert', startTime: start, endTime: start, location: '' },
    ]);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    // The number in the second row is the start instant in epoch milliseconds, so the entry would
    // look the same had it been read as a time. The warning shows that it was not.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/end time/);
  });

  it('adds nothing for a start that cannot be read, warns and shows the failure alert', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One start is unreadable and the other missing. Both calls return before the calendar is
    // asked, and each adds its own warning and alert.
    addToCalendar({ name: 'Concert', startTime: 'soon' });
    addToCalendar({ name: 'Concert' });
    await settle();
    expect(calendarDriver.getEntries()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(alertDriver.getOpenAlerts().map((alert) => alert.title)).toEqual([
      'Could not add to calendar',
      'Could not add to calendar',
    ]);
  });

  it('shows the permission alert when access is refused; its settings button opens app-settings:', async () => {
    calendarDriver.setAnswer('deny');
    addToCalendar({ name: 'Concert', startTime: '2024-05-01T18:30:00Z' });
    await settle();
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Grant calendar access',
      message:
        'You disabled calendar access for this application. Do you want to enable it in settings now?',
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Go to Settings', 'Cancel']);
    // Pressing the button starts the opening of the settings, so a second `settle` comes before
    // the URL check.
    alertDriver.pressAlertButton('Go to Settings');
    await settle();
    expect(linkingDriver.getOpenedURLs()).toEqual(['app-settings:']);
  });

  // The 'fail' answer is distinct from 'deny': the user gets a request to try again, with no
  // suggestion to change the settings.
  it('shows the failure alert for any other calendar failure', async () => {
    calendarDriver.setAnswer('fail');
    addToCalendar({ name: 'Concert', startTime: '2024-05-01T18:30:00Z' });
    await settle();
    expect(alertDriver.getOpenAlerts()).toMatchObject([
      {
        title: 'Could not add to calendar',
        message: 'The event could not be added to your calendar. Please try again.',
      },
    ]);
  });

  // The number 42 becomes the text '42', while the object given as link is dropped and the array
  // given as address falls back to ''.
  it('hands the calendar only texts from a record of wrong-typed fields', async () => {
    addToCalendar({
      name: 42,
      startTime: '2024-05-01T18:30:00+02:00',
      rsvpLink: { href: 'x' },
      location: { formattedAddress: ['Pier 3'] },
    } as any);
    await settle();
    expect(calendarDriver.getEntries()).toEqual([
      { id: '1', name: '42', startTime: start, endTime: start + 3600_000, location: '' },
    ]);
  });
});
