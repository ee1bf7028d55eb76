/*
 * Checks where the None screen sends the user, by mounting it in real nested navigators and
 * reading the navigation state afterwards. An inner stack holds None and one route per child,
 * while an outer stack holds that folder and the empty state. The openNone helper renders the
 * tree, waits for the redirect and returns the focused outer route with the names left in the
 * inner stack.
 */
import { render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { RuntimeContext } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { NONE, NO_SCREENS } from '../const';
import { navigationRef } from '../services/navigationRef';
import { getCurrentRoute } from '../services/navigation';
import { resetAvailabilityWarnings } from '../services/shortcutAvailability';
import type { Shortcut } from '@tovrane/navigation';
import { Stack, createProbeScreen, settle, stackOf } from '../test-utils/tree';
import { WEB_SCREEN, createScreenSource, folder, leaf } from '../test-fixtures/menus';
import { None } from './None';

const first = leaf('first');
const second = leaf('second');
const third = leaf('third', {
  screens: [{ canonicalType: WEB_SCREEN, canonicalName: 'tovrane.web-view.Third' }],
});
const children = [first, second, third];

/**
 * The params are spread after the shortcut into None's initial route params; an app of null stands
 * for a runtime that limits no screens in these cases.
 */
async function openNone(
  shortcut: Shortcut,
  params: Record<string, any> = {},
  app: App | null = null,
) {
  // Declares a route for all three children whatever the shortcut contains, so the shortcut alone
  // decides which one None picks.
  function FolderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={NONE} component={None} initialParams={{ shortcut, ...params }} />
        {children.map((child) => (
          <Stack.Screen
            key={child.id}
            name={child.navigationCanonicalName!}
            component={stackOf([[child.screens![0].canonicalName, createProbeScreen(child.id)]])}
          />
        ))}
      </Stack.Navigator>
    );
  }
  render(
    <RuntimeContext.Provider value={app}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="folder" component={FolderStack} />
          <Stack.Screen name={NO_SCREENS} component={createProbeScreen('no screens')} />
        </Stack.Navigator>
      </NavigationContainer>
    </RuntimeContext.Provider>,
  );
  // The redirect runs in an effect after mounting, so the state is read only once navigation has
  // settled.
  await settle();
  const root = navigationRef.getRootState()!;
  // When the empty state has replaced the folder in the outer stack, the first route has no nested
  // state and the list is empty.
  const folderRoutes = (root.routes[0].state?.routes ?? []).map((route) => route.name);
  return { focused: root.routes[root.index].name, folderRoutes };
}

describe('None', () => {
  beforeEach(() => {
    resetAvailabilityWarnings();
  });

  it.each([
    ['no starting screen', {}, first],
    ['a starting screen in the route', { startingScreen: 'second' }, second],
    [
      'a starting screen in the screen settings',
      { screenSettings: { startingScreen: 'third' } },
      third,
    ],
    ['a starting screen that names no child', { startingScreen: 'unknown' }, first],
  ])('with %s replaces itself with that child’s own route', async (_label, params, child) => {
    const { focused, folderRoutes } = await openNone(folder('none', children, NONE), params);
    expect(focused).toBe('folder');
    // No history entry of the None route remains.
    expect(folderRoutes).toEqual([child.navigationCanonicalName]);
    // The deepest focused route is the child's first screen, so the redirect went into the child's
    // own stack.
    expect(getCurrentRoute()?.name).toBe(child.screens![0].canonicalName);
  });

  it('opens the empty state for a folder without children', async () => {
    const { focused } = await openNone(folder('none', [], NONE));
    expect(focused).toBe(NO_SCREENS);
  });

  it('skips a starting child whose screen no installed extension provides', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The source offers WEB_SCREEN but not the screen of the third child. That child is both the
    // starting screen and first in the folder, so only the availability filter can make None
    // choose the other one.
    const app = createScreenSource([WEB_SCREEN], ['tovrane.web-view']);
    const { folderRoutes } = await openNone(
      folder('none', [third, first], NONE),
      { startingScreen: 'third' },
      app,
    );
    expect(folderRoutes).toEqual([first.navigationCanonicalName]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"tovrane.web-view.Third"'));
    warn.mockRestore();
  });
});
