import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { BackHandler } from '@tovrane/platform/back-button';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { deviceDriver } from '@tovrane/platform/device';
import { toastDriver } from '@tovrane/platform/toast';
import { DRAWER, GRID_STACK, MODAL, NONE, TAB_BAR } from '../const';
import { navigationRef } from '../services/navigationRef';
import { getCurrentRoute } from '../services/navigation';
import { Stack, createProbeScreen, renderTree, run } from '../test-utils/tree';
import { withBackHandling } from './withBackHandling';

const EXIT_MESSAGE = 'Press the back button again to exit.';
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * Wrapped once at module level, so each name keeps one component identity and navigators do not
 * remount a screen when they draw again.
 */
const screens = Object.fromEntries(
  ['Menu', 'Child', 'ChildDetail', 'Grandchild', 'Second', 'Detail', 'ModalScreen'].map((name) => [
    name,
    withBackHandling(createProbeScreen(name) as ComponentType<any>),
  ]),
);

const options = { headerShown: false, animation: 'none' } as const;

/**
 * The first name in the list is the screen the stack opens on; the rest are reached by navigating.
 */
function stack(routes: string[]) {
  return function StackOfScreens() {
    return (
      <Stack.Navigator screenOptions={options}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}

const ChildStack = stack(['Child', 'ChildDetail']);
const GrandchildStack = stack(['Grandchild']);
/**
 * Puts a stack inside a child stack, one level deeper than the grid's own children, so the screen
 * in it has more navigators above it than isExitPoint looks at.
 */
function ChildWithGrandchild() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="Child" component={screens.Child} />
      <Stack.Screen name="x.grandchild" component={GrandchildStack} />
    </Stack.Navigator>
  );
}
const SecondStack = stack(['Second']);

/**
 * The menu sits directly in the main navigation: its own state is this stack, its parent's is
 * Inner's and its grandparent's is the outermost one, focused on root_stack. That makes it an exit
 * point by the first rule.
 */
function GridNavigation() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="root_layout" component={screens.Menu} />
      <Stack.Screen name="x.child" component={ChildWithGrandchild} />
    </Stack.Navigator>
  );
}

function TabNavigation() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="x.child" component={ChildStack} />
      <Tabs.Screen name="x.second" component={SecondStack} />
    </Tabs.Navigator>
  );
}

/**
 * Without a name the drawer opens on x.child, index 0. With 'x.second' the declared order stays,
 * so the focused index is 1 and the screen is no exit point.
 */
function drawerNavigation(initialRouteName?: string) {
  return function DrawerNavigation() {
    return (
      <Drawer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="x.child" component={ChildStack} />
        <Drawer.Screen name="x.second" component={SecondStack} />
      </Drawer.Navigator>
    );
  };
}

function NoneNavigation() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="Child" component={screens.Child} />
      <Stack.Screen name="Detail" component={screens.Detail} />
      <Stack.Screen name="x.grandchild" component={GrandchildStack} />
    </Stack.Navigator>
  );
}

const ModalStack = stack(['ModalScreen']);

/** The app's outer layout around one main navigation. */
function app(mainName: string, Main: ComponentType<any>) {
  // This extra level gives the main navigation's route its name, which isExitPoint compares with
  // TAB_BAR and DRAWER. Without it, the screens inside tabs would find root_stack where they look
  // for that name.
  function Inner() {
    return (
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name={mainName} component={Main} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="root_stack" component={Inner} />
      <Stack.Screen name={MODAL} component={ModalStack} />
    </Stack.Navigator>
  );
}

let removeLibraryHandler: () => void = () => {};

beforeEach(() => {
  // Only these three are faked, so promises and other timers that rendering may wait on keep
  // running while the tests step through the exit window by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  deviceDriver.setOS('android');
  backButtonDriver.reset();
  toastDriver.clear();
  // Stands in for the navigation library's own handler, added before any
  // screen's: it goes back one step where it can.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    // The tests rely on the screen's handler being asked before this one: its true ends the press,
    // and its false lets the press arrive here.
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
    return false;
  });
  removeLibraryHandler = () => subscription.remove();
});

afterEach(async () => {
  // Let the exit window of this test close before the next one.
  await act(async () => {
    // 5000 ms is more than the 3000 ms window. The fake clock must still be installed here, which
    // is why real timers come back last.
    vi.advanceTimersByTime(5000);
  });
  removeLibraryHandler();
  deviceDriver.reset();
  vi.useRealTimers();
});

/**
 * Resolves to whether some handler took the press; false means that none did, and the driver then
 * counts an exit.
 */
async function press(): Promise<boolean> {
  let handled = false;
  await run(() => {
    handled = backButtonDriver.emitHardwareBackPress();
  });
  return handled;
}

