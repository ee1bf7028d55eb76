// The reducer of one feed's video list: requests and failures are the
// resource store's; a page's videos replace the list or, in append mode,
// follow it, and its status names the next page by its token.
import type { Reducer } from 'redux';
import { parseTemplate } from 'url-template';
import { answerResource, isAppendMode } from '@tovrane/resource-store';
import { API_ENDPOINT, type YoutubeVideo } from '../const';

/** The next page's request parameters and address, when the answer names a next page. */
export function nextPage(action: any): { params: Record<string, any>; next: string } | undefined {
  const token = action?.payload?.nextPageToken;
  if (typeof token !== 'string' || token === '') return undefined;
  const { type, query } = action?.meta?.params ?? {};
  if (typeof type !== 'string') return undefined;
  const params = { type, query: { ...(query ?? {}), pageToken: token } };
  const next = parseTemplate(`${API_ENDPOINT}{?query*}`).expand(params);
  return { params, next };
}

export function youtubeResource(
  schema: string,
  initialList: YoutubeVideo[] = [],
): Reducer<YoutubeVideo[], any> {
  return answerResource(schema, initialList, (state, action) => {
    const { payload } = action;
    if (payload === null || typeof payload !== 'object') return undefined;
    const items: YoutubeVideo[] = Array.isArray(payload.items) ? payload.items : [];
    const value = isAppendMode(action) && Array.isArray(state) ? [...state, ...items] : [...items];
    const page = nextPage(action);
    return { value, links: page ? { next: page.next } : {}, params: page ? page.params : {} };
  });
}
