/*
 * Drives notification journeys through a test store with in-memory storage and test drivers for
 * the device, the permissions and the local notifications. Triggers and cancels are dispatched as
 * thunks, then the tests compare the journey map in the state with what the notification driver
 * holds. Date is moved by hand to place each check before, at or after a due time. The restore
 * tests build stores on prepared storage to act out a relaunch, and the last group pins exact id
 * values.
 */
import moment from 'moment';
import { KEY_PREFIX } from '@tovrane/persist';
import { deviceDriver } from '@tovrane/platform/device';
import { localNotificationsDriver as driver } from '@tovrane/platform/local-notifications';
import { RESULTS, permissionsDriver } from '@tovrane/platform/permissions';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { JOURNEY_NOTIFICATIONS_CHANNEL_ID, SAVE_JOURNEY, ext } from '../const';
import { createNotificationId } from '../services/journeys';
import { createTestStore } from '../testing/store';
import {
  cancelPendingJourney,
  getActiveJourneys,
  getJourneys,
  triggerCanceled,
  triggerOccured,
} from '.';

const TRIGGER = 'tovrane.auth.complete-registration';
/**
 * Month 11 is December, and the time is local. Seconds and milliseconds are zero because the
 * stored end is a text in whole seconds: a fraction here would be lost and the exact comparisons
 * with START would miss.
 */
const START = new Date(2026, 11, 28, 9, 0, 0, 0);
const MINUTE = 60_000;

/**
 * Delays are minutes and deliberately out of order. The end has to come from the second entry
 * (1440) and the first due time from the third (10), so code that trusted list positions would
 * fail. The third entry has no title.
 */
const journey = {
  id: TRIGGER,
  active: true,
  trigger: { value: TRIGGER },
  notifications: [
    { delay: 60, title: 'One hour', body: 'Finish signing up', action: '{"type":"x"}' },
    { delay: 1440, title: 'One day', body: 'Still there?' },
    { delay: 10, body: 'Ten minutes' },
  ],
};

function setNow(date: Date | number) {
  vi.setSystemTime(date);
}

/**
 * The thunk returns without waiting for the scheduling, so the driver has to settle before its
 * list means anything.
 */
async function pending() {
  await driver.settle();
  await driver.settle();
  return driver.getScheduled();
}

function launch(settings: Record<string, unknown> = { journeys: [journey] }) {
  return createTestStore({ settings });
}

beforeEach(() => {
  // Date alone is replaced. Timers and promises keep running for real, so awaited storage and
  // driver work can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  setNow(START);
  setStorageDriver(createMemoryStorage());
  driver.reset();
  // The driver has a clock of its own, which setNow does not move. Notifications therefore stay in
  // its list while Date runs past their due times.
  driver.useManualClock(START);
  deviceDriver.reset();
  // Android starts journeys whatever the permission says; the tests about iOS switch the system
  // themselves.
  deviceDriver.setOS('android');
  permissionsDriver.reset();
});
afterEach(() => {
  vi.useRealTimers();
  driver.reset();
  deviceDriver.reset();
  permissionsDriver.reset();
});
afterAll(() => setStorageDriver(null));

