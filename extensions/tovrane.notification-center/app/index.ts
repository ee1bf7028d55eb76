import { lazyScreen } from '@tovrane/lazy';
import { registerBackgroundMessageHandler } from './services/handlers';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const NotificationDailySettingsScreen = lazyScreen(
  () => import('./screens/NotificationDailySettingsScreen'),
);
const NotificationDetailsScreen = lazyScreen(() => import('./screens/NotificationDetailsScreen'));
const NotificationSettingsScreen = lazyScreen(() => import('./screens/NotificationSettingsScreen'));
const NotificationsScreen = lazyScreen(() => import('./screens/NotificationsScreen'));
const PushGroupsScreen = lazyScreen(() => import('./screens/PushGroupsScreen'));
const ReminderSettingsScreen = lazyScreen(() => import('./screens/ReminderSettingsScreen'));

// In place before any store exists: Android may start the code only to hand
// it a background message.
registerBackgroundMessageHandler();

export const screens = {
  NotificationDailySettingsScreen,
  NotificationSettingsScreen,
  ReminderSettingsScreen,
  NotificationDetailsScreen,
  NotificationsScreen,
  PushGroupsScreen,
};

export {
  reducer,
  middleware,
  triggerOccured,
  triggerCanceled,
  cancelPendingJourney,
} from './redux';
export { appWillMount, appDidMount } from './lifecycle';
export { notificationJourneys } from './services/journeys';

export const tovrane = { i18n: { translations } };
