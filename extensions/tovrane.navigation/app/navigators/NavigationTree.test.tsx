/*
 * Mounts the whole navigation tree with a test store, demo screens and configuration fixtures,
 * then checks it from two sides: the routes held by the navigators and the text on the page. The
 * suites go through start-up, header styles, the grid stack, tab bar, drawer and single-child
 * layouts, and shortcuts whose screens are missing. State changes go through `run`, so the tree
 * has updated before the next check. The drivers, the action table and the translations are shared
 * between tests, so a test that changes them puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import type { MockInstance } from 'vitest';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { interactionsDriver } from '@tovrane/platform/interactions';
import { afterFirstMenu, firstMenuDriver } from '@tovrane/runtime';
import { appActions, hideShortcuts, tovrane as application } from 'tovrane.application';
import { I18n } from 'tovrane.i18n';
import { setAppStyle } from 'tovrane.theme';
import {
  DRAWER,
  GRID_STACK,
  NONE,
  ROOT_LAYOUT,
  SET_NAVIGATION_INITIALIZED,
  TAB_BAR,
} from '../const';
import { getCurrentRoute, navigateTo } from '../services/navigation';
import { navigationRef } from '../services/navigationRef';
import * as styles from '../services/navigationStyles';
import { resetAvailabilityWarnings } from '../services/shortcutAvailability';
import { expectConsole } from '../../../../test/console';
import {
  article,
  buildConfiguration,
  drawer,
  emptyTabBar,
  gridStack,
  missingScreens,
  none,
  noneWithoutChildren,
  root,
  tabBar,
} from '../test-fixtures/configurations';
import {
  DEMO_SCREENS,
  completeInitQueue,
  createScreens,
  createTestStore,
  navigatorState,
  renderApp,
  run,
} from '../test-fixtures/harness';
import type { TestStore } from '../test-fixtures/harness';
import { NAVIGATION_BAR, createTestAppStyle } from '../test-fixtures/theme';
import { preloadMainNavigators } from './LazyMainNavigator';

const ARTICLES = 'tovrane.demo.ArticleList';
const DETAILS = 'tovrane.demo.ArticleDetails';
/**
 * This is the screen type that the root shows, whereas the imported ROOT_LAYOUT is the name of the
 * route that holds it.
 */
const ROOT_LAYOUT_NAME = 'tovrane.navigation.IconGrid';

/**
 * Each call creates its own store, so hidden shortcuts and dispatched styles do not carry over.
 * The options are spread after the configuration and may withhold start-up state, as
 * `initComplete: false` does.
 */
function mount(
  configuration: unknown,
  options: Parameters<typeof createTestStore>[0] | object = {},
) {
  const store = createTestStore({ configuration, ...options });
  const screens = createScreens(DEMO_SCREENS);
  return renderApp(store, screens).then((view) => ({ store, screens, view }));
}

/**
 * A navigator that is not in the state gives an empty list, so a `not.toContain` check alone would
 * also pass when nothing was mounted.
 */
const routeNames = (navigator: string) => navigatorState(navigator)?.routeNames ?? [];
/**
 * A child's route name is its canonical name and its id joined by a dot: `a1` gives
 * `tovrane.demo.article.a1`.
 */
const childRoute = (id: string) => `tovrane.demo.article.${id}`;

// The tab bar and the side menu load on first use; these tests draw them at once.
beforeAll(() => preloadMainNavigators());

// The reset lets a test that expects an availability warning see it, whatever ran before.
beforeEach(() => resetAvailabilityWarnings());

