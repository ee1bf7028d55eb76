// The app service as the browser tests answer it for the build that fetches
// its configuration.

export const APP_SERVICE = 'https://apps.lunavesta.example/';

/** Answers every request to the app service with the given configuration document. */
export async function serveConfiguration(page, document) {
  await page.route(`${APP_SERVICE}**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/vnd.api+json',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      body: JSON.stringify(document),
    }),
  );
}
