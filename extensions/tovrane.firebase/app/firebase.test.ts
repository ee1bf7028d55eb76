/*
 * Tests the notification bridge from handler registration to the start-up hooks, using drivers
 * that imitate messaging, local notifications, device and storage. Events enter through a driver
 * or a direct call, pass the bridge, and are judged by the handlers called, the queued tap in the
 * store and the calls a driver recorded. Drivers are reset before each test and stores are made
 * per test, but the handler tables are shared. Tests of what happens while the bridge loads reset
 * the module cache and import it again.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Store } from 'redux';
import { thunk } from 'redux-thunk';
import { rehydrate } from '@tovrane/persist';
import { deviceDriver } from '@tovrane/platform/device';
import {
  FetchResult,
  Importance,
  LocalNotifications,
  localNotificationsDriver,
} from '@tovrane/platform/local-notifications';
import { messagingDriver } from '@tovrane/platform/messaging';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { buildConfig } from 'tovrane.application';
import {
  SET_NAVIGATION_INITIALIZED,
  getNavInitialized,
  reducer as navigation,
} from 'tovrane.navigation';
import {
  Firebase,
  NotificationHandlers,
  appDidMount,
  appWillMount,
  consumeNotification,
  middleware,
  queueNotification,
  reducer,
} from '.';
import { ext } from './const';
import { getQueuedNotification } from './redux/selectors';
import {
  handleNotification,
  handleNotificationTapped,
  type NotificationHandlerSet,
} from './services/NotificationHandlers';

// The handler tables live as long as the loaded code, so every test registers
// owners of its own and looks only at what those owners were called with.
let run = 0;
/**
 * The run number makes the same short name a different owner in each test: "x" is "test.1.x" in
 * the first and "test.2.x" in the second.
 */
function owner(name: string): string {
  return `test.${run}.${name}`;
}

/**
 * The real navigation reducer is mounted beside the bridge's own, so one
 * SET_NAVIGATION_INITIALIZED action both passes the bridge's middleware and sets the flag that
 * `getNavInitialized` reads. Thunk comes first and runs function actions before the bridge's
 * middleware would see them.
 */
function createStore(): Store {
  return legacy_createStore(
    combineReducers({ [ext()]: reducer, 'tovrane.navigation': navigation }),
    applyMiddleware(thunk, ...middleware),
  );
}

function appOf(store: Store): any {
  return { getStore: () => store };
}

/**
 * Read while the file loads, before a test changes the shared `buildConfig` object, so that
 * `afterEach` can put the original value back.
 */
const wasProduction = buildConfig.production;

beforeEach(() => {
  run += 1;
  setStorageDriver(createMemoryStorage());
  messagingDriver.reset();
  localNotificationsDriver.reset();
  deviceDriver.reset();
});

afterEach(() => {
  buildConfig.production = wasProduction;
  vi.restoreAllMocks();
});

afterAll(() => setStorageDriver(null));

