import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The page size of a feed list. */
export const DEFAULT_FEED_PAGE_LIMIT = 20;

/** Seconds after its last change when a feed's collection asks for a reload. */
export const FEED_EXPIRATION_TIME = 900;

/** The headers of every feed request: the proxy answers JSON:API, and takes no body. */
export const FEED_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/vnd.api+json',
  'Content-Type': '',
};
