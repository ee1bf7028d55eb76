// The app service as the browser tests answer it for the build that fetches
// its configuration: the stand-in's app service with the test's document.
import { createAppService } from '../../sample/services/app.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { routeTo } from './sampleServices.mjs';

export const APP_SERVICE = 'https://apps.lunavesta.example/';
export const APP_ID = 100000;

/** Answers the app service with the given configuration document; other addresses there get a 404. */
export async function serveConfiguration(page, document) {
  const app = createAppService({
    appId: APP_ID,
    origin: APP_SERVICE.replace(/\/$/, ''),
    configuration: document,
  });
  await routeTo(page, `${APP_SERVICE}**`, answerWith([app]));
}
