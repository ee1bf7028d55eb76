// Date-time texts without the date library, for code that runs before any
// screen has loaded it (start-up, reducers, notification schedules). They
// read and write what the library's `moment(value)`, `moment.utc(text,
// moment.ISO_8601)` and `format()` read and write for the texts this app
// meets: ISO 8601 calendar dates ("2024-05-01", "20240501", "2024-05",
// "2024", "+002024-05-01") with an optional time ("T" or a space, then "08",
// "08:30", "08:30:15", "08:30:15.250" or the same without colons) and an
// optional offset ("Z", "+02", "+0200", "+02:00"). Week and ordinal dates are
// not read as ISO texts here.

/** The local date and time to the second with the offset, as "2024-05-01T08:00:00+02:00". */
export function formatLocalDateTime(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) return 'Invalid date';
  const offset = -Math.round(date.getTimezoneOffset());
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return (
    `${zeroFill(date.getFullYear(), 4)}-${zeroFill(date.getMonth() + 1, 2)}-` +
    `${zeroFill(date.getDate(), 2)}T${zeroFill(date.getHours(), 2)}:` +
    `${zeroFill(date.getMinutes(), 2)}:${zeroFill(date.getSeconds(), 2)}` +
    `${sign}${zeroFill(Math.trunc(minutes / 60), 2)}:${zeroFill(Math.trunc(minutes) % 60, 2)}`
  );
}

function zeroFill(value: number, length: number): string {
  const digits = String(Math.abs(value));
  return (value < 0 ? '-' : '') + digits.padStart(length, '0');
}

