/*
 * Checks the Flurry adapter through the middleware chain, with settings, production flag and
 * current route mocked and the analytics driver recording what the SDK was asked to do. A test
 * adjusts the shared build object first, then calls load for fresh modules, then launch for an app
 * and store where it needs them. That order matters because the adapter fixes the production flag
 * while loading and remembers the result of its first key lookup.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { App, prioritizeItems } from '@tovrane/runtime';

// Each test loads the app's modules afresh, which takes a while the first time.
vi.setConfig({ testTimeout: 60000 });

// Production is read once when the adapter loads, so each test loads it anew.
const build = vi.hoisted(() => ({
  production: true,
  settings: {} as Record<string, any>,
}));

vi.mock('tovrane.application', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads build.production when called, so the value it holds while the adapter loads is the one
  // the adapter keeps.
  isProduction: () => build.production,
  getAppId: () => 555,
  getExtensionSettings: vi.fn((_state: unknown, id: string) =>
    id === 'tovrane.flurry-analytics' ? build.settings : {},
  ),
}));
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getCurrentRoute: () => ({
    key: 'r1',
    name: 'tovrane.events.EventDetailsScreen',
    params: {
      shortcut: { id: 'sc-3', title: 'Events' },
      previousRoute: { key: 'r0', name: 'tovrane.events.EventsListScreen' },
      analyticsPayload: { itemId: '12', itemName: 'Fair' },
    },
  }),
}));

/**
 * The two keys differ, so an assertion fails if the platforms are swapped.
 */
const IOS_KEY = 'ABCDEFGHIJ0123456789';
const ANDROID_KEY = 'ZYXWVUTSRQ9876543210';

/**
 * Resets the module registry and imports everything again, so the adapter has no remembered key
 * yet. The drivers are imported after the reset too, so they are the instances the adapter uses.
 * Clearing the spy drops earlier calls, which keeps the call counts exact.
 */
async function load(os: 'ios' | 'android' = 'ios') {
  vi.resetModules();
  const application = await import('tovrane.application');
  const { analyticsDriver, LogLevel } = await import('@tovrane/platform/analytics');
  const { deviceDriver } = await import('@tovrane/platform/device');
  deviceDriver.setOS(os);
  const adapter = await import('./services/flurry');
  const entry = await import('./index');
  const analytics = await import('tovrane.analytics');
  const readSettings = vi.mocked(application.getExtensionSettings);
  readSettings.mockClear();
  return { adapter, entry, analytics, analyticsDriver, LogLevel, readSettings };
}

/**
 * Joins the middleware of both extensions and lets prioritizeItems order them, as actions must be
 * enriched before the trackers log them. The reducer returns its state unchanged, so settings and
 * route come from the mocks.
 */
function launch(entry: any, analytics: any) {
  const store = legacy_createStore(
    (state: unknown = {}) => state,
    applyMiddleware(...prioritizeItems<any>([...entry.middleware, ...analytics.middleware])),
  );
  const app = new App({});
  app.setStore(store);
  return { app, store };
}

beforeEach(() => {
  build.production = true;
  build.settings = { ios: { apiKey: IOS_KEY }, android: { apiKey: ANDROID_KEY } };
});

describe('isFlurryActive', () => {
  it('is false in a build that is not a production build, without reading the settings', async () => {
    build.production = false;
    const { adapter, entry, analytics, analyticsDriver, readSettings } = await load();
    expect(adapter.isFlurryActive({})).toBe(false);
    const { app, store } = launch(entry, analytics);
    entry.appDidMount(app);
    store.dispatch(analytics.triggerScreenView('Events'));
    expect(readSettings).not.toHaveBeenCalled();
    expect(analyticsDriver.getStartCalls()).toEqual([]);
    expect(analyticsDriver.getEvents()).toEqual([]);
    expect(analyticsDriver.getWaitingEvents()).toEqual([]);
  });

  // Only the running platform's own key counts: iOS with just an Android key answers false.
  it.each([
    ['ios', { android: { apiKey: ANDROID_KEY } }, false],
    ['android', { ios: { apiKey: IOS_KEY } }, false],
    ['android', { android: { apiKey: '' } }, false],
    ['ios', { ios: { apiKey: IOS_KEY } }, true],
    ['android', { android: { apiKey: ANDROID_KEY } }, true],
  ] as const)('on %s with %j answers %s, and keeps that answer', async (os, settings, active) => {
    build.settings = settings;
    const { adapter, readSettings } = await load(os);
    expect(adapter.isFlurryActive({})).toBe(active);
    // Whatever the settings hold later, the first answer stands.
    build.settings = active ? {} : { ios: { apiKey: IOS_KEY }, android: { apiKey: ANDROID_KEY } };
    expect(adapter.isFlurryActive({})).toBe(active);
    // One read for two calls shows that a negative answer is remembered as well as a positive one.
    expect(readSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the adapter', () => {
  it('configures the SDK and starts it with the Android key first', async () => {
    const { entry, analytics, analyticsDriver, LogLevel } = await load('android');
    const { app } = launch(entry, analytics);
    entry.appDidMount(app);
    expect(analyticsDriver.getConfiguration()).toEqual({
      crashReportingEnabled: true,
      logEnabled: true,
      logLevel: LogLevel.ERROR,
      continueSessionMillis: 3600000,
    });
    // Both keys are passed whatever the platform, so the iOS key is expected on Android too.
    expect(analyticsDriver.getStartCalls()).toEqual([
      { androidApiKey: ANDROID_KEY, iosApiKey: IOS_KEY },
    ]);
  });

  it('never starts the SDK without a key for the running platform', async () => {
    build.settings = { android: { apiKey: ANDROID_KEY } };
    const { entry, analytics, analyticsDriver } = await load('ios');
    const { app, store } = launch(entry, analytics);
    entry.appDidMount(app);
    // trackEvents returns before logEvent here, so the event is not even left waiting for a start.
    store.dispatch(analytics.triggerEvent('Event', 'Add to calendar'));
    expect(analyticsDriver.getStartCalls()).toEqual([]);
    expect(analyticsDriver.getWaitingEvents()).toEqual([]);
  });

  it('logs enriched screen views and events under their names', async () => {
    const { entry, analytics, analyticsDriver } = await load();
    const { app, store } = launch(entry, analytics);
    entry.appDidMount(app);
    store.dispatch(analytics.triggerScreenView('Events'));
    store.dispatch(analytics.triggerEvent('Event', 'Add to calendar', { label: 'Fair' }));
    // The payload is spread after the title in trackScreenView, so screenName 'Chosen' replaces
    // 'Events'.
    store.dispatch(analytics.triggerScreenView('Events', { screenName: 'Chosen' }));

    // Follows from the mocked route and app id: the number 555 is expected as the string '555',
    // and the start of the route name as the extension.
    const appData = {
      appId: '555',
      extension: 'tovrane.events',
      screen: 'tovrane.events.EventDetailsScreen',
      shortcutId: 'sc-3',
      previousRouteName: 'tovrane.events.EventsListScreen',
      itemId: '12',
      itemName: 'Fair',
    };
    expect(analyticsDriver.getEvents()).toEqual([
      { name: 'Screen view', parameters: { screenName: 'Events', ...appData } },
      { name: 'Add to calendar', parameters: { resource: 'Event', label: 'Fair', ...appData } },
      { name: 'Screen view', parameters: { screenName: 'Chosen', ...appData } },
    ]);
  });
});