describe('mounting the container', () => {
  it('dispatches SET_NAVIGATION_INITIALIZED once the container is ready', async () => {
    const { store } = await mount(gridStack);
    const index = store.actions.findIndex((action) => action.type === SET_NAVIGATION_INITIALIZED);
    expect(index).toBeGreaterThanOrEqual(0);
    // The containerReady list runs parallel to the actions, so this entry tells whether the
    // container was ready at the moment of that dispatch, not at the end of the test.
    expect(store.containerReady[index]).toBe(true);
    expect(store.getState()['tovrane.navigation'].navigationInitialized).toBe(true);
  });

  it('once ready, lets the work waiting for the first menu run after the next painted frame', async () => {
    firstMenuDriver.reset();
    // Holding interactions separates two moments: the container becoming ready and the waiting
    // work being run. The empty list below shows that readiness alone does not start the work.
    interactionsDriver.holdInteractions();
    try {
      const ran: string[] = [];
      afterFirstMenu(() => ran.push('groups'));
      const { store } = await mount(gridStack);
      expect(store.getState()['tovrane.navigation'].navigationInitialized).toBe(true);
      expect(ran).toEqual([]);
      interactionsDriver.finishInteractions();
      expect(ran).toEqual(['groups']);
    } finally {
      interactionsDriver.reset();
      firstMenuDriver.reset();
      // The driver is left in the shown state, so work that later tests hand to `afterFirstMenu`
      // is not held back by this one.
      firstMenuDriver.show();
    }
  });

  // Each row withholds one start-up condition and gives the step that supplies it. The container
  // must stay unmounted before that step and become ready after it, with no second mount.
  it.each([
    [
      'the init queue is complete',
      { initComplete: false },
      (store: TestStore) => completeInitQueue(store),
    ],
    [
      'the app style exists',
      { appStyle: null },
      (store: TestStore) => store.dispatch(setAppStyle(createTestAppStyle())),
    ],
  ])('waits until %s', async (_title, options, release) => {
    const { store, view } = await mount(gridStack, options);
    expect(navigationRef.isReady()).toBe(false);
    expect(view.container.textContent).toBe('');
    expect(store.actions.map((action) => action.type)).not.toContain(SET_NAVIGATION_INITIALIZED);
    await run(() => release(store));
    expect(navigationRef.isReady()).toBe(true);
    expect(store.actions.map((action) => action.type)).toContain(SET_NAVIGATION_INITIALIZED);
    expect(screen.getByText(`screen:tovrane.navigation.IconGrid`)).toBeTruthy();
  });
});

describe('navigation styles and settings', () => {
  it('a new app style rebuilds the header sets', async () => {
    const { store } = await mount(gridStack);
    expect(styles.HeaderStyles!.default.headerStyle.backgroundColor).toBe('#ffffff');
    const dark = createTestAppStyle();
    // The bar's record is replaced by a copy with a new container, which leaves its other style
    // entries as they were.
    (dark[NAVIGATION_BAR] as any) = {
      ...(dark[NAVIGATION_BAR] as object),
      container: { backgroundColor: '#000000' },
    };
    await run(() => store.dispatch(setAppStyle(dark)));
    // The sets are read through the module namespace each time, so this sees the rebuilt value and
    // not the one from before the dispatch.
    expect(styles.HeaderStyles!.default.headerStyle.backgroundColor).toBe('#000000');
  });

  // Of these values just the https address may reach the prefetch. Null, an empty string and the
  // `javascript:` and `data:` schemes must lead to no call.
  it.each([
    ['https://img.example/bar.png', ['https://img.example/bar.png']],
    [null, []],
    ['', []],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
  ])('navigation bar image %j is prefetched: %j', async (backgroundImage, prefetched) => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await mount(
      buildConfiguration(`prefetch-${backgroundImage}`, root(['x', ROOT_LAYOUT_NAME], []), {
        backgroundImage,
      }),
    );
    // The set removes repeated calls, so the test fixes which addresses are fetched but not how
    // often.
    expect([...new Set(prefetch.mock.calls.map((call) => call[0]))]).toEqual(prefetched);
    prefetch.mockRestore();
  });
});

