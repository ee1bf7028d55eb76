// Events of the CMS: list, grid and map views of the events that have not
// ended, details with RSVP, information and map, and add-to-calendar.
import './lifecycle';
import EventsScreen from './screens/EventsScreen';
import GridEventsScreen from './screens/GridEventsScreen';
import LargeEventDetailsScreen from './screens/LargeEventDetailsScreen';
import MediumEventDetailsScreen from './screens/MediumEventDetailsScreen';
import SingleEventMapScreen from './screens/SingleEventMapScreen';
import { translations } from './translations';

export { ext, EVENTS_SCHEME, EVENTS_TAG } from './const';
export { reducer } from './redux/reducers';
export { createListItem } from './components/createListItem';
export { hasEventLocation } from './services/location';
export { toMoment, formatDate } from './services/dates';
export { addToCalendar } from './services/calendar';

export const screens = {
  EventsScreen: GridEventsScreen,
  GridEventsScreen,
  FixedGridEventsScreen: GridEventsScreen,
  CompactListEventsScreen: EventsScreen,
  FeaturedCompactListEventsScreen: EventsScreen,
  LargeListEventsScreen: EventsScreen,
  MediumListEventsScreen: EventsScreen,
  FeaturedMediumListEventsScreen: EventsScreen,
  TileListEventsScreen: EventsScreen,
  EventDetailsScreen: LargeEventDetailsScreen,
  LargeEventDetailsScreen,
  SolidNavbarLargeEventDetailsScreen: LargeEventDetailsScreen,
  MediumEventDetailsScreen,
  SolidNavbarMediumEventDetailsScreen: MediumEventDetailsScreen,
  ClearNavbarMediumEventDetailsScreen: MediumEventDetailsScreen,
  SingleEventMapScreen,
};

export const tovrane = { i18n: { translations } };
