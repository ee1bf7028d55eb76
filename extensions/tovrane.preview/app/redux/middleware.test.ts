/*
 * Checks, for each host bundle id, how a restart action travels through the middleware and whether
 * the app gets wrapped in the overlay. Each case loads a fresh module graph under its own bundle
 * id and builds a real Redux store around it. The seen and reduced lists then show how far an
 * action got.
 */
import { isValidElement } from 'react';
import { applyMiddleware, legacy_createStore } from 'redux';

// Each case loads the app's modules afresh, which takes a while the first time.
vi.setConfig({ testTimeout: 60000 });

/**
 * Each row holds the bundle id, whether it counts as a preview app, and whether it is glimra. The
 * last row stands for an ordinary app outside the preview hosts.
 */
const HOSTS = [
  ['com.glimra', true, true],
  ['com.tovrane.glimra', true, true],
  ['com.tovrane.builder.preview', true, false],
  ['com.tovrane.extensions.preview', true, false],
  ['com.lunavesta.app', false, false],
] as const;

/** The preview host is fixed when the module loads: load the app graph in this host. */
async function loadIn(bundleId: string) {
  // The id must be stubbed and the module cache emptied before the imports below, because the host
  // flags are computed once at load. Otherwise a case would reuse the previous host's flags.
  vi.stubEnv('APP_BUNDLE_ID', bundleId);
  vi.resetModules();
  const preview = await import('../index');
  const { PreviewProvider } = await import('../components/PreviewProvider');
  const application = await import('tovrane.application');
  const { prioritizeItems } = await import('@tovrane/runtime');
  const { previewHostDriver } = await import('@tovrane/platform/preview-host');
  const { updatesDriver } = await import('@tovrane/platform/updates');
  const reload = vi.fn();
  updatesDriver.setReload(reload);

  const seen: string[] = [];
  const reduced: string[] = [];
  // Untagged, like the player teardown: it sits between the two restart middleware.
  const untagged = () => (next: any) => (action: any) => {
    seen.push(action.type);
    return next(action);
  };
  // The items are listed with the preview middleware last on purpose: only its priority can move
  // it ahead of the untagged one.
  const chain = prioritizeItems<any>([
    application.restartAppMiddleware,
    untagged,
    ...preview.middleware,
  ]);
  const store = legacy_createStore(
    (state: unknown = {}, action: any) => {
      reduced.push(action.type);
      return state;
    },
    applyMiddleware(...chain),
  );
  return { preview, PreviewProvider, application, store, seen, reduced, reload, previewHostDriver };
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe.each(HOSTS)('in the host %s', (bundleId, previewApp, glimra) => {
  it(`is a preview app: ${previewApp}; restart ${glimra ? 'returns to the host' : 'restarts the app'}`, async () => {
    const { preview, application, store, seen, reduced, reload, previewHostDriver } =
      await loadIn(bundleId);
    expect(preview.isPreviewApp).toBe(previewApp);

    const result = store.dispatch({ type: application.RESTART_APP });
    if (glimra) {
      expect(previewHostDriver.getCalls()).toEqual([{ method: 'dismissPreviewedApp' }]);
      await expect(result).resolves.toBeUndefined();
      expect(reload).not.toHaveBeenCalled();
      // An empty list proves that the preview middleware ran before the untagged one and stopped
      // the action there.
      expect(seen).toEqual([]);
      // Redux sends its own init action to the reducer when the store is created, so the list is
      // not empty and only the restart type is checked.
      expect(reduced).not.toContain(application.RESTART_APP);
    } else {
      expect(previewHostDriver.getCalls()).toEqual([]);
      expect(reload).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([application.RESTART_APP]);
    }

    // An unrelated action must still reach the reducer in every host.
    store.dispatch({ type: 'other' });
    expect(reduced).toContain('other');
  });

  it(`${glimra ? 'wraps' : 'does not wrap'} the app in the overlay`, async () => {
    const { preview, PreviewProvider } = await loadIn(bundleId);
    const { App } = await import('@tovrane/runtime');
    await preview.appWillMount(new App({}));
    const children = 'app';
    const rendered = preview.renderProvider(children);
    if (glimra) {
      // The type is compared with the class imported in the same loadIn call; after a module
      // reset, another import would yield a different class.
      expect(isValidElement(rendered) && rendered.type).toBe(PreviewProvider);
    } else {
      expect(rendered).toBe(children);
    }
  });
});
