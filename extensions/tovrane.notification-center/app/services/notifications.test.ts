/*
 * Checks the local scheduler against an in-memory notification driver, with the clock, the
 * platform and the random source all under the test's control. A test first sets the time, usually
 * 28 December 2026 at 09:00 or 21:00, then calls the scheduler and reads back what the driver
 * holds as pending. The scheduler keeps its sound name and random source in module state, so both
 * are reset around each test together with the drivers. Several scheduler calls return before
 * their work is finished, so the pending list is read through a helper that lets the driver settle
 * first.
 */
import moment from 'moment';
import { deviceDriver } from '@tovrane/platform/device';
import {
  LocalNotifications,
  localNotificationsDriver as driver,
} from '@tovrane/platform/local-notifications';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { REMINDER_CHANNEL_ID, SCHEDULED_NOTIFICATIONS_CHANNEL_ID } from '../const';
import {
  formatTimestamp,
  notifications,
  parseTimeToTimeObject,
  setRandomSource,
  shuffleMessagesArray,
} from './notifications';

/**
 * Months count from 0, so 11 is December. The day defaults to the 28th, which is today in these
 * tests; passing 29 means tomorrow.
 */
const at = (hour: number, minute = 0, day = 28) => new Date(2026, 11, day, hour, minute, 0, 0);
const timeText = (hour: number, minute = 0) => moment(at(hour, minute)).format();

/** A seeded source in [0, 1): the same sequence on every run. */
function seeded(seed: number) {
  // The unsigned shift keeps the state between 0 and 2^32 - 1, so the quotient never reaches 1 and
  // floor(random × n) stays a valid index.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Two clocks have to agree: the scheduler computes dates from Date, while the driver fires by its
 * own manual clock.
 */
function now(date: Date) {
  vi.setSystemTime(date);
  driver.useManualClock(date);
}

/**
 * cancelScheduledNotifications returns no promise and does its work after an asynchronous listing,
 * so a test has nothing to await but the driver.
 */
async function scheduled() {
  await driver.settle();
  await driver.settle();
  return driver.getScheduled();
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous work can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  setStorageDriver(createMemoryStorage());
  driver.reset();
  deviceDriver.reset();
  setRandomSource(seeded(7));
  // The sound name outlives a test in the module. Left at chime.wav, it would break the tests that
  // expect the default sound.
  notifications.setChimeSoundName('');
});

afterEach(() => {
  vi.useRealTimers();
  driver.reset();
  deviceDriver.reset();
  setRandomSource();
});
afterAll(() => setStorageDriver(null));

describe('reminders', () => {
  it.each([
    ['at 09:00 it first fires tomorrow', at(9), at(7, 30, 29)],
    ['at 07:00 it first fires today', at(7), at(7, 30)],
  ])('a reminder for 07:30 scheduled %s, then daily', async (_name, when, first) => {
    // At 09:00 today's 07:30 has passed, so the first date moves to the 29th; at 07:00 it is still
    // ahead and stays on the 28th.
    now(when);
    deviceDriver.setOS('android');
    await notifications.scheduleReminderNotification('Come back', timeText(7, 30));
    const [reminder] = await scheduled();
    expect(reminder).toMatchObject({
      date: first,
      message: 'Come back',
      channelId: REMINDER_CHANNEL_ID,
      soundName: 'default',
      repeatInterval: 86_400_000,
    });
    // Ids come from a module counter that is not reset between tests, so only their numeric form
    // can be checked.
    expect(reminder.id).toMatch(/^\d+$/);
    // It fires at 07:30 and is then due again the next day.
    driver.advanceTime(first.getTime() - when.getTime());
    expect((await scheduled())[0].date).toEqual(new Date(first.getTime() + 86_400_000));
  });

  it('an iOS reminder is a daily request by hour and minute with the chime', async () => {
    now(at(9));
    deviceDriver.setOS('ios');
    notifications.setChimeSoundName('chime.wav');
    await notifications.scheduleReminderNotification('Come back', timeText(20, 15));
    expect(await scheduled()).toMatchObject([
      {
        date: at(20, 15),
        message: 'Come back',
        soundName: 'chime.wav',
        repeatInterval: 86_400_000,
      },
    ]);
  });

  // Three old reminders are replaced by two new ones at other times. Rescheduling cancels every
  // reminder before adding any, so none of the old hours may remain.
  it('rescheduling leaves exactly one reminder per time, whatever was there', async () => {
    now(at(9));
    deviceDriver.setOS('android');
    for (const hour of [6, 7, 21]) {
      await notifications.scheduleReminderNotification('Old', timeText(hour));
    }
    await notifications.rescheduleReminderNotifications(
      { reminderTimes: [timeText(8), timeText(20)] },
      { enabled: true, message: 'New' },
    );
    // At 09:00 the 08:00 reminder is first due tomorrow and the 20:00 one today. The expected
    // order follows reminderTimes, not the dates.
    const list = await scheduled();
    expect(list.map((entry) => [entry.message, entry.date])).toEqual([
      ['New', at(8, 0, 29)],
      ['New', at(20)],
    ]);
  });
});

