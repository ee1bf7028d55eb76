// The feed-proxy stand-in: the events of the iCal feeds it knows, as JSON:API
// resources, from the given day on and in the order the app asks for; and the
// items of the RSS feeds it knows, a page at a time.
import { error, jsonApi } from './answers.mjs';

const PATH = '/v1/proxy/ical/events/';
const RSS_SCHEMAS = new Set(['tovrane.proxy.news', 'tovrane.proxy.photos', 'tovrane.proxy.videos']);
const DEFAULT_PAGE_LIMIT = 20;
const MAX_PAGE_LIMIT = 100;

function whole(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * GET /v1/apps/{appId}/proxy/resources/{schema}?filter[url]=…&page[limit]=…:
 * a page of the feed's items, with the next page's address while there is one.
 */
function answerRssFeed(request, { appId, origin, rssFeeds }) {
  const match = /^\/v1\/apps\/([^/]+)\/proxy\/resources\/([^/]+)\/?$/.exec(request.url.pathname);
  if (!match) return undefined;
  if (match[1] !== String(appId)) return error(404, 'No such app.');
  if (!RSS_SCHEMAS.has(match[2])) return error(404, 'The proxy serves no such feed schema.');
  if (request.method !== 'GET') return error(405, 'Use GET.');
  const { searchParams } = request.url;
  const feed = searchParams.get('filter[url]');
  if (!feed) return error(400, 'Name the feed in "filter[url]".');
  const items = Object.hasOwn(rssFeeds, feed) ? rssFeeds[feed] : null;
  if (!items) return error(404, 'The proxy does not know this feed.');
  const limit = Math.min(
    MAX_PAGE_LIMIT,
    whole(searchParams.get('page[limit]'), 0) || DEFAULT_PAGE_LIMIT,
  );
  const offset = whole(searchParams.get('page[offset]'), 0);
  const ofSchema = items.filter((item) => item.type === match[2]);
  const data = ofSchema.slice(offset, offset + limit);
  const links = {};
  if (offset + limit < ofSchema.length) {
    const next = new URL(request.url.pathname, origin);
    next.searchParams.set('filter[url]', feed);
    next.searchParams.set('page[limit]', String(limit));
    next.searchParams.set('page[offset]', String(offset + limit));
    links.next = next.href;
  }
  return jsonApi(200, { data, links });
}

function startKey(event) {
  return `${event.attributes.startDate ?? ''}`;
}

/**
 * The proxy over `feeds`: {feed address: [event resource]}, and `rssFeeds`:
 * {feed address: [feed item resource]} of the app `appId`.
 */
export function createProxy({ feeds = {}, rssFeeds = {}, appId, origin = 'http://127.0.0.1' }) {
  return function answerProxy(request) {
    const rss = answerRssFeed(request, { appId, origin, rssFeeds });
    if (rss) return rss;
    const { pathname, searchParams } = request.url;
    if (pathname !== PATH && pathname !== PATH.slice(0, -1)) return undefined;
    if (request.method !== 'GET') return error(405, 'Use GET.');
    const feed = searchParams.get('url');
    if (!feed) return error(400, 'Name the feed in "url".');
    const events = feeds[feed];
    if (!events) return error(404, 'The proxy does not know this feed.');
    const from = searchParams.get('filter[endDate]') ?? '';
    // Start dates ascending, and within one date start times descending.
    const data = events
      .filter((event) => (event.attributes.endDate ?? event.attributes.startDate ?? '') >= from)
      .sort(
        (a, b) =>
          startKey(a).localeCompare(startKey(b)) ||
          String(b.attributes.startTime ?? '').localeCompare(String(a.attributes.startTime ?? '')),
      );
    return jsonApi(200, { data, links: {} });
  };
}