describe('grid stack', () => {
  it('opens on the root layout, a TabBar-typed root whose variant is the icon grid', async () => {
    await mount(gridStack);
    const route = getCurrentRoute()!;
    expect(route.name).toBe(ROOT_LAYOUT);
    expect(route.params).toMatchObject({
      shortcut: { id: 'root', navigationCanonicalName: 'tovrane.navigation.icons.root' },
      screenSettings: { cols: 3 },
      isRootScreen: true,
    });
    // The root layout comes first and is followed by one route per child. The folder `f1` has its
    // own prefix, unlike the article children.
    expect(routeNames(GRID_STACK)).toEqual([
      ROOT_LAYOUT,
      childRoute('a1'),
      childRoute('a2'),
      'tovrane.sub-navigation.icons.f1',
    ]);
    expect(screen.getByText('LUNAVESTA')).toBeTruthy();
  });

  it("opens a child's stack at its first screen with its shortcut, and back returns", async () => {
    await mount(gridStack);
    await run(() => navigateTo(childRoute('a1'), { screen: ARTICLES, params: {} }));
    const first = getCurrentRoute()!;
    expect(first.name).toBe(ARTICLES);
    expect(first.params).toMatchObject({
      shortcut: { id: 'a1' },
      screenSettings: { listType: 'a1' },
      isFirstScreen: true,
    });
    // The id is the screen name followed by digits. The pattern leaves the number open, since it
    // depends on how many ids were created before.
    expect(first.params!.screenId).toMatch(/^tovrane\.demo\.ArticleList\d+$/);
    expect(screen.getByText('NEWS')).toBeTruthy();
    // Every screen of the child's extension is in its stack.
    expect(routeNames(childRoute('a1'))).toEqual([ARTICLES, DETAILS]);

    // The details screen is opened by name inside the child's stack. The shortcut belongs to the
    // first screen's params alone, so the details route has none and its settings are empty.
    await run(() => navigationRef.navigate(DETAILS as never));
    const detail = getCurrentRoute()!;
    expect(detail.params).toMatchObject({ isFirstScreen: false, screenSettings: {} });
    expect(detail.params).not.toHaveProperty('shortcut');

    // Screens lower in the stack can stay in the document with their own back buttons. The last
    // one in document order is taken as that of the top screen.
    const backButtons = () => document.querySelectorAll('[data-icon="back"]');
    await act(async () => {
      fireEvent.click(backButtons()[backButtons().length - 1].closest('[role="button"]')!);
    });
    await run(() => {});
    expect(getCurrentRoute()!.name).toBe(ARTICLES);
  });

  it('nests the stacks of grandchildren in their parent folder', async () => {
    await mount(gridStack);
    await run(() =>
      navigateTo('tovrane.sub-navigation.icons.f1', {
        screen: 'tovrane.navigation.List',
        params: {},
      }),
    );
    // The grandchild `g1` gets its route in the folder's navigator, after the folder's own list
    // screen, and not beside the folder in the grid stack.
    expect(routeNames('tovrane.sub-navigation.icons.f1')).toEqual([
      'tovrane.navigation.List',
      childRoute('g1'),
    ]);
  });

  it('a root layout that no extension provides shows the no-screens screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await mount(
      buildConfiguration('missing-layout', root(['x', 'tovrane.gone.Grid'], [article('a1')])),
    );
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
    // The warning must contain the screen type that was not found, so that a wrong configuration
    // can be traced from the log.
    expect(warn.mock.calls.some((call) => String(call[0]).includes('tovrane.gone.Grid'))).toBe(
      true,
    );
    warn.mockRestore();
  });

  it('a child hidden after start-up loses its route without a restart', async () => {
    const { store } = await mount(gridStack);
    await run(() => store.dispatch(hideShortcuts(['a2'])));
    expect(routeNames(GRID_STACK)).not.toContain(childRoute('a2'));
    // This second check proves that the grid stack is still mounted, so the missing `a2` is not
    // just the result of an empty route list.
    expect(routeNames(GRID_STACK)).toContain(childRoute('a1'));
  });

  it('the hardware back key goes back one step, and lets the app exit at the top', async () => {
    backButtonDriver.reset();
    // Handlers are counted relative to this number, because other code may already have registered
    // some. Mounting must add exactly one and unmounting must remove it again.
    const handlers = backButtonDriver.getHandlerCount();
    const { view } = await mount(gridStack);
    expect(backButtonDriver.getHandlerCount()).toBe(handlers + 1);
    await run(() => navigateTo(childRoute('a1'), { screen: ARTICLES, params: {} }));

    let handled = false;
    // The child's stack is at its first screen, so the first press leaves that stack for the root
    // layout. The second press finds nothing to go back to, returns false and counts as an exit.
    await run(() => (handled = backButtonDriver.emitHardwareBackPress()));
    expect(handled).toBe(true);
    expect(getCurrentRoute()!.name).toBe(ROOT_LAYOUT);
    await run(() => (handled = backButtonDriver.emitHardwareBackPress()));
    expect(handled).toBe(false);
    expect(backButtonDriver.getExitCount()).toBe(1);

    view.unmount();
    expect(backButtonDriver.getHandlerCount()).toBe(handlers);
  });
});

