import moment from 'moment';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Store } from 'redux';
import { KEY_PREFIX } from '@tovrane/persist';
import { deviceDriver } from '@tovrane/platform/device';
import { localNotificationsDriver as driver } from '@tovrane/platform/local-notifications';
import {
  createMemoryStorage,
  setStorageDriver,
  type MemoryStorage,
} from '@tovrane/platform/storage';
import { buildConfig } from 'tovrane.application';
import * as bridge from 'tovrane.firebase';
import { SET_NAVIGATION_INITIALIZED } from 'tovrane.navigation';
import { firstMenuDriver } from '@tovrane/runtime';
import {
  JOURNEY_NOTIFICATIONS_CHANNEL_ID,
  REMINDER_CHANNEL_ID,
  SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
  ext,
} from './const';
import { appDidMount, appWillMount } from './lifecycle';
import { getNotificationSettings } from './redux';
import { registerBackgroundMessageHandler } from './services/handlers';
import { notifications } from './services/notifications';
import { createTestStore } from './testing/store';

let currentStore: Store | null = null;
vi.mock('tovrane.redux', async (original) => ({
  ...(await original<typeof import('tovrane.redux')>()),
  getStore: () => currentStore,
}));

const CMS = 'https://cms.test';
const NOW = new Date(2026, 11, 28, 6, 0, 0, 0);
const timeText = (hour: number, minute = 0) =>
  moment(new Date(2026, 11, 28, hour, minute)).format();

const server = setupServer(
  http.get(`${CMS}/:app/notifications/objects/Group`, () => HttpResponse.json({ data: [] })),
  http.get(`${CMS}/:app/firebase/objects/Topics`, () => HttpResponse.json([])),
);
let requests: string[] = [];
let storage: MemoryStorage;

beforeAll(() => {
  server.listen({ onUnhandledFrame: 'error' });
  server.events.on('request:start', ({ request }) => {
    requests.push(request.url);
  });
});
afterAll(() => {
  server.close();
  setStorageDriver(null);
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  requests = [];
  storage = createMemoryStorage();
  setStorageDriver(storage);
  driver.reset();
  driver.useManualClock(NOW);
  deviceDriver.reset();
  currentStore = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  driver.reset();
  deviceDriver.reset();
});

const settingsWith = (extra: Record<string, unknown> = {}) => ({
  services: { core: { cms: CMS } },
  reminder: { enabled: true, message: 'Come back' },
  scheduledNotificationsEnabled: true,
  ...extra,
});

function start(settings?: Record<string, unknown>) {
  const store = createTestStore({ settings });
  currentStore = store;
  return { store, app: { getStore: () => store } as any };
}

async function pending() {
  await driver.settle();
  await driver.settle();
  return driver.getScheduled();
}

