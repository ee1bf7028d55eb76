// The stand-in of the builder's services (sample/services) in the browser
// tests. `serveSample` starts it over HTTP as `npm start` does, for the
// sample build; `routeTo` answers a page's requests to some addresses from a
// stand-in in this process, so that the tests of the other builds speak to
// the same description of each service. A test may still route one address
// itself (to fail it, say): routes registered later are asked first.
import { SAMPLE_ORIGIN, startServices } from '../../sample/services/index.mjs';

/**
 * Starts the stand-in with the sample content on a free port and sends the
 * page's requests for the sample build's services there. Resolves with
 * `answered`, every request as {method, path, status}, and `close()`.
 */
export async function serveSample(page) {
  const services = await startServices({ port: 0, origin: SAMPLE_ORIGIN, log: () => {} });
  const answered = [];
  await page.route(`${SAMPLE_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const response = await route.fetch({ url: `${services.address}${url.pathname}${url.search}` });
    answered.push({
      method: request.method(),
      path: `${url.pathname}${url.search}`,
      status: response.status(),
    });
    await route.fulfill({ response });
  });
  return { answered, origin: SAMPLE_ORIGIN, close: () => services.close() };
}

/** The stand-in's request record of a routed request. */
function standInRequest(request) {
  return {
    method: request.method(),
    url: new URL(request.url()),
    headers: request.headers(),
    body: request.postDataBuffer() ?? Buffer.alloc(0),
  };
}

/** Fulfils a route with a stand-in answer. */
function fulfil(route, { status, headers, body }) {
  return route.fulfill({ status, headers, body: body ?? '' });
}

/**
 * Answers the page's requests under `pattern` with `answer(request)`, a
 * stand-in service (or the whole stand-in's `answer`); what it leaves
 * unanswered (undefined) goes on to the routes registered before.
 */
export async function routeTo(page, pattern, answer) {
  await page.route(pattern, async (route) => {
    const found = await answer(standInRequest(route.request()));
    if (!found) return route.fallback();
    return fulfil(route, found);
  });
}
