/*
 * Runs the extension's start-up hooks against a real App and store and checks what they leave in
 * the state. launch assembles the registry with in-memory persistence and a middleware that
 * records actions, and withBuild switches the shared build settings for the length of one test. A
 * typical test awaits appWillMount, reads the state through the selectors or the recorded actions,
 * and ends with appWillUnmount, because the hooks keep their subscriptions in module variables
 * that outlive a test.
 */
import { http, HttpResponse } from 'msw';
import { App } from '@tovrane/runtime';
import { appStateDriver } from '@tovrane/platform/app-state';
import { createMemoryStorage } from '@tovrane/platform/storage';
import { createPersistence, rehydrate } from '@tovrane/persist';
import { CHECK_EXPIRATION } from '@tovrane/resource-store';
import * as i18n from 'tovrane.i18n';
import { createStore } from 'tovrane.redux';
import * as application from './index';
import { buildConfig } from './services/buildConfig';
import { setupTestServer } from '../../../test/msw';

const server = setupTestServer();

/**
 * Gives a fresh app, store and action log per call. Entries in actionsOf are spread last, so they
 * add extensions to the registry or replace one of the defaults. The recorder logs an action
 * before passing it on, so seen also holds actions that a later middleware or reducer fails on.
 */
function launch(actionsOf: Record<string, unknown> = {}) {
  const persistence = createPersistence({ storage: createMemoryStorage() });
  const seen: any[] = [];
  const registry = {
    'tovrane.application': application,
    'tovrane.i18n': i18n,
    'tovrane.persist': { enhancers: [persistence.enhancer], middleware: [persistence.middleware] },
    'tovrane.recorder': {
      middleware: [() => (next: any) => (action: any) => (seen.push(action), next(action))],
    },
    ...actionsOf,
  };
  const app = new App(registry as any, { appId: 654321 });
  const store = createStore(app);
  // The hooks read the store through app.getStore(), so it has to be set before appWillMount runs.
  app.setStore(store);
  return { app, store, seen };
}

/**
 * Changes buildConfig in place, since the modules under test hold the same object and would not
 * notice a replacement. The saved values come back once the promise returned by run settles,
 * whether the test passed or failed, so run has to return a promise that covers its whole body.
 */
function withBuild(overrides: Partial<typeof buildConfig>, run: () => Promise<void>) {
  const saved = { ...buildConfig };
  Object.assign(buildConfig, overrides);
  return run().finally(() => Object.assign(buildConfig, saved));
}

