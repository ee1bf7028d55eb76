/*
 * Checks that work deferred until the first menu runs after the reported frame, or after the
 * longest wait without a report. The interactions driver stands for the painted frame, and both
 * drivers are reset around each test because their state outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interactionsDriver } from '@tovrane/platform/interactions';
import { afterFirstMenu, firstMenuDriver, reportFirstMenu } from './firstMenu';

describe('afterFirstMenu', () => {
  beforeEach(() => {
    firstMenuDriver.reset();
    // The frame after the report is "painted" when the test finishes the interactions.
    interactionsDriver.holdInteractions();
  });

  afterEach(() => {
    vi.useRealTimers();
    interactionsDriver.reset();
    firstMenuDriver.reset();
    // Leaves the menu counted as shown, so work queued after a test runs at once.
    firstMenuDriver.show();
  });

  it('runs waiting work in order once the reported menu is painted, later work at once', () => {
    const ran: string[] = [];
    afterFirstMenu(() => ran.push('groups'));
    afterFirstMenu(() => ran.push('reminders'));
    expect(ran).toEqual([]);

    reportFirstMenu();
    // The report alone runs nothing; it schedules a single callback for after the interactions.
    expect(ran).toEqual([]);
    expect(interactionsDriver.getPendingInteractionCount()).toBe(1);

    interactionsDriver.finishInteractions();
    expect(ran).toEqual(['groups', 'reminders']);

    afterFirstMenu(() => ran.push('later'));
    expect(ran).toEqual(['groups', 'reminders', 'later']);
  });

  it('leaves out cancelled work, and a failing task stops none of the others', () => {
    const ran: string[] = [];
    // Silences the expected log and records it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cancel = afterFirstMenu(() => ran.push('cancelled'));
    afterFirstMenu(() => {
      throw new Error('no service');
    });
    afterFirstMenu(() => ran.push('kept'));
    cancel();

    reportFirstMenu();
    // A second report (a remounted navigation) waits for no second frame.
    reportFirstMenu();
    // One pending callback after two reports shows that the second was ignored.
    expect(interactionsDriver.getPendingInteractionCount()).toBe(1);
    interactionsDriver.finishInteractions();

    expect(ran).toEqual(['kept']);
    expect(error).toHaveBeenCalledWith(
      'Work started after the first menu failed',
      expect.objectContaining({ message: 'no service' }),
    );
    error.mockRestore();
  });

  it('runs the work after a longest wait when no menu is ever reported', () => {
    // Must come before the work is queued, because queuing the first task starts the timer.
    vi.useFakeTimers();
    const ran: string[] = [];
    afterFirstMenu(() => ran.push('groups'));

    // The wait is 3000 ms: nothing has run at 2999, and one more millisecond triggers it.
    vi.advanceTimersByTime(2999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['groups']);

    // The menu reported later changes nothing.
    reportFirstMenu();
    interactionsDriver.finishInteractions();
    expect(ran).toEqual(['groups']);
  });
});
