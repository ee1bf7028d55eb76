import { isWebAddress } from '@tovrane/platform/web-view/address';
import type { IcalEvent } from '../types';

/**
 * The event's RSVP address: its `rsvpLink`, else the feed's `RSVP` when that
 * is a web address (a feed's RSVP is often only a yes/no flag).
 */
export function getRsvpLink(event: IcalEvent | null | undefined): string | undefined {
  if (typeof event?.rsvpLink === 'string' && event.rsvpLink !== '') return event.rsvpLink;
  return isWebAddress(event?.RSVP) ? event.RSVP : undefined;
}
