// Journeys: a configured series of local notifications that another extension
// starts with a trigger. This module computes a run's end, tells whether a run
// is still going and schedules a run's notifications on the journey channel.

import { formatLocalDateTime, readDateTime } from '@tovrane/dates/dateTime';
import { JOURNEY_NOTIFICATIONS_CHANNEL_ID } from '../const';
import { notifications } from './notifications';

export interface JourneyNotification {
  delay: number;
  title?: string;
  body?: string;
  /** The action run on a tap: a push action as JSON text. */
  action?: string;
}

export interface NotificationJourney {
  id: string;
  active?: boolean;
  trigger?: { value?: string };
  notifications?: JourneyNotification[];
  startedAt?: number;
  estimatedEndsAt?: string;
  [key: string]: unknown;
}

export interface JourneyUserInfo {
  triggerId: string;
  notificationId: number;
  action?: string;
  body?: string;
  title?: string;
  [key: string]: unknown;
}

const MINUTE = 60_000;

function isDigit(character: string): boolean {
  return character >= '0' && character <= '9';
}

/** A 32-bit string hash; how the first character counts depends on its kind. */
function hashText(text: string): number {
  const first = text.charAt(0);
  const digit = isDigit(first);
  let hash = digit ? Number(first) : 0;
  const start = digit || /\s/.test(first) ? 1 : 2;
  for (let i = start; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return Math.abs(hash);
}

/** The id of the notification at `position` of a run of `triggerId`: the same on every run. */
export function createNotificationId(triggerId: string, position: number): number {
  return hashText(`${triggerId}-${position}`);
}

function delayOf(notification: JourneyNotification | undefined): number {
  const delay = Number(notification?.delay);
  return Number.isFinite(delay) ? delay : 0;
}

/** The journey's notifications, earliest first. */
export function byDelay(journey: NotificationJourney): JourneyNotification[] {
  const list = Array.isArray(journey?.notifications) ? journey.notifications : [];
  return [...list].sort((a, b) => delayOf(a) - delayOf(b));
}

function calculateEndsAt(journey: NotificationJourney): string {
  const last = byDelay(journey).at(-1);
  return formatLocalDateTime(new Date(Date.now() + delayOf(last) * MINUTE));
}

function isJourneyActive(journey: NotificationJourney | undefined): boolean {
  // Without an end time the journey is not running.
  const endsAt = journey?.estimatedEndsAt;
  return endsAt !== undefined && Date.now() - readDateTime(endsAt) < 0;
}

/** When the journey's first notification is due, in milliseconds. */
export function firstDueAt(journey: NotificationJourney): number {
  return Number(journey?.startedAt) + delayOf(byDelay(journey)[0]) * MINUTE;
}

function userInfo(
  triggerId: string,
  position: number,
  notification: JourneyNotification,
  extra: Record<string, unknown> | null | undefined,
): JourneyUserInfo {
  const info: JourneyUserInfo = {
    triggerId,
    notificationId: createNotificationId(triggerId, position),
  };
  if (notification?.action) info.action = notification.action;
  if (notification?.body) info.body = notification.body;
  if (notification?.title) info.title = notification.title;
  return { ...info, ...(extra ?? {}) };
}

function scheduleNotifications(
  triggerId: string,
  list: JourneyNotification[],
  extra?: Record<string, unknown> | null,
): void {
  (Array.isArray(list) ? list : []).forEach((notification, position) => {
    notifications.scheduleLocalNotifications(
      { ...notification, channelId: JOURNEY_NOTIFICATIONS_CHANNEL_ID },
      userInfo(triggerId, position, notification, extra),
    );
  });
}

export const notificationJourneys = {
  calculateEndsAt,
  isJourneyActive,
  scheduleNotifications,
};
