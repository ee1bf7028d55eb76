// The feed-proxy stand-in: the events of the iCal feeds it knows, as JSON:API
// resources, from the given day on and in the order the app asks for.
import { error, jsonApi } from './answers.mjs';

const PATH = '/v1/proxy/ical/events/';

function startKey(event) {
  return `${event.attributes.startDate ?? ''}`;
}

/** The proxy over `feeds`: {feed address: [event resource]}. */
export function createProxy({ feeds = {} }) {
  return function answerProxy(request) {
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
