// The CMS as the browser tests answer it, and pictures from one local file,
// so that nothing leaves the machine. The answers take the stand-in's
// JSON:API shapes; which document answers which address is the test's.
import { error, file, jsonApi } from '../../sample/services/answers.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { isNotificationServicePath } from '../../sample/services/notifications.mjs';
import { CMS, PHOTO, cmsFixture } from './fetchedApp.mjs';
import { routeTo } from './sampleServices.mjs';

/**
 * Answers the CMS: preflights, then every request but the notification
 * service's (it shares the host; the runner answers it) with what
 * `answer(url)` gives, [status, document name]; without a name, a JSON:API
 * error of that status. `fixture(name)` reads a document, by default one of
 * test/fixtures/cms. Returns the addresses answered, in order.
 */
export async function serveCms(page, answer, { fixture = cmsFixture } = {}) {
  const requests = [];
  const cms = async ({ url }) => {
    if (isNotificationServicePath(url.pathname)) return undefined;
    requests.push(url);
    const [status, name] = await answer(url);
    if (!name) return error(status, `The test answers ${status}.`);
    return { ...jsonApi(status, null), body: fixture(name) };
  };
  await routeTo(page, `${CMS}/**`, answerWith([cms], { otherwise: () => undefined }));
  return requests;
}

/** Answers every request below `address` with the placeholder picture. */
export async function servePictures(page, address) {
  await routeTo(page, `${address}**`, () => file('image/png', PHOTO));
}
