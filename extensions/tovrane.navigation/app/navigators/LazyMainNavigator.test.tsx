/*
 * Checks the loading, failure and retry states of the lazily fetched tab bar and side menu. The
 * fetch functions are replaced by mocks whose first call fails on demand and whose second gives
 * the real navigator. The whole app is mounted around them, so the test also sees the navigator's
 * state appear after the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { DRAWER, TAB_BAR } from '../const';
import { drawer, tabBar } from '../test-fixtures/configurations';
import {
  DEMO_SCREENS,
  createScreens,
  createTestStore,
  navigatorState,
  renderApp,
  settle,
} from '../test-fixtures/harness';
import type { MainNavigatorProps } from './StackNavigator';

// The tab bar and the side menu are fetched with the first root layout that
// needs them; here the first fetch fails.
type Load = () => Promise<ComponentType<MainNavigatorProps>>;
/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const loads = vi.hoisted(() => ({
  tabBar: vi.fn<Load>(),
  drawer: vi.fn<Load>(),
}));
vi.mock('./importMainNavigators', () => ({
  importTabBarNavigator: loads.tabBar,
  importDrawerNavigator: loads.drawer,
}));

const mount = (configuration: unknown) =>
  renderApp(createTestStore({ configuration }), createScreens(DEMO_SCREENS));

it.each([
  ['tab bar', tabBar, TAB_BAR, loads.tabBar, () => import('./TabBarNavigator'), 'Tab t1'],
  [
    'side menu',
    drawer(null, 'drawer-menu'),
    DRAWER,
    loads.drawer,
    () => import('./DrawerNavigator'),
    'First',
  ],
])(
  'the %s shows the loading state, then the error state with a retry that draws it',
  async (_name, configuration, routeName, load, actual, childText) => {
    // The navigator is imported directly from its own module, which is not mocked, so the retry
    // draws the real component.
    const navigator = await actual();
    const Loaded = (
      'TabBarNavigator' in navigator ? navigator.TabBarNavigator : navigator.DrawerNavigator
    ) as ComponentType<MainNavigatorProps>;
    // The first fetch stays pending until `fail` is called, which leaves time to look at the
    // loading state. The one-time implementations are used in order, so the retry gets the second.
    let fail: (error: Error) => void = () => {};
    load.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    load.mockImplementationOnce(() => Promise.resolve(Loaded));
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    await mount(configuration);
    expect(screen.getByTestId('navigator-loading')).toBeTruthy();
    expect(navigatorState(routeName)).toBeUndefined();
    expect(screen.queryByText(childText)).toBeNull();

    await act(async () => fail(new Error('Failed to fetch dynamically imported module')));
    const error = screen.getByTestId('navigator-load-error');
    expect(error.textContent).toContain('Unexpected error occurred.');
    expect(screen.queryByTestId('navigator-loading')).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByText('TRY AGAIN'));
    });
    await settle();
    expect(screen.queryByTestId('navigator-load-error')).toBeNull();
    expect(navigatorState(routeName)?.routeNames?.length).toBeGreaterThan(0);
    expect(screen.getAllByText(childText).length).toBeGreaterThan(0);
    // One call for the failed fetch and one for the retry; a re-render that fetched again would
    // raise the count.
    expect(load).toHaveBeenCalledTimes(2);
  },
);