describe('application start-up', () => {
  it('a release build files the built-in configuration with no request and completes its target', () =>
    withBuild({ release: true }, async () => {
      // Spies without replacing fetch; the point is that a release build fills the state from
      // loadLocalConfiguration alone.
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      const { app, store } = launch();
      expect(application.isConfigurationLoaded(store.getState())).toBe(false);
      await application.appWillMount(app);
      expect(fetchSpy).not.toHaveBeenCalled();
      const state = store.getState();
      expect(application.isConfigurationLoaded(state)).toBe(true);
      const root = application.getFirstShortcut(state);
      expect(root.canonicalName).toBe('tovrane.navigation.icons');
      expect(root.children).toHaveLength(10);
      // Loading the configuration does not complete the target. It stays false until appDidMount
      // dispatches setQueueTargetComplete, which the next check sees as true.
      expect(state['tovrane.application'].appInitQueue['tovrane.application']).toBe(false);
      application.appDidMount(app);
      expect(store.getState()['tovrane.application'].appInitQueue['tovrane.application']).toBe(
        true,
      );
      // Drops the app state listener, which would otherwise go on dispatching to this test's
      // store.
      application.appWillUnmount();
      fetchSpy.mockRestore();
    }));

  it('other builds fetch the configuration with the app token and the JSON:API media type', () =>
    withBuild({ release: false, serverApiEndpoint: 'apps.test' }, async () => {
      let headers: Headers | null = null;
      server.use(
        http.get('https://apps.test/v1/apps/654321/configurations/current', ({ request }) => {
          headers = request.headers;
          // Answers with the built-in configuration document, so the fetched path can be checked
          // with the same selector as the local one.
          return HttpResponse.json(application.configuration, {
            headers: { 'Content-Type': 'application/vnd.api+json' },
          });
        }),
      );
      const { app, store } = launch();
      await application.appWillMount(app);
      expect(headers!.get('accept')).toBe('application/vnd.api+json');
      // The header is computed once, from the token the build carries.
      expect(headers!.get('authorization')).toBe(`Bearer ${buildConfig.authorization}`);
      // Guards the comparison above: with an empty token it would still pass, yet prove nothing
      // about the token being sent.
      expect(buildConfig.authorization).not.toBe('');
      expect(application.isConfigurationLoaded(store.getState())).toBe(true);
      application.appWillUnmount();
    }));

  it.each([
    ['a server error', () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])(
    'after %s the load settles and appDidMount fails with the configuration message',
    (_label, answer) =>
      withBuild({ release: false, serverApiEndpoint: 'apps.test' }, async () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        server.use(http.get('https://apps.test/*', answer));
        const { app, store } = launch();
        // Has to resolve although the request failed; a rejection here would fail the test before
        // appDidMount gets to report the missing configuration.
        await application.appWillMount(app);
        expect(() => application.appDidMount(app)).toThrow('App configuration failed to load.');
        // appDidMount throws before it dispatches the completion, so the target is still open.
        expect(store.getState()['tovrane.application'].appInitQueue['tovrane.application']).toBe(
          false,
        );
        application.appWillUnmount();
        warn.mockRestore();
      }),
  );

  it('gives up on a configuration request that gets no answer in 30 s', () =>
    withBuild({ release: false, serverApiEndpoint: 'apps.test' }, async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const asked = vi.fn();
      server.use(
        http.get('https://apps.test/*', () => {
          asked();
          // A promise that never settles keeps the request pending, which leaves the timeout as
          // the one way for the wait to end.
          return new Promise<never>(() => {});
        }),
      );
      // setImmediate stays real, because the polling loop below needs it to let the request
      // through while the clock stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const { app } = launch();
        let settled = false;
        const mounting = application.appWillMount(app).then(() => {
          settled = true;
        });
        // Only the clock is fake, so the request can reach the handler meanwhile.
        while (!asked.mock.calls.length) await new Promise((done) => setImmediate(done));
        // 29,900 ms plus the 100 ms below make exactly the 30,000 ms of CONFIGURATION_TIMEOUT, so
        // the wait is seen open just before the limit and settled on it.
        await vi.advanceTimersByTimeAsync(29_900);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(100);
        await mounting;
        expect(() => application.appDidMount(app)).toThrow('App configuration failed to load.');
      } finally {
        // Restored in finally, so a failed assertion does not leave the fake clock to the tests
        // that follow.
        vi.useRealTimers();
        application.appWillUnmount();
        warn.mockRestore();
      }
    }));

  it('re-checks expiry only when the app comes back to the foreground', () =>
    withBuild({ release: true }, async () => {
      const { app, seen } = launch();
      await application.appWillMount(app);
      // Searches the serialized action, because applyToAll wraps the expiry check and the type
      // looked for may sit inside the wrapper.
      const checks = () =>
        seen.filter((action) => JSON.stringify(action).includes(CHECK_EXPIRATION)).length;
      const atStart = checks();
      // The one check so far is the one appWillMount dispatches itself.
      expect(atStart).toBe(1);
      appStateDriver.emitAppState('active');
      // Start-up counts the app as active already, so active followed by active is no return to
      // the foreground.
      expect(checks()).toBe(atStart);
      appStateDriver.emitAppState('background');
      appStateDriver.emitAppState('active');
      appStateDriver.emitAppState('inactive');
      appStateDriver.emitAppState('active');
      // Two returns, one from background and one from inactive, add one check each: 1 + 2 = 3.
      // Leaving the foreground adds none.
      expect(checks()).toBe(atStart + 2);
      application.appWillUnmount();
      appStateDriver.emitAppState('background');
      appStateDriver.emitAppState('active');
      // The same background and active pair would have raised the count before; after
      // appWillUnmount the listener is gone and it stays at 3.
      expect(checks()).toBe(atStart + 2);
      appStateDriver.reset();
    }));

  it('fills the app actions table, and an entry dispatches to the store with its argument', () =>
    withBuild({ release: true }, async () => {
      const openPlacesList = (shortcut: any) => ({ type: 'OPEN_PLACES', shortcut });
      const { app, seen } = launch({ 'tovrane.places': { actions: { openPlacesList } } });
      await application.appWillMount(app);
      const shortcut = { id: 's1' };
      // The table's key is the extension's id, a dot and the action's name. Calling the entry
      // dispatches what the action creator returns, with no dispatch at the call site.
      application.appActions['tovrane.places.openPlacesList'](shortcut);
      expect(seen).toContainEqual({ type: 'OPEN_PLACES', shortcut });
      application.appWillUnmount();
    }));

  it('keeps the slice as the reducers made it when a saved copy is rehydrated', () =>
    withBuild({ release: true }, async () => {
      const { app, store } = launch();
      await application.appWillMount(app);
      const before = store.getState()['tovrane.application'];
      // The saved copy differs from the live slice in two places, a hidden shortcut and a
      // completed target, so taking over either one would show in the checks below.
      store.dispatch(
        rehydrate({
          'tovrane.application': {
            ...before,
            hiddenShortcuts: ['x'],
            appInitQueue: { 'tovrane.application': true },
          },
        }) as any,
      );
      const after = store.getState()['tovrane.application'];
      expect(after.hiddenShortcuts).toEqual([]);
      expect(after.appInitQueue['tovrane.application']).toBe(false);
      application.appWillUnmount();
    }));
});

