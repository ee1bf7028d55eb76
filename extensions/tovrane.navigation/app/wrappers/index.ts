export { FocusTriggerBase } from './FocusTriggerBase';
export type { FocusTriggerProps } from './FocusTriggerBase';
export { withIsFocused } from './withIsFocused';
export { withBackHandling, isExitPoint } from './withBackHandling';
export type { BackHandlingNavigation } from './withBackHandling';
