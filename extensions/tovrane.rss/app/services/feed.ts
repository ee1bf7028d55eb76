// Feed requests through the builder's proxy, which serves the RSS feed at a
// shortcut's `feedUrl` as JSON:API resources of a feed schema. Addresses are
// built when a request is made: the app id is not known at module load.
import { find, next } from '@tovrane/resource-store';
import { getAppId, getExtensionServiceUrl, getShortcut } from 'tovrane.application';
import { DEFAULT_FEED_PAGE_LIMIT, FEED_REQUEST_HEADERS } from '../const';
import type { LoadFeedOptions, ShortcutRef } from '../types';

type GetState = () => any;
type Dispatch = (action: any) => any;

/** The URI template of a feed schema on the proxy. */
export function buildFeedUrl(state: unknown, schema: string): string {
  const proxy = getExtensionServiceUrl(state as any, 'tovrane.application', 'proxy');
  return `${proxy}/v1/apps/${getAppId()}/proxy/resources/${schema}{?query*}`;
}

/** The feed URL of a shortcut, given as its id or as its record; nothing without one. */
export function getShortcutFeedUrl(state: unknown, shortcut: ShortcutRef): string | undefined {
  if (shortcut === null || shortcut === undefined) return undefined;
  const resolved = getShortcut(state as any, shortcut as any);
  const feedUrl = resolved?.settings?.feedUrl;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
}

/** Whether a feed URL counts as set. */
export function isFeedUrlSet(feedUrl: unknown): feedUrl is string {
  return typeof feedUrl === 'string' && feedUrl !== '';
}

/**
 * Loads the first page of a shortcut's feed into the collection of `tag`.
 * A shortcut without a feed URL still sends the request: its answer decides.
 * Dispatched, it gives the promise of the store's request.
 */
export function loadFeed(
  schema: string,
  tag: string,
  shortcut: ShortcutRef,
  options: LoadFeedOptions = {},
) {
  return (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    const feedUrl = getShortcutFeedUrl(state, shortcut);
    const config = {
      schema,
      request: { endpoint: buildFeedUrl(state, schema), headers: { ...FEED_REQUEST_HEADERS } },
    };
    const pageLimit = Number(options?.pageLimit) || DEFAULT_FEED_PAGE_LIMIT;
    return dispatch(
      find(config, tag, { query: { 'filter[url]': feedUrl, 'page[limit]': pageLimit } }),
    );
  };
}

/**
 * Appends the collection's next page; its actions carry the first load's
 * query, so the page lands in the collection of the same feed URL.
 */
export function loadNextFeedPage(
  collection: unknown,
  options: Record<string, any> = {},
  headers: Record<string, string> | null = null,
) {
  return (dispatch: Dispatch): void => {
    const config = {
      ...options,
      request: { headers: { ...FEED_REQUEST_HEADERS, ...(headers ?? {}) } },
    };
    const result = dispatch(next(collection, true, config));
    // A failed page shows through the collection's error flag.
    if (result && typeof result.then === 'function') result.then(undefined, () => {});
  };
}
