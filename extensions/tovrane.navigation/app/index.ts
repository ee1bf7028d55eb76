// The gesture library initialises before anything else of navigation.
import 'react-native-gesture-handler';
// Module-level registrations: the back-handling decorator comes first of all.
import './register';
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

// ---------------------------------------------------------------------------
// Navigator tree, screens, header parts and shortcut menus.
// Still to come here: `render` (the navigation provider), the layout screens
// (None, NoScreens, IconGrid, List, CardList, TileGrid), the header parts and
// `HeaderStyles`/`composeNavigationStyles`, `withChildrenRequired` (also as
// `shortcutChildrenRequired`), `withSubNavigationScreen`, `IconGrid`, `List`
// and `NavigationBaseItem`.
// ---------------------------------------------------------------------------

export const screens: Record<string, unknown> = {};

export const actions: Record<string, unknown> = {};

export const tovrane = { i18n: { translations } };
