import { find } from '@tovrane/resource-store';
import { getTimeZone } from '@tovrane/platform/device';
import { EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS } from '../const';

/** Today's date on the device, as "YYYY-MM-DD", in the device's time zone. */
export function getLocalDate(now: Date = new Date()): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone: getTimeZone(),
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(now);
  } catch {
    parts = new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(now);
  }
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The query of a feed's events that have not ended before `today`, its keys in this order. */
export function feedQuery(url: string, today: string) {
  return { url, 'filter[endDate]': today, sort: 'startDate,-startTime' };
}

/** The request of a feed's events that have not ended before `today`. */
export function fetchIcalFeed(url: string, today: string) {
  return find(EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS, { query: feedQuery(url, today) });
}
