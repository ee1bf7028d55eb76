import { Dimensions } from 'react-native';
import { getOS, hasNotch } from '@tovrane/platform/device';
import {
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NOTCHED_ANDROID_STATUS_BAR_HEIGHT,
} from '../const';

export type DeviceOS = 'ios' | 'android' | 'web' | string;

export interface DeviceInfo {
  os: DeviceOS;
  width: number;
  height: number;
  /** An Android device whose display has a notch. */
  hasNotch?: boolean;
}

export interface DeviceSelection<T> {
  iPhoneX?: T;
  iPhoneXR?: T;
  notchedAndroid?: T;
  default?: T;
}

// Portrait heights of the two iPhone families with a notch that the kit
// tells apart (points).
const IPHONE_X_HEIGHTS = new Set([812, 844, 852]);
const IPHONE_XR_HEIGHTS = new Set([896, 926, 932]);

// The OS and the notch come from the device layer (a build setting in the
// browser), the size from the window.
function windowInfo(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  return { os: getOS(), width, height, hasNotch: hasNotch() };
}

let infoSource: () => DeviceInfo = windowInfo;

/** Device classes: the notched iPhone families and notched Android devices. */
export const Device = {
  /** Replaces where the device facts come from (build settings, tests). */
  setInfoSource(source: (() => DeviceInfo) | null): void {
    infoSource = source ?? windowInfo;
  },
  info(): DeviceInfo {
    return infoSource();
  },
  isIphoneX(): boolean {
    const { os, width, height } = infoSource();
    return os === 'ios' && IPHONE_X_HEIGHTS.has(Math.max(width, height));
  },
  isIphoneXR(): boolean {
    const { os, width, height } = infoSource();
    return os === 'ios' && IPHONE_XR_HEIGHTS.has(Math.max(width, height));
  },
  isNotchedAndroid(): boolean {
    const { os, hasNotch } = infoSource();
    return os === 'android' && hasNotch === true;
  },
  /** The value for the device's class, else `default`. */
  select<T>(selection: DeviceSelection<T>): T | undefined {
    if (Device.isIphoneX() && 'iPhoneX' in selection) return selection.iPhoneX;
    if (Device.isIphoneXR() && 'iPhoneXR' in selection) return selection.iPhoneXR;
    if (Device.isNotchedAndroid() && 'notchedAndroid' in selection) return selection.notchedAndroid;
    return selection.default;
  },
  /** Top inset that the notch takes on this device (0 without one). */
  notchPadding(): number {
    return (
      Device.select({
        iPhoneX: IPHONE_X_NOTCH_PADDING,
        iPhoneXR: IPHONE_XR_NOTCH_PADDING,
        notchedAndroid: NOTCHED_ANDROID_STATUS_BAR_HEIGHT,
        default: 0,
      }) ?? 0
    );
  },
  /** Bottom inset that the home indicator takes on this device (0 without one). */
  homeIndicatorPadding(): number {
    return Device.isIphoneX() || Device.isIphoneXR() ? IPHONE_X_HOME_INDICATOR_PADDING : 0;
  },
};
