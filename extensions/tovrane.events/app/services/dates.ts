// Event dates as the CMS stores them (ISO 8601 with a UTC offset), read and
// shown in the device's time zone and clock. The date library with its zone
// data must be loaded first (`withDateLibrary`).
import type { Moment } from 'moment';
import { getDateLibrary } from '@tovrane/dates';
import { getTimeZone, is24Hour } from '@tovrane/platform/device';

// Forgiving: characters the pattern does not name, such as fractional
// seconds before the offset, are skipped; without an offset the time is the
// device's local time.
const STORED_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/** The instant that a stored date-time text names. */
export function toMoment(text: string | null | undefined): Moment {
  const moment = getDateLibrary();
  return moment.tz(text ?? '', STORED_FORMAT, getTimeZone());
}

/** The text shown for a stored date-time: "" when it is absent or cannot be read. */
export function formatDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const instant = toMoment(text);
  if (!instant.isValid()) return '';
  const pattern = is24Hour() ? 'MMM D • HH:mm' : 'MMM D • hh:mm A';
  return instant.tz(getTimeZone()).format(pattern);
}
