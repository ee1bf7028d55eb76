// The app service as the browser tests answer it for the build that fetches
// its configuration: the stand-in's app service with the test's document.
import { createAppService } from '../../sample/services/app.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { routeTo } from './sampleServices.mjs';

export const APP_SERVICE = 'https://apps.lunavesta.example/';
export const APP_ID = 100000;

/**
 * Answers the app service with the given configuration document; other
 * addresses there get a 404. `signedFields` are laid into the form of each
 * upload policy; with `held` (a promise), nothing is answered before it
 * settles. Resolves with the stand-in's app service, whose `storePicture`
 * keeps a picture that the route then serves.
 */
export async function serveConfiguration(page, document, { signedFields, held } = {}) {
  const app = createAppService({
    appId: APP_ID,
    origin: APP_SERVICE.replace(/\/$/, ''),
    configuration: document,
    signedFields,
  });
  const answer = answerWith([app]);
  await routeTo(page, `${APP_SERVICE}**`, async (request) => {
    await held;
    return answer(request);
  });
  return app;
}
