/*
 * Ties the about extension together: loading it registers the map link scheme and hands out the
 * screens, reducer, components and translations for others to use.
 */
import { registerScheme } from '@tovrane/platform/linking';
import { lazyScreen } from '@tovrane/lazy';
import { AboutScreen } from './screens/AboutScreen';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const ConnectedAboutScreen = lazyScreen(() =>
  import('./screens/index').then((module) => module.AboutScreen),
);
const MapScreen = lazyScreen(() =>
  import('./screens/MapScreen').then((module) => module.MapScreen),
);

// Directions on Android open "geo:" links.
registerScheme('geo');

/**
 * Four of these names lead to the same connected screen; it reads its header style and image size
 * from the route's screenSettings, not from the name it was opened by.
 */
export const screens = {
  MapScreen,
  AboutScreen: ConnectedAboutScreen,
  ClearNavbarMediumAboutScreen: ConnectedAboutScreen,
  SolidNavbarLargeAboutScreen: ConnectedAboutScreen,
  SolidNavbarMediumAboutScreen: ConnectedAboutScreen,
};
export const themes = {};
export const components = { AboutScreen };
export { reducer } from './redux/reducers';
export { ext, schema } from './const';
export { FooterButtons, LinkButton, Map, OpeningHours } from './components';
export type { LinkButtonEntry } from './components';
export { getMapUrl } from './services/getMapUrl';

export const tovrane = { i18n: { translations } };