describe('starting a journey', () => {
  it('schedules every notification on the journey channel and stores the run with its end', async () => {
    const store = launch();
    const saved = await store.dispatch(
      triggerOccured(TRIGGER, { userId: 'u1', title: 'Own' }) as any,
    );
    expect(saved.type).toBe(SAVE_JOURNEY);
    const record = getJourneys(store.getState())[TRIGGER];
    expect(record).toMatchObject({ ...journey, startedAt: START.getTime() });
    // The largest delay (1440 minutes) ends it; the end is stored in the date library's form.
    expect(record.estimatedEndsAt).toBe(moment(START.getTime() + 1440 * MINUTE).format());

    const list = await pending();
    // Entries are expected in configured order, not by due time: 60, 1440, then 10 minutes after
    // START.
    expect(list.map((entry) => [entry.id, entry.date.getTime() - START.getTime()])).toEqual([
      [String(createNotificationId(TRIGGER, 0)), 60 * MINUTE],
      [String(createNotificationId(TRIGGER, 1)), 1440 * MINUTE],
      [String(createNotificationId(TRIGGER, 2)), 10 * MINUTE],
    ]);
    for (const entry of list) expect(entry.channelId).toBe(JOURNEY_NOTIFICATIONS_CHANNEL_ID);
    // The extra record stands in every notification's data, its fields winning.
    expect(list.map((entry) => entry.data)).toEqual([
      {
        triggerId: TRIGGER,
        notificationId: createNotificationId(TRIGGER, 0),
        action: '{"type":"x"}',
        body: 'Finish signing up',
        title: 'Own',
        userId: 'u1',
      },
      {
        triggerId: TRIGGER,
        notificationId: createNotificationId(TRIGGER, 1),
        body: 'Still there?',
        title: 'Own',
        userId: 'u1',
      },
      {
        triggerId: TRIGGER,
        notificationId: createNotificationId(TRIGGER, 2),
        body: 'Ten minutes',
        title: 'Own',
        userId: 'u1',
      },
    ]);
  });

  it('counts a stored run as running only before an end time that reads as one', () => {
    // The selector gets a hand-made state, so end values that a real save would not write can be
    // tried too.
    const run = (estimatedEndsAt: unknown) => ({ ...journey, estimatedEndsAt });
    const state = {
      [ext()]: {
        notificationJourneys: {
          ahead: run(moment(START).add(1, 'minute').format()),
          past: run(moment(START).subtract(1, 'minute').format()),
          now: run(moment(START).format()),
          missing: run(undefined),
          unreadable: run('soon'),
          empty: run(''),
        },
      },
    };
    // An end equal to the current time already counts as over, and so do a missing, an unreadable
    // and an empty one.
    expect(getActiveJourneys(state).map((entry) => entry.estimatedEndsAt)).toEqual([
      state[ext()].notificationJourneys.ahead.estimatedEndsAt,
    ]);
  });

  it('a second trigger while it runs resolves with null and schedules nothing', async () => {
    const store = launch();
    await store.dispatch(triggerOccured(TRIGGER) as any);
    const first = await pending();
    // Thirty minutes is past the notification due at 10 but well before the end at 1440, so the
    // run still blocks its trigger.
    setNow(START.getTime() + 30 * MINUTE);
    await expect(store.dispatch(triggerOccured(TRIGGER) as any)).resolves.toBeNull();
    expect(await pending()).toEqual(first);
    expect(getJourneys(store.getState())[TRIGGER].startedAt).toBe(START.getTime());
  });

  it('after its end the trigger starts it again, with the same notification ids', async () => {
    const store = launch();
    await store.dispatch(triggerOccured(TRIGGER) as any);
    const firstIds = (await pending()).map((entry) => entry.id);
    // One minute beyond the largest delay, which makes the stored run inactive although its record
    // is still in the map.
    const later = START.getTime() + 1441 * MINUTE;
    setNow(later);
    expect(getActiveJourneys(store.getState())).toEqual([]);
    await store.dispatch(triggerOccured(TRIGGER) as any);
    expect(getJourneys(store.getState())[TRIGGER].startedAt).toBe(later);
    // An id depends on the trigger and the position alone, so a later run reuses the ids of the
    // earlier one.
    expect((await pending()).map((entry) => entry.id)).toEqual(firstIds);
  });

  it.each([
    ['an unknown trigger', { journeys: [journey] }, 'other'],
    ['an inactive journey', { journeys: [{ ...journey, active: false }] }, TRIGGER],
    ['no journeys setting', {}, TRIGGER],
    ['a journey without notifications', { journeys: [{ ...journey, notifications: [] }] }, TRIGGER],
  ])('%s starts nothing', async (_name, settings, trigger) => {
    const store = launch(settings);
    // Null is the sign that nothing was started; a successful start resolves with the save action
    // instead.
    await expect(store.dispatch(triggerOccured(trigger) as any)).resolves.toBeNull();
    expect(getJourneys(store.getState())).toEqual({});
    expect(await pending()).toEqual([]);
  });

  // The permission decides on iOS only. The blocked Android row is the one that shows the status
  // being ignored there.
  it.each([
    ['ios', RESULTS.BLOCKED, false],
    ['ios', RESULTS.GRANTED, true],
    ['android', RESULTS.BLOCKED, true],
  ] as const)('on %s with the permission %s it starts: %s', async (os, status, starts) => {
    deviceDriver.setOS(os);
    permissionsDriver.setStatus('notifications', status);
    const store = launch();
    const result = await store.dispatch(triggerOccured(TRIGGER) as any);
    expect(result !== null).toBe(starts);
    expect((await pending()).length).toBe(starts ? 3 : 0);
  });
});

describe('cancelling', () => {
  // The smallest delay sets the limit. At exactly 10 minutes the comparison is not yet "later
  // than", so the cancel goes through; at 15 the journey and its three notifications stay.
  it.each([
    [5, true],
    [10, true],
    [15, false],
  ])(
    'cancelPendingJourney %i minutes after the trigger (first due at 10) cancels: %s',
    async (minutes, cancels) => {
      const store = launch();
      await store.dispatch(triggerOccured(TRIGGER) as any);
      setNow(START.getTime() + minutes * MINUTE);
      await store.dispatch(cancelPendingJourney(TRIGGER) as any);
      await pending();
      expect(TRIGGER in getJourneys(store.getState())).toBe(!cancels);
      expect((await pending()).length).toBe(cancels ? 0 : 3);
    },
  );

  it('triggerCanceled without anything pending still forgets the record', async () => {
    const store = launch();
    // The cancel action is dispatched without looking whether the trigger has a record, and the
    // thunk resolves with that action.
    const action = await store.dispatch(triggerCanceled('nothing') as any);
    expect(action).toEqual({ type: ext('CANCEL_JOURNEY'), payload: { triggerId: 'nothing' } });
  });
});

