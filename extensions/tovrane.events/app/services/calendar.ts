// Puts a CMS event into the device calendar, with the events extension's
// texts on the alert that a refused access shows.
import {
  addEventToCalendar,
  showCalendarFailure,
  showSuggestionToGrantCalendarAccess as showCalendarAccessAlert,
} from '@tovrane/event-kit';
import { readText } from '@tovrane/ui';
import { translate } from '../translations';
import type { EventRecord } from '../types';
import { toMoment } from './dates';

/** The alert that asks the user to allow calendar access in the settings. */
export function showSuggestionToGrantCalendarAccess(): void {
  showCalendarAccessAlert(translate);
}

/** Hands the event to the calendar; an event whose start cannot be read adds nothing and says so. */
export function addToCalendar(event: EventRecord): void {
  const start = toMoment(event?.startTime);
  if (!start.isValid()) {
    console.warn('The event has no readable start time; nothing was added to the calendar.');
    showCalendarFailure(translate);
    return;
  }
  addEventToCalendar(
    {
      name: readText(event.name),
      rsvpLink: readText(event.rsvpLink),
      start,
      end: event.endTime ? toMoment(event.endTime) : undefined,
      location: readText(event.location?.formattedAddress) ?? '',
    },
    translate,
  );
}
