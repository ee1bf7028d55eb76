// Local notifications: Android channels, notifications shown now or at a date,
// the iOS notification requests, the list of scheduled ones, cancelling, the
// badge number and the notification permission. The browser has no scheduler
// that outlives the page, so this one keeps its schedule and channels in the
// key-value storage (the device keeps them across launches too), fires each
// notification at its date on the page's clock (daily ones again each day) and
// shows it with the browser's Notification API when that is permitted
// (`systemNotifications.web.ts`). On a device the same schedule runs, and
// showing a notification needs a local-notification native module that this
// repository does not install (`systemNotifications.ts`). Answers come in a
// later turn, as the device's do. Tests drive taps, the launch notification
// and foreground events, and advance a clock of their own.

import { AppState } from '@tovrane/platform/app-state';
import { getOS } from '@tovrane/platform/device';
import { RESULTS, checkNotifications, requestNotifications } from '@tovrane/platform/permissions';
import type { NotificationOption } from '@tovrane/platform/permissions';
import { storage } from '@tovrane/platform/storage';
import { presentOnPlatform, setPlatformBadge } from './systemNotifications';

export const Importance = Object.freeze({
  NONE: 0,
  MIN: 1,
  LOW: 2,
  DEFAULT: 3,
  HIGH: 4,
} as const);

/** What an iOS event's `finish` reports. */
export const FetchResult = Object.freeze({
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const);

export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

export interface Channel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
  importance?: number;
}

export type RepeatType = 'day' | 'week' | 'hour' | 'minute' | 'time';

/** A notification to show now or, with `date`, at that time. */
export interface LocalNotificationDetails {
  id?: string | number;
  title?: string;
  message: string;
  data?: Record<string, unknown>;
  channelId?: string;
  soundName?: string;
  playSound?: boolean;
  allowWhileIdle?: boolean;
  date?: Date | number | string;
  /** With `repeatTime`: every `repeatTime` days, weeks, hours, minutes, or milliseconds ("time"). */
  repeatType?: RepeatType;
  repeatTime?: number;
  [key: string]: unknown;
}

/** An iOS notification request. */
export interface NotificationRequest {
  id: string;
  title?: string;
  body?: string;
  fireDate?: Date | number | string;
  /** Repeats daily at the fire date's hour and minute when those two are set. */
  repeats?: boolean;
  repeatsComponent?: { hour?: boolean; minute?: boolean };
  sound?: string;
  userInfo?: Record<string, unknown>;
}

/**
 * A scheduled notification as the list reports it; one scheduled without an
 * id is listed without one (the service's own id for it stays inside).
 */
export interface ScheduledLocalNotification {
  id?: string;
  date: Date;
  title?: string;
  message: string;
  soundName?: string;
  channelId?: string;
  repeatInterval?: number;
  data: Record<string, unknown>;
}

/** A notification event as the callback receives it. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  foreground: boolean;
  userInteraction: boolean;
  /** iOS only: completes the event. */
  finish?: (result: FetchResultValue) => void;
  notification?: { title?: string; body?: string };
  [key: string]: unknown;
}