describe('configuration selectors', () => {
  it('reads settings, service and cloud addresses as stored, with empty defaults', () =>
    withBuild({ release: true }, async () => {
      const { app, store } = launch();
      await application.appWillMount(app);
      const state = store.getState();
      const settings = application.getExtensionSettings(state, 'tovrane.navigation');
      expect(settings.showTitle).toBe(true);
      // Compares by identity: a second read of the same state must give the same object, not an
      // equal copy.
      expect(application.getExtensionSettings(state, 'tovrane.navigation')).toBe(settings);
      expect(application.getExtensionSettings(state, 'tovrane.missing')).toEqual({});
      expect(application.getExtensionServiceUrl(state, 'tovrane.application', 'cms')).toBe(
        'https://cms.lunavesta.example',
      );
      expect(
        application.getExtensionServiceUrl(state, 'tovrane.application', 'nothing'),
      ).toBeUndefined();
      expect(application.getExtensionServiceUrl(state, 'tovrane.missing', 'cms')).toBeUndefined();
      expect(application.getExtensionCloudUrl(state, 'tovrane.social')).toBe(
        'https://cloud.lunavesta.example/tovrane.social',
      );
      application.appWillUnmount();
    }));

  it('lists every stored shortcut once loaded, reachable from the root or not, and keeps the list', () =>
    withBuild({ release: true }, async () => {
      const { app, store } = launch();
      const before = application.getAllShortcuts(store.getState());
      expect(before).toEqual([]);
      await application.appWillMount(app);
      const all = application.getAllShortcuts(store.getState());
      expect(all.length).toBe(
        Object.keys(store.getState()['tovrane.application'].shortcuts).length,
      );
      expect(all.length).toBeGreaterThan(10);
      // Hiding changes which shortcuts are visible, not which are stored, so the list below must
      // remain the very same array while the hidden one reports itself invisible.
      store.dispatch(application.hideShortcuts([all[1].id]));
      expect(application.getAllShortcuts(store.getState())).toBe(all);
      expect(application.isShortcutVisible(store.getState(), all[1].id)).toBe(false);
      application.appWillUnmount();
    }));
});
