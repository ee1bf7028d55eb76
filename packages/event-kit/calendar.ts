// Puts an event into the device calendar. Every press ends in one of three
// ways: the event is added, a refused access shows an alert that leads to
// the app's settings, or any other failure shows the failure alert.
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
  | 'calendarPermissionsCancel'
  | 'calendarErrorTitle'
  | 'calendarErrorMessage';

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

/** The alert that says the event could not be added, in the caller's texts. */
export function showCalendarFailure(translate: (key: CalendarTextKey) => string): void {
  Alert.alert(translate('calendarErrorTitle'), translate('calendarErrorMessage'));
}

export interface CalendarEvent {
  name?: string;
  rsvpLink?: string;
  /** A valid start; the caller tests it. */
  start: Moment;
  /**
   * The end; one hour after the start when there is none, and the start
   * itself (with a console warning) when it cannot be read.
   */
  end?: Moment;
  location: string;
}

/**
 * Hands the event to the calendar. `onAnswer` hears the calendar's answer
 * first; a refused access then shows the permission alert, any other
 * failure the failure alert, in the caller's texts.
 */
export function addEventToCalendar(
  event: CalendarEvent,
  translate: (key: CalendarTextKey) => string,
  onAnswer?: CalendarCallback,
): void {
  let end = event.end ?? event.start.clone().add(1, 'hour');
  if (!end.isValid()) {
    console.warn('The event has no readable end time; it is added with its start as its end.');
    end = event.start;
  }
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
      if (!error) return;
      if (error.type === PERMISSION_ERROR) showSuggestionToGrantCalendarAccess(translate);
      else showCalendarFailure(translate);
    },
  );
}