const EXTENDED =
  /^\s*((?:[+-]\d{6}|\d{4})-(?:\d\d-\d\d|W\d\d-\d|W\d\d|\d\d\d|\d\d))(?:(T| )(\d\d(?::\d\d(?::\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;
const BASIC =
  /^\s*((?:[+-]\d{6}|\d{4})(?:\d\d\d\d|W\d\d\d|W\d\d|\d\d\d|\d\d|))(?:(T| )(\d\d(?:\d\d(?:\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;

// The date forms in the order the library tries them (the first whose pattern
// occurs in the date decides); `null` marks a form not read here, `time`
// whether a time may follow.
const DATE_FORMS: { occurs: RegExp; whole: RegExp | null; time: boolean }[] = [
  { occurs: /[+-]\d{6}-\d\d-\d\d/, whole: /^([+-]\d{6})-(\d\d)-(\d\d)$/, time: true },
  { occurs: /\d{4}-\d\d-\d\d/, whole: /^(\d{4})-(\d\d)-(\d\d)$/, time: true },
  { occurs: /\d{4}-W\d\d-\d/, whole: null, time: true },
  { occurs: /\d{4}-W\d\d/, whole: null, time: false },
  { occurs: /\d{4}-\d{3}/, whole: null, time: true },
  { occurs: /\d{4}-\d\d/, whole: /^(\d{4})-(\d\d)()$/, time: false },
  { occurs: /[+-]\d{10}/, whole: /^([+-]\d{6})(\d\d)(\d\d)$/, time: true },
  { occurs: /\d{8}/, whole: /^(\d{4})(\d\d)(\d\d)$/, time: true },
  { occurs: /\d{4}W\d{3}/, whole: null, time: true },
  { occurs: /\d{4}W\d{2}/, whole: null, time: false },
  { occurs: /\d{7}/, whole: null, time: true },
  { occurs: /\d{6}/, whole: /^(\d{4})(\d\d)()$/, time: false },
  { occurs: /\d{4}/, whole: /^(\d{4})()()$/, time: false },
];

const TIME = /^(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?$/;
const OFFSET = /([+-])(\d\d)(?::?(\d\d))?/;

/** Not an ISO text (the library tries other forms then), or one that names no instant. */
const NOT_ISO = Symbol('not ISO');

function daysInMonth(year: number, month: number): number {
  if (month === 1) return isLeap(year) ? 29 : 28;
  return 31 - ((month % 7) % 2);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The library's constructors, which read the years 0 to 99 as such. */
function localDate(fields: number[]): Date {
  const [year, month, day, hours, minutes, seconds, milliseconds] = fields;
  if (year < 100 && year >= 0) {
    const date = new Date(year + 400, month, day, hours, minutes, seconds, milliseconds);
    if (Number.isFinite(date.getFullYear())) date.setFullYear(year);
    return date;
  }
  return new Date(year, month, day, hours, minutes, seconds, milliseconds);
}

function utcDate(fields: number[]): Date {
  const [year, ...rest] = fields;
  if (year < 100 && year >= 0) {
    const date = new Date(
      Date.UTC(year + 400, rest[0], rest[1], rest[2], rest[3], rest[4], rest[5]),
    );
    if (Number.isFinite(date.getUTCFullYear())) date.setUTCFullYear(year);
    return date;
  }
  return new Date(Date.UTC(year, rest[0], rest[1], rest[2], rest[3], rest[4], rest[5]));
}

function readIso(text: string, utc: boolean): number | typeof NOT_ISO {
  const match = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!match) return NOT_ISO;
  const [, dateText, , timeText, zoneText] = match;
  const form = DATE_FORMS.find((candidate) => candidate.occurs.test(dateText));
  const date = form?.whole?.exec(dateText);
  if (!form || !date) return NOT_ISO;
  if (timeText !== undefined && !form.time) return NOT_ISO;
  const time = timeText === undefined ? [] : TIME.exec(timeText);
  if (!time) return NOT_ISO;

  const year = Number(date[1]);
  const month = date[2] === '' ? 0 : Number(date[2]) - 1;
  const day = date[3] === '' ? 1 : Number(date[3]);
  const hours = Number(time[1] ?? 0);
  const minutes = Number(time[2] ?? 0);
  const seconds = Number(time[3] ?? 0);
  const milliseconds = time[4] === undefined ? 0 : Math.trunc(Number(`0.${time[4]}`) * 1000);

  // 24:00 is the end of the day: the constructors below carry it over into the next one.
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && milliseconds === 0;
  if (
    month < 0 ||
    month > 11 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    (hours > 23 && !endOfDay) ||
    minutes > 59 ||
    seconds > 59
  ) {
    return Number.NaN;
  }

  const fields = [year, month, day, hours, minutes, seconds, milliseconds];
  let offset: number | undefined;
  if (zoneText !== undefined) {
    const zone = OFFSET.exec(zoneText);
    offset = zone ? (zone[1] === '-' ? -1 : 1) * (Number(zone[2]) * 60 + Number(zone[3] ?? 0)) : 0;
  }
  const instant = offset !== undefined || utc ? utcDate(fields) : localDate(fields);
  if (offset !== undefined) instant.setUTCMinutes(instant.getUTCMinutes() - offset);
  return instant.getTime();
}

/**
 * The instant of an ISO 8601 text read in UTC, as `moment.utc(text,
 * moment.ISO_8601)` reads it: NaN for any other text or a date that does not
 * exist ("2024-02-30", "25:00").
 */
export function parseIsoInUtc(text: string): number {
  const value = readIso(text, true);
  return value === NOT_ISO ? Number.NaN : value;
}

/**
 * The instant a value names, in milliseconds, as `moment(value)` reads it:
 * nothing is now, a number is itself, a date its time, an ISO text is read in
 * local time unless it carries an offset, and any other text is left to the
 * platform's own reading. Anything else, and a text that names no instant, is
 * NaN.
 */
export function readDateTime(value: unknown): number {
  if (value === undefined) return Date.now();
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' || value === '') return Number.NaN;
  const iso = readIso(value, false);
  return iso === NOT_ISO ? new Date(value).getTime() : iso;
}

/**
 * A copy of `date` with the given local time fields set one after the other,
 * as the library's `set({hour, minute, second, millisecond})` does: a field
 * that is not a number is left as it was.
 */
export function withLocalTime(
  date: Date,
  fields: { hour?: number; minute?: number; second?: number; millisecond?: number },
): Date {
  const result = new Date(date.getTime());
  if (Number.isNaN(result.getTime())) return result;
  const { hour, minute, second, millisecond } = fields;
  if (hour !== undefined && !Number.isNaN(hour)) result.setHours(hour);
  if (minute !== undefined && !Number.isNaN(minute)) result.setMinutes(minute);
  if (second !== undefined && !Number.isNaN(second)) result.setSeconds(second);
  if (millisecond !== undefined && !Number.isNaN(millisecond)) result.setMilliseconds(millisecond);
  return result;
}
