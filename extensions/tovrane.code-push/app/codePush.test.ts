/*
 * Drives the extension's lifecycle hooks through the platform drivers and checks which deployment
 * is asked, when the user is asked, and which package ends up pending or running. A typical test
 * publishes a release under a deployment key, mounts a launched app, answers the alert and reads
 * the outcome from `Updates` and the `reload` mock. The hooks hand back no promise for the check
 * they start, so tests wait with `settle` or `vi.waitFor` before they assert. The drivers, the
 * production flag and the one-check-at-a-time flag are shared across the module and have to be
 * idle again when a test ends.
 */
import { legacy_createStore } from 'redux';
import { alertDriver } from '@tovrane/platform/alert';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver } from '@tovrane/platform/device';
import { Updates, updatesDriver } from '@tovrane/platform/updates';
import { App } from '@tovrane/runtime';
import { buildConfig } from 'tovrane.application';
import * as entry from './index';
import { getDeploymentFromState, getDeploymentName } from './services/updates';

/**
 * The keys all differ, so comparing the key alone shows which platform and build kind was chosen.
 */
const IOS_PRODUCTION = 'iosProductionKey_0123456789abcdefghijk';
const IOS_STAGING = 'iosStagingKey_0123456789abcdefghijklmn';
const ANDROID_PRODUCTION = 'androidProductionKey_0123456789abcdefg';

/**
 * Android has no Staging entry and therefore yields no deployment in a non-production build. The
 * top-level list lies outside the platform entries, where the lookup does not go.
 */
const settings = {
  deploymentKeys: [{ name: 'Production', key: 'topLevelKeyThatIsNeverRead_0123456789', id: 'x' }],
  ios: {
    deploymentKeys: [
      { name: 'Staging', key: IOS_STAGING, package: null },
      { name: 'Production', key: IOS_PRODUCTION, package: null },
    ],
  },
  android: { deploymentKeys: [{ name: 'Production', key: ANDROID_PRODUCTION, package: null }] },
};

function stateWith(codePushSettings: unknown) {
  return {
    'tovrane.application': {
      extensions: { 'tovrane.code-push': { attributes: { settings: codePushSettings } } },
    },
  };
}

/**
 * The reducer returns the same state for every action, so the settings stay fixed for the app's
 * lifetime. `props` carries `isAppetize` to `getNewBundle`.
 */
function launch(props: Record<string, unknown> = {}, codePushSettings: unknown = settings) {
  const state = stateWith(codePushSettings);
  const app = new App({}, props);
  app.setStore(legacy_createStore(() => state));
  return app;
}

/**
 * Read while the module loads, before `beforeEach` first changes the flag.
 */
const wasProduction = buildConfig.production;
const reload = vi.fn();
let warn: ReturnType<typeof vi.spyOn>;
let check: ReturnType<typeof vi.spyOn>;

// Production on iOS is the starting point, because the mount hooks do nothing in other builds.
beforeEach(() => {
  buildConfig.production = true;
  deviceDriver.setOS('ios');
  updatesDriver.setReload(reload);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // No replacement is given, so the real check runs, and the spy's recorded results give `settle`
  // its promises to await.
  check = vi.spyOn(Updates, 'checkForUpdate');
});

// The order matters: an open check has to end while the drivers still hold their state, and
// `settle` reads the results of the `check` spy, so the mocks are restored last.
afterEach(async () => {
  // An unanswered alert keeps its check open; answer it so the next test starts idle.
  if (alertDriver.getOpenAlerts().length > 0) {
    alertDriver.pressAlertButton('Later');
    await settle();
  }
  entry.appWillUnmount();
  buildConfig.production = wasProduction;
  deviceDriver.reset();
  updatesDriver.reset();
  alertDriver.dismissAll();
  appStateDriver.reset();
  reload.mockReset();
  vi.restoreAllMocks();
});

/** Lets the running check (and its download's hashing) finish. */
async function settle() {
  // A rejected check is swallowed here because the code under test logs it itself.
  for (const result of check.mock.results) {
    await (result.value as Promise<unknown>).catch(() => {});
  }
  // The zero timeout lets promise callbacks already queued behind the check run first, including
  // the one that clears `syncing`.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function publish(key: string, label = 'v2') {
  return updatesDriver.publishRelease(key, { label, contents: `bundle ${label}` });
}

describe('the deployment choice', () => {
  // The last row finds nothing, as there is no fallback from Staging to Production.
  it.each([
    [true, 'ios', IOS_PRODUCTION],
    [false, 'ios', IOS_STAGING],
    [true, 'android', ANDROID_PRODUCTION],
    [false, 'android', undefined],
  ] as const)('production %s on %s uses %s', (production, os, key) => {
    buildConfig.production = production;
    deviceDriver.setOS(os);
    expect(getDeploymentName()).toBe(production ? 'Production' : 'Staging');
    expect(getDeploymentFromState(stateWith(settings))?.key).toBe(key);
  });

  // The rows fail at different points: no entry for the platform, an object that `Array.isArray`
  // rejects, and settings that are undefined.
  it.each([
    ['no platform entry', { deploymentKeys: settings.deploymentKeys }],
    ['a list that is not a list', { ios: { deploymentKeys: { name: 'Production' } } }],
    ['no settings', undefined],
  ])('finds nothing with %s', (_name, codePushSettings) => {
    expect(getDeploymentFromState(stateWith(codePushSettings))).toBeUndefined();
  });
});

