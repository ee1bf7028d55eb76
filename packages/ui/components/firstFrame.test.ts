/*
 * Checks when the browser gate releases its waiting listeners: after a painted frame, in the next
 * task on a hidden page, or after a one-second limit. Each test loads its own gate, registers
 * listeners and then moves the fake clock by hand, since the gate opens once and never closes
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the browser's gate for each test: the shared one has long
// been opened by the test setup.
async function freshGate() {
  // Clearing the module registry makes the import below run the module again, with `painted` false
  // and no listeners.
  vi.resetModules();
  return import('./firstFrame.web');
}

describe("the browser's first-frame gate", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('opens in the task after the next animation frame, calling every waiting listener once', async () => {
    const gate = await freshGate();
    const first = vi.fn();
    const second = vi.fn();
    gate.whenFirstFramePainted(first);
    gate.whenFirstFramePainted(second);
    expect(gate.isFirstFramePainted()).toBe(false);

    // The frame itself: the listeners still wait for the task behind it.
    vi.advanceTimersToNextFrame();
    // The frame callback has only queued a zero-delay timer, which the next advance runs.
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(gate.isFirstFramePainted()).toBe(true);

    // Later listeners run at once; nothing runs twice.
    const late = vi.fn();
    gate.whenFirstFramePainted(late);
    expect(late).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves out a listener that cancelled', async () => {
    const gate = await freshGate();
    const kept = vi.fn();
    const cancelled = vi.fn();
    gate.whenFirstFramePainted(kept);
    // The trailing call cancels at once, before the frame; the gate stays scheduled for `kept`.
    gate.whenFirstFramePainted(cancelled)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('opens in the next task on a hidden page, which draws no frame', async () => {
    // This stub never runs its callback, so only a timer can open the gate.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    // Set before the listener is added, because the gate reads the visibility when it schedules.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const gate = await freshGate();
    const listener = vi.fn();
    gate.whenFirstFramePainted(listener);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('opens after a second on a shown page whose frame never comes', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const gate = await freshGate();
    const listener = vi.fn();
    gate.whenFirstFramePainted(listener);
    // Stopping 1 ms short pins the limit at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
