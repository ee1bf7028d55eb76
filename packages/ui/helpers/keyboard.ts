import { Keyboard as NativeKeyboard } from 'react-native';
import { NAVIGATION_HEADER_HEIGHT } from '../const';
import { Device } from './device';

/** Keyboard helpers for keyboard-avoiding views. */
export const Keyboard = {
  /**
   * The vertical offset that a keyboard-avoiding view under the navigation
   * header needs: the header's height plus the device's notch inset.
   */
  calculateKeyboardOffset(extraOffset = 0): number {
    return (
      NAVIGATION_HEADER_HEIGHT +
      Device.notchPadding() +
      (Number.isFinite(extraOffset) ? extraOffset : 0)
    );
  },
  dismiss(): void {
    NativeKeyboard.dismiss();
  },
};
