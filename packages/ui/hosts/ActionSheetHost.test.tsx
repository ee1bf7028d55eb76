/*
 * Runs the action-sheet host against the real platform queue: a sheet is raised through the public
 * call, closed by a press, and the index handed to the callback is compared with the position in
 * the caller's options.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { actionSheetDriver, showActionSheetWithOptions } from '@tovrane/platform/action-sheet';
import { backButtonDriver } from '@tovrane/platform/back-button';
import { ActionSheetHost } from './ActionSheetHost';

afterEach(() => {
  // A host that is still mounted re-renders when the queue is emptied, so the reset runs inside
  // act.
  act(() => actionSheetDriver.reset());
  backButtonDriver.reset();
});

const report = {
  title: 'Report',
  message: 'Why are you reporting this post? ',
  options: ['Spam', 'Inappropriate', 'Abuse', 'Cancel'],
  cancelButtonIndex: 3,
  destructiveButtonIndex: 2,
};

describe('ActionSheetHost', () => {
  it('draws the title, message and options, and reports the pressed option', () => {
    const callback = vi.fn();
    render(<ActionSheetHost />);
    act(() => showActionSheetWithOptions(report, callback));

    const sheet = screen.getByRole('dialog', { name: 'Report' });
    expect(
      within(sheet).getByText('Why are you reporting this post?', { exact: false }),
    ).toBeTruthy();
    // The host draws the cancel option after the others, so this order matches the caller's
    // because Cancel is already last.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Spam', 'Inappropriate', 'Abuse', 'Cancel']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Inappropriate' }));
    // The callback gets the position in `options`: Inappropriate is the second entry, so 1.
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('action-sheet-backdrop'))],
    ['the back button', () => act(() => void backButtonDriver.emitHardwareBackPress())],
  ])('cancels on %s', (_label, close) => {
    const callback = vi.fn();
    render(<ActionSheetHost />);
    act(() => showActionSheetWithOptions(report, callback));
    close();
    // Both ways of cancelling report cancelButtonIndex, here 3, as if Cancel itself had been
    // pressed.
    expect(callback).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('dialog')).toBeNull();
    // An exit would be counted if no handler had taken the back press.
    expect(backButtonDriver.getExitCount()).toBe(0);
  });
});
