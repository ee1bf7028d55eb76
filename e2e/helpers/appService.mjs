import { readFileSync } from 'node:fs';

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

/**
 * The fetched configuration fixture with `shortcuts` as the children of its
 * root icon grid (three columns, four rows, icons with their titles) and
 * `included` added to its records.
 */
export function configurationWithShortcuts(shortcuts, included = []) {
  const document = JSON.parse(
    readFileSync(new URL('../fixtures/configuration.json', import.meta.url), 'utf8'),
  );
  const root = document.included.find((item) => item.id === 'root');
  root.relationships.children.data = shortcuts.map(({ type, id }) => ({ type, id }));
  root.attributes.screens[0].settings = {
    cols: 3,
    rows: 4,
    showIcon: true,
    showText: true,
    iconSize: 'medium',
    textSize: 'small',
    scrolling: 'vertical',
    gridAlignment: 'topCenter',
  };
  document.included.push(...shortcuts, ...included);
  return document;
}
