export { FocusTriggerBase } from './FocusTriggerBase';
export type { FocusTriggerProps } from './FocusTriggerBase';
export { withIsFocused } from './withIsFocused';
export { withBackHandling, isExitPoint } from './withBackHandling';
export type { BackHandlingNavigation } from './withBackHandling';
export {
  withChildrenRequired,
  shortcutChildrenRequired,
  ShortcutChildrenRequired,
} from './withChildrenRequired';
export type { ShortcutChildrenRequiredProps } from './withChildrenRequired';
export { withSubNavigationScreen, FolderBaseScreen } from './withSubNavigationScreen';
export type { FolderBaseScreenProps } from './withSubNavigationScreen';
