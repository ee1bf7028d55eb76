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
  ...layouts.map(([layout]) => ({
    name: `the root menu draws as ${layout}`,
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveConfiguration(page, withRootLayout(layout));
      await page.goto(baseUrl);
      if (layout === 'TabBar') {
        // Tab buttons show icons; the first tab's stack opens on the folder.
        await page.getByText('MORE', { exact: true }).filter({ visible: true }).first().waitFor();
      } else {
        await page.getByText('Theme', { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await settle(page);
      await screenshot(`menu-${layout.toLowerCase()}`);
    },
  })),
];
