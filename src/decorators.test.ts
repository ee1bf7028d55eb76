// The screen decorators of the whole app, loaded the way the shell loads them:
// their wrapping order must not depend on which extension module loads first.
type OS = 'ios' | 'android';

/**
 * Builds one fresh copy of the app's module graph for a platform and returns the decorator list
 * next to the functions it should hold. toEqual compares functions by identity, so the expected
 * ones are imported here, from the same graph; a static import at the top of the file would give
 * other instances and never match.
 */
async function loadApp(os: OS, firstLoaded: string[] = []) {
  vi.resetModules();
  // Imported only after the reset, so that this is the driver instance the app modules import too.
  // The platform is set before any of them loads, because code that runs at import time already
  // sees it.
  const { deviceDriver } = await import('@tovrane/platform/device');
  deviceDriver.setOS(os);
  try {
    // Imports one after the other, since the order is what is being tested; an empty list goes
    // straight to the registry. Modules loaded here are not evaluated again when the registry
    // imports them.
    for (const id of firstLoaded) await import(/* @vite-ignore */ id);
    await import('./extensions');
    const application = await import('tovrane.application');
    const navigation = await import('tovrane.navigation');
    const { withScreenTracking } =
      await import('../extensions/tovrane.analytics/app/components/withScreenTracking');
    const { withLoginRequired } = await import('tovrane.auth');
    return {
      order: navigation.Decorators.getDecorators(),
      backHandling: navigation.withBackHandling,
      appContext: application.withAppContext,
      screenTracking: withScreenTracking,
      loginRequired: withLoginRequired,
    };
  } finally {
    // Runs after the returned object has been built, so the decorators are read while the chosen
    // platform is still set, and it also runs when an import fails.
    deviceDriver.reset();
  }
}

/**
 * Each row is the name shown for %s and the modules to import ahead of the registry. Whatever a
 * row leaves out is loaded by the registry afterwards, so the rows differ in order and not in what
 * ends up installed.
 */
const loadOrders: [string, string[]][] = [
  ['the registry alone', []],
  ['analytics first', ['tovrane.analytics', 'tovrane.application', 'tovrane.navigation']],
  ['application first', ['tovrane.application', 'tovrane.analytics']],
  ['navigation first', ['tovrane.navigation', 'tovrane.analytics', 'tovrane.application']],
  ['auth first', ['tovrane.auth', 'tovrane.analytics']],
];

describe('screen decorator order', () => {
  // Every case loads the whole app again, hence the timeout of 60 seconds. The array is compared
  // in order, innermost decorator first.
  it.each(loadOrders)(
    'on android wraps back handling innermost, then the content header and footer, screen tracking and the login requirement (%s)',
    async (_name, firstLoaded) => {
      const app = await loadApp('android', firstLoaded);
      expect(app.order).toEqual([
        app.backHandling,
        app.appContext,
        app.screenTracking,
        app.loginRequired,
      ]);
    },
    60_000,
  );

  it.each(loadOrders)(
    'on ios wraps the content header and footer innermost, then screen tracking and the login requirement (%s)',
    async (_name, firstLoaded) => {
      const app = await loadApp('ios', firstLoaded);
      // Three entries instead of four: back handling must be absent on ios, and an extra decorator
      // fails the comparison just as a wrong order does.
      expect(app.order).toEqual([app.appContext, app.screenTracking, app.loginRequired]);
    },
    60_000,
  );
});
