// What the CMS events and the feed events draw alike: the base of the event
// views, the add-to-calendar button, the sections of the details screens, the
// events map with its list/map switch, the markers of a list of events and the
// calendar's permission alert. It holds no texts and reads no event fields
// itself: each extension hands in its own texts and says where its events keep
// their coordinates, so each keeps its translation keys and style names.
export { BaseEventItem } from './BaseEventItem';
export type { BaseEventItemProps } from './BaseEventItem';
export { AddToCalendarButton } from './AddToCalendarButton';
export type { AddToCalendarButtonProps } from './AddToCalendarButton';
export { EventHeadline, EventInformation, EventInlineMap, EventRsvpRow } from './details';
export type {
  EventHeadlineProps,
  EventInformationProps,
  EventInlineMapProps,
  EventRsvpRowProps,
} from './details';
export { createEventsMap } from './EventsMap';
export type { EventsMapOptions, EventsMapProps, SelectedEventViewProps } from './EventsMap';
export { getMapToggleTitle } from './mapToggle';
export type { MapToggleTexts } from './mapToggle';
export { eventPlaces } from './places';
export type { EventMarker, EventPlaces, EventPlacesOptions } from './places';
export {
  APP_SETTINGS_URL,
  addEventToCalendar,
  showCalendarFailure,
  showSuggestionToGrantCalendarAccess,
} from './calendar';
export type { CalendarEvent, CalendarTextKey } from './calendar';
