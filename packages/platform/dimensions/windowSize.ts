// A device window's size, from React Native's Dimensions.
import { Dimensions } from 'react-native';

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export function platformWindow(): WindowDimensions {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale, fontScale };
}

let subscription: { remove(): void } | null = null;

/** Starts (`on`) or stops calling `onResize` when the window changes size. */
export function watchPlatformWindow(on: boolean, onResize: () => void): void {
  subscription?.remove();
  subscription = on ? Dimensions.addEventListener('change', onResize) : null;
}
