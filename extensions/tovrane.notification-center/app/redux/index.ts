// The notification center's state: the inbox, push groups, the device's
// topics, the user's notification settings and the device token.
export { NOTIFICATIONS_SCHEMA, GROUPS_SCHEMA, SELECTED_GROUPS_SCHEMA } from '../const';
export {
  fetchGroups,
  fetchNotifications,
  fetchSelectedGroups,
  invalidateNotifications,
  markAsRead,
  setNotificationSettings,
} from './actions';
export {
  getNotificationSettings,
  getReminderAppSettings,
  getDailyMessagesAppSettings,
} from './selectors';
export { middleware } from './middleware';
export { reducer, reducers, DEFAULT_NOTIFICATION_SETTINGS } from './reducers';
export type { NotificationCenterState, NotificationSettings, InboxState } from './reducers';
export {
  getJourneys,
  getActiveJourneys,
  triggerOccured,
  triggerCanceled,
  cancelPendingJourney,
  notificationJourneyReducer,
} from './journeys';
export type { JourneyMap } from './journeys';
