// The device facts that the browser gives: the OS is a build setting (the
// browser is neither iOS nor Android) and the colour scheme is the page's
// media query.

export type DeviceOS = 'ios' | 'android';
export type ColorScheme = 'light' | 'dark';

type Setting = (name: string) => string | undefined;

export function platformOS(setting: Setting): DeviceOS {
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

/** The operating system's version (build setting APP_PLATFORM_OS_VERSION). */
export function platformVersion(setting: Setting): string {
  return setting('APP_PLATFORM_OS_VERSION') ?? '17';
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

export function platformScheme(): ColorScheme | null {
  if (query('(prefers-color-scheme: dark)')?.matches) {
    return 'dark';
  }
  if (query('(prefers-color-scheme: light)')?.matches) {
    return 'light';
  }
  return null;
}

let darkQuery: MediaQueryList | null = null;
let lightQuery: MediaQueryList | null = null;

/** Starts (`on`) or stops calling `emit` when the page's colour preference changes. */
export function watchPlatformScheme(on: boolean, emit: () => void): void {
  if (on) {
    darkQuery = query('(prefers-color-scheme: dark)');
    lightQuery = query('(prefers-color-scheme: light)');
    darkQuery?.addEventListener?.('change', emit);
    lightQuery?.addEventListener?.('change', emit);
  } else {
    darkQuery?.removeEventListener?.('change', emit);
    lightQuery?.removeEventListener?.('change', emit);
    darkQuery = null;
    lightQuery = null;
  }
}
