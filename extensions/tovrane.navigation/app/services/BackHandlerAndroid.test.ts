/*
 * Exercises the exit-toast window and the bookkeeping of back-press handlers through the
 * platform's back-button and toast drivers. Both drivers are reset before each test, but the
 * window flag and its timer live in the module under test, so the teardown has to run them out.
 */
import { backButtonDriver } from '@tovrane/platform/back-button';
import { LONG, toastDriver } from '@tovrane/platform/toast';
import { BackHandlerAndroid } from './BackHandlerAndroid';

beforeEach(() => {
  vi.useFakeTimers();
  backButtonDriver.reset();
  toastDriver.clear();
});

afterEach(() => {
  // 5000 ms outlasts the 3000 ms window, so a pending timer fires and the flag is false again
  // before the next test starts.
  vi.advanceTimersByTime(5000);
  vi.useRealTimers();
});

describe('BackHandlerAndroid', () => {
  it('shows the long exit toast and keeps the window open for 3000 ms', () => {
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(false);
    BackHandlerAndroid.displayAlert();
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(true);
    expect(toastDriver.getToasts()).toEqual([
      expect.objectContaining({ message: 'Press the back button again to exit.', duration: LONG }),
    ]);
    vi.advanceTimersByTime(2999);
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(false);
  });

  it('a second toast keeps the window open for 3000 ms from its own time', () => {
    BackHandlerAndroid.displayAlert();
    vi.advanceTimersByTime(2000);
    BackHandlerAndroid.displayAlert();
    vi.advanceTimersByTime(2000);
    // This is 4000 ms after the first toast but only 2000 ms after the second, which cancelled the
    // first timer.
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(false);
  });

  it('adds and removes back-press handlers, newest first, and leaves the app through the platform', () => {
    const calls: string[] = [];
    const older = () => {
      calls.push('older');
      return true;
    };
    const newer = () => {
      calls.push('newer');
      return false;
    };
    BackHandlerAndroid.addListener(older);
    BackHandlerAndroid.addListener(newer);
    expect(backButtonDriver.emitHardwareBackPress()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    BackHandlerAndroid.removeListener(older);
    // The second removal finds no entry for the handler and returns quietly.
    BackHandlerAndroid.removeListener(older);
    expect(backButtonDriver.emitHardwareBackPress()).toBe(false);
    // The remaining handler returns false, so the unhandled press counts as an exit.
    expect(backButtonDriver.getExitCount()).toBe(1);
    BackHandlerAndroid.removeListener(newer);
    expect(backButtonDriver.getHandlerCount()).toBe(0);

    BackHandlerAndroid.exitApp();
    expect(backButtonDriver.getExitCount()).toBe(2);
  });
});