describe('handler registry', () => {
  // A step is a short owner name plus, for each handler key, the label which that handler will
  // record when called.
  type Step = [string, Partial<Record<'onNotification' | 'onConsumeNotification', string>>];
  // Each step registers labelled handlers for an owner; an event then calls the labels in order.
  const sequences: Array<{
    name: string;
    steps: Step[];
    notification: string[];
    consume: string[];
  }> = [
    {
      name: 'a later registration replaces its keys and keeps the others',
      steps: [
        ['x', { onNotification: 'A', onConsumeNotification: 'B' }],
        ['x', { onNotification: 'C' }],
      ],
      notification: ['C'],
      consume: ['B'],
    },
    {
      name: 'owners keep the place of their first registration',
      steps: [
        ['x', { onNotification: 'X1' }],
        ['y', { onNotification: 'Y1' }],
        ['x', { onNotification: 'X2' }],
      ],
      notification: ['X2', 'Y1'],
      consume: [],
    },
    {
      name: 'an owner without a handler of the key is passed over',
      steps: [
        ['x', { onConsumeNotification: 'XC' }],
        ['y', { onNotification: 'Y1', onConsumeNotification: 'YC' }],
      ],
      notification: ['Y1'],
      consume: ['XC', 'YC'],
    },
  ];

  it.each(sequences)('$name', ({ steps, notification, consume }) => {
    // The array belongs to one test case. Handlers left over from earlier cases still run on the
    // same events, but they push into their own arrays and cannot disturb this one.
    const calls: string[] = [];
    for (const [name, labels] of steps) {
      const handlers: NotificationHandlerSet = {};
      for (const [key, label] of Object.entries(labels)) {
        handlers[key as keyof NotificationHandlerSet] = () => {
          calls.push(label as string);
        };
      }
      NotificationHandlers.registerNotificationReceivedHandlers({
        owner: owner(name),
        notificationHandlers: handlers,
      });
    }
    handleNotification({ data: {} });
    expect(calls).toEqual(notification);
    // Empties the array in place, because the registered handlers hold on to this very array.
    calls.length = 0;
    // Any store will do here, since the handler tables belong to the module and not to a store. In
    // the first case owner x has C for notifications after its second step but still B for
    // consuming, so this dispatch records ['B'].
    createStore().dispatch(consumeNotification({ id: 1 }));
    expect(calls).toEqual(consume);
  });

  it('ignores registrations without an owner, handlers or a token callback', () => {
    const kept = vi.fn();
    const ignored = vi.fn();
    // The valid registration comes first under the same owner that some of the bad ones use. That
    // way the test also shows that a rejected registration leaves the owner's existing handler in
    // place.
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('x'),
      notificationHandlers: { onNotification: kept },
    });
    const bad: unknown[] = [
      { owner: '', notificationHandlers: { onNotification: ignored } },
      { notificationHandlers: { onNotification: ignored } },
      { owner: owner('x') },
      { owner: owner('x'), notificationHandlers: 'onNotification' },
      null,
    ];
    for (const registration of bad) {
      NotificationHandlers.registerNotificationReceivedHandlers(registration as any);
    }
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: owner('x') } as any);
    NotificationHandlers.registerFCMTokenReceivedHandler({ onTokenReceived: ignored } as any);
    handleNotification('event');
    expect(kept).toHaveBeenCalledWith('event');
    expect(ignored).not.toHaveBeenCalled();
  });

  it('logs a throwing handler with its owner and key, and runs the ones behind it', () => {
    // Replacing the implementation keeps the expected warning out of the test output while still
    // recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const after = vi.fn();
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('broken'),
      notificationHandlers: {
        onNotification: () => {
          throw new Error('handler broke');
        },
      },
    });
    // Registered after the throwing owner and so called after it; it would stay silent if the
    // error ended the loop.
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('after'),
      notificationHandlers: { onNotification: after },
    });
    expect(() => handleNotification('event', 'second')).not.toThrow();
    expect(after).toHaveBeenCalledWith('event', 'second');
    // The pattern wants the handler key before the owner in the message, and the error itself as
    // the second argument.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`onNotification.*${owner('broken')}`)),
      expect.any(Error),
    );
    // The tables outlive the test: the broken handler is mended for the tests after it.
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('broken'),
      notificationHandlers: { onNotification: () => {} },
    });
  });
});

describe('tap gate and replay', () => {
  function recordTaps(store: Store) {
    const taps: Array<{ notification: unknown; navReady: boolean; dispatch: unknown }> = [];
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('tap'),
      notificationHandlers: {
        onNotificationTapped: (notification, dispatch) => {
          // The navigation flag is read at the moment of the call. Read after the dispatch, it
          // would be true in either order and could not show that the replay came first.
          taps.push({ notification, navReady: getNavInitialized(store.getState()), dispatch });
        },
      },
    });
    return taps;
  }

  it('holds the newest tap, replays it before navigation reports ready, and then empties the slot', () => {
    const store = createStore();
    const taps = recordTaps(store);
    handleNotificationTapped({ id: 'first' }, store);
    // The slot holds one notification, so this tap replaces the first one, which is never
    // delivered.
    handleNotificationTapped({ id: 'second' }, store);
    expect(taps).toEqual([]);
    expect(getQueuedNotification(store.getState())).toEqual({ id: 'second' });

    // The middleware replays the held tap before the navigation reducer handles this action, which
    // is why the recorded flag is false although the store reports ready once the dispatch
    // returns.
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    // The replay dispatches through the middleware's own access to the store.
    expect(taps).toEqual([
      { notification: { id: 'second' }, navReady: false, dispatch: expect.any(Function) },
    ]);
    expect(getQueuedNotification(store.getState())).toBeNull();
    expect(getNavInitialized(store.getState())).toBe(true);

    // The slot is empty by now, so a repeated ready action must not deliver the tap a second time.
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    expect(taps).toHaveLength(1);
  });

  it('calls the tap handlers at once when navigation is ready, and leaves the slot alone', () => {
    const store = createStore();
    // Navigation is made ready before the handler is registered, so the single recorded call can
    // only come from the tap below and not from a replay.
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    const taps = recordTaps(store);
    handleNotificationTapped({ id: 'now' }, store);
    expect(taps.map((tap) => tap.notification)).toEqual([{ id: 'now' }]);
    expect(getQueuedNotification(store.getState())).toBeNull();
  });

  it('drops what a handler queues again during the replay', () => {
    const store = createStore();
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('requeue'),
      notificationHandlers: {
        // The handler puts the notification it was just given back into the queue. If that entry
        // outlived the replay, the next ready action would deliver it again.
        onNotificationTapped: (notification, dispatch) =>
          dispatch?.(queueNotification(notification)),
      },
    });
    store.dispatch(queueNotification({ id: 'held' }));
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    expect(getQueuedNotification(store.getState())).toBeNull();
  });

  it('starts every launch with an empty slot, whatever was saved', () => {
    const store = createStore();
    store.dispatch(queueNotification({ id: 'held' }));
    // The saved state is keyed by `ext()`, as the reducer is mounted. The first store shows that
    // restoring does not overwrite a tap held in this launch, the second that it does not fill an
    // empty slot.
    store.dispatch(rehydrate({ [ext()]: { notificationQueue: { id: 'saved' } } }) as any);
    expect(getQueuedNotification(store.getState())).toEqual({ id: 'held' });
    const fresh = createStore();
    fresh.dispatch(rehydrate({ [ext()]: { notificationQueue: { id: 'saved' } } }) as any);
    expect(getQueuedNotification(fresh.getState())).toBeNull();
  });
});

