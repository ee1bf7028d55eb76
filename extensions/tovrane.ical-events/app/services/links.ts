import type { IcalEvent } from '../types';

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The event's RSVP address: its `rsvpLink`, else the feed's `RSVP` when that
 * is a web address (a feed's RSVP is often only a yes/no flag).
 */
export function getRsvpLink(event: IcalEvent | null | undefined): string | undefined {
  if (typeof event?.rsvpLink === 'string' && event.rsvpLink !== '') return event.rsvpLink;
  return isWebAddress(event?.RSVP) ? event.RSVP : undefined;
}
