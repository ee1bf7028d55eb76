// The CMS as the browser tests answer it, and pictures from one local file,
// so that nothing leaves the machine.
import { CMS, PHOTO, cmsFixture } from './fetchedApp.mjs';
import { isNotificationServiceRequest } from './notificationService.mjs';

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/**
 * Answers the CMS: preflights, then every request but the notification
 * service's (it shares the host; the runner answers it) with what
 * `answer(url)` gives, [status, document name]; without a name, a JSON:API
 * error of that status. `fixture(name)` reads a document, by default one of
 * test/fixtures/cms. Returns the addresses answered, in order.
 */
export async function serveCms(page, answer, { fixture = cmsFixture } = {}) {
  const requests = [];
  await page.route(`${CMS}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    if (isNotificationServiceRequest(url)) return route.fallback();
    requests.push(url);
    const [status, name] = await answer(url);
    return route.fulfill({
      status,
      contentType: 'application/vnd.api+json',
      headers: CORS,
      body: name ? fixture(name) : JSON.stringify({ errors: [{ status: String(status) }] }),
    });
  });
  return requests;
}

/** Answers every request below `address` with the placeholder picture. */
export async function servePictures(page, address) {
  await page.route(`${address}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO }),
  );
}