const tabsOf = () => routeNames(TAB_BAR);

describe('tab bar', () => {
  const tabs = tabsOf;

  it('shows the first five visible children as tabs', async () => {
    await mount(tabBar);
    // Five tabs are the limit. The configuration's sixth child, `t6`, gets neither a route nor a
    // button.
    expect(tabs()).toEqual(['t1', 't2', 't3', 't4', 't5'].map(childRoute));
    expect(screen.getByText('Tab t5')).toBeTruthy();
    expect(screen.queryByText('Tab t6')).toBeNull();
    expect(getCurrentRoute()).toMatchObject({ name: ARTICLES, params: { shortcut: { id: 't1' } } });
  });

  it('a hidden child takes no place: the sixth moves into the fifth, also after start-up', async () => {
    await mount(tabBar, { hiddenShortcuts: ['t2'] });
    // Hidden children are removed before the limit of five is applied. With `t2` hidden, `t6`
    // moves up; cutting to five first would have left four tabs.
    expect(tabs()).toEqual(['t1', 't3', 't4', 't5', 't6'].map(childRoute));
    expect(screen.queryByText('Tab t2')).toBeNull();
    // The second mount has a new store in which `t2` is visible again, so `t3` is the one child
    // hidden here.
    const { store } = await mount(tabBar);
    await run(() => store.dispatch(hideShortcuts(['t3'])));
    expect(tabs()).toEqual(['t1', 't2', 't4', 't5', 't6'].map(childRoute));
  });

  it('a tab press opens that tab', async () => {
    await mount(tabBar);
    await act(async () => {
      fireEvent.click(screen.getByText('Tab t4'));
    });
    await run(() => {});
    expect(getCurrentRoute()!.params).toMatchObject({ shortcut: { id: 't4' } });
  });

  it('a tab of an action shortcut runs the action instead of opening the tab', async () => {
    const open = vi.fn();
    // The action table is shared by the whole module, so the entry is deleted in the `finally`
    // block even when a check fails.
    appActions['tovrane.demo.open'] = open;
    try {
      // The shortcut has no screens; its action is what keeps it in the tab bar. Its route exists,
      // yet a press must not open it.
      const actionTab = {
        id: 'act',
        title: 'Call us',
        canonicalName: 'tovrane.demo.call',
        action: 'tovrane.demo.open',
      };
      await mount(
        buildConfiguration(
          'tab-action',
          root(
            ['tovrane.navigation.TabBar', 'tovrane.navigation.TabBar', { showText: true }],
            [article('t1', 'Tab t1'), actionTab],
          ),
        ),
      );
      expect(tabsOf()).toEqual([childRoute('t1'), 'tovrane.demo.call.act']);
      await act(async () => {
        fireEvent.click(screen.getByText('Call us'));
      });
      await run(() => {});
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 'act' }));
      // The current route is still that of `t1`, which shows that the press was taken by the
      // action and the tab did not change.
      expect(getCurrentRoute()!.params).toMatchObject({ shortcut: { id: 't1' } });
    } finally {
      delete appActions['tovrane.demo.open'];
    }
  });

  it('without visible children shows the no-screens screen', async () => {
    // The warning is declared before mounting, since it is logged while the routes are worked out.
    expectConsole('warn', 'Shortcut "Empty" (e1) is left out: it has no screen, no action');
    await mount(emptyTabBar);
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });
});

