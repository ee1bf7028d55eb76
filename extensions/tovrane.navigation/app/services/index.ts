export { navigationRef } from './navigationRef';
export {
  navigateTo,
  push,
  replace,
  goBack,
  getCurrentRoute,
  getRouteParams,
  resolveNavigationParams,
  navigateToRoute,
  withDebounce,
} from './navigation';
export type { NavigationTarget } from './navigation';
export { ModalScreens, openInModal, closeModal } from './ModalScreens';
export type { ModalScreenConfig } from './ModalScreens';
export { NavigationStacks, getOpenStacks } from './NavigationStacks';
export type { StackConfig, RegisteredStack, StackScreen, OpenStack } from './NavigationStacks';
export { Decorators } from '@tovrane/navigation';
export { BackHandlerAndroid } from './BackHandlerAndroid';
export { Scaler } from './Scaler';
export type { Size, PropTransformer } from './Scaler';
export { resolveScrollViewProps } from './resolveScrollViewProps';
export type {
  RouteParams,
  RouteRecord,
  Shortcut,
  ScreenVariant,
  ScreenComponent,
  ScreenDecorator,
} from '@tovrane/navigation';
export {
  normalizeShortcuts,
  collectShortcutScreens,
  getExtensionNameByScreenName,
  leaveOutUnavailableShortcuts,
  createScreenId,
} from './shortcuts';
export type { CollectedScreen, ScreensMap } from './shortcuts';
export { createChildNavigators } from './createChildNavigators';
export { HeaderStyles, createNavigatonStyles, composeNavigationStyles } from './navigationStyles';
export type {
  HeaderOptions,
  HeaderStyleName,
  HeaderStylesRecord,
  NavBarSettings,
} from './navigationStyles';
