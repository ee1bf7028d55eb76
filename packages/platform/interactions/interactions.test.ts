import { afterEach, describe, expect, it, vi } from 'vitest';
import { interactionsDriver, runAfterInteractions } from './index';

afterEach(() => {
  interactionsDriver.reset();
  vi.useRealTimers();
});

describe('runAfterInteractions', () => {
  it('in the browser runs the task after the next frame, not before', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const task = vi.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a cancelled task never runs', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const task = vi.fn();
    runAfterInteractions(task).cancel();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();
  });

  it('the driver holds tasks until it finishes them, and drops a cancelled one', () => {
    interactionsDriver.holdInteractions();
    const kept = vi.fn();
    const dropped = vi.fn();
    runAfterInteractions(kept);
    runAfterInteractions(dropped).cancel();
    expect(interactionsDriver.getPendingInteractionCount()).toBe(1);
    interactionsDriver.finishInteractions();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(interactionsDriver.getPendingInteractionCount()).toBe(0);
  });
});