describe('random daily messages', () => {
  // A function rather than a constant, because the scheduler shuffles the list and removes the
  // chosen entries; each case needs its own copy.
  const five = () => ['a', 'b', 'c', 'd', 'e'].map((message) => ({ message }));

  // The count is read with parseInt, so leading digits are enough and text without them counts as
  // 0. A count above the list's length takes the whole list.
  it.each([
    ['"3" of five', '3', five(), 3],
    ['"3" of two', '3', five().slice(0, 2), 2],
    ['"0"', '0', five(), 0],
    ['missing', undefined, five(), 0],
    ['"abc"', 'abc', five(), 0],
    ['"2 messages" (leading digits)', '2 messages', five(), 2],
  ])('numberOfMessages %s', (_name, numberOfMessages, actions, expected) => {
    now(at(21));
    // Copied before the call, since the chosen entries are gone from actions afterwards.
    const all = actions.map((entry) => entry.message);
    const frame = { beginsAt: timeText(8), endsAt: timeText(22) };
    const chosen = notifications.randomizeNotifications({ numberOfMessages, actions }, frame);
    expect(chosen).toHaveLength(expected);
    expect(new Set(chosen.map((entry) => entry.message)).size).toBe(expected);
    for (const { date, message } of chosen) {
      expect(all).toContain(message);
      // The frame's next occurrence: 21:00–22:00 today or 08:00–21:00 tomorrow.
      const t = date.getTime();
      // The draw spans 08:00 to 22:00 of today, and a passed instant moves one day on. A draw of
      // 0.95 gives 21:18 today, while 0.5 gives 15:00, which becomes tomorrow. Exactly 21:00 has
      // not passed, so it belongs to today's range and not to tomorrow's.
      const today = t >= at(21).getTime() && t < at(22).getTime();
      const tomorrow = t >= at(8, 0, 29).getTime() && t < at(21, 0, 29).getTime();
      expect(today || tomorrow).toBe(true);
    }
    // The chosen ones left the push's list.
    expect(actions).toHaveLength(all.length - expected);
  });

  it('schedules each chosen message on the daily channel with the push title and no id', async () => {
    now(at(21));
    notifications.randomlyScheduleXnotifications(
      { title: 'Tip', numberOfMessages: '2', actions: five() },
      { dailyMessagesSettings: { beginsAt: timeText(8), endsAt: timeText(22) } },
    );
    const list = await scheduled();
    expect(list).toHaveLength(2);
    for (const entry of list) {
      expect(entry).toMatchObject({ title: 'Tip', channelId: SCHEDULED_NOTIFICATIONS_CHANNEL_ID });
      // The missing id is what tells a daily message from a reminder: cancelling reminders skips
      // entries without one, and cancelling daily messages keeps only entries with one.
      expect(entry.id).toBeUndefined();
    }
  });

  // Actions that are not an array end the call before any count or time is used.
  it('a push without a list schedules nothing', async () => {
    now(at(21));
    notifications.randomlyScheduleXnotifications({ numberOfMessages: '2', actions: 'none' }, {});
    expect(await scheduled()).toEqual([]);
  });

  it('randomizeTime draws inside the frame and moves a passed instant to tomorrow', () => {
    now(at(12));
    const frame = { beginsAt: timeText(8), endsAt: timeText(22) };
    setRandomSource(() => 0.75); // 08:00 + 0.75 × 14 h = 18:30, still ahead
    expect(notifications.randomizeTime(frame)).toEqual(at(18, 30));
    setRandomSource(() => 0.25); // 11:30, passed
    expect(notifications.randomizeTime(frame)).toEqual(at(11, 30, 29));
  });

  it('shuffles with j = floor(random × (i + 1))', () => {
    // One draw is used per element, the first included: floor(0.9 × 1) = 0, floor(0.1 × 2) = 0 and
    // floor(0.99 × 3) = 2.
    const draws = [0.9, 0.1, 0.99];
    setRandomSource(() => draws.shift()!);
    // i=0: j=0; i=1: j=0 swaps → b a c; i=2: j=2 stays.
    expect(shuffleMessagesArray(['a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
  });
});

describe('cancelling', () => {
  // Leaves six pending entries: two reminders, three daily messages, since all three offered are
  // taken, and one journey notification. The caller must set the clock first, because every date
  // is computed from it.
  async function pendingMix() {
    deviceDriver.setOS('android');
    await notifications.scheduleReminderNotification('Morning', timeText(8));
    await notifications.scheduleReminderNotification('Evening', timeText(20));
    notifications.randomlyScheduleXnotifications(
      {
        title: 'Tip',
        numberOfMessages: '3',
        actions: [{ message: 'x' }, { message: 'y' }, { message: 'z' }],
      },
      { dailyMessagesSettings: { beginsAt: timeText(8), endsAt: timeText(22) } },
    );
    notifications.scheduleLocalNotifications(
      { delay: 60, title: 'Finish', body: 'Complete your sign-up', channelId: 'journeys' },
      { triggerId: 'tovrane.auth.complete-registration', notificationId: 1443 },
    );
    return scheduled();
  }

  it('turning daily messages off keeps the two reminders and the journey notification as it was', async () => {
    now(at(9));
    const before = await pendingMix();
    expect(before).toHaveLength(6);
    const journey = before.find((entry) => entry.data.triggerId);
    // Everything is cancelled and the entries with an id are then scheduled again. Reminders get
    // new ids on the way, so they are compared by message and date.
    notifications.cancelScheduledNotifications();
    const after = await scheduled();
    expect(
      after.filter((entry) => !entry.data.triggerId).map((entry) => [entry.message, entry.date]),
    ).toEqual([
      ['Morning', at(8, 0, 29)],
      ['Evening', at(20)],
    ]);
    // The whole record is compared, because a journey notification must return with the same id,
    // date and data; its trigger is what later cancellations look for.
    expect(after.find((entry) => entry.data.triggerId)).toEqual(journey);
    expect(after).toHaveLength(3);
  });

  it('cancelling reminders leaves daily messages and journey notifications', async () => {
    now(at(9));
    await pendingMix();
    await notifications.cancelReminderNotifications();
    const after = await scheduled();
    // Both sides are sorted, so the check does not depend on the driver's order.
    expect(after.map((entry) => entry.message).sort()).toEqual(
      ['Complete your sign-up', 'x', 'y', 'z'].sort(),
    );
  });

  // The value is compared strictly with every field of an entry's data, so the trigger id finds
  // the journey notification without naming the field.
  it('cancels by a value in the data, and a value nobody holds cancels nothing', async () => {
    now(at(9));
    await pendingMix();
    await notifications.cancelLocalNotifications('nobody');
    expect(await scheduled()).toHaveLength(6);
    await notifications.cancelLocalNotifications('tovrane.auth.complete-registration');
    const after = await scheduled();
    expect(after).toHaveLength(5);
    expect(after.some((entry) => entry.data.triggerId)).toBe(false);
  });

  // Each cancellation runs in its own async function, which turns the throw into a rejection that
  // allSettled absorbs. The number 1443 matches the notificationId field, so the failing call is
  // really reached.
  it('a failed cancellation still resolves', async () => {
    now(at(9));
    await pendingMix();
    vi.spyOn(LocalNotifications, 'cancelLocalNotification').mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(notifications.cancelLocalNotifications(1443)).resolves.toBeUndefined();
  });
});

describe('data notifications', () => {
  it.each([
    ['android', { allowWhileIdle: true, channelId: 'journeys' }],
    ['ios', {}],
  ] as const)('on %s fire after the delay with the data and a fresh date', async (os, extra) => {
    // Ten minutes after 09:00 gives 09:10. Channel and idle permission are added only off iOS, and
    // the sound stays the default because the chime was not asked for.
    now(at(9));
    deviceDriver.setOS(os);
    const spy = vi.spyOn(LocalNotifications, 'localNotificationSchedule');
    notifications.scheduleLocalNotifications(
      { delay: 10, title: 'T', body: 'B', channelId: 'journeys' },
      { notificationId: 7, triggerId: 't' },
    );
    expect(spy).toHaveBeenCalledWith({
      id: 7,
      date: at(9, 10),
      message: 'B',
      soundName: 'default',
      title: 'T',
      userInfo: { notificationId: 7, triggerId: 't' },
      ...extra,
    });
    // The id was passed as the number 7 but is listed as text.
    expect((await scheduled())[0]).toMatchObject({ id: '7', data: { triggerId: 't' } });
  });
});

describe('time utilities', () => {
  it.each([
    [true, 'Dec 28 • 19:05'],
    [false, 'Dec 28 • 07:05 PM'],
  ])('formatTimestamp with a 24-hour clock %s', (clock24, expected) => {
    deviceDriver.set24Hour(clock24);
    expect(formatTimestamp(at(19, 5).getTime())).toBe(expected);
  });

  // Zero counts as no timestamp here, not as the start of 1970.
  it('formatTimestamp of 0 or nothing is empty', () => {
    expect(formatTimestamp(0)).toBe('');
    expect(formatTimestamp(undefined)).toBe('');
  });

  it('parseTimeToTimeObject reads the local hour and minute', () => {
    expect(parseTimeToTimeObject(timeText(7, 45))).toEqual({ hours: 7, minutes: 45 });
  });
});
