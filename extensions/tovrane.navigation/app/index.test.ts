/*
 * Loads the extension's entry module afresh for a chosen platform, then checks what it exports and
 * what it does while loading. The loads go through one helper that empties the module cache first,
 * so the registrations made at module level run again for the platform set just before. Imports
 * made later in the same test share that fresh cache, which is why exports can be compared by
 * identity. Spies are undone after each test.
 */
import { getPriority, priorities } from '@tovrane/runtime';

/**
 * The order matters. The cache is emptied before the driver is imported, so the entry meets the
 * driver instance on which the platform was set. The LogBox spy must also be in place by then,
 * because the entry calls it while loading. The platform holds just for the load and is reset
 * before the caller sees the entry.
 */
async function loadEntry(os: 'ios' | 'android', ignoreLogs?: () => void) {
  vi.resetModules();
  const { deviceDriver } = await import('@tovrane/platform/device');
  deviceDriver.setOS(os);
  const { LogBox } = await import('react-native');
  const spy = vi.spyOn(LogBox, 'ignoreLogs');
  // Without a replacement the spy calls through to the real method and merely records the call.
  if (ignoreLogs) spy.mockImplementation(ignoreLogs);
  const entry = await import('./index');
  deviceDriver.reset();
  return { entry, ignoreLogs: spy };
}

// The long limit belongs to this hook, so the slow first import does not use up the time of the
// first test.
beforeAll(async () => {
  // The first load prepares every module the entry pulls in.
  await import('./index');
}, 60_000);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('navigation entry', () => {
  it('exports the runtime parts and the public surface', async () => {
    const { entry } = await loadEntry('ios');
    // No cache reset lies between this import and the entry's own, so both hold the same component
    // instances.
    const screens = await import('./screens');
    expect(entry.screens).toEqual({
      None: screens.None,
      NoScreens: screens.NoScreens,
      IconGrid: screens.IconGrid,
      List: screens.List,
      CardList: screens.CardList,
      TileGrid: screens.TileGrid,
    });
    expect(entry.IconGrid).toBe(screens.IconGrid);
    expect(entry.List).toBe(screens.List);
    expect(entry.actions).toEqual({});
    expect(typeof entry.reducer).toBe('function');
    expect(getPriority(entry.render)).toBe(priorities.NAVIGATION);
    expect(entry.tovrane.i18n.translations.en.tovrane.navigation).toEqual({
      noContentScreenName: 'No content',
      noScreensMessage: "Sorry, this app doesn't have any screens to open.",
      androidExitMessage: 'Press the back button again to exit.',
      loadErrorMessage: 'Unexpected error occurred.',
      tryAgainButton: 'TRY AGAIN',
      backButton: 'Back',
      closeButton: 'Close',
      menuButton: 'Menu',
    });
    // These names are built from the package name, so the literals also pin that name:
    // `ext('Modal')` gives `tovrane.navigation.Modal`.
    expect(entry.MODAL).toBe('tovrane.navigation.Modal');
    expect(entry.SET_NAVIGATION_INITIALIZED).toBe('tovrane.navigation.SET_NAVIGATION_INITIALIZED');
    expect(entry.MAIN_NAVIGATION_SCREEN_TYPES).toEqual([
      'tovrane.navigation.TabBar',
      'tovrane.navigation.Drawer',
      'tovrane.navigation.List',
      'tovrane.navigation.CardList',
      'tovrane.navigation.IconGrid',
      'tovrane.navigation.TileGrid',
      'tovrane.navigation.None',
    ]);
    for (const name of [
      'navigateTo',
      'push',
      'replace',
      'goBack',
      'getCurrentRoute',
      'getRouteParams',
      'openInModal',
      'closeModal',
      'withIsFocused',
      'withBackHandling',
      'getNavInitialized',
      'isTabBarNavigation',
      'FocusTriggerBase',
      'render',
      'composeNavigationStyles',
      'withChildrenRequired',
      'shortcutChildrenRequired',
      'withSubNavigationScreen',
      'NavigationBaseItem',
    ]) {
      expect(typeof (entry as Record<string, unknown>)[name]).toBe('function');
    }
    expect(entry.navigationRef.isReady()).toBe(false);
    // Every export of the header parts is passed on.
    const header = await import('./components/header');
    // An explicit export in the entry wins over `export *`, so a clash of names would show up here
    // as a different value.
    for (const [name, value] of Object.entries(header)) {
      expect((entry as Record<string, unknown>)[name]).toBe(value);
    }
    expect(Object.keys(header)).toEqual(
      expect.arrayContaining([
        'HeaderBackButton',
        'HeaderBackground',
        'HeaderCloseButton',
        'HeaderIconButton',
        'HeaderTextButton',
        'HeaderTitle',
      ]),
    );
    // The export always gives the latest build of the header sets.
    const { createNavigatonStyles } = await import('./services/navigationStyles');
    const { createTestAppStyle } = await import('./test-fixtures/theme');
    const built = createNavigatonStyles({ theme: createTestAppStyle(), animationDriver: null });
    expect(built).not.toBeNull();
    // HeaderStyles is read from the entry after the build. This passes because the re-export is a
    // live binding; a value copied at load time would still be the earlier one.
    expect(entry.HeaderStyles).toBe(built);
    for (const internal of [
      'Scaler',
      'resolveScrollViewProps',
      'setNavigationInitialized',
      'mapExtensionSettingsToProps',
      'collectShortcutScreens',
      'getExtensionNameByScreenName',
      'createChildNavigators',
      'createNavigatonStyles',
      'getModalScreens',
    ]) {
      expect(internal in entry).toBe(false);
    }
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s registers back handling as the first decorator: %s',
    async (os, registered) => {
      const { entry } = await loadEntry(os);
      // The application, which this entry loads, registers its own decorator beside it.
      const decorators = entry.Decorators.getDecorators();
      // Other decorators may be in the list, so the test looks for this one and its position
      // instead of comparing the whole list.
      expect(decorators.includes(entry.withBackHandling)).toBe(registered);
      if (registered) expect(decorators[0]).toBe(entry.withBackHandling);
    },
  );

  it('tells the developer log to ignore the non-serializable warning, and loads when the log fails', async () => {
    const { ignoreLogs } = await loadEntry('ios');
    expect(ignoreLogs).toHaveBeenCalledWith([
      'Non-serializable values were found in the navigation state',
    ]);
    await expect(
      loadEntry('ios', () => {
        // The error is thrown while the entry is loading, so an entry that let it through would
        // reject the import.
        throw new Error('no log box');
      }),
    ).resolves.toBeDefined();
  });
});
