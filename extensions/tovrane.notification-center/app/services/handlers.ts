// What the notification center does when messages arrive: a silent push with
// a list of messages becomes random daily messages (also in Android's
// headless start, which has no store and reads the saved state), and a tapped
// journey notification runs its action once navigation is ready.

import type { Store } from 'redux';
import { storage } from '@tovrane/platform/storage';
import { KEY_PREFIX } from '@tovrane/persist';
import { ext as applicationExt } from 'tovrane.application';
import { NotificationHandlers, consumeNotification, queueNotification } from 'tovrane.firebase';
import { getNavInitialized } from 'tovrane.navigation';
import { resolveNotificationData, type NotificationData } from 'tovrane.push-notifications';
import { getStore } from 'tovrane.redux';
import { ext } from '../const';
import { getDailyMessagesAppSettings, getNotificationSettings } from '../redux/selectors';
import { notifications, type MultiMessagePush } from './notifications';

type Dispatch = (action: any) => any;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Daily messages are scheduled when offered, wanted, and the push carries several. */
function scheduleDailyMessages(state: any, data: NotificationData): void {
  const settings = getNotificationSettings(state);
  // Both switches must be exactly true, the app's and the user's own, so a missing or merely
  // truthy setting schedules nothing.
  if (getDailyMessagesAppSettings(state) !== true || settings?.dailyMessages !== true) return;
  if (!data.isMultiple) return;
  // The chosen messages are spliced out of the push's own action list, so this data must not be
  // scheduled from twice.
  notifications.randomlyScheduleXnotifications(data as MultiMessagePush, settings);
}

/**
 * A key that was never saved gives undefined silently. Text that is not JSON, or parses to
 * something other than a plain object such as a list, also gives undefined but logs a warning.
 */
async function readSlice(key: string): Promise<Record<string, unknown> | undefined> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    const slice: unknown = JSON.parse(text);
    if (isRecord(slice)) return slice;
  } catch {
    // reported below
  }
  console.warn(`The saved state under "${key}" cannot be read and is ignored.`);
  return undefined;
}

/** The saved notification-center and application slices, shaped as the store's state. */
export async function getStateFromAsyncStorage(): Promise<Record<string, unknown>> {
  // The own slice decides: without it the result is an empty object and the application slice is
  // not read at all.
  const own = await readSlice(`${KEY_PREFIX}${ext()}`);
  if (!own) return {};
  const application = await readSlice(`${KEY_PREFIX}${applicationExt()}`);
  if (!application) return { [ext()]: own };
  return { [ext()]: own, [applicationExt()]: application };
}

/**
 * The silent check comes first, so an ordinary push costs no storage read. Without a saved own
 * slice nothing is scheduled, because the user's settings are unknown.
 */
export async function handleBackgroundNotification(notification: unknown): Promise<void> {
  const data = resolveNotificationData(notification);
  if (!data.silent) return;
  const state = await getStateFromAsyncStorage();
  if (!state[ext()]) return;
  scheduleDailyMessages(state, data);
}

function handleForegroundNotification(notification: unknown, store: Store): void {
  const data = resolveNotificationData(notification);
  if (!data.silent) return;
  scheduleDailyMessages(store.getState(), data);
}

export async function handleJourneyNotificationTapped(
  notification: any,
  dispatch?: Dispatch,
): Promise<void> {
  const data = notification?.data;
  // Only a real tap on a notification carrying both a trigger and an action goes on;
  // userInteraction must be exactly true.
  if (!isRecord(data) || !data.triggerId || !data.action || notification.userInteraction !== true) {
    return;
  }
  const store = getStore();
  // The dispatch handed in by the caller wins over the store's. With neither, the tap is dropped.
  const send = dispatch ?? store?.dispatch;
  if (!send) return;
  // Without a store, readiness cannot be known, so the tap is queued even when a dispatch was
  // passed. The consumed action takes the resolved data, while the queue keeps the raw
  // notification.
  if (store && getNavInitialized(store.getState())) {
    send(consumeNotification(resolveNotificationData(notification)));
    return;
  }
  send(queueNotification(notification));
}

/**
 * Takes no store, so it can be registered before one exists: the background handler reads saved
 * state, and the tap handler looks the store up when it runs.
 */
export function registerBackgroundMessageHandler(): void {
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: {
      onNotificationReceivedBackground: (notification) =>
        handleBackgroundNotification(notification),
      onNotification: (notification, dispatch) =>
        handleJourneyNotificationTapped(notification, dispatch),
    },
  });
}

/**
 * The store is captured here but its state is read when each message arrives, so a setting changed
 * later still counts.
 */
export function registerNotificationHandlers(store: Store): void {
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: {
      onNotificationReceivedForeground: (notification) =>
        handleForegroundNotification(notification, store),
      onNotificationTapped: (notification, dispatch) =>
        handleJourneyNotificationTapped(notification, dispatch),
    },
  });
}
