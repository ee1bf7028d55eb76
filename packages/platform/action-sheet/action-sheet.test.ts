/*
 * Drives the action sheet queue through its test driver, which answers the oldest open sheet.
 * Answering removes the sheet, then reports an index to its callback; openActionSheet turns that
 * index into a handler call. The module shares one queue, so it is emptied after each test.
 */
import { actionSheetDriver, openActionSheet, showActionSheetWithOptions } from './index';

afterEach(() => actionSheetDriver.reset());

describe('showActionSheetWithOptions', () => {
  it('reports the chosen index and, when closed without a choice, the cancel index', () => {
    const callback = vi.fn();
    const sheet = {
      options: ['Delete', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    };
    showActionSheetWithOptions(sheet, callback);
    // The same object queues two sheets with separate ids: the press answers the first with 0, the
    // dismissal the second with 1.
    showActionSheetWithOptions(sheet, callback);

    actionSheetDriver.pressOption('Delete');
    actionSheetDriver.dismiss();
    expect(callback.mock.calls).toEqual([[0], [1]]);
    expect(actionSheetDriver.getOpenActionSheets()).toHaveLength(0);
  });

  it('keeps only indices that name an option', () => {
    showActionSheetWithOptions(
      { options: ['A', 'B'], cancelButtonIndex: 5, destructiveButtonIndex: [1, 9, -1] },
      () => {},
    );
    // With two options only 0 and 1 are valid, so 5 becomes undefined while 9 and -1 are dropped
    // from the list.
    const [sheet] = actionSheetDriver.getOpenActionSheets();
    expect(sheet.cancelButtonIndex).toBeUndefined();
    expect(sheet.destructiveButtonIndices).toEqual([1]);
  });
});

describe('openActionSheet', () => {
  it('runs the handler at the chosen position; an option without one only closes', () => {
    const takePhoto = vi.fn();
    const choose = vi.fn();
    const labels = ['Take a photo', 'Choose from library', 'Cancel'];
    openActionSheet(labels, [takePhoto, choose], {
      tintColor: 'black',
      userInterfaceStyle: 'light',
    });

    const [sheet] = actionSheetDriver.getOpenActionSheets();
    // Three labels with two handlers leave index 2 without one, which makes it the cancel index.
    expect(sheet.cancelButtonIndex).toBe(2);
    expect(sheet.tintColor).toBe('black');
    actionSheetDriver.pressOption('Choose from library');
    expect(choose).toHaveBeenCalledTimes(1);

    openActionSheet(labels, [takePhoto, choose]);
    actionSheetDriver.pressOption('Cancel');
    openActionSheet(labels, [takePhoto, choose]);
    actionSheetDriver.dismiss();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
