/*
 * Exercises both ways of deferring work: the test driver's hand-released queue, reached through
 * `runAfterInteractions`, and the browser scheduler, called directly with fake frames and timers.
 * The driver's scheduler and queue are module state and the browser tests replace globals, so the
 * clean-up after each test must undo both. Otherwise one test's held tasks or stubbed frames would
 * reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { interactionsDriver, runAfterInteractions } from './index';
import { platformScheduler as browserScheduler } from './platformScheduler.web';

afterEach(() => {
  interactionsDriver.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the interactions driver', () => {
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

describe('the browser interaction scheduler', () => {
  function fakeFrames() {
    const frames = new Map<number, FrameRequestCallback>();
    let next = 1;
    vi.stubGlobal(
      'requestAnimationFrame',
      vi.fn((callback: FrameRequestCallback) => {
        frames.set(next, callback);
        return next++;
      }),
    );
    vi.stubGlobal(
      'cancelAnimationFrame',
      vi.fn((id: number) => frames.delete(id)),
    );
    const paint = () => {
      // Copies the callbacks before clearing, so a frame requested while painting waits for the
      // next `paint`.
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(0);
    };
    return { frames, paint };
  }

  it('runs the task after the next frame has been painted, not before', () => {
    vi.useFakeTimers();
    const { paint } = fakeFrames();
    const task = vi.fn();
    browserScheduler(task);
    vi.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
    paint();
    // Painting only starts the scheduler's zero-delay timer; the task itself needs the timers to
    // advance once more.
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task', true],
  ])('never runs a task cancelled %s', (_name, painted) => {
    vi.useFakeTimers();
    const { frames, paint } = fakeFrames();
    const task = vi.fn();
    const scheduled = browserScheduler(task);
    if (painted) paint();
    scheduled.cancel();
    // Empty for two reasons: cancelling removed the waiting frame, or painting had already used it
    // up. In the second case only clearing the timer stops the task.
    expect(frames.size).toBe(0);
    paint();
    vi.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
  });
});
