/*
 * Reads this extension's slice and its app-level settings out of the whole store state, giving
 * undefined or a plain default where a part is missing.
 */
import { getExtensionSettings } from 'tovrane.application';
import { ext } from '../const';
import type { NotificationCenterState } from './reducers';

export function getNotificationCenterState(state: any): NotificationCenterState | undefined {
  return state?.[ext()];
}

export function getNotificationSettings(state: any) {
  return getNotificationCenterState(state)?.notificationSettings;
}

export function getReminderAppSettings(state: any): Record<string, unknown> {
  return getExtensionSettings(state, ext())?.reminder ?? {};
}

/**
 * Scheduled messages count as off until the app's settings turn them on.
 */
export function getDailyMessagesAppSettings(state: any): boolean {
  return getExtensionSettings(state, ext())?.scheduledNotificationsEnabled ?? false;
}