describe('the update flow', () => {
  it('does nothing at all outside production builds', async () => {
    buildConfig.production = false;
    // With a staging release waiting, a check made by mistake would have something to find.
    await publish(IOS_STAGING);
    const app = launch();
    expect(entry.appWillMount()).toBeUndefined();
    entry.appDidMount(app);
    appStateDriver.emitAppState('active');
    expect(updatesDriver.isAppReady()).toBe(false);
    expect(appStateDriver.getListenerCount()).toBe(0);
    expect(check).not.toHaveBeenCalled();
  });

  it('sends the ready notice and checks the production deployment, asking nothing when there is no update', async () => {
    // The hook returns the promise of the ready notice, so awaiting it makes the next assertion
    // certain.
    await entry.appWillMount();
    expect(updatesDriver.isAppReady()).toBe(true);
    entry.appDidMount(launch());
    await settle();
    expect(check).toHaveBeenCalledWith(IOS_PRODUCTION);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });

  it('makes no check for a deployment without a key', async () => {
    // The deployment is found by name, but `getNewBundle` also requires a non-empty string as its
    // key.
    entry.appDidMount(launch({}, { ios: { deploymentKeys: [{ name: 'Production', key: '' }] } }));
    await settle();
    expect(check).not.toHaveBeenCalled();
  });

  // The columns are the button, the reload count, the running label and the pending label. "Later"
  // installs for the next restart, so v2 stays pending; "Yes" installs immediately, so v2 runs and
  // nothing is pending.
  it.each([
    ['Later', 0, null, 'v2'],
    ['Yes', 1, 'v2', null],
  ])(
    'asks before loading a new package; "%s" restarts %i times',
    async (button, restarts, running, pending) => {
      await publish(IOS_PRODUCTION);
      entry.appDidMount(launch());
      await vi.waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
      const [alert] = alertDriver.getOpenAlerts();
      expect(alert.title).toBe('New content');
      expect(alert.message).toBe(
        'New content is available in the app, would you like to load it now?',
      );
      expect(alert.buttons.map((entry) => entry.text)).toEqual(['Later', 'Yes']);

      alertDriver.pressAlertButton(button);
      // Each answer fills one of the two places, so a single wait serves both rows.
      await vi.waitFor(() =>
        expect(Updates.getPendingPackage() ?? Updates.getRunningPackage()).not.toBeNull(),
      );
      expect(reload).toHaveBeenCalledTimes(restarts);
      expect(Updates.getRunningPackage()?.label ?? null).toBe(running);
      expect(Updates.getPendingPackage()?.label ?? null).toBe(pending);
    },
  );

  it('installs and loads at once without asking on the device-streaming service', async () => {
    await publish(IOS_PRODUCTION);
    // `isAppetize` turns `askUser` off, so the download goes straight to an immediate install.
    entry.appDidMount(launch({ isAppetize: true }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    expect(Updates.getRunningPackage()?.label).toBe('v2');
  });

  it('checks again on every return to the foreground, and stops with the unmount', async () => {
    entry.appDidMount(launch());
    await settle();
    // Only "active" starts a check, so the count stays at the one made on mounting.
    appStateDriver.emitAppState('background');
    appStateDriver.emitAppState('inactive');
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    appStateDriver.emitAppState('active');
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    entry.appWillUnmount();
    expect(appStateDriver.getListenerCount()).toBe(0);
  });

  it('starts no second check while the user has not answered', async () => {
    await publish(IOS_PRODUCTION);
    entry.appDidMount(launch());
    await vi.waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    // The unanswered alert keeps the `sync` promise pending, so `syncing` is still set and this
    // event is dropped.
    appStateDriver.emitAppState('active');
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(alertDriver.getOpenAlerts()).toHaveLength(1);
    // The answer ends the check; the next return to the foreground checks again.
    alertDriver.pressAlertButton('Later');
    await vi.waitFor(() => expect(Updates.getPendingPackage()).not.toBeNull());
    // The package becomes pending shortly before `syncing` is cleared; without this wait the next
    // event could be ignored.
    await settle();
    appStateDriver.emitAppState('active');
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['check', 'Update check failed'],
    ['download', 'Update download failed'],
  ] as const)(
    'logs a failed %s, keeps the running package and checks again later',
    async (step, message) => {
      await publish(IOS_PRODUCTION);
      // The failure applies to one call only, so the later check can reach the alert.
      updatesDriver.failNext(step);
      entry.appDidMount(launch());
      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledWith('Updating the app failed:', message),
      );
      expect(alertDriver.getOpenAlerts()).toEqual([]);
      expect(Updates.getPendingPackage()).toBeNull();

      // Reaching the alert also shows that the failure path cleared `syncing`.
      appStateDriver.emitAppState('active');
      await vi.waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    },
  );

  it('refuses a tampered package without asking, and keeps the deployment key out of the log', async () => {
    await publish(IOS_PRODUCTION);
    // The contents change after publishing, so the download no longer matches the release and is
    // refused.
    updatesDriver.tamperWith(IOS_PRODUCTION, 'bundle with injected code');
    entry.appDidMount(launch());
    await vi.waitFor(() => expect(updatesDriver.getRefusedPackages()).toHaveLength(1));
    // The refusal is recorded before the rejection reaches the log, hence the second wait.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(alertDriver.getOpenAlerts()).toEqual([]);
    expect(Updates.getPendingPackage()).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    // Serialising the calls searches all logged arguments, not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(IOS_PRODUCTION);
  });
});
