/*
 * Checks which handler answers the hardware back button when a decorated screen and the navigation
 * container both listen. Each test mounts a configuration, emits presses through
 * `backButtonDriver`, and compares the route, the toasts and the exit count. Timers and the date
 * are faked, so the exit window passes only when a test advances them.
 */
import { act } from '@testing-library/react';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { deviceDriver } from '@tovrane/platform/device';
import { toastDriver } from '@tovrane/platform/toast';
import { ROOT_LAYOUT } from '../const';
import { Decorators } from '@tovrane/navigation';
import { getCurrentRoute, navigateTo } from '../services/navigation';
import { navigationRef } from '../services/navigationRef';
import { gridStack, none } from '../test-fixtures/configurations';
import {
  DEMO_SCREENS,
  createScreens,
  createTestStore,
  renderApp,
  run,
} from '../test-fixtures/harness';
import { withBackHandling } from '../wrappers/withBackHandling';

const EXIT_MESSAGE = 'Press the back button again to exit.';

// Android's screen decorator, registered as the navigation entry does on Android.
Decorators.registerDecorator(withBackHandling as any);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  deviceDriver.setOS('android');
  backButtonDriver.reset();
  toastDriver.clear();
});

afterEach(async () => {
  // Let the exit window close before the next test.
  await act(async () => {
    vi.advanceTimersByTime(5000);
  });
  deviceDriver.reset();
  vi.useRealTimers();
});

/**
 * Resolves to what the driver reports: true when a handler took the press, false when none did,
 * which the grid test pairs with an exit.
 */
async function press(): Promise<boolean> {
  let handled = false;
  await run(() => {
    handled = backButtonDriver.emitHardwareBackPress();
  });
  return handled;
}

async function mount(configuration: unknown) {
  await renderApp(createTestStore({ configuration }), createScreens(DEMO_SCREENS));
}

describe('hardware back in the navigator tree', () => {
  it("runs after the screens' own handlers: a detail on the None stack shows the toast first", async () => {
    await mount(none(null, 'none-back'));
    await run(() => navigationRef.navigate('tovrane.demo.ArticleDetails' as never));

    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
    expect(getCurrentRoute()!.name).toBe('tovrane.demo.ArticleDetails');

    // The second press falls inside the exit window but does not exit: the tree can still go back,
    // so the detail gives way to the list.
    expect(await press()).toBe(true);
    expect(getCurrentRoute()!.name).toBe('tovrane.demo.ArticleList');
    expect(backButtonDriver.getExitCount()).toBe(0);
  });

  it('grid menu: the toast, then exit within the window; a child goes back without a toast', async () => {
    await mount(gridStack);
    await run(() =>
      navigateTo('tovrane.demo.article.a1', { screen: 'tovrane.demo.ArticleList', params: {} }),
    );
    // On the child screen the press goes back at once, and the empty toast list shows that no exit
    // window was opened by it.
    expect(await press()).toBe(true);
    expect(getCurrentRoute()!.name).toBe(ROOT_LAYOUT);
    expect(toastDriver.getMessages()).toEqual([]);

    expect(await press()).toBe(true);
    expect(toastDriver.getMessages()).toEqual([EXIT_MESSAGE]);
    // No time has passed since the toast and the menu has nothing to go back to, so this press is
    // left unhandled and counts as one exit.
    expect(await press()).toBe(false);
    expect(backButtonDriver.getExitCount()).toBe(1);
  });
});
