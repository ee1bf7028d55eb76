// The local scheduler: daily repeating reminders, random daily messages drawn
// from a silent multi-message push, and one-off notifications that carry data
// (journeys). It also cancels them. A scheduled notification whose data holds
// a `triggerId` belongs to a journey: it is never taken for a reminder.

import { getMoment } from '@tovrane/dates/library';
import { readDateTime, withLocalTime } from '@tovrane/dates/dateTime';
import { getOS, is24Hour } from '@tovrane/platform/device';
import {
  LocalNotifications,
  type ScheduledLocalNotification,
} from '@tovrane/platform/local-notifications';
import { Firebase } from 'tovrane.firebase';
import {
  DEFAULT_TIMEFRAME,
  REMINDER_CHANNEL_ID,
  REPEAT_CONFIG,
  SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
} from '../const';

export interface TimeFrame {
  beginsAt: string;
  endsAt: string;
}

export interface ReminderSettings {
  enabled?: boolean;
  message?: string;
}

export interface ReminderTimesSettings {
  reminderTimes?: string[];
  dailyMessagesSettings?: TimeFrame;
}

export interface MultiMessagePush {
  title?: string;
  numberOfMessages?: unknown;
  actions?: unknown;
}

export interface DailyMessage {
  date: Date;
  message: string;
}

