/*
 * Tests the device facts by their source: build settings, the page's media query and the browser's
 * Intl options. Settings are read once, when the module loads, so those tests stub the
 * environment, reset the module registry and import the module again. The other facts are read at
 * each call, so stubbing the browser is enough. Driver values take precedence over the browser
 * until they are reset.
 */
import {
  addColorSchemeListener,
  deviceDriver,
  getBundleId,
  getColorScheme,
  getModel,
  getOS,
} from './index';

afterEach(() => {
  // Resets the module instance imported at the top. A test that imports the module again after a
  // registry reset holds another instance with its own state.
  deviceDriver.reset();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('OS and bundle id from the build settings', () => {
  // Case is ignored, so "Android" gives android, while an unknown name such as "windows" falls
  // back to ios with a warning, which the test silences.
  it.each([
    [undefined, 'ios'],
    ['android', 'android'],
    ['Android', 'android'],
    ['ios', 'ios'],
    ['windows', 'ios'],
  ])('APP_PLATFORM_OS %j gives %s', async (setting, os) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubEnv('APP_PLATFORM_OS', setting as string);
    // Without this the import below could return a module that had already worked out its OS from
    // an earlier setting.
    vi.resetModules();
    const device = await import('./index');
    expect(device.getOS()).toBe(os);
  });

  it('reads the bundle id, with a default when unset', async () => {
    vi.stubEnv('APP_BUNDLE_ID', 'com.tovrane.glimra');
    vi.resetModules();
    expect((await import('./index')).getBundleId()).toBe('com.tovrane.glimra');
    vi.stubEnv('APP_BUNDLE_ID', '');
    vi.resetModules();
    const device = await import('./index');
    expect(device.getBundleId()).toBe(device.DEFAULT_BUNDLE_ID);
  });

  it('lets tests switch the OS and puts the build setting back on reset', () => {
    // Remembered rather than written as a fixed name, so the test holds whichever OS the build
    // setting gives.
    const built = getOS();
    deviceDriver.setOS('android');
    expect(getOS()).toBe('android');
    // No model was set, so the name follows the OS just switched to.
    expect(getModel()).toBe('Android');
    deviceDriver.setBundleId('com.glimra');
    expect(getBundleId()).toBe('com.glimra');
    deviceDriver.reset();
    expect(getOS()).toBe(built);
  });
});

describe('colour scheme', () => {
  // Stands in for matchMedia with one preference and one listener set shared by every query it
  // hands out. The module adds the same function to its dark and light queries, so the set holds
  // it once and a change calls it once.
  function fakeMedia(prefers: 'dark' | 'light' | null) {
    const changeListeners = new Set<() => void>();
    const state = { prefers };
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (media: string) =>
        ({
          media,
          // A getter, so a query created earlier sees a later change. With a null preference it
          // looks for the text "null", which neither colour query contains, and both report no
          // match.
          get matches() {
            return media.includes(String(state.prefers));
          },
          addEventListener: (_type: string, listener: () => void) => changeListeners.add(listener),
          removeEventListener: (_type: string, listener: () => void) =>
            changeListeners.delete(listener),
        }) as unknown as MediaQueryList,
    );
    return {
      change(next: 'dark' | 'light' | null) {
        state.prefers = next;
        // Loops over a copy, so listeners added or removed during the calls do not alter this
        // round.
        for (const listener of [...changeListeners]) listener();
      },
      listenerCount: () => changeListeners.size,
    };
  }

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, null],
  ] as const)('reads a browser preference of %s', (prefers, scheme) => {
    fakeMedia(prefers);
    expect(getColorScheme()).toBe(scheme);
  });

  it('reports browser changes to listeners and stops watching when the last one leaves', () => {
    const media = fakeMedia('light');
    const listener = vi.fn();
    const subscription = addColorSchemeListener(listener);
    media.change('dark');
    expect(listener).toHaveBeenLastCalledWith('dark');
    subscription.remove();
    expect(media.listenerCount()).toBe(0);
  });

  it('lets tests set the scheme, null included', () => {
    fakeMedia('dark');
    const listener = vi.fn();
    const subscription = addColorSchemeListener(listener);
    // Null is a set value here, unlike undefined, so it overrides the dark preference of the faked
    // browser.
    deviceDriver.setColorScheme(null);
    expect(getColorScheme()).toBeNull();
    expect(listener).toHaveBeenCalledWith(null);
    subscription.remove();
  });
});

describe('clock and time zone', () => {
  // The real options fill in the rest, so a test names only the fields it is about.
  function stubBrowser(options: Partial<Intl.ResolvedDateTimeFormatOptions>) {
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      ...options,
    } as Intl.ResolvedDateTimeFormatOptions);
  }

  // When an hour cycle is given it decides alone: h23 and h24 are 24-hour, h11 and h12 are not.
  // The last two cases leave it out, so `hour12` decides.
  it.each([
    [{ hourCycle: 'h23' as const }, true],
    [{ hourCycle: 'h24' as const }, true],
    [{ hourCycle: 'h12' as const }, false],
    [{ hourCycle: 'h11' as const }, false],
    [{ hourCycle: undefined, hour12: false }, true],
    [{ hourCycle: undefined, hour12: true }, false],
  ])('the browser clock %j reads as 24-hour: %s', async (options, expected) => {
    stubBrowser(options);
    const { is24Hour } = await import('./index');
    expect(is24Hour()).toBe(expected);
  });

  it('reads the browser zone, UTC when it names none, and what the driver sets', async () => {
    const { getTimeZone, deviceDriver } = await import('./index');
    stubBrowser({ timeZone: 'Europe/Zagreb' });
    expect(getTimeZone()).toBe('Europe/Zagreb');
    stubBrowser({ timeZone: '' });
    expect(getTimeZone()).toBe('UTC');
    deviceDriver.setTimeZone('Asia/Kolkata');
    expect(getTimeZone()).toBe('Asia/Kolkata');
    // Needed besides the shared cleanup, as this driver may belong to a different module instance
    // from the one imported at the top.
    deviceDriver.reset();
  });

  it('the driver sets the clock and reset follows the browser again', async () => {
    stubBrowser({ hourCycle: 'h12' });
    const { is24Hour, deviceDriver } = await import('./index');
    deviceDriver.set24Hour(true);
    expect(is24Hour()).toBe(true);
    deviceDriver.reset();
    expect(is24Hour()).toBe(false);
  });
});
