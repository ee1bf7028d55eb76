// The fetched test configuration with shortcuts of a test's own under its
// root grid, and the CMS answers from the unit tests' fixtures.
import { readFileSync } from 'node:fs';

export const CMS = 'https://cms.lunavesta.example';

/** The placeholder picture, for image requests the tests answer. */
export const PHOTO = readFileSync(
  new URL('../../extensions/tovrane.layouts/app/assets/no-image-placeholder.png', import.meta.url),
);

/** A CMS document of test/fixtures/cms, its links pointed at the test CMS. */
export const cmsFixture = (name) =>
  readFileSync(new URL(`../../test/fixtures/cms/${name}`, import.meta.url), 'utf8').replaceAll(
    'https://cms.test',
    CMS,
  );

export function shortcut(id, title, attributes) {
  return {
    type: 'tovrane.core.shortcuts',
    id,
    attributes: { title, icon: 'theme://web.svg', action: null, settings: {}, ...attributes },
    relationships: { children: { data: [] } },
  };
}

/**
 * The fetched configuration whose root grid holds `shortcuts`, with `included`
 * added to its records.
 */
export function configurationWith(shortcuts, included = []) {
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

/** Adds the application's item to `document`, with the service addresses `core`. */
export function withApplicationServices(document, core) {
  document.data.relationships.extensions.data.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.application',
  });
  document.included.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.application',
    attributes: { settings: { services: { core } } },
  });
  return document;
}

/** The first visible element with the text (whole, unless the options say otherwise). */
export const visible = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true }).first();

/** Starts the app and taps the shortcut titled `title`. */
export async function openShortcut(page, baseUrl, title) {
  await page.goto(baseUrl);
  await visible(page, title).waitFor();
  await visible(page, title).click();
}
