// What the browser screen loads: the page's address with its placeholders
// filled, whether it is a PDF document, and the request headers that go with
// it. The user's token goes only with an https address.
import { parseUrl, pathOf } from './parseUrl';

export interface BrowserSettings {
  url?: string | { uri?: string; headers?: Record<string, string>; [key: string]: unknown };
  title?: string;
  showNavigationToolbar?: boolean;
  requireGeolocationPermission?: boolean;
  forwardAuthHeader?: boolean;
  headers?: Record<string, string>;
  webViewProps?: Record<string, unknown>;
}

export interface AuthContextEntry {
  accessToken?: string;
  user?: unknown;
}

export type PageSource =
  | { kind: 'pdf'; uri: string }
  | {
      kind: 'page';
      source: { uri?: string; headers: Record<string, string>; [key: string]: unknown };
    };

/** A document to show in the PDF view: an address whose path ends in ".pdf", in any case. */
export function isPdfUrl(url: string): boolean {
  return pathOf(url).toLowerCase().endsWith('.pdf');
}

function record(value: unknown): Record<string, string> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, string>)
    : {};
}

/** Header records laid over each other; a name replaces the same name in any letter case. */
function layHeaders(...layers: Record<string, string>[]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      for (const existing of Object.keys(result)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete result[existing];
      }
      result[name] = value;
    }
  }
  return result;
}

/** The page of the settings, for the user of the auth context entry. */
export function resolvePageSource(
  settings: BrowserSettings,
  auth: AuthContextEntry = {},
): PageSource {
  const { url, forwardAuthHeader, headers } = settings;
  const token = typeof auth.accessToken === 'string' ? auth.accessToken : '';
  const bearer: Record<string, string> =
    forwardAuthHeader && token !== '' ? { Authorization: `Bearer ${token}` } : {};
  if (typeof url === 'string') {
    const filled = parseUrl(url, auth.user);
    if (isPdfUrl(filled)) return { kind: 'pdf', uri: filled };
    return { kind: 'page', source: { uri: filled, headers: layHeaders(bearer, record(headers)) } };
  }
  const given = record(url) as Record<string, any>;
  return {
    kind: 'page',
    source: { ...given, headers: layHeaders(record(given.headers), bearer, record(headers)) },
  };
}

function isHttps(uri: unknown): boolean {
  try {
    return typeof uri === 'string' && new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The source with any Authorization header left out unless it goes over
 * https, with a warning when one is dropped.
 */
export function withoutInsecureAuthorization<T extends { uri?: unknown; headers?: unknown }>(
  source: T,
): T {
  const headers = record(source?.headers);
  const names = Object.keys(headers).filter((name) => name.toLowerCase() === 'authorization');
  if (names.length === 0 || isHttps(source.uri)) return source;
  console.warn('The page is not loaded over https: it is loaded without its Authorization header.');
  const kept = { ...headers };
  for (const name of names) delete kept[name];
  return { ...source, headers: kept };
}
