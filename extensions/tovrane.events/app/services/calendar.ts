// Puts a CMS event into the device calendar. A refused access shows an alert
// that leads to the app's settings; other calendar failures reach no one.
import { Alert } from '@tovrane/platform/alert';
import { PERMISSION_ERROR, addEvent, type CalendarError } from '@tovrane/platform/calendar';
import { openURL } from '@tovrane/platform/linking';
import { translate } from '../translations';
import type { EventRecord } from '../types';
import { toMoment } from './dates';

export const APP_SETTINGS_URL = 'app-settings:';

/** The alert that asks the user to allow calendar access in the settings. */
export function showSuggestionToGrantCalendarAccess(): void {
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

/** Hands the event to the calendar; an event whose start cannot be read adds nothing. */
export function addToCalendar(event: EventRecord): void {
  const start = toMoment(event?.startTime);
  if (!start.isValid()) {
    console.warn('The event has no readable start time; nothing was added to the calendar.');
    return;
  }
  const end = event.endTime ? toMoment(event.endTime) : start.clone().add(1, 'hour');
  addEvent(
    {
      name: event.name,
      rsvpLink: event.rsvpLink,
      startTime: start.valueOf(),
      endTime: end.valueOf(),
      location: event.location?.formattedAddress ?? '',
    },
    (error: CalendarError | null) => {
      if (error?.type === PERMISSION_ERROR) showSuggestionToGrantCalendarAccess();
    },
  );
}