describe('Android background messages', () => {
  it.each([true, false])(
    'reach the background handlers with the message alone and no store (production %s)',
    async (production) => {
      // The background listener is attached while the bridge loads, so the platform and the build
      // flag must be set before the bridge is imported. After the reset these modules are new
      // instances, and the ones imported at the top of the file would have no effect on them.
      vi.resetModules();
      const device = await import('@tovrane/platform/device');
      device.deviceDriver.setOS('android');
      const application = await import('tovrane.application');
      application.buildConfig.production = production;
      const { messagingDriver: driver } = await import('@tovrane/platform/messaging');
      const bridge = await import('.');
      const handler = vi.fn();
      // A fixed owner name is enough here, because the reloaded bridge starts with empty handler
      // tables.
      bridge.NotificationHandlers.registerNotificationReceivedHandlers({
        owner: 'test.background',
        notificationHandlers: { onNotificationReceivedBackground: handler },
      });
      const message = { data: { silent: 'true' } };
      expect(await driver.emitBackgroundMessage(message)).toBe(true);
      expect(handler).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list makes an additional argument, such as a dispatch
      // function, fail the test.
      expect(handler.mock.calls[0]).toEqual([message]);
    },
  );

  it('are not listened for on iOS', async () => {
    // Without the reset, the import below could return the bridge already loaded for Android, with
    // its listener attached.
    vi.resetModules();
    const device = await import('@tovrane/platform/device');
    device.deviceDriver.setOS('ios');
    const { messagingDriver: driver } = await import('@tovrane/platform/messaging');
    await import('.');
    expect(driver.hasBackgroundMessageHandler()).toBe(false);
  });
});

