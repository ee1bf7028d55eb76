// What the CMS events and the feed events draw alike: the base of the event
// views, the add-to-calendar button, the headline tile and the sections of the
// details screens, the events map with its list/map switch, the grid's rows,
// the routes the lists open, the markers of a list of events and the
// calendar's permission alert. It holds no texts, reads no event fields itself
// and imports no extension: each extension hands in its own texts and the
// application's map views, and says where its events keep their coordinates,
// so each keeps its translation keys and style names.
export { BaseEventItem } from './BaseEventItem';
export type { BaseEventItemProps } from './BaseEventItem';
export { AddToCalendarButton } from './AddToCalendarButton';
export type { AddToCalendarButtonProps } from './AddToCalendarButton';
export {
  EventDetailsBody,
  EventHeadline,
  EventHeadlineTile,
  EventInformation,
  EventInlineMap,
  EventRsvpRow,
} from './details';
export type {
  EventDetailsBodyProps,
  EventHeadlineProps,
  EventHeadlineTileProps,
  EventInformationProps,
  EventInlineMapProps,
  EventRsvpRowProps,
} from './details';
export { createEventsMap } from './EventsMap';
export type { EventsMapOptions, EventsMapProps, SelectedEventViewProps } from './EventsMap';
export type {
  EventInlineMapView,
  EventInlineMapViewProps,
  EventsMapView,
  EventsMapViewProps,
} from './mapViews';
export {
  EventGridRow,
  eventDetailsParams,
  eventGridRows,
  eventMapParams,
  groupEventsIntoRows,
} from './list';
export type { EventActions, EventGridRowProps } from './list';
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
