/*
 * Checks the timing of the toast host on fake timers: a toast stays for its full duration, the
 * next one follows, and unmounting leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react';
import { LONG, SHORT, showToast, toastDriver } from '@tovrane/platform/toast';
import { ToastHost } from './ToastHost';

// Faked before the host renders, so that its setTimeout is the one advanced below.
beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  act(() => toastDriver.clear());
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows toasts one at a time, each for its duration', () => {
    render(<ToastHost />);
    act(() => {
      showToast('Press the back button again to exit.', { duration: LONG });
      showToast('Copied to clipboard');
    });
    expect(screen.getByRole('status').textContent).toBe('Press the back button again to exit.');

    // One millisecond short of the duration the toast is still there; the next single millisecond
    // ends it.
    act(() => vi.advanceTimersByTime(LONG - 1));
    expect(screen.getByText('Press the back button again to exit.')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').textContent).toBe('Copied to clipboard');

    // The second toast's time starts when it is shown, not when it was queued, so a full SHORT is
    // still needed here.
    act(() => vi.advanceTimersByTime(SHORT));
    expect(screen.queryByRole('status')).toBeNull();
    expect(toastDriver.getToasts()).toHaveLength(0);
  });

  it('clears its timer when it unmounts', () => {
    const { unmount } = render(<ToastHost />);
    act(() => {
      showToast('Saved');
    });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // The effect's cleanup cancels the pending hide.
    expect(vi.getTimerCount()).toBe(0);
    expect(toastDriver.getMessages()).toEqual(['Saved']);
  });
});
