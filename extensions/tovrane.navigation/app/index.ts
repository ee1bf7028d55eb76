// The gesture library initialises before anything else of navigation.
import 'react-native-gesture-handler';
// Module-level registrations: the back-handling decorator comes first of all.
import './register';
import * as navigationScreens from './screens';
import { translations } from './translations';

// Constants
export { MAIN_NAVIGATION_SCREEN_TYPES, MODAL, SET_NAVIGATION_INITIALIZED } from './const';

// Navigation interface
export {
  navigationRef,
  navigateTo,
  push,
  replace,
  goBack,
  getCurrentRoute,
  getRouteParams,
  openInModal,
  closeModal,
  createScreenId,
  ModalScreens,
  NavigationStacks,
  Decorators,
  BackHandlerAndroid,
} from './services';
export type {
  RouteParams,
  RouteRecord,
  Shortcut,
  ScreenVariant,
  ScreenDecorator,
  ModalScreenConfig,
  StackConfig,
} from './services';

// Screen wrappers
export { FocusTriggerBase, withIsFocused, withBackHandling } from './wrappers';
export type { FocusTriggerProps } from './wrappers';

// State
export { reducer, getNavInitialized, isTabBarNavigation } from './redux';

// Navigator tree
export { render } from './render';

// Header parts and header styles; every export of the header parts is passed on.
export * from './components/header';
export { HeaderStyles, composeNavigationStyles } from './services';
export type { HeaderOptions, HeaderStyleName, HeaderStylesRecord } from './services';

// Shortcut menus and items
export {
  withChildrenRequired,
  shortcutChildrenRequired,
  withSubNavigationScreen,
} from './wrappers';
export { NavigationBaseItem } from './components';

export const screens = {
  None: navigationScreens.None,
  NoScreens: navigationScreens.NoScreens,
  IconGrid: navigationScreens.IconGrid,
  List: navigationScreens.List,
  CardList: navigationScreens.CardList,
  TileGrid: navigationScreens.TileGrid,
};

export const { IconGrid, List } = navigationScreens;

export const actions: Record<string, unknown> = {};

export const tovrane = { i18n: { translations } };
