/*
 * Registers the page extension's screens: five names share one lazily loaded component, which
 * reads its navbar style and image size from the route, not from the name.
 */
import { lazyScreen } from '@tovrane/lazy';

// Each screen loads the first time it is drawn.
const PageScreen = lazyScreen(() => import('./screens/PageScreen'));

export const screens = {
  PageScreen,
  ClearNavbarLargePageScreen: PageScreen,
  SolidNavbarLargePageScreen: PageScreen,
  ClearNavbarMediumPageScreen: PageScreen,
  SolidNavbarMediumPageScreen: PageScreen,
};
export const themes = {};
export { reducer } from './redux/reducers';
export { ext, PAGE_SCHEMA } from './const';
export type { PageItem } from './const';
