// The CMS as the browser tests answer it, and the files its content links
// to: pictures from one local file, the sample's film and map tile, and web
// pages of a test's own, so that nothing leaves the machine. The answers
// take the stand-in's JSON:API shapes; which document answers which address
// is the test's.
import { SAMPLE_APP_ID, loadSampleContent } from '../../sample/content/index.mjs';
import { error, file, jsonApi } from '../../sample/services/answers.mjs';
import { createCms } from '../../sample/services/cms.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { isNotificationServicePath } from '../../sample/services/notifications.mjs';
import { CMS, PHOTO, cmsFixture } from './fetchedApp.mjs';
import { routeTo } from './sampleServices.mjs';

/**
 * Answers the CMS at `base`: preflights, then every request but the
 * notification service's (it shares the host; the runner answers it) with
 * what `answer(url)` gives, [status, document name or document]; without
 * either, a JSON:API error of that status. `fixture(name)` reads a document,
 * by default one of test/fixtures/cms. Returns the addresses answered, in
 * order.
 */
export async function serveCms(page, answer, { fixture = cmsFixture, base = CMS } = {}) {
  const requests = [];
  const cms = async ({ url }) => {
    if (isNotificationServicePath(url.pathname)) return undefined;
    requests.push(url);
    const [status, document] = await answer(url);
    if (!document) return error(status, `The test answers ${status}.`);
    if (typeof document === 'object') return jsonApi(status, document);
    return { ...jsonApi(status, null), body: fixture(document) };
  };
  await routeTo(page, `${base}/**`, answerWith([cms], { otherwise: () => undefined }));
  return requests;
}

/** Answers every request below `address` with the placeholder picture. */
export async function servePictures(page, address) {
  await routeTo(page, `${address}**`, () => file('image/png', PHOTO));
}

/** The stand-in's CMS over the sample content, made on first use. */
let sampleCms;
function sampleAnswer(pathname) {
  sampleCms ??= createCms({ appId: SAMPLE_APP_ID, content: loadSampleContent(CMS) });
  return sampleCms({
    method: 'GET',
    url: new URL(pathname, CMS),
    headers: {},
    body: Buffer.alloc(0),
  });
}

/** Answers every request below `address` with the sample film. */
export async function serveFilms(page, address) {
  await routeTo(page, `${address}**`, () => sampleAnswer('/media/harbour.webm'));
}

/** Answers every map tile below `address` with the sample's tile. */
export async function serveMapTiles(page, address) {
  await routeTo(page, `${address}**`, () => sampleAnswer('/tiles/0/0/0.png'));
}

/**
 * Answers every request below `address` (of a page or of its browser
 * context) with a web page: `html`, or what `html(url)` gives.
 */
export async function servePages(target, address, html) {
  await routeTo(target, `${address}**`, ({ url }) =>
    file('text/html; charset=utf-8', typeof html === 'function' ? html(url) : html),
  );
}