describe('withBackHandling on the top level', () => {
  it('grid menu: toast first, exit on a second press within 3000 ms, toast again after it', async () => {
    await renderTree(navigationRef, app(GRID_STACK, GridNavigation));
    expect(getCurrentRoute()?.name).toBe('root_layout');

    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
    expect(backButtonDriver.getExitCount()).toBe(0);

    // At 2999 ms the alert still counts as displayed, so the screen's handler returns false. The
    // menu has nothing to go back to either, so the press ends as an exit, which the driver only
    // counts.
    vi.advanceTimersByTime(2999);
    expect(await press()).toBe(false);
    expect(backButtonDriver.getExitCount()).toBe(1);

    // This completes the 3000 ms since the first press, so the window has closed and the second
    // press has not prolonged it.
    vi.advanceTimersByTime(1);
    toastDriver.clear();
    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
  });

  it('none navigation: a detail pushed onto the stack shows the toast, then goes back', async () => {
    await renderTree(navigationRef, app(NONE, NoneNavigation));
    // Detail becomes index 1 of its stack. It is still an exit point, because the root_stack rule
    // does not look at the screen's index, unlike the tab and drawer rule.
    await run(() => navigationRef.navigate('Detail'));

    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
    expect(getCurrentRoute()?.name).toBe('Detail');

    // The window is open, so the screen's handler steps aside, and the library's handler pops
    // Detail instead of the app exiting.
    expect(await press()).toBe(true);
    expect(getCurrentRoute()?.name).toBe('Child');
    expect(backButtonDriver.getExitCount()).toBe(0);
  });

  it('tab bar: the first screen of the first tab is an exit point', async () => {
    await renderTree(navigationRef, app(TAB_BAR, TabNavigation));
    // The grandparent state is focused on TAB_BAR, and both the tab index and the stack index are
    // 0, as the second rule asks.
    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
  });

  it('drawer: the first screen of the first route is an exit point', async () => {
    await renderTree(navigationRef, app(DRAWER, drawerNavigation()));
    expect(getCurrentRoute()?.name).toBe('Child');
    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
  });
});

describe('withBackHandling elsewhere: ordinary back, no toast', () => {
  it.each([
    [
      'a child stack of the grid',
      app(GRID_STACK, GridNavigation),
      () => navigationRef.navigate('x.child', { screen: 'Child' }),
      'root_layout',
    ],
    [
      'a grandchild stack of the grid',
      app(GRID_STACK, GridNavigation),
      [
        () => navigationRef.navigate('x.child', { screen: 'Child' }),
        () => navigationRef.navigate('x.grandchild'),
      ],
      'Child',
    ],
    [
      'a deeper screen of the first tab',
      app(TAB_BAR, TabNavigation),
      () => navigationRef.navigate('ChildDetail'),
      'Child',
    ],
    [
      'a nested stack of the none navigation',
      app(NONE, NoneNavigation),
      () => navigationRef.navigate('x.grandchild'),
      'Child',
    ],
    [
      'the modal stack',
      app(GRID_STACK, GridNavigation),
      () => navigationRef.navigate(MODAL, { screen: 'ModalScreen' }),
      'root_layout',
    ],
  ])('%s', async (_title, tree, open, backTo) => {
    await renderTree(navigationRef, tree);
    // A case gives one step or a list of them. Each step runs on its own, since x.grandchild can
    // only be found once the child stack has mounted.
    for (const step of [open].flat()) await run(step);
    expect(await press()).toBe(true);
    expect(getCurrentRoute()?.name).toBe(backTo);
    expect(toastDriver.getMessages()).toEqual([]);
  });

  // Both cases leave the parent's focused index at 1, so isExitPoint is false although the screen
  // is the first of its own stack.
  it.each([
    ['another tab', app(TAB_BAR, TabNavigation), () => navigationRef.navigate('x.second')],
    ['a drawer started on its second route', app(DRAWER, drawerNavigation('x.second')), () => {}],
  ])('the first screen of %s goes back to the first route', async (_title, tree, open) => {
    await renderTree(navigationRef, tree);
    await run(open);
    expect(getCurrentRoute()?.name).toBe('Second');
    expect(await press()).toBe(true);
    expect(getCurrentRoute()?.name).toBe('Child');
    expect(toastDriver.getMessages()).toEqual([]);
    expect(backButtonDriver.getExitCount()).toBe(0);
  });
});

describe('withBackHandling listeners', () => {
  it('keeps one handler for the focused screen and removes it on blur and unmount', async () => {
    const base = backButtonDriver.getHandlerCount();
    const view = await renderTree(navigationRef, app(GRID_STACK, GridNavigation));
    expect(backButtonDriver.getHandlerCount()).toBe(base + 1);
    await run(() => navigationRef.navigate('x.child', { screen: 'Child' }));
    // The menu's blur removed its handler as the child's focus added one; a handler left behind
    // would make this base + 2.
    expect(backButtonDriver.getHandlerCount()).toBe(base + 1);
    // Back on the menu, the handler is built again from the tree as it is now.
    expect(await press()).toBe(true);
    expect(backButtonDriver.getHandlerCount()).toBe(base + 1);
    // The first press only went back from the child to the menu, without a toast; this one meets
    // the menu's new handler, which gives the single message expected below.
    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
    view.unmount();
    expect(backButtonDriver.getHandlerCount()).toBe(base);
  });

  it('passes every prop on to the screen', async () => {
    const Probe = createProbeScreen('Probe');
    const Wrapped = withBackHandling(Probe as ComponentType<any>);
    // The least the wrapper needs while unfocused: addListener must return a function, because the
    // effect's cleanup calls it, and isFocused being false keeps isExitPoint from running.
    const navigation = {
      addListener: () => () => {},
      isFocused: () => false,
      getState: () => undefined,
      getParent: () => undefined,
    };
    render(<Wrapped navigation={navigation} extra={1} />);
    expect(Probe.seen.props).toEqual({ navigation, extra: 1 });
  });
});
