// A stand-in for the builder's notification service, answered with Playwright's
// request routing. Every start-up asks it for the push groups, so the runner
// answers it for every test (no groups, no topics, an empty inbox); a test that
// needs more registers its own answers, which take precedence.

export const NOTIFICATION_SERVICE = 'https://cms.lunavesta.example';

/** Whether a request on a shared address is one for the notification service. */
export const isNotificationServiceRequest = (url) =>
  /\/(notifications|firebase)\//.test(url.pathname);

/** The service's CORS headers. */
export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function json(route, body, status = 200) {
  return route.fulfill({
    status,
    contentType: 'application/json',
    headers: CORS,
    body: JSON.stringify(body),
  });
}

/**
 * Answers the service. `groups`, `topics` and `inbox(url)` give the answers;
 * `inbox` may return {status, body}. Every request is recorded in `requests`
 * as {method, url, body}.
 */
export async function answerNotificationService(page, options = {}) {
  const requests = [];
  const { groups = [], topics = [], inbox = () => ({ data: [] }) } = options;
  await page.route(`${NOTIFICATION_SERVICE}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    const url = new URL(request.url());
    requests.push({ method: request.method(), url, body: request.postData() });
    if (url.pathname.endsWith('/notifications/objects/Group')) return json(route, { data: groups });
    if (url.pathname.endsWith('/firebase/objects/Topics')) return json(route, topics);
    if (url.pathname.endsWith('/notifications/functions/read')) return json(route, {});
    if (url.pathname.endsWith('/notifications/functions/getInbox')) {
      const answer = await inbox(url);
      if (answer && typeof answer.status === 'number') {
        return json(route, answer.body ?? {}, answer.status);
      }
      return json(route, answer);
    }
    return json(route, { errors: [{ status: '404' }] }, 404);
  });
  return requests;
}
