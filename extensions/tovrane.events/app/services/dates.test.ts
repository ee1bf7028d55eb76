/*
 * Checks that a stored date-time text is read as the right instant and shown in the device's zone
 * and clock. Each row sets the zone and the 24-hour switch on the device driver, then compares
 * `toMoment` in UTC and `formatDate` as displayed. The date library must be loaded before either
 * function is called.
 */
import { dateLibraryDriver } from '@tovrane/dates';
import { deviceDriver } from '@tovrane/platform/device';
import { formatDate, toMoment } from './dates';

beforeAll(async () => {
  await dateLibraryDriver.load();
});

afterEach(() => deviceDriver.reset());

describe('toMoment and formatDate', () => {
  // An offset in the text fixes the instant: 18:30 at -05 is 23:30 UTC. Without one the device
  // zone decides: 18:30 in Tokyo, nine hours ahead, is 09:30 UTC.
  it.each([
    // text, device zone, 24-hour clock, instant, shown
    [
      '2024-05-01T18:30:00+02:00',
      'Europe/Berlin',
      true,
      '2024-05-01T16:30:00.000Z',
      'May 1 • 18:30',
    ],
    [
      '2024-05-01T18:30:00+02:00',
      'Europe/Berlin',
      false,
      '2024-05-01T16:30:00.000Z',
      'May 1 • 06:30 PM',
    ],
    [
      '2024-05-01T16:30:00.000Z',
      'Europe/Berlin',
      true,
      '2024-05-01T16:30:00.000Z',
      'May 1 • 18:30',
    ],
    ['2024-05-01T16:30:00Z', 'UTC', false, '2024-05-01T16:30:00.000Z', 'May 1 • 04:30 PM'],
    ['2024-05-01T18:30:00+0200', 'UTC', true, '2024-05-01T16:30:00.000Z', 'May 1 • 16:30'],
    ['2024-05-01T18:30:00-05', 'UTC', true, '2024-05-01T23:30:00.000Z', 'May 1 • 23:30'],
    [
      '2024-05-01T06:05:00+05:30',
      'Asia/Kolkata',
      false,
      '2024-05-01T00:35:00.000Z',
      'May 1 • 06:05 AM',
    ],
    // Without an offset the time is the device's local time.
    ['2024-05-01T18:30:00', 'Asia/Tokyo', true, '2024-05-01T09:30:00.000Z', 'May 1 • 18:30'],
    [
      '2024-05-01T18:30:00',
      'America/New_York',
      false,
      '2024-05-01T22:30:00.000Z',
      'May 1 • 06:30 PM',
    ],
    // Shown in the device's zone, whatever the offset it was stored with.
    ['2024-05-01T23:30:00+00:00', 'Asia/Tokyo', true, '2024-05-01T23:30:00.000Z', 'May 2 • 08:30'],
  ])('%s in %s (24-hour %s)', (text, zone, clock24, instant, shown) => {
    deviceDriver.setTimeZone(zone);
    deviceDriver.set24Hour(clock24);
    // `toISOString` prints in UTC, so this check isolates the parsing from the zone used for
    // display.
    expect(toMoment(text).toISOString()).toBe(instant);
    expect(formatDate(text)).toBe(shown);
  });

  it.each([undefined, null, '', 'not a date'])('formatDate of %j gives ""', (text) => {
    expect(formatDate(text as string)).toBe('');
  });
});