describe('restore at launch', () => {
  it('brings back the journeys, settings, token and groups; a running journey still blocks its trigger', async () => {
    // Both stores share this storage, the second one standing for the next launch of the app.
    const storage = createMemoryStorage();
    setStorageDriver(storage);
    const first = createTestStore({ storage, settings: { journeys: [journey] } });
    // Restoring replaces the whole journey map, so a journey started before it finished could be
    // wiped out.
    await first.ready;
    await first.dispatch(triggerOccured(TRIGGER) as any);
    first.dispatch({ type: ext('SET_NOTIFICATION_SETTINGS'), payload: { dailyMessages: false } });
    first.dispatch({ type: 'tovrane.push-notifications.DEVICE_TOKEN_RECEIVED', token: 'tok' });
    first.dispatch({
      type: 'tovrane.push-notifications.SELECT_GROUPS',
      payload: { added: ['group.a'], removed: ['group.b'] },
    });
    // Writes to storage lag behind the dispatches, hence the polling. The "{}" fallback covers a
    // round in which nothing has been written yet.
    await vi.waitFor(async () => {
      const saved = JSON.parse((await storage.getItem(`${KEY_PREFIX}${ext()}`)) ?? '{}');
      expect(saved.deviceToken).toBe('tok');
    });
    // The saved groups answer, as a load would have stored it.
    const saved = JSON.parse((await storage.getItem(`${KEY_PREFIX}${ext()}`))!);
    saved.groups = { data: [{ id: 1, name: 'A', tag: 'a' }] };
    await storage.setItem(`${KEY_PREFIX}${ext()}`, JSON.stringify(saved));

    // Twenty minutes into a run of 1440, so the restored journey must still count as active.
    setNow(START.getTime() + 20 * MINUTE);
    const second = createTestStore({ storage, settings: { journeys: [journey] } });
    await second.ready;
    const slice = second.getState()[ext()];
    expect(slice.notificationJourneys[TRIGGER].startedAt).toBe(START.getTime());
    expect(slice.notificationSettings.dailyMessages).toBe(false);
    // Only dailyMessages was changed, so this setting has to survive the round trip as true.
    expect(slice.notificationSettings.remindMeToUseApp).toBe(true);
    expect(slice.deviceToken).toBe('tok');
    expect(slice.groups.data).toEqual([{ id: 1, name: 'A', tag: 'a' }]);
    expect(slice.selectedGroups).toEqual(['group.a']);
    expect(slice.manuallyUnsubscribedGroups).toEqual(['group.b']);
    await expect(second.dispatch(triggerOccured(TRIGGER) as any)).resolves.toBeNull();
  });

  it('a saved slice without journeys gives an empty map, replacing the current one', async () => {
    // The slice exists but has no journey map, which differs from having no saved state at all.
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}${ext()}`]: JSON.stringify({ deviceToken: 'x' }),
    });
    const store = createTestStore({ storage });
    await store.ready;
    expect(getJourneys(store.getState())).toEqual({});
  });
});

describe('createNotificationId', () => {
  // The hash multiplies by 31 and adds the next character's value. For "ab" at 0 just "-" (45) and
  // "0" (48) count: 45 * 31 + 48 = 1443. For "7b" the steps are 7, 315, 9810 and 304158.
  it.each([
    ['ab', 0, 1443],
    // Letters: the first two characters do not count.
    ['xy', 0, 1443],
    // White space: only the first does not count ("b-0").
    [' b', 0, (98 * 31 + 45) * 31 + 48],
    // A digit counts as its value ("7b-0": 7, then b, -, 0).
    ['7b', 0, ((7 * 31 + 98) * 31 + 45) * 31 + 48],
  ])('%j at %i gives %i', (trigger, position, id) => {
    expect(createNotificationId(trigger, position)).toBe(id);
  });

  it('wraps to 32 bits and is never negative', () => {
    const id = createNotificationId(TRIGGER, 3);
    // The upper bound is inclusive because the lowest signed 32-bit number, made positive, is
    // exactly 2 ** 31.
    expect(Number.isInteger(id) && id >= 0 && id <= 2 ** 31).toBe(true);
    expect(createNotificationId(TRIGGER, 3)).toBe(id);
  });
});
