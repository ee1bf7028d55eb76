/*
 * Exercises the local-notification layer through its public calls, from scheduling and repeats to
 * channels, the badge, the launch notification and display in the browser. Every test begins with
 * a fresh in-memory storage and a clock moved by hand, except that the 30-day test goes back to
 * real time. Fired notifications reach the onNotification callback that listen registers, which
 * collects them in the shared events array. A restart of the app is played by resetting the driver
 * while the storage stays in place. Schedules are settled or listed before the clock is advanced.
 */
import { permissionsDriver } from '@tovrane/platform/permissions';
import {
  createMemoryStorage,
  setStorageDriver,
  type MemoryStorage,
} from '@tovrane/platform/storage';
import {
  LocalNotifications,
  STORAGE_KEY,
  localNotificationsDriver as driver,
  type ReceivedNotification,
  type ScheduledLocalNotification,
} from '.';

/**
 * A fixed instant in epoch milliseconds, so expected dates are exact sums such as START + HOUR and
 * do not depend on when the tests run.
 */
const START = Date.parse('2026-12-28T07:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Well above the three events the busiest test expects, yet low enough to end a runaway loop
 * quickly. It also bounds the overlong timers that the 30-day test lets through.
 */
const MOST_FIRES = 20;

let storage: MemoryStorage;

/**
 * Tests that reset the driver and then look at events call this again after the reset. The
 * callback reads the events variable when it runs, so it fills whichever array beforeEach assigned
 * last.
 */
function listen() {
  LocalNotifications.configure({
    onNotification: (event) => {
      events.push(event);
      // A notification re-armed in the past fires again at once, without end.
      if (events.length > MOST_FIRES) throw new Error('Fired more often than it is due');
    },
  });
}
let events: ReceivedNotification[];

function listScheduled(): Promise<ScheduledLocalNotification[]> {
  return new Promise((resolve) => LocalNotifications.getScheduledLocalNotifications(resolve));
}

/** The browser's Notification API, permitted or not, recording what it shows. */
function installBrowserNotifications() {
  // The instance is recorded, not its handler, because onclick is assigned after the constructor
  // has returned; a test clicks by calling instance.onclick.
  const shown: Array<{ title: string; body?: string; instance: { onclick: (() => void) | null } }> =
    [];
  class FakeNotification {
    static permission = 'default';
    static requestPermission = vi.fn(async () => 'granted');
    onclick: (() => void) | null = null;
    constructor(title: string, options?: { body?: string }) {
      shown.push({ title, body: options?.body, instance: this });
    }
  }
  // The stub lasts until afterEach restores the globals.
  vi.stubGlobal('Notification', FakeNotification);
  return shown;
}

// The clock and the callback are set after driver.reset, the same order the tests follow when they
// play a restart.
beforeEach(() => {
  storage = createMemoryStorage();
  setStorageDriver(storage);
  driver.reset();
  permissionsDriver.reset();
  events = [];
  driver.useManualClock(START);
  listen();
});

afterEach(() => {
  vi.unstubAllGlobals();
  driver.reset();
});
afterAll(() => setStorageDriver(null));

describe('scheduling', () => {
  it('lists what is scheduled with id, date, message and data, answering in a later turn', async () => {
    LocalNotifications.localNotificationSchedule({
      id: 5,
      date: new Date(START + HOUR),
      title: 'Reminder',
      message: 'Come back',
      data: { kind: 'reminder' },
    });
    let answered = false;
    LocalNotifications.getScheduledLocalNotifications(() => {
      answered = true;
    });
    // Still false straight after the call: the callback must not run synchronously. The listing
    // below also shows that the numeric id 5 comes back as the string '5'.
    expect(answered).toBe(false);
    expect(await listScheduled()).toEqual([
      expect.objectContaining({
        id: '5',
        date: new Date(START + HOUR),
        title: 'Reminder',
        message: 'Come back',
        data: { kind: 'reminder' },
      }),
    ]);
  });

  it('keeps the schedule across a reload of the app', async () => {
    LocalNotifications.localNotificationSchedule({ id: 'a', date: START + HOUR, message: 'A' });
    // The second call names its fields fireDate and body, yet both requests end up in one list,
    // with body read back as message.
    LocalNotifications.addNotificationRequest({
      id: 'b',
      fireDate: new Date(START + 2 * HOUR),
      body: 'B',
    });
    // Lets the pending write finish, since the stored text is read directly on the next line.
    await driver.settle();
    expect(JSON.parse(storage.data.get(STORAGE_KEY) as string).scheduled).toHaveLength(2);

    driver.reset();
    driver.useManualClock(START);
    expect((await listScheduled()).map((entry) => [entry.id, entry.message])).toEqual([
      ['a', 'A'],
      ['b', 'B'],
    ]);
  });

  it('starts empty, with a warning, from a stored schedule it cannot read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    storage.data.set(STORAGE_KEY, '{not json');
    // Resetting after the storage was spoiled makes the next listing start from the unreadable
    // text.
    driver.reset();
    expect(await listScheduled()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('fires each at its date, once, and a daily one again every day', async () => {
    LocalNotifications.localNotificationSchedule({
      id: 'once',
      date: START + HOUR,
      message: 'Once',
    });
    LocalNotifications.localNotificationSchedule({
      id: 'daily',
      date: START + 2 * HOUR,
      message: 'Daily',
      data: { n: 1 },
      repeatType: 'day',
      repeatTime: 1,
    });
    await driver.settle();
    // One millisecond short of the first date nothing may fire; the single millisecond added
    // afterwards reaches it exactly, so a date equal to the clock counts as due.
    driver.advanceTime(HOUR - 1);
    expect(events).toEqual([]);
    driver.advanceTime(1);
    expect(events.map((event) => [event.id, event.foreground, event.userInteraction])).toEqual([
      ['once', true, false],
    ]);
    // Moves the clock from START + 1 h to START + 26 h. The daily notification fires at 2 h and 26
    // h within this one step, which leaves 50 h, that is 2 h plus two days, as its next date.
    driver.advanceTime(HOUR + DAY);
    expect(events.map((event) => event.id)).toEqual(['once', 'daily', 'daily']);
    expect(events[1].data).toEqual({ n: 1 });
    expect((await listScheduled()).map((entry) => [entry.id, entry.date.getTime()])).toEqual([
      ['daily', START + 2 * HOUR + 2 * DAY],
    ]);
  });

  it('re-arms a repeating notification that fell due while the app was away at its next date', async () => {
    LocalNotifications.localNotificationSchedule({
      id: 'hourly',
      date: START + HOUR,
      message: 'Hourly',
      repeatType: 'hour',
      repeatTime: 1,
    });
    await driver.settle();
    driver.reset();
    // The dates at 1, 2 and 3 hours passed while the app was away. They are skipped, not replayed,
    // and the next date on the hourly grid is 4 hours.
    driver.useManualClock(START + 3.5 * HOUR);
    listen();
    expect((await listScheduled()).map((entry) => entry.date.getTime())).toEqual([
      START + 4 * HOUR,
    ]);
    driver.advanceTime(HOUR / 2 - 1);
    expect(events).toEqual([]);
    driver.advanceTime(1);
    // The clock goes from 4 h to 6 h, so the firings are those at 4, 5 and 6 hours and the next is
    // due at 7.
    driver.advanceTime(2 * HOUR);
    expect(events.map((event) => event.id)).toEqual(['hourly', 'hourly', 'hourly']);
    expect((await listScheduled()).map((entry) => entry.date.getTime())).toEqual([
      START + 7 * HOUR,
    ]);
  });

  it('repeats an iOS request daily when it repeats by hour and minute', async () => {
    LocalNotifications.addNotificationRequest({
      id: 'ios',
      fireDate: START + HOUR,
      body: 'Daily',
      repeats: true,
      repeatsComponent: { hour: true, minute: true },
    });
    await driver.settle();
    // Ends at START + 25 h, which covers the first firing at 1 h and the daily repeat exactly at
    // 25 h.
    driver.advanceTime(HOUR + DAY);
    expect(events.map((event) => event.id)).toEqual(['ios', 'ios']);
  });

  it('cancels one by id, and all', async () => {
    for (const id of [1, 2, 3]) {
      LocalNotifications.localNotificationSchedule({
        id,
        date: START + id * HOUR,
        message: `M${id}`,
      });
    }
    // Scheduled with the number 2 and cancelled with the string '2': both forms name the same
    // notification.
    LocalNotifications.cancelLocalNotification('2');
    expect((await listScheduled()).map((entry) => entry.id)).toEqual(['1', '3']);
    // Reaches the date of the cancelled notification too, so its silence shows that its firing was
    // withdrawn along with its list entry.
    driver.advanceTime(2 * HOUR);
    expect(events.map((event) => event.id)).toEqual(['1']);
    LocalNotifications.cancelAllLocalNotifications();
    expect(await listScheduled()).toEqual([]);
    driver.advanceTime(DAY);
    expect(events.map((event) => event.id)).toEqual(['1']);
  });

  it('refuses a notification without a date, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    LocalNotifications.localNotificationSchedule({ id: 'x', message: 'No date' });
    expect(await listScheduled()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('A local notification needs a date to be scheduled');
  });
});

describe('channels, badge and the launch notification', () => {
  it('creates a channel once and tells whether it exists, in a later turn', async () => {
    const answers: unknown[] = [];
    LocalNotifications.channelExists('reminder', (exists) => answers.push(exists));
    LocalNotifications.createChannel({ channelId: 'reminder', channelName: 'R' }, (created) =>
      answers.push(created),
    );
    LocalNotifications.createChannel({ channelId: 'reminder', channelName: 'Again' }, (created) =>
      answers.push(created),
    );
    LocalNotifications.channelExists('reminder', (exists) => answers.push(exists));
    expect(answers).toEqual([]);
    await driver.settle();
    // In call order: the channel is missing, is created, is not created a second time, and exists.
    // The name from the second attempt does not replace the first.
    expect(answers).toEqual([false, true, false, true]);
    expect(driver.getChannels()).toEqual([{ channelId: 'reminder', channelName: 'R' }]);
  });

  it('hands the launch notification to the callback once', async () => {
    driver.reportLaunchNotification({ id: 'launch', data: { a: '1' } });
    LocalNotifications.configure({
      onNotification: (event) => events.push(event),
      popInitialNotification: true,
    });
    // A second configure call asks for the launch notification again, and the single event below
    // shows that the first call used it up.
    LocalNotifications.configure({
      onNotification: (event) => events.push(event),
      popInitialNotification: true,
    });
    expect(events).toEqual([]);
    await driver.settle();
    expect(events).toEqual([
      expect.objectContaining({
        id: 'launch',
        foreground: false,
        userInteraction: true,
        data: { a: '1' },
      }),
    ]);
  });

  it('keeps the badge number', async () => {
    LocalNotifications.setApplicationIconBadgeNumber(4);
    const badge = await new Promise((resolve) =>
      LocalNotifications.getApplicationIconBadgeNumber(resolve),
    );
    expect(badge).toBe(4);
  });
});

describe('the browser', () => {
  it('waits for a notification 30 days ahead in timers the browser keeps', async () => {
    // Browsers run a timer longer than 2^31 - 1 ms at once; this one does too.
    const LONGEST = 2 ** 31 - 1;
    // Taken before the stub is installed; calling the global from inside the stub would recurse.
    const realSetTimeout = globalThis.setTimeout;
    const delays: number[] = [];
    let overflows = 0;
    vi.stubGlobal('setTimeout', (run: () => void, delay = 0) => {
      delays.push(delay);
      if (delay <= LONGEST) return realSetTimeout(run, delay);
      overflows += 1;
      // An overlong delay runs at once, as in a browser, but after MOST_FIRES of them no timer is
      // started, so a failing schedule ends in a failed expectation and not in an endless loop.
      return overflows <= MOST_FIRES ? realSetTimeout(run, 0) : undefined;
    });
    // No manual clock is set after this reset and the date below counts from Date.now, so the
    // waiting goes through the stubbed setTimeout.
    driver.reset();
    listen();
    LocalNotifications.localNotificationSchedule({
      id: 'later',
      date: Date.now() + 30 * DAY,
      message: 'Later',
    });
    await driver.settle();
    await driver.settle();
    expect(overflows).toBe(0);
    // 30 days are 2,592,000,000 ms, beyond the limit of 2,147,483,647, so the wait has to be
    // split: a first timer of the full limit leaves 444,516,353 ms for later.
    expect(Math.max(...delays)).toBe(LONGEST);
    expect(events).toEqual([]);
    expect((await listScheduled()).map((entry) => entry.id)).toEqual(['later']);
    driver.reset();
  });

  it.each([
    ['granted', 1],
    ['blocked', 0],
  ] as const)(
    'shows a fired notification with the Notification API when %s',
    async (status, count) => {
      const shown = installBrowserNotifications();
      permissionsDriver.setStatus('notifications', status);
      LocalNotifications.localNotificationSchedule({
        id: 'n',
        date: START + 1,
        title: 'T',
        message: 'M',
      });
      await driver.settle();
      driver.advanceTime(1);
      // Showing waits for the permission check, which answers through a promise, so the
      // notification appears only after another settle.
      await driver.settle();
      expect(shown.map(({ title, body }) => ({ title, body }))).toEqual(
        count ? [{ title: 'T', body: 'M' }] : [],
      );
      if (count) {
        shown[0].instance.onclick?.();
        // The firing itself already added an event, so the click is looked for at the end of the
        // list.
        expect(events.at(-1)).toMatchObject({ id: 'n', userInteraction: true });
      }
    },
  );

  it('asks for the permission through the permissions layer', async () => {
    permissionsDriver.setStatus('notifications', 'denied');
    permissionsDriver.setPromptAnswer('notifications', 'granted');
    await expect(LocalNotifications.requestPermissions()).resolves.toEqual({
      alert: true,
      badge: true,
      sound: true,
    });
    expect(permissionsDriver.getPrompts()).toEqual(['notifications']);
  });

  it('reports a refused permission', async () => {
    permissionsDriver.setStatus('notifications', 'denied');
    permissionsDriver.setPromptAnswer('notifications', 'blocked');
    // Asking for 'alert' alone still yields an answer for all three kinds.
    await expect(LocalNotifications.requestPermissions(['alert'])).resolves.toEqual({
      alert: false,
      badge: false,
      sound: false,
    });
  });
});
