// Events of iCalendar feeds, which the builder's proxy serves as resources:
// one list per feed address, with list, grid and map views, details, a map
// of one event and add-to-calendar.
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const EventDetailsScreen = lazyScreen(() => import('./screens/EventDetailsScreen'));
const EventMapScreen = lazyScreen(() => import('./screens/EventMapScreen'));
const EventsGridScreen = lazyScreen(() => import('./screens/EventsGridScreen'));
const EventsListScreen = lazyScreen(() => import('./screens/EventsListScreen'));

export { appDidMount } from './lifecycle';
export { reducer, icalFeed, getIcalUrl } from './redux/reducers';
export { getIcalFeed } from './redux/selectors';
export { adaptProxiedEvent, toUtcTime } from './services/adapt';
export { EVENTS_PROXY_SCHEMA, ext } from './const';

export const screens = {
  EventsListScreen,
  EventsFeaturedListScreen: EventsListScreen,
  EventsGridScreen,
  EventsFeaturedGridScreen: EventsGridScreen,
  EventDetailsScreen,
  EventDetailsScreenWithTransparentNavbar: EventDetailsScreen,
  EventMapScreen,
};

export const themes = {};

export const tovrane = { i18n: { translations } };
