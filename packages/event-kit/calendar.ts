// Puts an event into the device calendar. A refused access shows an alert
// that leads to the app's settings; other calendar failures reach no one.
import type { Moment } from 'moment';
import { Alert } from '@tovrane/platform/alert';
import { PERMISSION_ERROR, addEvent, type CalendarCallback } from '@tovrane/platform/calendar';
import { openURL } from '@tovrane/platform/linking';

/** The app's page in the device settings. */
export const APP_SETTINGS_URL = 'app-settings:';

/** The texts of the permission alert; each extension keeps them under these keys of its own. */
export type CalendarTextKey =
  | 'calendarPermissionsTitle'
  | 'calendarPermissionsMessage'
  | 'calendarPermissionsSettings'
  | 'calendarPermissionsCancel';

/** The alert that asks the user to allow calendar access in the settings, in the caller's texts. */
export function showSuggestionToGrantCalendarAccess(
  translate: (key: CalendarTextKey) => string,
): void {
  Alert.alert(translate('calendarPermissionsTitle'), translate('calendarPermissionsMessage'), [
    {
      text: translate('calendarPermissionsSettings'),
      onPress: () => {
        void openURL(APP_SETTINGS_URL);
      },
    },
    { text: translate('calendarPermissionsCancel'), style: 'cancel' },
  ]);
}

export interface CalendarEvent {
  name?: string;
  rsvpLink?: string;
  /** A valid start; the caller tests it. */
  start: Moment;
  /** The end; one hour after the start when there is none. */
  end?: Moment;
  location: string;
}

/**
 * Hands the event to the calendar. `onAnswer` hears the calendar's answer
 * first; a refused access then shows the alert in the caller's texts.
 */
export function addEventToCalendar(
  event: CalendarEvent,
  translate: (key: CalendarTextKey) => string,
  onAnswer?: CalendarCallback,
): void {
  const end = event.end ?? event.start.clone().add(1, 'hour');
  addEvent(
    {
      name: event.name,
      rsvpLink: event.rsvpLink,
      startTime: event.start.valueOf(),
      endTime: end.valueOf(),
      location: event.location,
    },
    (error, entry) => {
      onAnswer?.(error, entry);
      if (error?.type === PERMISSION_ERROR) showSuggestionToGrantCalendarAccess(translate);
    },
  );
}
