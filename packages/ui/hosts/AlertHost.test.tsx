/*
 * Drives the alert host through the platform's Alert call and reads the result back from the
 * screen and from the drivers. The queue lives outside React, so it outlasts a host that unmounts
 * and has to be emptied after each test. The cases cover button handlers, queue order, the two
 * ways of dismissing, and what happens with two hosts at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Alert, alertDriver } from '@tovrane/platform/alert';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { AlertHost } from './AlertHost';

afterEach(() => {
  // Emptying the queue re-renders a host that is still mounted, hence act; the back-button driver
  // is reset apart because it keeps its own handlers and exit count.
  act(() => alertDriver.dismissAll());
  backButtonDriver.reset();
});

/**
 * Takes the same arguments as Alert.alert and wraps the call in act, so the dialog is on screen
 * when it returns.
 */
function raise(...args: Parameters<typeof Alert.alert>): void {
  act(() => Alert.alert(...args));
}

describe('AlertHost', () => {
  it('draws the alert as a dialog and runs the pressed button handler', () => {
    const restart = vi.fn();
    const cancel = vi.fn();
    render(<AlertHost />);
    raise('Theme changed', 'App will now be restarted to apply the newly selected theme', [
      { text: 'Later', style: 'cancel', onPress: cancel },
      { text: 'Restart', onPress: restart },
    ]);

    const dialog = screen.getByRole('alertdialog', { name: 'Theme changed' });
    expect(
      within(dialog).getByText('App will now be restarted to apply the newly selected theme'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Restart' }));

    expect(restart).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The press takes the alert out of the platform queue too, not just off the screen.
    expect(alertDriver.getOpenAlerts()).toHaveLength(0);
  });

  it('shows queued alerts one after another, oldest first', () => {
    render(<AlertHost />);
    raise('First');
    raise('Second');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();

    // An alert raised without buttons gets a single OK button; pressing it brings the second alert
    // to the head.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });

  it('closes on the backdrop only when cancelable', () => {
    const onDismiss = vi.fn();
    render(<AlertHost />);
    raise('Progress Submission', undefined, [{ text: 'Go back' }, { text: 'Submit' }]);
    // Without the cancelable option no backdrop element is drawn at all, so there is nothing to
    // tap.
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    // Closes the first alert by a button, as the next one would otherwise wait behind it.
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));

    raise('Limited access', 'Allow access in settings', [{ text: 'Cancel', style: 'cancel' }], {
      cancelable: true,
      onDismiss,
    });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('takes the hardware back press while open, closing only a cancelable alert', () => {
    render(<AlertHost />);
    raise('Fixed');
    act(() => {
      // The result true means the press was consumed, even though the alert stays open.
      expect(backButtonDriver.emitHardwareBackPress()).toBe(true);
    });
    expect(screen.getByRole('alertdialog', { name: 'Fixed' })).toBeTruthy();
    // A fixed alert has to be cleared by the driver before the cancelable one can reach the head
    // of the queue.
    act(() => alertDriver.dismissAll());

    raise('Cancelable', undefined, undefined, { cancelable: true });
    act(() => {
      backButtonDriver.emitHardwareBackPress();
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The handler goes away with the alert, so a later back press reaches the app again.
    expect(backButtonDriver.getHandlerCount()).toBe(0);
    expect(backButtonDriver.getExitCount()).toBe(0);
  });

  it('draws an alert once even when two hosts are mounted', () => {
    // Both hosts subscribe to the same queue, but the second finds the kind already claimed and
    // draws nothing.
    const { unmount } = render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    raise('Network error');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Unmounting releases both claims while the alert stays queued, so a host mounted afterwards
    // can claim the kind and draw it.
    unmount();
    render(<AlertHost />);
    expect(screen.getByRole('alertdialog', { name: 'Network error' })).toBeTruthy();
  });
});
