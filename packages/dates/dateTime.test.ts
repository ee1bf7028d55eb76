/*
 * Holds the date functions to moment's results by giving both the same input and comparing the
 * instants or texts. Fixed edge cases and generated ISO texts are read in each listed zone, with
 * `process.env.TZ` switched before a zone's tests and put back after the last suite. That last
 * suite covers values that are not texts and forms left to the platform.
 */
import fc from 'fast-check';
import moment from 'moment';
import { formatLocalDateTime, parseIsoInUtc, readDateTime, withLocalTime } from './dateTime';

// The texts must read as the date library reads them, in zones with and
// without daylight saving time and on both sides of UTC.
const ZONES = ['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'];
const savedZone = process.env.TZ;

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Pads to a fixed width, as the ISO forms need: `digits(2, 13)` gives "00" to "13", so the months
 * 00 and 13 turn up as invalid input.
 */
const digits = (count: number, max = 10 ** count - 1) =>
  fc.integer({ min: 0, max }).map((value) => String(value).padStart(count, '0'));

// Dates, times and offsets of the ISO forms, with out-of-range fields among them.
const isoText = fc
  .record({
    basic: fc.boolean(),
    year: fc.oneof(digits(4), digits(4, 120), fc.constantFrom('+002024', '-000001', '+010000')),
    month: fc.oneof(digits(2, 13), fc.constant('02')),
    day: fc.oneof(digits(2, 32), fc.constantFrom('28', '29', '30', '31')),
    shape: fc.constantFrom('date', 'month', 'year'),
    separator: fc.constantFrom('T', ' '),
    time: fc.option(
      fc.record({
        hours: fc.oneof(digits(2, 25), fc.constant('24')),
        minutes: fc.option(fc.oneof(digits(2, 60), fc.constant('00')), { nil: undefined }),
        seconds: fc.option(fc.oneof(digits(2, 60), fc.constant('00')), { nil: undefined }),
        fraction: fc.option(fc.stringMatching(/^[.,]\d{1,5}$/), { nil: undefined }),
      }),
      { nil: undefined },
    ),
    offset: fc.option(
      fc.constantFrom('Z', ' Z', '+02', '-0530', '+02:00', '-11:00', '+14:00', '+00:00'),
      { nil: undefined },
    ),
  })
  .map(({ basic, year, month, day, shape: wanted, separator, time, offset }) => {
    let shape = wanted;
    const join = basic ? '' : '-';
    // A signed year is written with a whole date only.
    if (year.length > 4) shape = 'date';
    // With `basic` set, the parts 2024, 05, 01, T, 08, 30, 15, ",5" and Z join to
    // "20240501T083015,5Z"; otherwise dashes and colons go between them.
    let text = year;
    if (shape !== 'year') text += join + month;
    if (shape === 'date') text += join + day;
    // An offset is written only after a time, so one drawn for a bare date is dropped here.
    if (!time) return text;
    const colon = basic ? '' : ':';
    text += separator + time.hours;
    // Seconds need minutes and a fraction needs seconds, so a gap such as "08::15" cannot arise.
    if (time.minutes !== undefined) {
      text += colon + time.minutes;
      if (time.seconds !== undefined) text += colon + time.seconds + (time.fraction ?? '');
    }
    return text + (offset ?? '');
  });

// Edges the generator meets rarely: leap days, the clock changes, the end of a
// day, two-digit years, and texts the library does not read as ISO.
const EDGES = [
  '2024-02-29',
  '2023-02-29',
  '2024-03-31T02:30',
  '2024-03-10T02:30:00',
  '2024-11-03T01:30',
  '2024-05-01T08:00:00+02:00',
  '20240501T083015,5Z',
  '2024-05-01 24:00',
  '2024-05-01T24:01',
  '0050-12-31T24',
  '0000-02-29T12:00Z',
  '2024-13-01',
  '2024-05',
  '2024-05T08',
  '2024',
  ' 2024-05-01T08:00 Z',
];

