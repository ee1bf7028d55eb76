// Puts a CMS event into the device calendar, with the events extension's
// texts on the alert that a refused access shows.
import {
  addEventToCalendar,
  showSuggestionToGrantCalendarAccess as showCalendarAccessAlert,
} from '@tovrane/event-kit';
import { translate } from '../translations';
import type { EventRecord } from '../types';
import { toMoment } from './dates';

/** The alert that asks the user to allow calendar access in the settings. */
export function showSuggestionToGrantCalendarAccess(): void {
  showCalendarAccessAlert(translate);
}

/** Hands the event to the calendar; an event whose start cannot be read adds nothing. */
export function addToCalendar(event: EventRecord): void {
  const start = toMoment(event?.startTime);
  if (!start.isValid()) {
    console.warn('The event has no readable start time; nothing was added to the calendar.');
    return;
  }
  addEventToCalendar(
    {
      name: event.name,
      rsvpLink: event.rsvpLink,
      start,
      end: event.endTime ? toMoment(event.endTime) : undefined,
      location: event.location?.formattedAddress ?? '',
    },
    translate,
  );
}
