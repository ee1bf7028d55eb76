/*
 * Checks device classes, size scaling, the keyboard offset and native style picking. Device facts
 * come either from a replaced info source or from the device driver underneath the default source.
 * Both are state shared by the tests, so they are put back after each one.
 */
import { deviceDriver } from '@tovrane/platform/device';
import { Device } from './device';
import { dimensionRelativeToIphone, getSizeRelativeToReference } from './dimensions';
import { Keyboard } from './keyboard';
import {
  IPHONE_X_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  NOTCHED_ANDROID_STATUS_BAR_HEIGHT,
} from '../const';

afterEach(() => {
  Device.setInfoSource(null);
  deviceDriver.reset();
});

describe('Device', () => {
  // The longer side decides the class, so 812 × 375 in landscape still counts as iPhone X. A
  // height of 667 is in neither set, and 812 on Android fails the OS check, so both fall to
  // `default`.
  it.each([
    ['iPhone X size on iOS', { os: 'ios', width: 375, height: 812 }, 'x'],
    ['iPhone X size in landscape', { os: 'ios', width: 812, height: 375 }, 'x'],
    ['iPhone XR size on iOS', { os: 'ios', width: 414, height: 896 }, 'xr'],
    ['an older iPhone', { os: 'ios', width: 375, height: 667 }, 'default'],
    ['iPhone X size on Android', { os: 'android', width: 375, height: 812 }, 'default'],
    ['Android with a notch', { os: 'android', width: 360, height: 780, hasNotch: true }, 'notched'],
  ])('%s', (_, info, expected) => {
    Device.setInfoSource(() => info);
    expect(
      Device.select({
        iPhoneX: 'x',
        iPhoneXR: 'xr',
        notchedAndroid: 'notched',
        default: 'default',
      }),
    ).toBe(expected);
  });

  it('reads the OS and the notch from the device layer by default', () => {
    deviceDriver.setOS('android');
    deviceDriver.setHasNotch(true);
    expect(Device.isNotchedAndroid()).toBe(true);
    // The default source feeds the offset too: 64 + 24 = 88.
    expect(Keyboard.calculateKeyboardOffset()).toBe(
      NAVIGATION_HEADER_HEIGHT + NOTCHED_ANDROID_STATUS_BAR_HEIGHT,
    );
  });

  it('the keyboard offset adds the notch on notched iPhones', () => {
    Device.setInfoSource(() => ({ os: 'ios', width: 375, height: 812 }));
    // 64 + 24 + 10 = 98.
    expect(Keyboard.calculateKeyboardOffset(10)).toBe(
      NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING + 10,
    );
  });
});

// The second row gives 110 × 750 ÷ 375 = 220; the last returns 0 where dividing by the zero
// reference would give Infinity.
it.each([
  [110, 375, 375, 110],
  [110, 375, 750, 220],
  [10, 0, 100, 0],
])('getSizeRelativeToReference(%d, %d, %d) is %d', (size, reference, actual, expected) => {
  expect(getSizeRelativeToReference(size, reference, actual)).toBe(expected);
});

it('dimensionRelativeToIphone scales from the 375-point phone', () => {
  // 188 × 414 ÷ 375 = 207.552, compared to two decimals. Passing the width keeps the window's size
  // out of the result.
  expect(dimensionRelativeToIphone(188, 414)).toBeCloseTo(207.55, 2);
});

describe('pickNativeStyle in the browser', () => {
  it('keeps a view with `flex: 0` sized by its content instead of collapsing it', async () => {
    const { pickNativeStyle } = await import('./style');
    // `flex` itself must be gone, replaced by the three longhands, while other properties pass
    // through.
    expect(pickNativeStyle({ flex: 0, color: 'red' })).toEqual({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      color: 'red',
    });
    // Only a zero is rewritten.
    expect(pickNativeStyle({ flex: 1 })).toEqual({ flex: 1 });
  });
});
