/*
 * Feeds made-up device data to `Device` and checks the bottom padding and style that come out for
 * each kind of phone.
 */
import { Device, IPHONE_X_HOME_INDICATOR_PADDING } from '@tovrane/ui';
import { resolveScrollViewProps } from './resolveScrollViewProps';

afterEach(() => {
  // The info source is shared by everything that uses `Device`, so a made-up phone left in place
  // would carry over into the next test.
  Device.setInfoSource(null);
});

describe('resolveScrollViewProps', () => {
  const style = { scrollView: { flex: 1 } };

  it.each([
    [
      'an iPhone X class phone',
      { os: 'ios', width: 375, height: 812 },
      false,
      IPHONE_X_HOME_INDICATOR_PADDING,
    ],
    [
      'an iPhone XR class phone',
      { os: 'ios', width: 414, height: 896 },
      false,
      IPHONE_X_HOME_INDICATOR_PADDING,
    ],
    ['an iPhone X class phone under the tab bar', { os: 'ios', width: 375, height: 812 }, true, 0],
    ['an older iPhone', { os: 'ios', width: 375, height: 667 }, false, 0],
    ['an Android phone', { os: 'android', width: 360, height: 812, hasNotch: true }, false, 0],
  ])('on %s', (_title, info, isTabBar, paddingBottom) => {
    Device.setInfoSource(() => info);
    const props = resolveScrollViewProps({ style, isTabBar });
    expect(props).toEqual({ style: { flex: 1 }, contentContainerStyle: { paddingBottom } });
    // Equal content is not enough: the result must be a fresh object, so that changing it leaves
    // the caller's style alone.
    expect(props.style).not.toBe(style.scrollView);
  });

  it('gives an empty style when the style has no scroll view part', () => {
    expect(resolveScrollViewProps({ style: undefined, isTabBar: false }).style).toEqual({});
  });
});
