import { installBackgroundMessageHandler } from './services/backgroundMessages';

// In place before any store exists: a background message may start the app's
// code without its screens.
installBackgroundMessageHandler();

export { reducer } from './redux/reducers';
export { middleware } from './redux/middleware';
export { appWillMount, appDidMount } from './lifecycle';
export { Firebase } from './services/Firebase';
export type { GroupSelection } from './services/Firebase';
export { NotificationHandlers, handlePendingNotification } from './services/NotificationHandlers';
export type {
  NotificationHandlerSet,
  NotificationHandlerRegistration,
  TokenHandlerRegistration,
} from './services/NotificationHandlers';
export { consumeNotification, queueNotification } from './redux/actions';
