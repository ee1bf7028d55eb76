/*
 * Raises one toast, one alert and one action sheet together and checks that all three are drawn,
 * since each kind has its own queue and its own host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert, alertDriver } from '@tovrane/platform/alert';
import { actionSheetDriver, openActionSheet } from '@tovrane/platform/action-sheet';
import { showToast, toastDriver } from '@tovrane/platform/toast';
import { PlatformHosts } from './index';

afterEach(() => {
  // Three separate queues need three resets, in act because the hosts may still be mounted.
  act(() => {
    alertDriver.dismissAll();
    actionSheetDriver.reset();
    toastDriver.clear();
  });
});

it('PlatformHosts draws alerts, toasts and action sheets', () => {
  const take = vi.fn();
  render(<PlatformHosts />);
  act(() => {
    showToast('Saved');
    Alert.alert('Network error');
    openActionSheet(['Take a photo', 'Cancel'], [take]);
  });
  expect(screen.getByRole('status').textContent).toBe('Saved');
  expect(screen.getByRole('alertdialog', { name: 'Network error' })).toBeTruthy();
  // The handlers passed to openActionSheet line up with the options by index, so pressing option 0
  // runs `take`.
  fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
  expect(take).toHaveBeenCalledTimes(1);
});
