/*
 * Pushes, pops and replaces entries through StatusBar and reads the result back through
 * statusBarDriver. Both work on one shared state, and the second test leaves its entries on the
 * stack, so the tests rely on the reset after each one.
 */
import { StatusBar, statusBarDriver } from './index';

afterEach(() => statusBarDriver.reset());

describe('status bar stack', () => {
  it('lets the top entry decide and pops exactly the entry given', () => {
    expect(statusBarDriver.getBarStyle()).toBe('default');
    const light = StatusBar.pushStackEntry({ barStyle: 'light-content' });
    const dark = StatusBar.pushStackEntry({ barStyle: 'dark-content' });
    expect(statusBarDriver.getBarStyle()).toBe('dark-content');
    // Popping the lower entry leaves the upper one in charge.
    StatusBar.popStackEntry(light);
    expect(statusBarDriver.getStack()).toEqual([dark]);
    expect(statusBarDriver.getBarStyle()).toBe('dark-content');
    // A second pop of the same entry changes nothing.
    StatusBar.popStackEntry(light);
    expect(statusBarDriver.getStack()).toHaveLength(1);
    StatusBar.popStackEntry(dark);
    expect(statusBarDriver.getBarStyle()).toBe('default');
  });

  it('skips entries without a bar style and replaces an entry in its place', () => {
    const light = StatusBar.pushStackEntry({ barStyle: 'light-content' });
    // On top of the stack but with no bar style of its own, so the light entry below still
    // decides.
    StatusBar.pushStackEntry({ hidden: false });
    expect(statusBarDriver.getBarStyle()).toBe('light-content');
    const replaced = StatusBar.replaceStackEntry(light, { barStyle: 'dark-content' });
    // The replacement takes over index 0, below the hidden entry, instead of being pushed on top.
    expect(statusBarDriver.getStack()[0]).toBe(replaced);
    expect(statusBarDriver.getBarStyle()).toBe('dark-content');
  });

  it('keeps the hidden flag with its animation', () => {
    StatusBar.setHidden(true, 'fade');
    expect([statusBarDriver.isHidden(), statusBarDriver.getHiddenAnimation()]).toEqual([
      true,
      'fade',
    ]);
    StatusBar.setHidden(false);
    expect(statusBarDriver.isHidden()).toBe(false);
  });
});
