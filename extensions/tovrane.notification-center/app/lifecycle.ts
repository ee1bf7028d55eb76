/*
 * Prepares notifications at app start in two hooks: the first registers the handlers, the second
 * sets up what needs the loaded configuration. The second runs in order: stored settings are
 * migrated, the endpoints and chime are set, Android channels are created, reminders are cancelled
 * or rescheduled, and resources are registered. The push groups are fetched last, after the first
 * menu.
 */
import type { Store } from 'redux';
import { getOS } from '@tovrane/platform/device';
import { registerResource } from '@tovrane/resource-store';
import { afterFirstMenu, before, priorities, setPriority } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import {
  getAppId,
  getExtensionServiceUrl,
  getExtensionSettings,
  isConfigurationLoaded,
} from 'tovrane.application';
import { Firebase } from 'tovrane.firebase';
import {
  JOURNEY_NOTIFICATIONS_CHANNEL_ID,
  REMINDER_CHANNEL_ID,
  SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
  ext,
} from './const';
import { fetchGroups, getNotificationSettings, setNotificationSettings } from './redux';
import type { NotificationSettings } from './redux';
import { initialize } from './services/endpoints';
import { registerNotificationHandlers } from './services/handlers';
import { notifications, setChimeSoundName } from './services/notifications';
import { createResources } from './services/resources';

/**
 * Placed ahead of the Firebase priority so that the handlers are registered before the hooks that
 * run there.
 */
export const appWillMount = setPriority(function appWillMount(app: App): void {
  registerNotificationHandlers(app.getStore() as Store);
}, before(priorities.FIREBASE));

function channels(appId: unknown, chime: string | undefined) {
  // An absent or empty chime name falls back to 'default'. The journeys channel names no sound, so
  // the chime reaches just the other two.
  const sound = chime || 'default';
  return {
    daily: {
      channelId: SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
      channelName: `${appId}_daily_notifications`,
      channelDescription: 'A channel for user scheduled notifications',
      playSound: true,
      soundName: sound,
      vibrate: true,
    },
    journeys: {
      channelId: JOURNEY_NOTIFICATIONS_CHANNEL_ID,
      channelName: `${appId}_journey_notifications`,
      channelDescription: 'A channel local journey notifications',
      playSound: true,
      vibrate: true,
    },
    reminders: {
      channelId: REMINDER_CHANNEL_ID,
      channelName: `${appId}_reminders`,
      channelDescription: 'A channel for daily reminder notifications',
      playSound: true,
      soundName: sound,
      vibrate: true,
    },
  };
}

/** The older single reminder time becomes the list of times. */
async function migrateReminderAt(
  store: Store,
  settings: NotificationSettings | undefined,
): Promise<NotificationSettings | undefined> {
  // An old time of 07:15 becomes a list holding that one entry, replacing any list already there.
  // The result is returned because the caller's `state` was read before this dispatch and still
  // carries the old field.
  if (typeof settings?.reminderAt !== 'string') return settings;
  const migrated = { ...settings, reminderTimes: [settings.reminderAt], reminderAt: undefined };
  await store.dispatch(setNotificationSettings(migrated) as any);
  const { reminderAt: _dropped, ...rest } = migrated;
  return rest;
}

function scheduleReminders(
  settings: NotificationSettings | undefined,
  reminder: { enabled?: boolean; message?: unknown } | undefined,
): void {
  // A missing message, or a user who has not turned reminders on, ends here without cancelling, so
  // reminders scheduled earlier stay.
  const message = typeof reminder?.message === 'string' ? reminder.message : '';
  if (message === '' || settings?.remindMeToUseApp !== true) return;
  void notifications.rescheduleReminderNotifications(settings, { ...reminder, message });
}

export const appDidMount = setPriority(async function appDidMount(app: App): Promise<void> {
  const store = app.getStore() as Store;
  const state = store.getState();
  // The application's own hook reports a configuration that did not load.
  if (!isConfigurationLoaded(state)) return;
  const appId = getAppId();
  const base = getExtensionServiceUrl(state, ext(), 'cms');
  const extensionSettings = getExtensionSettings(state, ext()) ?? {};
  const settings = await migrateReminderAt(store, getNotificationSettings(state));

  // The hook rejects here before any channel, reminder or resource is touched, though a migrated
  // time has already been dispatched.
  if (!base) throw new Error('Core service endpoints not found.');
  initialize(base, appId);
  const chime: string | undefined = extensionSettings.chime?.fileName;
  setChimeSoundName(chime);

  const android = getOS() === 'android';
  const channel = channels(appId, chime);
  // Channels are an Android concept, so other systems skip this; the wait puts both in place
  // before the steps below.
  if (android) await Firebase.createNotificationChannels([channel.daily, channel.journeys]);

  const reminder = extensionSettings.reminder;
  // Anything but `true`, an absent setting included, removes the scheduled reminders; journey
  // notifications are left alone.
  if (reminder?.enabled !== true) {
    await notifications.cancelReminderNotifications();
  } else if (android) {
    // Android drops a notification whose channel does not exist, so scheduling follows the
    // channel's creation. The chain is not awaited, so start-up goes on meanwhile.
    void Firebase.createNotificationChannels([channel.reminders]).then(() =>
      scheduleReminders(settings, reminder),
    );
  } else {
    scheduleReminders(settings, reminder);
  }

  createResources().forEach((resource) => registerResource(resource));
  // The groups are shown on the notification screens, not on the first menu:
  // they are asked for once that menu is on screen. A failed load shows in
  // the groups' status.
  afterFirstMenu(() => {
    // `Promise.resolve` lets the catch attach whatever `dispatch` returns, so a rejected load does
    // not surface as an unhandled rejection.
    Promise.resolve(store.dispatch(fetchGroups() as any)).catch(() => undefined);
  });
}, priorities.FIRST);
