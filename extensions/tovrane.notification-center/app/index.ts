import { registerBackgroundMessageHandler } from './services/handlers';
import { translations } from './translations';
import NotificationDailySettingsScreen from './screens/NotificationDailySettingsScreen';
import NotificationDetailsScreen from './screens/NotificationDetailsScreen';
import NotificationSettingsScreen from './screens/NotificationSettingsScreen';
import NotificationsScreen from './screens/NotificationsScreen';
import PushGroupsScreen from './screens/PushGroupsScreen';
import ReminderSettingsScreen from './screens/ReminderSettingsScreen';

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
