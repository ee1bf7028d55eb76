// Events of the CMS: list, grid and map views of the events that have not
// ended, details with RSVP, information and map, and add-to-calendar.
import { lazyScreen } from '@tovrane/lazy';
import './lifecycle';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const EventsScreen = lazyScreen(() => import('./screens/EventsScreen'));
const GridEventsScreen = lazyScreen(() => import('./screens/GridEventsScreen'));
const LargeEventDetailsScreen = lazyScreen(() => import('./screens/LargeEventDetailsScreen'));
const MediumEventDetailsScreen = lazyScreen(() => import('./screens/MediumEventDetailsScreen'));
const SingleEventMapScreen = lazyScreen(() => import('./screens/SingleEventMapScreen'));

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
