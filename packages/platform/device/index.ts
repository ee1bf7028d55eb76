// Facts about the device. The browser is neither iOS nor Android, so the OS
// that iOS/Android branches follow is a build setting (APP_PLATFORM_OS,
// "ios" unless set to "android"); tests switch it with the driver.

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

export type DeviceOS = 'ios' | 'android';
export type ColorScheme = 'light' | 'dark';

export interface DeviceSubscription {
  remove(): void;
}

type ColorSchemeListener = (scheme: ColorScheme | null) => void;

export const DEFAULT_BUNDLE_ID = 'com.lunavesta.app';

function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function osFromSetting(): DeviceOS {
  const value = setting('APP_PLATFORM_OS');
  if (value === undefined) {
    return 'ios';
  }
  const os = value.toLowerCase();
  if (os === 'ios' || os === 'android') {
    return os;
  }
  console.warn(`Unknown APP_PLATFORM_OS "${value}"; using "ios"`);
  return 'ios';
}

const buildOS = osFromSetting();
const buildBundleId = setting('APP_BUNDLE_ID') ?? DEFAULT_BUNDLE_ID;

let os: DeviceOS = buildOS;
let bundleId = buildBundleId;
let notch = false;
let model: string | null = null;
/** undefined: follow the browser; otherwise the scheme a test set. */
let drivenScheme: ColorScheme | null | undefined;
/** undefined: follow the browser; otherwise what a test set. */
let drivenClock24: boolean | undefined;
let drivenTimeZone: string | undefined;

let darkQuery: MediaQueryList | null = null;
let lightQuery: MediaQueryList | null = null;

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

function query(media: string): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return null;
  }
  try {
    return window.matchMedia(media);
  } catch {
    return null;
  }
}

function browserScheme(): ColorScheme | null {
  if (query('(prefers-color-scheme: dark)')?.matches) {
    return 'dark';
  }
  if (query('(prefers-color-scheme: light)')?.matches) {
    return 'light';
  }
  return null;
}

/** "light", "dark", or null when the device states no preference. */
export function getColorScheme(): ColorScheme | null {
  return drivenScheme !== undefined ? drivenScheme : browserScheme();
}

function emitScheme(): void {
  schemeListeners.emit(getColorScheme());
}

// The browser's preference is watched only while someone listens.
const schemeListeners = createListenerRegistry<[ColorScheme | null]>((on) => {
  if (on) {
    darkQuery = query('(prefers-color-scheme: dark)');
    lightQuery = query('(prefers-color-scheme: light)');
    darkQuery?.addEventListener?.('change', emitScheme);
    lightQuery?.addEventListener?.('change', emitScheme);
  } else {
    darkQuery?.removeEventListener?.('change', emitScheme);
    lightQuery?.removeEventListener?.('change', emitScheme);
    darkQuery = null;
    lightQuery = null;
  }
});

/** Calls the listener with the new colour scheme whenever the device's changes. */
export function addColorSchemeListener(listener: ColorSchemeListener): DeviceSubscription {
  return schemeListeners.add(listener);
}

export const Device = {
  getOS,
  isIOS,
  isAndroid,
  getBundleId,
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
    notch = false;
    model = null;
    drivenScheme = undefined;
  },
};