describe('start-up hooks', () => {
  it('call no service outside production builds', async () => {
    buildConfig.production = false;
    const store = createStore();
    appWillMount(appOf(store));
    appDidMount(appOf(store));
    // The hooks return no promise to wait for, so pending work is settled first; otherwise a late
    // service call could slip past the checks below.
    await localNotificationsDriver.settle();
    expect(messagingDriver.isRegistered()).toBe(false);
    expect(messagingDriver.getOpenedAppListenerCount()).toBe(0);
    expect(messagingDriver.getTopicCalls()).toEqual([]);
    expect(localNotificationsDriver.isConfigured()).toBe(false);
  });

  it('register the device and hand the token to its callbacks in production builds', async () => {
    buildConfig.production = true;
    messagingDriver.setTokens({ fcm: 'fcm-token' });
    const received = vi.fn();
    NotificationHandlers.registerFCMTokenReceivedHandler({
      owner: owner('token'),
      onTokenReceived: received,
    });
    const store = createStore();
    appWillMount(appOf(store));
    appDidMount(appOf(store));
    // The token arrives only after the asynchronous registration, so the check is repeated until
    // it passes. The callback must get the dispatch of the store that the app returned.
    await vi.waitFor(() => expect(received).toHaveBeenCalledWith('fcm-token', store.dispatch));
    expect(messagingDriver.isRegistered()).toBe(true);
    // Pins just these settings; the configuration may hold others, such as callbacks, without
    // failing.
    expect(localNotificationsDriver.getConfiguration()).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
  });

  it('asks for no token when the registration fails', async () => {
    buildConfig.production = true;
    // Makes the registration fail once. The token request waits for a successful registration, so
    // the callback must not be reached.
    messagingDriver.failNext('register');
    const received = vi.fn();
    NotificationHandlers.registerFCMTokenReceivedHandler({
      owner: owner('token'),
      onTokenReceived: received,
    });
    appWillMount(appOf(createStore()));
    await localNotificationsDriver.settle();
    expect(received).not.toHaveBeenCalled();
  });

  it('queues an iOS message that opens the app early, with its visible title and text on top', async () => {
    buildConfig.production = true;
    deviceDriver.setOS('ios');
    const store = createStore();
    const tapped = vi.fn();
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('ios'),
      notificationHandlers: { onNotificationTapped: tapped },
    });
    appWillMount(appOf(store));
    // Sent straight after `appWillMount` with nothing awaited, so the listener has to be attached
    // synchronously and not once the registration has finished.
    messagingDriver.emitOpenedAppMessage({
      data: { action: '{}' },
      notification: { title: 'Hello', body: 'World' },
    });
    expect(tapped).not.toHaveBeenCalled();
    // The visible part is lifted to the top level under the bridge's own names:
    // `notification.title` becomes `title` and `notification.body` becomes `text`. The original
    // `data` stays beside them, as the check after the replay shows.
    expect(getQueuedNotification(store.getState())).toMatchObject({
      title: 'Hello',
      text: 'World',
    });
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    expect(tapped).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Hello', text: 'World', data: { action: '{}' } }),
      expect.any(Function),
    );
  });
});

describe('notification callback', () => {
  // [platform, foreground, userInteraction] -> the handlers called, in order
  const cases: Array<[string, unknown, boolean, string[]]> = [
    ['android', true, false, ['foreground', 'notification']],
    ['android', false, false, ['notification']],
    ['android', true, true, ['tapped', 'notification']],
    ['android', false, true, ['tapped', 'notification']],
    ['android', undefined, false, ['notification']],
    ['ios', true, false, ['foreground', 'notification']],
    ['ios', false, false, ['background', 'notification']],
    ['ios', true, true, ['notification']],
    ['ios', false, true, ['notification']],
    ['ios', undefined, false, ['notification']],
  ];

  // The foreground flag counts only when it is exactly true or false: on iOS false adds the
  // background handler, while undefined leaves just the general one. A tap skips both of these
  // handlers. On Android it calls the tap handler first; on iOS it does not, because there taps
  // arrive as messages that open the app.
  it.each(cases)('%s, foreground %s, tapped %s: %j', async (os, foreground, tapped, expected) => {
    buildConfig.production = true;
    deviceDriver.setOS(os as 'ios' | 'android');
    const store = createStore();
    // With navigation ready, a tap reaches its handlers at once; otherwise it would be queued and
    // missing from the recorded calls.
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    const calls: string[] = [];
    const record = (name: string) => (_event: unknown, dispatch: unknown) => {
      // A wrong or absent dispatch changes the label, so the one comparison of `calls` checks
      // order and argument together.
      calls.push(dispatch === store.dispatch ? name : `${name} without dispatch`);
    };
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: owner('split'),
      notificationHandlers: {
        onNotification: record('notification'),
        onNotificationTapped: record('tapped'),
        onNotificationReceivedForeground: record('foreground'),
        onNotificationReceivedBackground: record('background'),
      },
    });
    appDidMount(appOf(store));
    localNotificationsDriver.emit({ data: {}, foreground, userInteraction: tapped });
    expect(calls).toEqual(expected);
    const finished = localNotificationsDriver.getFinishCalls();
    // On iOS each event must be finished exactly once with NoData, and on Android not at all. The
    // id is undefined because the emitted event carries none.
    expect(finished).toEqual(os === 'ios' ? [{ id: undefined, result: FetchResult.NoData }] : []);
  });
});