export interface DataNotification {
  delay: number;
  title?: string;
  body?: string;
  channelId?: string;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

let chimeSoundName = '';
let lastId = 0;
let random: () => number = Math.random;

/** The sound of reminders and daily messages; empty means the platform's default. */
export function setChimeSoundName(name: unknown): void {
  chimeSoundName = typeof name === 'string' ? name : '';
}

function chime(): string {
  return chimeSoundName || 'default';
}

/** Replaces the random source in [0, 1); without an argument Math.random again. */
export function setRandomSource(next?: () => number): void {
  random = next ?? Math.random;
}

function freshId(): string {
  lastId += 1;
  return String(lastId);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The local hour and minute of a time text (or a date); NaN for what names no time. */
export function parseTimeToTimeObject(time: unknown): {
  hours: number;
  minutes: number;
} {
  const parsed = new Date(readDateTime(time));
  return { hours: parsed.getHours(), minutes: parsed.getMinutes() };
}

/**
 * The inbox date line, in the current locale: the device's clock decides
 * between 24 and 12 hours. The details screen loads the date library for it.
 */
export function formatTimestamp(timestamp: unknown): string {
  if (typeof timestamp !== 'number' || !timestamp) return '';
  return getMoment()(timestamp).format(is24Hour() ? 'MMM D • HH:mm' : 'MMM D • hh:mm A');
}

function listScheduled(): Promise<ScheduledLocalNotification[]> {
  return new Promise((resolve) => {
    LocalNotifications.getScheduledLocalNotifications((list) =>
      resolve(Array.isArray(list) ? list : []),
    );
  });
}

function hasId(
  notification: ScheduledLocalNotification,
): notification is ScheduledLocalNotification & {
  id: string;
} {
  return notification?.id !== undefined && notification.id !== null && notification.id !== '';
}

/** A journey's notification: its data names the trigger that started it. */
export function isJourneyNotification(notification: ScheduledLocalNotification): boolean {
  const triggerId = isRecord(notification?.data) ? notification.data.triggerId : undefined;
  return triggerId !== undefined && triggerId !== null && triggerId !== '';
}

function isReminder(notification: ScheduledLocalNotification): boolean {
  return hasId(notification) && !isJourneyNotification(notification);
}

/** Today at the given local hour and minute; a field that is not a number stays as now. */
function todayAt(time: { hours: number; minutes: number }): Date {
  return withLocalTime(new Date(), {
    hour: time.hours,
    minute: time.minutes,
    second: 0,
    millisecond: 0,
  });
}

/** Today at the time's hour and minute, or tomorrow when that has passed. */
function firstFireDate(time: unknown): Date {
  const date = todayAt(parseTimeToTimeObject(time));
  if (date.getTime() < Date.now()) date.setDate(date.getDate() + 1);
  return date;
}

function scheduleRepeatingNotifications(message: string, date: Date): void {
  if (getOS() === 'ios') {
    Firebase.scheduleLocalNotificationIos({
      id: freshId(),
      fireDate: date,
      body: message,
      title: '',
      repeats: true,
      repeatsComponent: { hour: true, minute: true },
      sound: chime(),
    });
    return;
  }
  Firebase.scheduleLocalNotification({
    allowWhileIdle: true,
    channelId: REMINDER_CHANNEL_ID,
    id: freshId(),
    date,
    message,
    soundName: chime(),
    title: '',
    ...REPEAT_CONFIG,
  });
}

async function scheduleReminderNotification(
  message: string | undefined,
  time: unknown,
): Promise<void> {
  scheduleRepeatingNotifications(message ?? '', firstFireDate(time));
}

async function cancelReminderNotifications(): Promise<void> {
  const list = await listScheduled();
  for (const notification of list) {
    if (isReminder(notification)) LocalNotifications.cancelLocalNotification(notification.id!);
  }
}

async function rescheduleReminderNotifications(
  settings: ReminderTimesSettings | undefined,
  reminder: ReminderSettings | undefined,
): Promise<void> {
  await cancelReminderNotifications();
  const times = Array.isArray(settings?.reminderTimes) ? settings.reminderTimes : [];
  for (const time of times) void scheduleReminderNotification(reminder?.message, time);
}

/** A journey notification goes back exactly as it was. */
function restoreJourneyNotification(notification: ScheduledLocalNotification): void {
  Firebase.scheduleLocalNotification({
    id: notification.id,
    date: notification.date,
    title: notification.title,
    message: notification.message,
    ...(notification.channelId !== undefined ? { channelId: notification.channelId } : {}),
    ...(notification.soundName !== undefined ? { soundName: notification.soundName } : {}),
    ...(getOS() === 'android' ? { allowWhileIdle: true } : {}),
    userInfo: { ...notification.data },
  });
}

/** Drops the daily messages; reminders and journey notifications stay. */
function cancelScheduledNotifications(): void {
  void listScheduled().then((list) => {
    const kept = list.filter(hasId);
    LocalNotifications.cancelAllLocalNotifications();
    for (const notification of kept) {
      if (isJourneyNotification(notification)) restoreJourneyNotification(notification);
      else void scheduleReminderNotification(notification.message, notification.date);
    }
  });
}

function holdsValue(data: unknown, value: unknown): boolean {
  return isRecord(data) && Object.values(data).some((field) => field === value);
}

async function cancelLocalNotifications(value: unknown): Promise<void> {
  const list = await listScheduled();
  const kept = list.filter(
    (notification) => hasId(notification) && holdsValue(notification.data, value),
  );
  if (kept.length === 0) return;
  await Promise.allSettled(
    kept.map(async (notification) => LocalNotifications.cancelLocalNotification(notification.id!)),
  );
}

/** Fisher–Yates over the list, in place. */
export function shuffleMessagesArray<T>(list: T[]): T[] {
  for (let i = 0; i < list.length; i += 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** One random instant in the frame's next occurrence. */
function randomizeTime(frame: TimeFrame): Date {
  const begin = parseTimeToTimeObject(frame?.beginsAt);
  const end = parseTimeToTimeObject(frame?.endsAt);
  const start = todayAt(begin).getTime();
  const t = Math.floor(random() * (todayAt(end).getTime() - start) + start);
  return new Date(t < Date.now() ? t + DAY : t);
}

function messageCount(value: unknown): number {
  const count = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

function randomizeNotifications(data: MultiMessagePush, frame: TimeFrame): DailyMessage[] {
  if (!Array.isArray(data?.actions)) return [];
  const actions = shuffleMessagesArray(data.actions as unknown[]);
  const taken = actions.splice(0, messageCount(data.numberOfMessages));
  return taken.map((entry) => ({
    date: randomizeTime(frame),
    message: String((entry as { message?: unknown })?.message ?? ''),
  }));
}

function randomlyScheduleXnotifications(
  data: MultiMessagePush,
  settings: ReminderTimesSettings | undefined,
): void {
  const frame = settings?.dailyMessagesSettings ?? DEFAULT_TIMEFRAME;
  for (const { date, message } of randomizeNotifications(data, frame)) {
    Firebase.scheduleLocalNotification({
      allowWhileIdle: true,
      channelId: SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
      date,
      message,
      soundName: chime(),
      title: data.title ?? '',
    });
  }
}

function scheduleLocalNotifications(
  notification: DataNotification,
  data: Record<string, unknown> & { notificationId: unknown },
  withChime = false,
): void {
  const delay = Number(notification?.delay);
  const request = {
    id: data.notificationId as string | number,
    date: new Date(Date.now() + (Number.isFinite(delay) ? delay : 0) * MINUTE),
    message: notification?.body ?? '',
    soundName: withChime ? chime() : 'default',
    title: notification?.title ?? '',
    userInfo: data,
  };
  if (getOS() === 'ios') {
    Firebase.scheduleLocalNotification(request);
    return;
  }
  Firebase.scheduleLocalNotification({
    ...request,
    allowWhileIdle: true,
    channelId: notification?.channelId ?? SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
  });
}

export const notifications = {
  scheduleReminderNotification,
  rescheduleReminderNotifications,
  cancelReminderNotifications,
  cancelScheduledNotifications,
  cancelLocalNotifications,
  randomlyScheduleXnotifications,
  randomizeNotifications,
  randomizeTime,
  scheduleLocalNotifications,
  setChimeSoundName,
};
