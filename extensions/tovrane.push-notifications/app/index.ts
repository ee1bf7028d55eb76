/*
 * Gathers the extension's public surface: lifecycle hooks, the resolving and showing of
 * notifications, group selection, shared names, and the translations under the `tovrane` export.
 */
import { translations } from './translations';

export { appWillMount, appDidMount, appWillUnmount } from './lifecycle';
export { resolveNotificationData } from './services/resolveNotificationData';
export type { NotificationAction, NotificationData } from './services/resolveNotificationData';
export { displayLocalNotification } from './services/notifications';
export { selectPushNotificationGroups } from './redux/actions';
export {
  ext,
  DEFAULT_PUSH_NOTIFICATION_GROUP,
  DEVICE_TOKEN_RECEIVED,
  SELECT_PUSH_NOTIFICATION_GROUPS,
} from './const';

export const tovrane = { i18n: { translations } };
