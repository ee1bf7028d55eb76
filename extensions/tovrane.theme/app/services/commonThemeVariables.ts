/*
 * Builds the base variables that resolveThemeStyle puts under a theme's own. Bar heights are
 * worked out from device checks, then joined with the window size and the UI library's defaults.
 */
import { Dimensions } from 'react-native';
import {
  Device,
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  NOTCHED_ANDROID_STATUS_BAR_HEIGHT,
  defaultThemeVariables,
} from '@tovrane/ui';
import { TAB_BAR_ITEM_HEIGHT } from '../const';

function navBarHeight(): number {
  if (Device.isIphoneX()) return NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING;
  if (Device.isIphoneXR()) return NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING;
  if (Device.isNotchedAndroid())
    return NAVIGATION_HEADER_HEIGHT + NOTCHED_ANDROID_STATUS_BAR_HEIGHT;
  return NAVIGATION_HEADER_HEIGHT;
}

/**
 * Only the two iPhone cases add the home indicator's padding to the 60 of a tab bar item; a
 * notched Android device keeps 60.
 */
function tabBarHeight(): number {
  return Device.isIphoneX() || Device.isIphoneXR()
    ? TAB_BAR_ITEM_HEIGHT + IPHONE_X_HOME_INDICATOR_PADDING
    : TAB_BAR_ITEM_HEIGHT;
}

/** Variables every theme starts from; a theme's own variables lie over them. */
export function createCommonThemeVariables(): Record<string, unknown> {
  // Spreads are shallow: a later `sizes`, from the defaults or a theme, would replace this whole
  // group, not merge into it.
  return {
    sizes: {
      navBarHeight: navBarHeight(),
      navHeaderHeight: NAVIGATION_HEADER_HEIGHT,
      tabBarHeight: tabBarHeight(),
      tabBarItemHeight: TAB_BAR_ITEM_HEIGHT,
      window: Dimensions.get('window'),
      iphone: {
        X: {
          homeIndicatorPadding: IPHONE_X_HOME_INDICATOR_PADDING,
          notchPadding: IPHONE_X_NOTCH_PADDING,
        },
        XR: { notchPadding: IPHONE_XR_NOTCH_PADDING },
      },
    },
    ...(defaultThemeVariables as Record<string, unknown>),
  };
}

/**
 * Computed once on import, so the window size is the one at that moment.
 */
export const commonThemeVariables = createCommonThemeVariables();
