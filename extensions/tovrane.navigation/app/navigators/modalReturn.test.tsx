// Where a modal screen returns to, through the app's own navigator tree:
// every way of leaving a modal forgets the route it was opened from, so the
// next modal returns to its own opener.
import { act, fireEvent, screen } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { MODAL, ROOT_LAYOUT } from '../const';
import { ModalScreens, openInModal } from '../services/ModalScreens';
import { getOpenStacks } from '../services/NavigationStacks';
import { getCurrentRoute, goBack, navigateTo } from '../services/navigation';
import { navigationRef } from '../services/navigationRef';
import type { RouteRecord } from '@tovrane/navigation';
import { gridStack, tabBar } from '../test-fixtures/configurations';
import {
  DEMO_SCREENS,
  createProbeScreen,
  createScreens,
  createTestStore,
  navigatorState,
  renderApp,
  run,
} from '../test-fixtures/harness';
import { preloadMainNavigators } from './LazyMainNavigator';

const ARTICLES = 'tovrane.demo.ArticleList';
const DETAILS = 'tovrane.demo.ArticleDetails';
const GALLERY = 'test.modal.Gallery';
const BROWSER = 'test.modal.Browser';

ModalScreens.registerModalScreens([
  { name: GALLERY, component: createProbeScreen('Gallery') },
  { name: BROWSER, component: createProbeScreen('Browser') },
]);

let clock = Date.UTC(2031, 0, 1);
/** Moves the clock past the guard against a repeated navigation. */
function later() {
  clock += 1000;
  vi.setSystemTime(clock);
}

beforeAll(() => preloadMainNavigators());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  later();
  backButtonDriver.reset();
});
afterEach(() => {
  vi.useRealTimers();
  // A case that failed half-way leaves nothing open for the next.
  getOpenStacks().splice(0);
});

function outerRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

type Closing = [name: string, close: () => Promise<void>];

const CLOSINGS: Closing[] = [
  [
    'its close button',
    async () => {
      const icons = screen.getAllByText('', { selector: '[data-icon="close"]' });
      await act(async () => {
        fireEvent.click(icons.at(-1)!.closest('[role="button"]')!);
      });
      await run(() => {});
    },
  ],
  ['goBack()', () => run(() => goBack())],
  ['the hardware back', () => run(() => backButtonDriver.emitHardwareBackPress())],
  [
    "the browser's back",
    async () => {
      // The page's history moves in a task of its own, however busy the machine.
      const moved = new Promise((resolve) =>
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
      );
      window.history.back();
      await act(() => moved);
      await run(() => {});
    },
  ],
  [
    'a swipe',
    // What the stack does when its card is swiped away: it pops that route.
    () =>
      run(() => {
        const outer = navigationRef.getRootState()!;
        const modal = outer.routes.find((route) => route.name === MODAL)!;
        navigationRef.dispatch({ ...StackActions.pop(), source: modal.key, target: outer.key });
      }),
  ],
];

interface Opener {
  name: string;
  configuration: unknown;
  /** Goes to the opener, and gives the route a step back from it leads to. */
  reach: () => Promise<string>;
}

const OPENERS: Opener[] = [
  {
    name: 'product details (a detail screen of a shortcut)',
    configuration: gridStack,
    async reach() {
      await run(() => navigateTo('tovrane.demo.article.a1', { screen: ARTICLES, params: {} }));
      later();
      await run(() => navigateTo(DETAILS, { product: 7 }));
      return ARTICLES;
    },
  },
  {
    name: 'an article (a detail screen in a tab)',
    configuration: tabBar,
    async reach() {
      await run(() => navigateTo('tovrane.demo.article.t2', { screen: ARTICLES, params: {} }));
      later();
      await run(() => navigateTo(DETAILS, { article: 3 }));
      return ARTICLES;
    },
  },
  {
    name: 'a web-page shortcut (the main menu)',
    configuration: gridStack,
    async reach() {
      return ROOT_LAYOUT;
    },
  },
  {
    name: "a push's open modal (a list in a folder)",
    configuration: gridStack,
    async reach() {
      await run(() =>
        navigateTo('tovrane.sub-navigation.icons.f1', {
          screen: 'tovrane.navigation.List',
          params: {},
        }),
      );
      later();
      await run(() => navigateTo('tovrane.demo.article.g1', { screen: ARTICLES, params: {} }));
      return 'tovrane.navigation.List';
    },
  },
];

const CASES = OPENERS.flatMap((opener) =>
  CLOSINGS.map(([closingName, close]) => [opener.name, closingName, opener, close] as const),
);

async function openModal(name: string, params: Record<string, unknown> = {}) {
  later();
  await run(() => openInModal(name, params));
  expect(getCurrentRoute()?.name).toBe(name);
}

describe('a modal returns to the screen it was opened from', () => {
  it.each(CASES)('opened from %s, closed by %s', async (_opener, _closing, opener, close) => {
    await renderApp(
      createTestStore({ configuration: opener.configuration }),
      createScreens(DEMO_SCREENS),
    );
    const menu = getCurrentRoute()!;

    // A gallery opened and left first: its opener is forgotten with it.
    await openModal(GALLERY);
    await close();
    expect(outerRouteNames()).toEqual(['root_stack']);
    expect(getCurrentRoute()?.key).toBe(menu.key);
    expect(getOpenStacks()).toEqual([]);

    const below = await opener.reach();
    const from: RouteRecord = getCurrentRoute()!;
    await openModal(BROWSER, { url: 'https://shop.test/' });
    expect(getOpenStacks()).toEqual([{ name: MODAL, previousRoute: from }]);
    // The close button returns to the remembered route.
    const icons = screen.getAllByText('', { selector: '[data-icon="close"]' });
    await act(async () => {
      fireEvent.click(icons.at(-1)!.closest('[role="button"]')!);
    });
    await run(() => {});
    expect(getCurrentRoute()).toMatchObject({ key: from.key, name: from.name });
    expect(outerRouteNames()).toEqual(['root_stack']);
    expect(getOpenStacks()).toEqual([]);

    // Opened again and left by the way of this case: back at the opener, nothing kept.
    await openModal(BROWSER);
    await close();
    expect(getCurrentRoute()?.key).toBe(from.key);
    expect(navigatorState(MODAL)).toBeUndefined();
    expect(getOpenStacks()).toEqual([]);

    // A step back from the opener leads where its stack goes.
    if (from.name !== ROOT_LAYOUT) {
      later();
      await run(() => goBack());
      expect(getCurrentRoute()?.name).toBe(below);
    }
  });
});