describe('Firebase service', () => {
  it('creates only the missing channel, with high importance, after its promise has resolved', async () => {
    // This channel exists beforehand, so the request for "Reminders again" must neither rename it
    // nor add an importance to it.
    localNotificationsDriver.addChannel({ channelId: 'app.reminder', channelName: 'Reminders' });
    await Firebase.createNotificationChannels([
      { channelId: 'app.reminder', channelName: 'Reminders again' },
      { channelId: 'app.journey', channelName: 'Journeys', playSound: true },
    ]);
    // The promise resolves before the missing channel exists; it appears only once the driver has
    // settled. Callers cannot take the end of the await as proof that the channel is there.
    expect(localNotificationsDriver.getChannels().map((channel) => channel.channelId)).toEqual([
      'app.reminder',
    ]);
    await localNotificationsDriver.settle();
    expect(localNotificationsDriver.getChannels()).toEqual([
      { channelId: 'app.reminder', channelName: 'Reminders' },
      {
        channelId: 'app.journey',
        channelName: 'Journeys',
        playSound: true,
        importance: Importance.HIGH,
      },
    ]);
  });

  it('gives every token callback the token once, the newest per owner', async () => {
    messagingDriver.setTokens({ fcm: 'token-1' });
    const replaced = vi.fn();
    const first = vi.fn();
    const second = vi.fn();
    NotificationHandlers.registerFCMTokenReceivedHandler({
      owner: owner('a'),
      onTokenReceived: replaced,
    });
    NotificationHandlers.registerFCMTokenReceivedHandler({
      owner: owner('a'),
      onTokenReceived: first,
    });
    NotificationHandlers.registerFCMTokenReceivedHandler({
      owner: owner('b'),
      onTokenReceived: second,
    });
    const dispatch = vi.fn();
    // The creator returns a thunk, called here by hand with a bare mock so that the dispatch
    // handed to the callbacks can be compared.
    await Firebase.obtainFCMToken()(dispatch);
    expect(replaced).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('token-1', dispatch);
    expect(second).toHaveBeenCalledTimes(1);
    // The call order numbers are counted across all mocks, so the smaller one belongs to the
    // callback that ran first.
    expect(first.mock.invocationCallOrder[0]).toBeLessThan(second.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a failed FCM token request', 'getToken', 'fcm', 'Fetch Firebase token failed!'],
    ['a failed APNS token request', 'getAPNSToken', 'apns', 'Fetch APNS token failed!'],
    ['a throwing FCM token callback', null, 'fcm', 'Fetch Firebase token failed!'],
  ] as const)('warns on %s', async (_name, failing, kind, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const later = vi.fn();
    // A null `failing` stands for the case where the request itself succeeds and a callback throws
    // instead.
    if (failing) messagingDriver.failNext(failing);
    else {
      NotificationHandlers.registerFCMTokenReceivedHandler({
        owner: owner('throws'),
        onTokenReceived: () => {
          throw new Error('callback broke');
        },
      });
      // Registered behind the throwing callback, to show that one failing owner does not keep the
      // token from the next.
      NotificationHandlers.registerFCMTokenReceivedHandler({
        owner: owner('later'),
        onTokenReceived: later,
      });
    }
    const obtain = kind === 'fcm' ? Firebase.obtainFCMToken() : Firebase.obtainAPNSToken();
    // Failures end in a warning and not in a rejection, so callers may leave the returned promise
    // unhandled.
    await expect(obtain(vi.fn())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message, expect.any(Error));
    if (!failing) expect(later).toHaveBeenCalledTimes(1);
  });

  it('subscribes the added topics in order and unsubscribes the removed ones', async () => {
    Firebase.selectGroups({ added: ['broadcast', 'group.a'] });
    // Within one call the additions go out before the removals: group.b is subscribed first, then
    // group.a is unsubscribed. Either list may be left out, as the call above does with `removed`.
    Firebase.selectGroups({ added: ['group.b'], removed: ['group.a'] });
    await localNotificationsDriver.settle();
    expect(messagingDriver.getTopicCalls()).toEqual([
      { kind: 'subscribe', topic: 'broadcast' },
      { kind: 'subscribe', topic: 'group.a' },
      { kind: 'subscribe', topic: 'group.b' },
      { kind: 'unsubscribe', topic: 'group.a' },
    ]);
  });

  it.each([
    ['ios', 0],
    ['android', 3],
  ] as const)('clears the badge on %s to %d', (os, badge) => {
    deviceDriver.setOS(os);
    // Starts from 3 so that a cleared badge (0 on iOS) can be told from an untouched one (still 3
    // on Android).
    LocalNotifications.setApplicationIconBadgeNumber(3);
    Firebase.clearBadge();
    expect(localNotificationsDriver.getBadgeNumber()).toBe(badge);
  });
});
