async function loadEntry(os: 'ios' | 'android', ignoreLogs?: () => void) {
  vi.resetModules();
  const { deviceDriver } = await import('@tovrane/platform/device');
  deviceDriver.setOS(os);
  const { LogBox } = await import('react-native');
  const spy = vi.spyOn(LogBox, 'ignoreLogs');
  if (ignoreLogs) spy.mockImplementation(ignoreLogs);
  const entry = await import('./index');
  deviceDriver.reset();
  return { entry, ignoreLogs: spy };
}

beforeAll(async () => {
  // The first load prepares every module the entry pulls in.
  await import('./index');
}, 60_000);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('navigation entry', () => {
  it('exports the runtime parts and the public surface built so far', async () => {
    const { entry } = await loadEntry('ios');
    expect(entry.screens).toEqual({});
    expect(entry.actions).toEqual({});
    expect(typeof entry.reducer).toBe('function');
    expect('render' in entry).toBe(false);
    expect(entry.tovrane.i18n.translations.en.tovrane.navigation).toEqual({
      noContentScreenName: 'No content',
      noScreensMessage: "Sorry, this app doesn't have any screens to open.",
      androidExitMessage: 'Press the back button again to exit.',
    });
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
    ]) {
      expect(typeof (entry as Record<string, unknown>)[name]).toBe('function');
    }
    expect(entry.navigationRef.isReady()).toBe(false);
    for (const internal of [
      'Scaler',
      'resolveScrollViewProps',
      'setNavigationInitialized',
      'mapExtensionSettingsToProps',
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
      expect(entry.Decorators.getDecorators()).toEqual(registered ? [entry.withBackHandling] : []);
    },
  );

  it('tells the developer log to ignore the non-serializable warning, and loads when the log fails', async () => {
    const { ignoreLogs } = await loadEntry('ios');
    expect(ignoreLogs).toHaveBeenCalledWith([
      'Non-serializable values were found in the navigation state',
    ]);
    await expect(
      loadEntry('ios', () => {
        throw new Error('no log box');
      }),
    ).resolves.toBeDefined();
  });
});
