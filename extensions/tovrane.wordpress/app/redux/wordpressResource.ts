// The reducer of one blog list: the records of the last answer (in append
// mode, every page's records in turn) with their status. Requests and
// failures are the resource store's; an answer replaces the status whole, and
// the posts' status carries the next page's address read from
// "x-wp-totalpages". The stale-answer mark lives in each list's status, so a
// keyed map of these lists drops only answers overtaken by a newer request of
// the same list.
import type { Reducer } from 'redux';
import { answerResource, isAppendMode } from '@tovrane/resource-store';
import { WORDPRESS_NEWS_SCHEMA } from '../const';

/** The `page` query key of the request's address, as a number (NaN without one). */
export function getActionCurrentPage(action: any): number {
  const endpoint = action?.meta?.endpoint;
  if (typeof endpoint !== 'string') return NaN;
  try {
    const page = new URL(endpoint).searchParams.get('page');
    return page === null ? NaN : Number(page);
  } catch {
    return NaN;
  }
}

/** The "x-wp-totalpages" header as a decimal integer; 1 when missing or unreadable. */
export function getResponseTotalPages(response: any): number {
  const value = response?.headers?.['x-wp-totalpages'];
  const pages = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isNaN(pages) ? 1 : pages;
}

/** The address of the next page of posts, keeping every other query key; null after the last. */
function nextPageAddress(action: any): string | null {
  const page = getActionCurrentPage(action) + 1;
  if (Number.isNaN(page) || page > getResponseTotalPages(action?.meta?.response)) return null;
  const url = new URL(action.meta.endpoint);
  url.searchParams.set('page', String(page));
  return url.toString();
}

export function wordpressResource<S extends object = Record<string, unknown>>(
  schema: string,
  initialList: S = {} as S,
): Reducer<S, any> {
  return answerResource(schema, initialList, (state, action) => {
    const { payload } = action;
    if (payload === null || typeof payload !== 'object') return undefined;
    let value: any;
    if (Array.isArray(payload)) {
      value = isAppendMode(action) && Array.isArray(state) ? [...state, ...payload] : [...payload];
    } else {
      value = { ...payload };
    }
    const links = schema === WORDPRESS_NEWS_SCHEMA ? { next: nextPageAddress(action) } : {};
    return { value, links };
  });
}
