// Facts about the device. On a device the OS, its version and the colour
// scheme are React Native's (Platform and Appearance, `system.ts`); the
// bundle identifier is the build setting APP_BUNDLE_ID, as a device-info
// native module is not installed. The browser is neither iOS nor Android, so
// there the OS that iOS/Android branches follow is a build setting
// (APP_PLATFORM_OS, "ios" unless set to "android") and the colour scheme the
// page's media query (`system.web.ts`); tests switch them with the driver.

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';
import { platformOS, platformScheme, platformVersion, watchPlatformScheme } from './system';

export type { ColorScheme, DeviceOS } from './system';
import type { ColorScheme, DeviceOS } from './system';

export interface DeviceSubscription {
  remove(): void;
}

type ColorSchemeListener = (scheme: ColorScheme | null) => void;

export const DEFAULT_BUNDLE_ID = 'com.lunavesta.app';

function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const buildOS = platformOS(setting);
const buildBundleId = setting('APP_BUNDLE_ID') ?? DEFAULT_BUNDLE_ID;
/** The operating system's version. */
const buildSystemVersion = platformVersion(setting);

let os: DeviceOS = buildOS;
let bundleId = buildBundleId;
let systemVersion = buildSystemVersion;
let notch = false;
let model: string | null = null;
/** undefined: follow the browser; otherwise the scheme a test set. */
let drivenScheme: ColorScheme | null | undefined;
/** undefined: follow the browser; otherwise what a test set. */
let drivenClock24: boolean | undefined;
let drivenTimeZone: string | undefined;

export function getOS(): DeviceOS {
  return os;
}

export function isIOS(): boolean {
  return os === 'ios';
}

export function isAndroid(): boolean {
  return os === 'android';
}

/** The app's bundle identifier (build setting APP_BUNDLE_ID). */
export function getBundleId(): string {
  return bundleId;
}

/** The operating system's version, such as "17.2". */
export function getSystemVersion(): string {
  return systemVersion;
}

/** Whether the screen has a notch (a cut-out for the camera). */
export function hasNotch(): boolean {
  return notch;
}

/** The device model's name. */
export function getModel(): string {
  return model ?? (os === 'ios' ? 'iPhone' : 'Android');
}

function browserDateOptions(): Intl.ResolvedDateTimeFormatOptions | null {
  try {
    return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  } catch {
    return null;
  }
}

/** Whether the device shows times on the 24-hour clock. */
export function is24Hour(): boolean {
  if (drivenClock24 !== undefined) return drivenClock24;
  const options = browserDateOptions();
  if (options?.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
  return options?.hour12 === false;
}

/** The device's time-zone name (as "Europe/Zagreb"); "UTC" when the browser names none. */
export function getTimeZone(): string {
  if (drivenTimeZone !== undefined) return drivenTimeZone;
  const zone = browserDateOptions()?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
}

/** "light", "dark", or null when the device states no preference. */
export function getColorScheme(): ColorScheme | null {
  return drivenScheme !== undefined ? drivenScheme : platformScheme();
}

function emitScheme(): void {
  schemeListeners.emit(getColorScheme());
}

// The device's preference is watched only while someone listens.
const schemeListeners = createListenerRegistry<[ColorScheme | null]>((on) =>
  watchPlatformScheme(on, emitScheme),
);

/** Calls the listener with the new colour scheme whenever the device's changes. */
export function addColorSchemeListener(listener: ColorSchemeListener): DeviceSubscription {
  return schemeListeners.add(listener);
}

export const Device = {
  getOS,
  isIOS,
  isAndroid,
  getBundleId,
  getSystemVersion,
  hasNotch,
  getModel,
  getColorScheme,
  addColorSchemeListener,
  is24Hour,
  getTimeZone,
};

/** Test driver. */
export const deviceDriver = {
  setOS(next: DeviceOS): void {
    os = next;
  },
  setBundleId(next: string): void {
    bundleId = next;
  },
  setSystemVersion(next: string): void {
    systemVersion = next;
  },
  setHasNotch(next: boolean): void {
    notch = next;
  },
  setModel(next: string | null): void {
    model = next;
  },
  /** Sets the device's colour scheme and tells the listeners; undefined follows the browser again. */
  setColorScheme(next: ColorScheme | null | undefined): void {
    drivenScheme = next;
    emitScheme();
  },
  /** Sets the 24-hour clock setting; undefined follows the browser again. */
  set24Hour(next: boolean | undefined): void {
    drivenClock24 = next;
  },
  /** Sets the time-zone name; undefined follows the browser again. */
  setTimeZone(next: string | undefined): void {
    drivenTimeZone = next;
  },
  /** Back to the build settings and the browser. */
  reset(): void {
    drivenClock24 = undefined;
    drivenTimeZone = undefined;
    os = buildOS;
    bundleId = buildBundleId;
    systemVersion = buildSystemVersion;
    notch = false;
    model = null;
    drivenScheme = undefined;
  },
};
