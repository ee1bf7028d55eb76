import { registerScheme } from '@tovrane/platform/linking';
import { AboutScreen as ConnectedAboutScreen } from './screens';
import { MapScreen } from './screens/MapScreen';
import { AboutScreen } from './screens/AboutScreen';

// Directions on Android open "geo:" links.
registerScheme('geo');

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
