// Dates and the device calendar for feed events: instants shown on the
// 12-hour clock in the device's zone, and add-to-calendar with the alert that
// leads to the settings when access is refused. The date library with its
// zone data must be loaded first (`withDateLibrary`).
import type { Moment } from 'moment';
import { getDateLibrary } from '@tovrane/dates';
import {
  addEventToCalendar,
  showCalendarFailure,
  showSuggestionToGrantCalendarAccess as showCalendarAccessAlert,
} from '@tovrane/event-kit';
import { getTimeZone } from '@tovrane/platform/device';
import { translate } from '../translations';
import type { IcalEvent } from '../types';
import { getRsvpLink } from './links';
import { getEventAddress } from './location';
import { readText } from '@tovrane/ui';

/** An instant copied, or an ISO 8601 date-time text with offset read. */
export function toMoment(value: Moment | string | null | undefined): Moment {
  const moment = getDateLibrary();
  if (moment.isMoment(value)) return value.clone();
  return moment(value ?? '', moment.ISO_8601);
}

/** The instant in the device's zone as "MMM D • hh:mm A"; "" for no value or an unreadable one. */
export function formatToLocalDate(value: Moment | string | null | undefined): string {
  if (!value) return '';
  const instant = toMoment(value);
  if (!instant.isValid()) return '';
  return instant.tz(getTimeZone()).format('MMM D • hh:mm A');
}

export function showSuggestionToGrantCalendarAccess(): void {
  showCalendarAccessAlert(translate);
}

/** Hands the event to the calendar; an event without a readable start adds nothing and says so. */
export function addToCalendar(event: IcalEvent): void {
  const start = toMoment(event?.start);
  if (!event?.start || !start.isValid()) {
    console.warn('The event has no readable start; nothing was added to the calendar.');
    showCalendarFailure(translate);
    return;
  }
  addEventToCalendar(
    {
      name: readText(event.name),
      rsvpLink: getRsvpLink(event),
      start,
      end: event.end ? toMoment(event.end) : undefined,
      location: getEventAddress(event) ?? '',
    },
    translate,
    (error, entry) => {
      console.log('Calendar answer', error ?? entry);
    },
  );
}
