// The one place that talks to the push messaging and local notification
// services: channels, topics, tokens, local notifications and the badge.
// Topic, channel and scheduling calls report no outcome to their callers.

import { getOS } from '@tovrane/platform/device';
import {
  Importance,
  LocalNotifications,
  type Channel,
  type LocalNotificationDetails,
  type NotificationRequest,
} from '@tovrane/platform/local-notifications';
import { messaging } from '@tovrane/platform/messaging';
import { handleAPNSTokenReceived, handleFCMTokenReceived } from './NotificationHandlers';
import type { AnyDispatch } from './NotificationHandlers';

export interface GroupSelection {
  added?: string[];
  removed?: string[];
}

/**
 * Lets a call be fired and forgotten: a rejection ends as a console warning instead of an
 * unhandled rejection. A synchronous throw still reaches the caller.
 */
function quietly(work: Promise<unknown>, what: string): void {
  work.catch((error) => console.warn(`${what} failed:`, error));
}

/**
 * A non-array becomes an empty list, so the loops in selectGroups simply do nothing; the items
 * themselves are not checked.
 */
function asList(value: unknown): string[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Creates the channels that do not exist yet and leaves an existing one as it is. Entries without
 * a string channelId are skipped, and HIGH comes after the spread, so it overrides any importance
 * the channel brings.
 */
function createNotificationChannels(channels: Channel[]): Promise<void> {
  for (const channel of Array.isArray(channels) ? channels : []) {
    if (!channel || typeof channel.channelId !== 'string') continue;
    LocalNotifications.channelExists(channel.channelId, (exists) => {
      if (!exists) {
        LocalNotifications.createChannel({ ...channel, importance: Importance.HIGH });
      }
    });
  }
  // The checks answer later; callers are not kept waiting for them.
  return Promise.resolve();
}

function requestPermissions(): void {
  quietly(LocalNotifications.requestPermissions(), 'Notification permission request');
}

function subscribeToTopic(topic: string): void {
  quietly(messaging.subscribeToTopic(topic), `Subscribing to ${topic}`);
}

function unsubscribeFromTopic(topic: string): void {
  quietly(messaging.unsubscribeFromTopic(topic), `Unsubscribing from ${topic}`);
}

/**
 * Additions are requested before removals without waiting for either, so a topic in both lists
 * gets two requests whose finishing order is not controlled here.
 */
function selectGroups({ added, removed }: GroupSelection = {}): void {
  asList(added).forEach(subscribeToTopic);
  asList(removed).forEach(unsubscribeFromTopic);
}

/**
 * Returns a function that the caller invokes with dispatch. The catch also covers the token
 * callbacks: if one throws, fanOutToken rethrows the first failure and it is logged here, so the
 * promise still resolves.
 */
function obtainFCMToken() {
  return (dispatch: AnyDispatch): Promise<void> =>
    messaging
      .getToken()
      .then((token) => handleFCMTokenReceived(token, dispatch))
      .catch((error) => console.warn('Fetch Firebase token failed!', error));
}

function obtainAPNSToken() {
  return (dispatch: AnyDispatch): Promise<void> =>
    messaging
      .getAPNSToken()
      .then((token) => {
        // A falsy answer is skipped, so the APNS callbacks do not run without a token.
        if (token) handleAPNSTokenReceived(token, dispatch);
      })
      .catch((error) => console.warn('Fetch APNS token failed!', error));
}

function presentLocalNotification(notification: LocalNotificationDetails): void {
  LocalNotifications.localNotification(notification);
}

function scheduleLocalNotification(notification: LocalNotificationDetails): void {
  LocalNotifications.localNotificationSchedule(notification);
}

function scheduleLocalNotificationIos(request: NotificationRequest): void {
  LocalNotifications.addNotificationRequest(request);
}

function clearBadge(): void {
  if (getOS() === 'android') return;
  LocalNotifications.setApplicationIconBadgeNumber(0);
}

export const Firebase = {
  createNotificationChannels,
  requestPermissions,
  subscribeToTopic,
  unsubscribeFromTopic,
  selectGroups,
  obtainFCMToken,
  obtainAPNSToken,
  presentLocalNotification,
  scheduleLocalNotification,
  scheduleLocalNotificationIos,
  clearBadge,
};