describe('drawer', () => {
  // The columns are the title, startingScreen, the hidden ids and the child expected to open.
  // startingScreen holds a child's id, not a route name. In the last row it names the hidden `d1`,
  // so the drawer falls back to `d2`.
  it.each([
    ['the child that startingScreen names', 'd3', [], 'd3'],
    ['the first route without startingScreen', null, [], 'd1'],
    ['the first visible route when the starting child is hidden', 'd1', ['d1'], 'd2'],
  ])('opens on %s', async (_title, startingScreen, hiddenShortcuts, opened) => {
    await mount(drawer(startingScreen as string | null), { hiddenShortcuts });
    expect(getCurrentRoute()).toMatchObject({
      name: ARTICLES,
      params: { shortcut: { id: opened }, isFirstScreen: true },
    });
    // The no-screens route must stay behind the children, because the first route is the one
    // opened when no starting child is found.
    expect(routeNames(DRAWER).at(-1)).toBe('tovrane.navigation.NoScreens');
  });

  it('lists the visible children in the side menu; the first screen has the menu toggle', async () => {
    await mount(drawer(null, 'drawer-menu'), { hiddenShortcuts: ['d2'] });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(document.querySelector('[data-icon="sidebar"]')).not.toBeNull();
  });
});

describe('none', () => {
  it("opens the first child's starting screen without startingScreen", async () => {
    await mount(none(null));
    expect(getCurrentRoute()).toMatchObject({
      name: ARTICLES,
      params: { shortcut: { id: 'n1' }, isFirstScreen: true },
    });
  });

  it("with startingScreen holds that child's screens and the stacks of its children", async () => {
    await mount(none('n2'));
    expect(getCurrentRoute()!.params).toMatchObject({ shortcut: { id: 'n2' } });
    // The starting child `n2` has no stack of its own: the screens of its extension lie directly
    // in this navigator, followed by a route for its child `n3`.
    expect(routeNames(NONE)).toEqual([ARTICLES, DETAILS, childRoute('n3')]);
  });

  it('without children has one route, named by the no-content text, showing NoContent', async () => {
    // The translations are global. They are narrowed to the application's own texts for this test
    // and put back in the `finally` block, so later tests find the full set.
    const saved = I18n.translations;
    I18n.translations = { en: application.i18n.translations.en };
    try {
      await mount(noneWithoutChildren);
      expect(routeNames(NONE)).toEqual(['No content']);
      expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    } finally {
      I18n.translations = saved;
    }
  });
});

describe('shortcuts whose screens are not installed', () => {
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Reads the messages collected by the spy. Shortcut and screen name must appear in the same
  // message, while the order of the messages and any further ones are left open.
  function expectWarnings() {
    const messages = warn.mock.calls.map((call) => String(call[0]));
    for (const [shortcut, screenName] of [
      ['"Home" (w1)', 'tovrane.web-view.WebViewScreen'],
      ['"Gone" (x1)', 'tovrane.demo.Retired'],
      ['"Press" (w2)', 'tovrane.web-view.WebViewScreen'],
    ]) {
      expect(
        messages.some((message) => message.includes(shortcut) && message.includes(screenName)),
      ).toBe(true);
    }
  }

  it('are left out of the grid stack and of the menus it hands the root and folders', async () => {
    await mount(missingScreens(['x', 'tovrane.navigation.IconGrid']));
    // The shortcut in the route's params is the tree that the menu draws from, so checking it
    // shows that menus and routes leave out the same children. The folder at index 1 is checked as
    // well, because the filtering must reach nested levels.
    const root = getCurrentRoute()!.params!.shortcut;
    expect(root.children.map((child: { id: string }) => child.id)).toEqual(['a1', 'f1']);
    expect(root.children[1].children.map((child: { id: string }) => child.id)).toEqual(['g1']);
    expect(routeNames(GRID_STACK)).toEqual([ROOT_LAYOUT, childRoute('a1'), childRoute('f1')]);
    expectWarnings();
  });

  it.each([
    ['tab bar', TAB_BAR],
    ['drawer', DRAWER],
  ])('are left out of the %s and its buttons', async (_title, layout) => {
    await mount(missingScreens([layout, layout, { showText: true }]));
    // The prefix filter leaves out routes that do not come from demo shortcuts, such as the
    // drawer's closing no-screens route, so one expectation serves both layouts.
    expect(routeNames(layout).filter((name) => name.startsWith('tovrane.demo'))).toEqual([
      childRoute('a1'),
      childRoute('f1'),
    ]);
    // The title may be drawn more than once, for example on the button and in a header, so the
    // test asks for at least one match.
    expect(screen.getAllByText('News').length).toBeGreaterThan(0);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Gone')).toBeNull();
  });
});
