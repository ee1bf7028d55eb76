import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);

/** The built-in document with the root menu drawn by another layout. */
function withRootLayout(layout) {
  const document = structuredClone(builtIn);
  const rootId = document.data.relationships.navigation.data[0].id;
  const root = document.included.find(
    (item) => item.type === 'tovrane.core.shortcuts' && item.id === rootId,
  );
  root.attributes.screens[0].canonicalName = `tovrane.navigation.${layout}`;
  return document;
}

// The built-in configuration's web pages, served by the test: each page says
// which address it was opened with.
const WEB_PAGES = 'https://www.example.com/';
const webPage = (url) =>
  `<!doctype html><html><head><title>Example</title></head><body><h1>Page ${new URL(url).pathname}</h1><a href="/news">News</a></body></html>`;
async function serveWebPages(page) {
  await page.route(`${WEB_PAGES}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: webPage(route.request().url()) }),
  );
}

const ROOT_PAGES = ['Home', 'News', 'Events', 'Shop', 'Gallery', 'Contact', 'Blog'];
const MORE_PAGES = ['Menu', 'Opening hours', 'Reservations', 'Jobs', 'Press', 'Privacy'];
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function settle(page) {
  // Modal and pager animations run for a few hundred milliseconds.
  await page.waitForTimeout(600);
}

const layouts = [
  ['List', 'menu-list'],
  ['CardList', 'menu-card-list'],
  ['TileGrid', 'menu-tile-grid'],
  ['TabBar', 'navigation-tab-bar'],
  ['Drawer', 'navigation-drawer'],
];

export default [
  {
    name: 'the app opens on its icon grid menu, a folder opens its sub-menu and back returns',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByText('Theme', { exact: true }).filter({ visible: true }).first().waitFor();
      assert.ok(await page.getByText('More', { exact: true }).first().isVisible());
      await settle(page);
      await screenshot('menu-icon-grid');
      await page.getByText('More', { exact: true }).first().click();
      await page.getByTestId('menu-frame').last().waitFor();
      await settle(page);
      await screenshot('menu-folder');
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page.getByText('Language', { exact: true }).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'the root grid and "More" show the 13 web pages, and "Home" opens the in-app browser',
    async run({ page, baseUrl, screenshot }) {
      await serveWebPages(page);
      await page.goto(baseUrl);
      for (const title of ROOT_PAGES) await visibleText(page, title).waitFor();
      await visibleText(page, 'More').click();
      await page.getByTestId('menu-frame').last().waitFor();
      for (const title of MORE_PAGES) await visibleText(page, title).waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

      await visibleText(page, 'Home').click();
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Page /', { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('web-view-frame').getAttribute('src'),
        'https://www.example.com/',
      );
      // No history yet: no toolbar; a link followed inside the page brings it.
      assert.equal(await page.getByTestId('web-view-toolbar').count(), 0);
      await frame.getByText('News').click();
      await frame.getByText('Page /news', { exact: true }).waitFor();
      await page.getByTestId('web-view-toolbar').waitFor();
      await settle(page);
      await screenshot('web-page-home');
    },
  },
  ...layouts.map(([layout]) => ({
    name: `the root menu draws as ${layout}`,
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveConfiguration(page, withRootLayout(layout));
      await serveWebPages(page);
      await page.goto(baseUrl);
      if (layout === 'TabBar') {
        // Tab buttons show icons; the first tab opens on the "Home" web page.
        const frame = page.frameLocator('[data-testid="web-view-frame"]');
        await frame.getByText('Page /', { exact: true }).waitFor();
      } else {
        await page.getByText('Theme', { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await settle(page);
      await screenshot(`menu-${layout.toLowerCase()}`);
    },
  })),
];
