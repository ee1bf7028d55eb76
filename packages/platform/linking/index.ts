// Opening links outside the app, and links that open the app.
//
// Only links with an allowed scheme leave the app: http, https, mailto, tel,
// and the schemes that a caller registers on purpose. Everything else
// (javascript:, data:, file:, relative or malformed addresses) is refused with
// a console warning and never reaches the browser.
//
// On a device allowed links go to React Native's Linking, which also reports
// the link that opened the app and those that arrive while it runs
// (`systemLinks.ts`); in the browser web pages open in a new tab and other
// schemes go to the system's handler (`systemLinks.web.ts`).

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';
import { openWithSystem, systemInitialURL, watchSystemLinks } from './systemLinks';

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
// The system's links are watched only while someone listens.
const urlListeners = createListenerRegistry<[UrlEvent]>((on) =>
  watchSystemLinks(on, (url) => urlListeners.emit({ url })),
);
const opened: string[] = [];
/** Addresses for which the test driver makes `canOpenURL` answer false. */
const unopenable = new Set<string>();
let initialURL: string | null = null;

const systemOpener: LinkOpener = (href, scheme) => openWithSystem(href, scheme);

let opener: LinkOpener = systemOpener;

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
  return initialURL ?? systemInitialURL();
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
  /** Replaces the hand-over to the system (null puts the system back). */
  setOpener(next: LinkOpener | null): void {
    opener = next ?? systemOpener;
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
    opener = systemOpener;
    allowedSchemes.clear();
    for (const scheme of DEFAULT_SCHEMES) {
      allowedSchemes.add(scheme);
    }
  },
};

export { mapsAppUrl, APPLE_MAPS_URL } from './mapsAppUrl';
