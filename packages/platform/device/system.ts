// The device facts that React Native gives: the OS and its version
// (Platform) and the colour scheme (Appearance).
import { Appearance, Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android';
export type ColorScheme = 'light' | 'dark';

type Setting = (name: string) => string | undefined;

export function platformOS(_setting: Setting): DeviceOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function platformVersion(_setting: Setting): string {
  return String(Platform.Version);
}

export function platformScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

let subscription: { remove(): void } | null = null;

/** Starts (`on`) or stops calling `emit` when the device's colour scheme changes. */
export function watchPlatformScheme(on: boolean, emit: () => void): void {
  subscription?.remove();
  subscription = on ? Appearance.addChangeListener(emit) : null;
}