/**
 * `toBe` compares with Object.is, under which NaN equals NaN, so a text that both sides reject
 * passes.
 */
const instant = (value: moment.Moment) => (value.isValid() ? value.valueOf() : Number.NaN);

describe.each(ZONES)('date-time texts in %s', (zone) => {
  beforeAll(() => {
    // This has to happen in a hook: the describe bodies run while tests are collected, so setting
    // the zone there would leave the last one in force for them all.
    process.env.TZ = zone;
  });

  it('reads ISO texts in UTC as moment.utc(text, ISO_8601) does', () => {
    for (const text of EDGES) {
      expect(parseIsoInUtc(text), text).toBe(instant(moment.utc(text, moment.ISO_8601)));
    }
    fc.assert(
      fc.property(isoText, (text) => {
        expect(parseIsoInUtc(text)).toBe(instant(moment.utc(text, moment.ISO_8601)));
      }),
      { numRuns: 400 },
    );
  });

  it('reads ISO texts in local time as moment(text) does', () => {
    // Moment warns when it hands a text that is not ISO to the platform, as it does for
    // "2024-05T08". The switch is global to moment and stays on afterwards.
    moment.suppressDeprecationWarnings = true;
    for (const text of EDGES) expect(readDateTime(text), text).toBe(instant(moment(text)));
    fc.assert(
      fc.property(isoText, (text) => {
        expect(readDateTime(text)).toBe(instant(moment(text)));
      }),
      { numRuns: 400 },
    );
  });

  it('writes the local date and time with the offset as format() does', () => {
    // Around the year, including the nights of the clock changes.
    fc.assert(
      fc.property(fc.integer({ min: -5e12, max: 5e12 }), (time) => {
        expect(formatLocalDateTime(new Date(time))).toBe(moment(time).format());
      }),
      { numRuns: 400 },
    );
    // In 2024 Berlin skips 02:30 on 31 March and New York skips it on 10 March, while Berlin has
    // it twice on 27 October. Random instants would seldom land there.
    for (const text of ['2024-03-31T02:30:00', '2024-03-10T02:30:00', '2024-10-27T02:30:00']) {
      expect(formatLocalDateTime(new Date(text))).toBe(moment(text).format());
    }
  });

  it('sets local time fields as set() does, a NaN field left as it was', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 4e12 }),
        fc.oneof(fc.integer({ min: 0, max: 23 }), fc.constant(Number.NaN)),
        fc.oneof(fc.integer({ min: 0, max: 59 }), fc.constant(Number.NaN)),
        (time, hour, minute) => {
          // A NaN hour keeps the hour of `time`, while the second and millisecond are still set to
          // zero.
          const fields = { hour, minute, second: 0, millisecond: 0 };
          expect(withLocalTime(new Date(time), fields).getTime()).toBe(
            moment(time).set(fields).valueOf(),
          );
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('readDateTime', () => {
  it('takes values that are not texts as the library does, and NaN for what names no time', () => {
    const now = Date.now();
    // The clock was read before the call and may have moved on since, so the result can be later
    // than `now`.
    expect(readDateTime(undefined)).toBeGreaterThanOrEqual(now);
    expect(readDateTime(1714550400000)).toBe(1714550400000);
    expect(readDateTime(new Date(1714550400000))).toBe(1714550400000);
    // These reach NaN by different ways: the number is returned as it is, "not a time" fails in
    // the platform's own reading, and the rest are turned away before any parsing.
    for (const value of [null, '', 'not a time', Number.NaN, {}, []]) {
      expect(readDateTime(value)).toBeNaN();
    }
  });

  it('leaves texts in other forms to the platform', () => {
    // The text matches neither ISO pattern, so the result must equal what the Date constructor
    // gives for it.
    expect(readDateTime('May 1, 2024 08:00:00 GMT+0200')).toBe(
      new Date('May 1, 2024 08:00:00 GMT+0200').getTime(),
    );
  });
});
