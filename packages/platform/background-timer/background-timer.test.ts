/*
 * Drives the repeating timer with a fake clock and reads from the driver which intervals still
 * run.
 */
import { BackgroundTimer, backgroundTimerDriver } from '.';

describe('the background timer', () => {
  // The fake clock has to be in place before a timer starts, and the timers are cleared before the
  // real clock returns.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    backgroundTimerDriver.reset();
    vi.useRealTimers();
  });

  it('repeats until it is cleared, and a failing callback does not stop it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let ticks = 0;
    const id = BackgroundTimer.setInterval(() => {
      ticks += 1;
      if (ticks === 1) throw new Error('first tick fails');
    }, 1000);
    expect(backgroundTimerDriver.getRunning()).toEqual([1000]);
    // Three ticks fall into 3000 ms; the first throws, is caught and gives the single warning.
    vi.advanceTimersByTime(3000);
    expect(ticks).toBe(3);
    expect(warn).toHaveBeenCalledTimes(1);
    BackgroundTimer.clearInterval(id);
    vi.advanceTimersByTime(3000);
    expect(ticks).toBe(3);
    expect(backgroundTimerDriver.getRunning()).toEqual([]);
    warn.mockRestore();
  });

  it('ignores ids it does not know', () => {
    const id = BackgroundTimer.setInterval(() => {}, 500);
    BackgroundTimer.clearInterval(undefined);
    // An id that was never handed out must leave the running timer alone.
    BackgroundTimer.clearInterval(id + 1000);
    expect(backgroundTimerDriver.getRunning()).toEqual([500]);
    BackgroundTimer.clearInterval(id);
    BackgroundTimer.clearInterval(id);
    expect(backgroundTimerDriver.getRunning()).toEqual([]);
  });
});