describe('start-up', () => {
  it('turns an old reminderAt into reminderTimes and schedules it in the same start', async () => {
    deviceDriver.setOS('ios');
    const { store, app } = start(settingsWith());
    store.dispatch({
      type: ext('SET_NOTIFICATION_SETTINGS'),
      payload: { reminderAt: timeText(7, 15), reminderTimes: undefined },
    });
    await appDidMount(app);
    const settings = getNotificationSettings(store.getState())!;
    expect(settings.reminderTimes).toEqual([timeText(7, 15)]);
    expect(settings).not.toHaveProperty('reminderAt');
    expect((await pending()).map((entry) => [entry.message, entry.date])).toEqual([
      ['Come back', new Date(2026, 11, 28, 7, 15)],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['disabled', { enabled: false, message: 'Come back' }],
  ])(
    'a reminder setting %s cancels the reminders and leaves a journey notification',
    async (_name, reminder) => {
      deviceDriver.setOS('ios');
      await notifications.scheduleReminderNotification('Old', timeText(9));
      notifications.scheduleLocalNotifications(
        { delay: 30, title: 'Journey', body: 'Finish' },
        { triggerId: 'tovrane.auth.complete-registration', notificationId: 5 },
      );
      expect(await pending()).toHaveLength(2);
      const { app } = start(settingsWith({ reminder }));
      await appDidMount(app);
      expect((await pending()).map((entry) => entry.message)).toEqual(['Finish']);
    },
  );

  it('a start with reminders turned off by the user leaves what is scheduled', async () => {
    deviceDriver.setOS('ios');
    await notifications.scheduleReminderNotification('Old', timeText(9));
    const { store, app } = start(settingsWith());
    store.dispatch({
      type: ext('SET_NOTIFICATION_SETTINGS'),
      payload: { remindMeToUseApp: false },
    });
    await appDidMount(app);
    expect((await pending()).map((entry) => entry.message)).toEqual(['Old']);
  });

  it.each([
    ['ios', true, []],
    ['android', false, [SCHEDULED_NOTIFICATIONS_CHANNEL_ID, JOURNEY_NOTIFICATIONS_CHANNEL_ID]],
    [
      'android',
      true,
      [SCHEDULED_NOTIFICATIONS_CHANNEL_ID, JOURNEY_NOTIFICATIONS_CHANNEL_ID, REMINDER_CHANNEL_ID],
    ],
  ] as const)(
    'on %s with the reminder enabled %s creates the channels %j',
    async (os, enabled, ids) => {
      deviceDriver.setOS(os);
      const { app } = start(
        settingsWith({
          reminder: { enabled, message: 'Come back' },
          chime: { fileName: 'bell.mp3' },
        }),
      );
      await appDidMount(app);
      await vi.waitFor(async () => {
        await driver.settle();
        expect(driver.getChannels().map((channel) => channel.channelId)).toEqual(ids);
      });
      if (os === 'android') {
        expect(driver.getChannels()[0]).toMatchObject({
          channelName: `${buildConfig.appId}_daily_notifications`,
          soundName: 'bell.mp3',
          playSound: true,
          vibrate: true,
        });
        expect(driver.getChannels()[1]).not.toHaveProperty('soundName');
      }
      if (enabled && os === 'android') {
        await vi.waitFor(async () => expect((await pending())[0]?.soundName).toBe('bell.mp3'));
      }
    },
  );

  it('registers the resources and loads the push groups, then the topics', async () => {
    const { app } = start(settingsWith());
    await appDidMount(app);
    await vi.waitFor(() =>
      expect(requests).toEqual([
        `${CMS}/${buildConfig.appId}/notifications/objects/Group?device_id=universal`,
        `${CMS}/${buildConfig.appId}/firebase/objects/Topics?deviceToken=`,
      ]),
    );
  });

  it('asks for the push groups only once the first menu is on screen', async () => {
    firstMenuDriver.reset();
    try {
      const { app } = start(settingsWith());
      await appDidMount(app);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(requests).toEqual([]);
      firstMenuDriver.show();
      await vi.waitFor(() =>
        expect(requests[0]).toBe(
          `${CMS}/${buildConfig.appId}/notifications/objects/Group?device_id=universal`,
        ),
      );
    } finally {
      firstMenuDriver.reset();
      firstMenuDriver.show();
    }
  });

  it('without the service address fails with "Core service endpoints not found."', async () => {
    const { app } = start({ reminder: { enabled: true, message: 'x' } });
    await expect(appDidMount(app)).rejects.toThrow('Core service endpoints not found.');
  });

  it('returns at once while the configuration is not loaded, leaving the failure to the application', async () => {
    const { app } = start();
    await expect(appDidMount(app)).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });
});

describe('silent multi-message pushes', () => {
  const push = {
    data: {
      silent: 'true',
      isMultiple: 'true',
      numberOfMessages: '2',
      title: 'Tips',
      actions: JSON.stringify([{ message: 'a' }, { message: 'b' }, { message: 'c' }]),
    },
  };

  it.each([
    ['offered and wanted', settingsWith(), true, 2],
    ['not offered', settingsWith({ scheduledNotificationsEnabled: undefined }), true, 0],
    ['turned off by the user', settingsWith(), false, 0],
  ])('in the foreground (daily messages %s)', async (_name, settings, dailyMessages, count) => {
    const { store, app } = start(settings);
    store.dispatch({ type: ext('SET_NOTIFICATION_SETTINGS'), payload: { dailyMessages } });
    appWillMount(app);
    await fireForeground(store, push);
    expect(await pending()).toHaveLength(count);
  });

  async function fireForeground(store: Store, notification: unknown) {
    const { appDidMount: bridgeDidMount } = bridge;
    const production = buildConfig.production;
    buildConfig.production = true;
    try {
      bridgeDidMount({ getStore: () => store } as any);
    } finally {
      buildConfig.production = production;
    }
    driver.emitForeground(notification as any);
    await pending();
  }

  async function saveState(settings: Record<string, unknown>, dailyMessages = true) {
    const persisted = createTestStore({ storage, settings });
    await persisted.ready;
    persisted.dispatch({ type: ext('SET_NOTIFICATION_SETTINGS'), payload: { dailyMessages } });
    await vi.waitFor(async () =>
      expect(await storage.getItem(`${KEY_PREFIX}tovrane.application`)).not.toBeNull(),
    );
  }

  /** A fresh start of the code with no store, over the same device storage; gives its schedule. */
  async function headless() {
    vi.resetModules();
    const freshStorage = await import('@tovrane/platform/storage');
    freshStorage.setStorageDriver(storage);
    const fresh = await import('./services/handlers');
    const freshNotifications = await import('@tovrane/platform/local-notifications');
    await fresh.handleBackgroundNotification(push);
    await freshNotifications.localNotificationsDriver.settle();
    await freshNotifications.localNotificationsDriver.settle();
    return freshNotifications.localNotificationsDriver.getScheduled();
  }

  it('in the headless handler schedules from the saved state', async () => {
    await saveState(settingsWith());
    expect(await headless()).toHaveLength(2);
  });

  it.each([
    ['no saved slice', undefined],
    ['a slice that is not JSON', '{not json'],
  ])('in the headless handler with %s schedules nothing', async (_name, saved) => {
    await saveState(settingsWith());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (saved === undefined) await storage.removeItem(`${KEY_PREFIX}${ext()}`);
    else await storage.setItem(`${KEY_PREFIX}${ext()}`, saved);
    expect(await headless()).toEqual([]);
    if (saved !== undefined) {
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${KEY_PREFIX}${ext()}`));
    }
  });
});

describe('journey taps', () => {
  const tap = {
    data: {
      triggerId: 'tovrane.auth.complete-registration',
      action: JSON.stringify({ type: 'tovrane.navigation.OPEN_MODAL', route: { screen: 'S' } }),
    },
  };

  function recordingOwner() {
    const tapped = vi.fn();
    const consumed = vi.fn();
    bridge.NotificationHandlers.registerNotificationReceivedHandlers({
      owner: 'recording-owner',
      notificationHandlers: { onNotificationTapped: tapped, onConsumeNotification: consumed },
    });
    return { tapped, consumed };
  }

  it('queued before navigation is ready, replayed once when it is, consumed at once afterwards', async () => {
    deviceDriver.setOS('ios');
    const { store, app } = start(settingsWith());
    registerBackgroundMessageHandler();
    appWillMount(app);
    const { tapped, consumed } = recordingOwner();
    const production = buildConfig.production;
    buildConfig.production = true;
    try {
      bridge.appDidMount({ getStore: () => store } as any);
    } finally {
      buildConfig.production = production;
    }
    driver.tap(tap);
    await pending();
    expect(store.getState()['tovrane.firebase'].notificationQueue).toMatchObject(tap);
    expect(tapped).not.toHaveBeenCalled();

    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(store.getState()['tovrane.firebase'].notificationQueue).toBeNull();
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    expect(tapped).toHaveBeenCalledTimes(1);

    driver.tap(tap);
    await pending();
    expect(consumed).toHaveBeenCalledTimes(1);
    expect(consumed.mock.calls[0][0].action).toEqual({
      type: 'tovrane.navigation.OPEN_MODAL',
      route: { screen: 'S' },
    });
  });

  it.each([
    ['no trigger id', { data: { action: tap.data.action } }, true],
    ['no action', { data: { triggerId: 't' } }, true],
    ['not tapped', tap, false],
  ])('a notification with %s is left alone', async (_name, notification, userInteraction) => {
    const { store } = start(settingsWith());
    const dispatch = vi.fn();
    const { handleJourneyNotificationTapped } = await import('./services/handlers');
    await handleJourneyNotificationTapped({ ...notification, userInteraction }, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()['tovrane.firebase'].notificationQueue).toBeNull();
  });
});
