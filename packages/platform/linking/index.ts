// Opening links outside the app, and links that open the app.
//
// Only links with an allowed scheme leave the app: http, https, mailto, tel,
// and the schemes that a caller registers on purpose. Everything else
// (javascript:, data:, file:, relative or malformed addresses) is refused with
// a console warning and never reaches the browser.

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

export interface LinkingSubscription {
  remove(): void;
}

export interface UrlEvent {
  url: string;
}

type UrlListener = (event: UrlEvent) => void;
/** Hands an allowed, normalised address to the browser. */
export type LinkOpener = (href: string, scheme: string) => void;

const DEFAULT_SCHEMES = ['http', 'https', 'mailto', 'tel'];
/** Schemes that run code or read local data; they can never be registered. */
const FORBIDDEN_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'filesystem',
]);
const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*$/;

const allowedSchemes = new Set(DEFAULT_SCHEMES);
const urlListeners = createListenerRegistry<[UrlEvent]>();
const opened: string[] = [];
/** Addresses for which the test driver makes `canOpenURL` answer false. */
const unopenable = new Set<string>();
let initialURL: string | null = null;

/** The parts of the browser window that links are handed to. */
export type BrowserWindow = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

/** Hands an address to the browser: web pages open in a new tab, other schemes go to the system. */
export function openInBrowser(
  href: string,
  scheme: string,
  browser: BrowserWindow | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  // A page cannot open the device's settings: that scheme goes nowhere here.
  if (!browser || scheme === 'app-settings') {
    return;
  }
  if (scheme === 'http' || scheme === 'https') {
    browser.open(href, '_blank', 'noopener,noreferrer');
  } else {
    // mailto:, tel: and registered app schemes go to the system's handler;
    // the page itself stays.
    browser.location.assign(href);
  }
}

const browserOpener: LinkOpener = (href, scheme) => openInBrowser(href, scheme);

let opener: LinkOpener = browserOpener;

function normaliseScheme(scheme: string): string {
  return String(scheme ?? '')
    .trim()
    .toLowerCase()
    .replace(/:(\/\/)?$/, '');
}

/** The allowed address, normalised, or null (with a warning) when refused. */
function check(
  url: unknown,
  warn: (text: string) => void,
): { href: string; scheme: string } | null {
  if (typeof url !== 'string' || url.trim() === '') {
    warn('Refused to open a link: no address given');
    return null;
  }
  let parsed: URL;
  try {
    // Without a base, relative addresses fail to parse and are refused.
    parsed = new URL(url);
  } catch {
    warn('Refused to open a link that is not an absolute address');
    return null;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (!allowedSchemes.has(scheme)) {
    // Only the scheme is logged: the rest of an address may carry tokens.
    warn(`Refused to open a link with the scheme "${scheme}:"`);
    return null;
  }
  return { href: parsed.href, scheme };
}

/** Opens the address outside the app; resolves false when it is refused or opening fails. */
export async function openURL(url: string): Promise<boolean> {
  const allowed = check(url, (text) => console.warn(text));
  if (!allowed) {
    return false;
  }
  opened.push(allowed.href);
  try {
    opener(allowed.href, allowed.scheme);
    return true;
  } catch (error) {
    console.warn('Opening a link failed', error);
    return false;
  }
}

/** Whether `openURL` would hand this address on. Asking logs nothing. */
export async function canOpenURL(url: string): Promise<boolean> {
  const allowed = check(url, () => {});
  return allowed !== null && !unopenable.has(allowed.href) && !unopenable.has(url);
}

/**
 * Allows links with one more scheme (such as "geo" or "app-settings") to be
 * opened. Schemes that run code or read local files cannot be allowed.
 */
export function registerScheme(scheme: string): void {
  const name = normaliseScheme(scheme);
  if (!SCHEME_PATTERN.test(name)) {
    throw new Error(`"${scheme}" is not a link scheme`);
  }
  if (FORBIDDEN_SCHEMES.has(name)) {
    throw new Error(`Links with the scheme "${name}:" cannot be allowed`);
  }
  allowedSchemes.add(name);
}

/** The link that opened the app; in the browser no link opens it, so null unless a test sets one. */
export async function getInitialURL(): Promise<string | null> {
  return initialURL;
}

/** Calls the listener with every link that opens the app while it runs. */
export function addEventListener(type: 'url', listener: UrlListener): LinkingSubscription {
  return type === 'url' ? urlListeners.add(listener) : { remove() {} };
}

export const Linking = { openURL, canOpenURL, getInitialURL, addEventListener, registerScheme };

/** Test driver. */
export const linkingDriver = {
  /** Delivers a link to the app as the system would. */
  emitURL(url: string): void {
    urlListeners.emit({ url });
  },
  /** Every address handed to the browser, in order. */
  getOpenedURLs(): readonly string[] {
    return [...opened];
  },
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Replaces the browser hand-over (null puts the browser back). */
  setOpener(next: LinkOpener | null): void {
    opener = next ?? browserOpener;
  },
  getListenerCount(): number {
    return urlListeners.size;
  },
  /** Makes `canOpenURL` answer false for this address, as a device without a handler would. */
  refuseCanOpen(url: string): void {
    unopenable.add(url);
  },
  /** Forgets opened links, refused addresses, registered schemes, the initial link and the opener. */
  reset(): void {
    opened.length = 0;
    unopenable.clear();
    initialURL = null;
    opener = browserOpener;
    allowedSchemes.clear();
    for (const scheme of DEFAULT_SCHEMES) {
      allowedSchemes.add(scheme);
    }
  },
};

export { mapsAppUrl, APPLE_MAPS_URL } from './mapsAppUrl';