export interface PermissionKinds {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface ConfigureOptions {
  onNotification?: (notification: ReceivedNotification) => void;
  permissions?: PermissionKinds;
  /** Hands the notification that launched the app to `onNotification`. */
  popInitialNotification?: boolean;
  /** Asks for the permission while configuring. */
  requestPermissions?: boolean;
}

interface Entry {
  id: string;
  /** The request named no id: this one is the service's own. */
  anonymous?: boolean;
  date: number;
  title?: string;
  message: string;
  soundName?: string;
  channelId?: string;
  /** Milliseconds between firings; 0 fires once. */
  interval: number;
  data: Record<string, unknown>;
}

interface Saved {
  scheduled: Entry[];
  channels: Channel[];
}

export const STORAGE_KEY = 'lunavesta.local-notifications';

const DAY = 86_400_000;
const INTERVALS: Record<Exclude<RepeatType, 'time'>, number> = {
  minute: 60_000,
  hour: 3_600_000,
  day: DAY,
  week: 7 * DAY,
};
// Timers longer than this fire at once in browsers; longer waits are re-armed.
const LONGEST_TIMER = 2 ** 31 - 1;

interface Clock {
  now(): number;
  setTimeout(run: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
}

const pageClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, delay) => setTimeout(run, delay),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let clock: Clock = pageClock;
let scheduled: Entry[] = [];
let channels = new Map<string, Channel>();
let loading: Promise<void> | null = null;
let timer: unknown = null;
let options: ConfigureOptions | null = null;
let launchNotification: ReceivedNotification | null = null;
let launchDelivered = false;
let badgeNumber = 0;
let lastId = 0;
let delivered: ReceivedNotification[] = [];
let finishCalls: Array<{ id?: string; result: FetchResultValue }> = [];

function later(run: () => void): void {
  Promise.resolve().then(run);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function toTime(value: unknown): number | undefined {
  const time =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'number'
        ? value
        : typeof value === 'string'
          ? Date.parse(value)
          : NaN;
  return Number.isFinite(time) ? time : undefined;
}

function newId(): string {
  lastId += 1;
  return `local-${clock.now()}-${lastId}`;
}

function isEntry(value: unknown): value is Entry {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.date === 'number' &&
    typeof value.message === 'string' &&
    typeof value.interval === 'number' &&
    isRecord(value.data)
  );
}

function isChannel(value: unknown): value is Channel {
  return isRecord(value) && typeof value.channelId === 'string';
}

function load(): Promise<void> {
  loading ??= storage
    .getItem(STORAGE_KEY)
    .then((text) => {
      if (text == null) return;
      try {
        const saved = JSON.parse(text) as Partial<Saved>;
        const kept = Array.isArray(saved?.scheduled) ? saved.scheduled.filter(isEntry) : [];
        // What fell due while the app was away was shown by the device then.
        scheduled = kept.flatMap((entry) => {
          if (entry.date > clock.now()) return [entry];
          return entry.interval > 0 ? [{ ...entry, date: nextDate(entry) }] : [];
        });
        const savedChannels = Array.isArray(saved?.channels)
          ? saved.channels.filter(isChannel)
          : [];
        channels = new Map(savedChannels.map((channel) => [channel.channelId, channel]));
      } catch (error) {
        console.warn('Stored local notifications could not be read:', error);
      }
    })
    .catch((error) => {
      console.warn('Stored local notifications could not be read:', error);
    })
    .then(() => arm());
  return loading;
}

function save(): void {
  const saved: Saved = { scheduled, channels: [...channels.values()] };
  storage.setItem(STORAGE_KEY, JSON.stringify(saved)).catch((error) => {
    console.warn('Local notifications could not be stored:', error);
  });
}

function nextDate(entry: Entry): number {
  const now = clock.now();
  if (entry.interval <= 0 || entry.date > now) return entry.date;
  const steps = Math.floor((now - entry.date) / entry.interval) + 1;
  return entry.date + steps * entry.interval;
}

function arm(): void {
  if (timer !== null) {
    clock.clearTimeout(timer);
    timer = null;
  }
  if (scheduled.length === 0) return;
  const first = Math.min(...scheduled.map((entry) => entry.date));
  const delay = Math.min(Math.max(0, first - clock.now()), LONGEST_TIMER);
  timer = clock.setTimeout(() => {
    timer = null;
    fireDue();
  }, delay);
}

function fireDue(): void {
  const now = clock.now();
  const due = scheduled.filter((entry) => entry.date <= now).sort((a, b) => a.date - b.date);
  if (due.length > 0) {
    scheduled = scheduled.flatMap((entry) => {
      if (entry.date > now) return [entry];
      return entry.interval > 0 ? [{ ...entry, date: nextDate(entry) }] : [];
    });
    save();
    for (const entry of due) {
      show(
        { id: entry.id, title: entry.title, message: entry.message, data: { ...entry.data } },
        true,
      );
    }
  }
  arm();
}

function isForeground(): boolean {
  return AppState.currentState === 'active';
}

function event(
  base: Partial<ReceivedNotification>,
  foreground: boolean,
  userInteraction: boolean,
): ReceivedNotification {
  const received: ReceivedNotification = {
    ...base,
    data: isRecord(base.data) ? base.data : {},
    foreground,
    userInteraction,
  };
  if (getOS() === 'ios') {
    received.finish = (result) => {
      finishCalls.push({ id: received.id, result });
    };
  }
  return received;
}

function report(received: ReceivedNotification): void {
  const callback = options?.onNotification;
  if (typeof callback === 'function') callback(received);
}

interface Shown {
  id?: string;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  [key: string]: unknown;
}

/** Shows a notification; a scheduled one that fires also reaches the callback. */
function show(notification: Shown, fired: boolean) {
  delivered.push({ ...notification, foreground: isForeground(), userInteraction: false });
  presentOnPlatform(notification, () => report(event(notification, isForeground(), true)));
  if (fired) report(event(notification, isForeground(), false));
}

function fromDetails(details: LocalNotificationDetails, date: number): Entry {
  const anonymous = details.id === undefined || details.id === null || details.id === '';
  const repeat = details.repeatType;
  const times =
    typeof details.repeatTime === 'number' && details.repeatTime > 0 ? details.repeatTime : 1;
  let interval = 0;
  if (repeat === 'time') interval = typeof details.repeatTime === 'number' ? details.repeatTime : 0;
  else if (repeat && INTERVALS[repeat]) interval = INTERVALS[repeat] * times;
  return {
    id: anonymous ? newId() : String(details.id),
    ...(anonymous ? { anonymous } : {}),
    date,
    title: typeof details.title === 'string' ? details.title : undefined,
    message: typeof details.message === 'string' ? details.message : '',
    soundName: typeof details.soundName === 'string' ? details.soundName : undefined,
    channelId: typeof details.channelId === 'string' ? details.channelId : undefined,
    interval: interval > 0 ? interval : 0,
    // The device takes a scheduled notification's data as `userInfo` too.
    data: isRecord(details.data)
      ? { ...details.data }
      : isRecord(details.userInfo)
        ? { ...details.userInfo }
        : {},
  };
}

function addEntry(entry: Entry): void {
  // A new notification with an id in use replaces the scheduled one.
  scheduled = [...scheduled.filter((existing) => existing.id !== entry.id), entry];
  save();
  arm();
}

function toListed(entry: Entry): ScheduledLocalNotification {
  return {
    id: entry.anonymous ? undefined : entry.id,
    date: new Date(entry.date),
    title: entry.title,
    message: entry.message,
    soundName: entry.soundName,
    channelId: entry.channelId,
    repeatInterval: entry.interval > 0 ? entry.interval : undefined,
    data: { ...entry.data },
  };
}

function toPermissionKinds(status: string, kinds: PermissionKinds): Required<PermissionKinds> {
  const granted = status === RESULTS.GRANTED || status === RESULTS.LIMITED;
  return {
    alert: granted && kinds.alert !== false,
    badge: granted && kinds.badge !== false,
    sound: granted && kinds.sound !== false,
  };
}

function requestedKinds(
  kinds: PermissionKinds | NotificationOption[] | undefined,
): PermissionKinds {
  if (Array.isArray(kinds)) {
    return {
      alert: kinds.includes('alert'),
      badge: kinds.includes('badge'),
      sound: kinds.includes('sound'),
    };
  }
  return { alert: true, badge: true, sound: true, ...(isRecord(kinds) ? kinds : {}) };
}

export const LocalNotifications = {
  /** Sets the event callback; the launch notification reaches it once, when asked for. */
  configure(next: ConfigureOptions): void {
    options = { ...next };
    void load();
    if (next.requestPermissions) {
      void LocalNotifications.requestPermissions(next.permissions).catch(() => undefined);
    }
    if (next.popInitialNotification && launchNotification && !launchDelivered) {
      launchDelivered = true;
      const launch = launchNotification;
      later(() => report(launch));
    }
  },

  channelExists(channelId: string, callback: (exists: boolean) => void): void {
    void load().then(() => callback(channels.has(channelId)));
  },

  /** Creates the channel unless one with its id exists; the callback tells whether it was created. */
  createChannel(channel: Channel, callback?: (created: boolean) => void): void {
    void load().then(() => {
      const created = isChannel(channel) && !channels.has(channel.channelId);
      if (created) {
        channels.set(channel.channelId, { ...channel });
        save();
      }
      callback?.(created);
    });
  },

  getChannels(callback: (channelIds: string[]) => void): void {
    void load().then(() => callback([...channels.keys()]));
  },

  /** Shows a notification now. */
  localNotification(details: LocalNotificationDetails): void {
    const entry = fromDetails(details, clock.now());
    show({ id: entry.id, title: entry.title, message: entry.message, data: entry.data }, false);
  },

  /** Schedules a notification at `details.date`. */
  localNotificationSchedule(details: LocalNotificationDetails): void {
    const date = toTime(details?.date);
    if (date === undefined) {
      console.warn('A local notification needs a date to be scheduled');
      return;
    }
    void load().then(() => addEntry(fromDetails(details, date)));
  },

  /** Adds an iOS notification request; it repeats daily when asked to by hour and minute. */
  addNotificationRequest(request: NotificationRequest): void {
    const date = toTime(request?.fireDate) ?? clock.now();
    const daily =
      !!request?.repeats && !!request.repeatsComponent?.hour && !!request.repeatsComponent?.minute;
    void load().then(() =>
      addEntry(
        fromDetails(
          {
            id: request.id,
            title: request.title,
            message: request.body ?? '',
            soundName: request.sound,
            data: request.userInfo,
            repeatType: daily ? 'day' : undefined,
          },
          date,
        ),
      ),
    );
  },

  getScheduledLocalNotifications(
    callback: (notifications: ScheduledLocalNotification[]) => void,
  ): void {
    void load().then(() => callback(scheduled.map(toListed)));
  },

  cancelLocalNotification(id: string | number): void {
    void load().then(() => {
      const before = scheduled.length;
      scheduled = scheduled.filter((entry) => entry.id !== String(id));
      if (scheduled.length !== before) {
        save();
        arm();
      }
    });
  },

  cancelAllLocalNotifications(): void {
    void load().then(() => {
      scheduled = [];
      save();
      arm();
    });
  },

  setApplicationIconBadgeNumber(value: number): void {
    badgeNumber = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    setPlatformBadge(badgeNumber);
  },

  getApplicationIconBadgeNumber(callback: (value: number) => void): void {
    later(() => callback(badgeNumber));
  },

  /** Asks for the notification permission of the kinds; resolves with what was granted. */
  async requestPermissions(
    kinds?: PermissionKinds | NotificationOption[],
  ): Promise<Required<PermissionKinds>> {
    const wanted = requestedKinds(kinds);
    const list = (['alert', 'badge', 'sound'] as const).filter((kind) => wanted[kind]);
    const { status } = await requestNotifications(list);
    return toPermissionKinds(status, wanted);
  },

  checkPermissions(callback: (kinds: Required<PermissionKinds>) => void): void {
    checkNotifications()
      .then(({ status }) => callback(toPermissionKinds(status, {})))
      .catch(() => callback(toPermissionKinds(RESULTS.DENIED, {})));
  },
};

/** A clock that only moves when a test advances it. */
function manualClock(start: number) {
  let now = start;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  return {
    clock: {
      now: () => now,
      setTimeout(run: () => void, delay: number) {
        const handle = nextHandle++;
        timers.set(handle, { at: now + Math.max(0, delay), run });
        return handle;
      },
      clearTimeout(handle: unknown) {
        timers.delete(handle as number);
      },
    } satisfies Clock,
    advance(ms: number) {
      const target = now + Math.max(0, ms);
      for (;;) {
        let first: [number, { at: number; run: () => void }] | undefined;
        for (const entry of timers) {
          if (entry[1].at <= target && (!first || entry[1].at < first[1].at)) first = entry;
        }
        if (!first) break;
        timers.delete(first[0]);
        now = Math.max(now, first[1].at);
        first[1].run();
      }
      now = target;
    },
  };
}

let manual: ReturnType<typeof manualClock> | null = null;

/** Test driver. */
export const localNotificationsDriver = {
  /** Moves the scheduler to a clock that stands at `start` until `advanceTime`. */
  useManualClock(start: Date | number = Date.now()): void {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    manual = manualClock(toTime(start) ?? Date.now());
    clock = manual.clock;
    arm();
  },
  /** Moves the manual clock on, firing what falls due in date order. */
  advanceTime(ms: number): void {
    if (!manual) throw new Error('advanceTime needs useManualClock first');
    manual.advance(ms);
  },
  now(): number {
    return clock.now();
  },
  /** Resolves once the stored schedule is read and the answers of earlier calls are in. */
  async settle(): Promise<void> {
    await load();
    await new Promise((resolve) => setTimeout(resolve, 0));
  },
  /** The user taps a notification (given, or a delivered one by id). */
  tap(notification: Partial<ReceivedNotification> | string, foreground = isForeground()): void {
    const base =
      typeof notification === 'string'
        ? (delivered.find((entry) => entry.id === notification) ?? { id: notification, data: {} })
        : notification;
    report(event(base, foreground, true));
  },
  /** The notification the app is launched with, handed over when configured to. */
  reportLaunchNotification(notification: Partial<ReceivedNotification>): void {
    launchNotification = event(notification, false, true);
    launchDelivered = false;
  },
  /** A notification that arrives while the app is in the foreground. */
  emitForeground(notification: Partial<ReceivedNotification>): void {
    report(event(notification, true, false));
  },
  /** A notification that arrives while the app is in the background. */
  emitBackground(notification: Partial<ReceivedNotification>): void {
    report(event(notification, false, false));
  },
  /** An event with the flags given. */
  emit(notification: {
    foreground?: unknown;
    userInteraction?: unknown;
    [key: string]: unknown;
  }): void {
    const received = event(notification as Partial<ReceivedNotification>, false, false);
    received.foreground = notification.foreground as boolean;
    received.userInteraction = notification.userInteraction as boolean;
    report(received);
  },
  isConfigured(): boolean {
    return options !== null;
  },
  getConfiguration(): ConfigureOptions | null {
    return options ? { ...options } : null;
  },
  getChannels(): Channel[] {
    return [...channels.values()].map((channel) => ({ ...channel }));
  },
  /** Creates a channel as if an earlier launch had. */
  addChannel(channel: Channel): void {
    channels.set(channel.channelId, { ...channel });
  },
  getScheduled(): ScheduledLocalNotification[] {
    return scheduled.map(toListed);
  },
  /** Notifications shown so far, oldest first. */
  getDelivered(): ReceivedNotification[] {
    return delivered.map((entry) => ({ ...entry }));
  },
  getBadgeNumber(): number {
    return badgeNumber;
  },
  getFinishCalls(): ReadonlyArray<{ id?: string; result: FetchResultValue }> {
    return [...finishCalls];
  },
  /** Forgets everything held in memory; the next call reads the storage again. */
  reset(): void {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    clock = pageClock;
    manual = null;
    scheduled = [];
    channels = new Map();
    loading = null;
    options = null;
    launchNotification = null;
    launchDelivered = false;
    badgeNumber = 0;
    delivered = [];
    finishCalls = [];
  },
};
