/* global document, window, MutationObserver, requestAnimationFrame -- read inside the page */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { servePages } from '../helpers/cmsService.mjs';

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);

const shortcutOf = (document, id) =>
  document.included.find((item) => item.type === 'tovrane.core.shortcuts' && item.id === id);
const rootOf = (document) =>
  shortcutOf(document, document.data.relationships.navigation.data[0].id);
const byName = (document, canonicalName) =>
  document.included.find(
    (item) =>
      item.type === 'tovrane.core.shortcuts' && item.attributes.canonicalName === canonicalName,
  );

/** The built-in document with the root menu drawn by another layout. */
function withRootLayout(layout) {
  const document = structuredClone(builtIn);
  rootOf(document).attributes.screens[0].canonicalName = `tovrane.navigation.${layout}`;
  return document;
}

/**
 * The built-in document whose sub-navigation folder holds nine children this
 * build can open (the built-in ones belong to extensions not installed here):
 * copies of the theme picker's shortcut.
 */
function withOpenableFolder() {
  const document = structuredClone(builtIn);
  const folder = byName(document, 'tovrane.sub-navigation.icons');
  const picker = byName(document, 'tovrane.theme.ThemePickerScreen');
  const children = Array.from({ length: 9 }, (_, index) => ({
    ...structuredClone(picker),
    id: `f0000000000000000000000${index}`,
    attributes: { ...structuredClone(picker.attributes), title: `Look ${index + 1}` },
  }));
  document.included.push(...children);
  folder.relationships.children.data = children.map(({ type, id }) => ({ type, id }));
  return document;
}

/** The built-in document whose root menu holds `count` more copies of the theme picker's shortcut. */
function withLongRootMenu(count) {
  const document = structuredClone(builtIn);
  const picker = byName(document, 'tovrane.theme.ThemePickerScreen');
  const added = Array.from({ length: count }, (_, index) => ({
    ...structuredClone(picker),
    id: `long-menu-${index}`,
    attributes: { ...structuredClone(picker.attributes), title: `Look ${index + 1}` },
  }));
  document.included.push(...added);
  rootOf(document).relationships.children.data.push(...added.map(({ type, id }) => ({ type, id })));
  return document;
}

// Runs in the page before its scripts: counts the root menu's cells in the
// first frame that shows any of them (an animation frame callback runs just
// before that frame is painted).
function countCellsOfFirstFrame() {
  const cells = () =>
    document.querySelectorAll('[data-testid="menu-frame"] [data-testid^="shortcut-"]');
  const observer = new MutationObserver(() => {
    if (cells().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__cellsOfFirstFrame = cells().length;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// The built-in configuration's web pages, served by the test: each page says
// which address it was opened with.
const WEB_PAGES = 'https://www.example.com/';
const webPage = (url) =>
  `<!doctype html><html><head><title>Example</title></head><body><h1>Page ${url.pathname}</h1><a href="/news">News</a></body></html>`;
const serveWebPages = (page) => servePages(page, WEB_PAGES, webPage);

const ROOT_PAGES = ['Home', 'News', 'Events', 'Shop', 'Gallery', 'Contact', 'Blog'];
const MORE_PAGES = ['Menu', 'Opening hours', 'Reservations', 'Jobs', 'Press', 'Privacy'];
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function settle(page) {
  // Modal and pager animations run for a few hundred milliseconds.
  await page.waitForTimeout(600);
}

/** The boxes of the menu cells (every menu item carries "shortcut-" and its id) on screen. */
async function cellBoxes(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="shortcut-"]')]
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
}

const near = (a, b, slack = 2) => Math.abs(a - b) <= slack;

/** Cells side by side: one top, left to right. */
function inOneRow(boxes) {
  return (
    boxes.every((box) => near(box.y, boxes[0].y)) &&
    boxes.every((box, i) => i === 0 || box.x > boxes[i - 1].x)
  );
}

/** Cells one below the other at the same left edge. */
function inOneColumn(boxes) {
  return (
    boxes.every((box) => near(box.x, boxes[0].x)) &&
    boxes.every((box, i) => i === 0 || box.y > boxes[i - 1].y)
  );
}

// The root shows ten cells: seven web pages, the folder, the theme picker and
// the language screen.
const ROOT_CELLS = ROOT_PAGES.length + 3;
// A tab bar holds at most five tabs.
const TAB_CELLS = Math.min(ROOT_CELLS, 5);

/** What only each root layout draws, read from the page. */
const layouts = [
  [
    'List',
    'rows across the width, one below the other, each with its chevron',
    async (page, viewport) => {
      const boxes = await cellBoxes(page);
      assert.equal(boxes.length, ROOT_CELLS);
      assert.ok(inOneColumn(boxes), JSON.stringify(boxes));
      for (const box of boxes) {
        assert.ok(box.width >= viewport.width * 0.9, `row width ${box.width}`);
        assert.ok(box.height < 100, `row height ${box.height}`);
      }
      const chevrons = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="shortcut-"]')].filter(
            (node) =>
              node.getBoundingClientRect().width > 0 && node.querySelectorAll('svg').length > 0,
          ).length,
      );
      assert.equal(chevrons, ROOT_CELLS);
    },
  ],
  [
    'CardList',
    'cards across the width, each as high as it is wide (the themes give no height ratio)',
    async (page, viewport) => {
      const boxes = await cellBoxes(page);
      assert.ok(boxes.length >= 2, JSON.stringify(boxes));
      assert.ok(inOneColumn(boxes), JSON.stringify(boxes));
      for (const box of boxes) {
        assert.ok(box.width >= viewport.width * 0.9, `card width ${box.width}`);
        assert.ok(near(box.height, box.width, 3), `card ${box.width} × ${box.height}`);
      }
    },
  ],
  [
    'TileGrid',
    'two tiles per row, each half the width',
    async (page, viewport) => {
      const boxes = await cellBoxes(page);
      assert.equal(boxes.length, ROOT_CELLS);
      assert.ok(inOneRow(boxes.slice(0, 2)), JSON.stringify(boxes));
      assert.ok(boxes[2].y > boxes[0].y && near(boxes[2].x, boxes[0].x), JSON.stringify(boxes));
      for (const box of boxes) {
        assert.ok(
          box.width > viewport.width * 0.4 && box.width <= viewport.width / 2 + 1,
          `tile width ${box.width}`,
        );
      }
    },
  ],
  [
    'TabBar',
    'a tab per child in one row along the bottom',
    async (page, viewport) => {
      const boxes = await cellBoxes(page);
      assert.equal(boxes.length, TAB_CELLS);
      assert.ok(inOneRow(boxes), JSON.stringify(boxes));
      for (const box of boxes) assert.ok(box.y > viewport.height * 0.85, `tab at ${box.y}`);
    },
  ],
  [
    'Drawer',
    'a side menu, closed until the header button opens it, listing the children in a column',
    async (page, viewport) => {
      const before = await cellBoxes(page);
      assert.ok(
        before.every((box) => box.x + box.width <= 0 || box.x >= viewport.width),
        `closed menu: ${JSON.stringify(before)}`,
      );
      const button = page.getByRole('button').filter({ visible: true }).first();
      await button.click();
      await settle(page);
      const boxes = (await cellBoxes(page)).filter((box) => box.x >= 0 && box.x < viewport.width);
      assert.equal(boxes.length, ROOT_CELLS, JSON.stringify(boxes));
      assert.ok(inOneColumn(boxes), JSON.stringify(boxes));
    },
  ],
];

export default [
  {
    name: 'the app opens on its icon grid menu, a folder opens its sub-menu and back returns',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByText('Theme', { exact: true }).filter({ visible: true }).first().waitFor();
      assert.ok(await page.getByText('More', { exact: true }).first().isVisible());
      await settle(page);
      // The root grid: three columns, so the first three cells share one row
      // and the fourth starts the next one under the first.
      const boxes = await cellBoxes(page);
      assert.equal(boxes.length, ROOT_CELLS);
      assert.ok(inOneRow(boxes.slice(0, 3)), JSON.stringify(boxes));
      assert.ok(boxes[3].y > boxes[0].y && near(boxes[3].x, boxes[0].x), JSON.stringify(boxes));
      for (const box of boxes) assert.ok(box.width <= 390 / 3, `cell width ${box.width}`);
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
      // The link counts as steady inside its frame while the screen still
      // slides in, so the click waits for the screen to stop moving.
      await settle(page);
      await frame.getByText('News').click();
      await frame.getByText('Page /news', { exact: true }).waitFor();
      await page.getByTestId('web-view-toolbar').waitFor();
      await settle(page);
      await screenshot('web-page-home');
    },
  },
  {
    name: 'the sub-navigation folder pages its nine children over its picture',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveConfiguration(page, withOpenableFolder());
      await page.goto(baseUrl);
      await page.getByText('More', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Look 1', { exact: true }).filter({ visible: true }).first().waitFor();
      await settle(page);
      await screenshot('menu-folder-paged');
      // Two pages of two rows of four: the first shows eight cells and the
      // pager's two indicators, the first of them active.
      const indicators = page.getByTestId(/^page-indicator/).filter({ visible: true });
      assert.equal(await indicators.count(), 2);
      for (const box of await indicators.evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().toJSON()),
      )) {
        assert.ok(
          box.y > 400 && box.y + box.height <= 844 && box.x >= 0 && box.x < 390,
          JSON.stringify(box),
        );
      }
      assert.equal(
        await page.getByTestId('page-indicator-active').filter({ visible: true }).count(),
        1,
      );
      const boxes = (await cellBoxes(page)).filter((box) => box.x >= 0 && box.x < 390);
      assert.equal(boxes.length, 8, JSON.stringify(boxes));
      assert.ok(inOneRow(boxes.slice(0, 4)) && inOneRow(boxes.slice(4)), JSON.stringify(boxes));
      // The picture the app serves, loaded and drawn behind the grid.
      const picture = await page
        .getByTestId('menu-background')
        .last()
        .evaluate((node) => {
          const image = node.querySelector('img');
          const box = node.getBoundingClientRect();
          return {
            src: image?.getAttribute('src') ?? '',
            loaded: !!image && image.complete && image.naturalWidth > 0,
            width: box.width,
            height: box.height,
          };
        });
      assert.match(picture.src, /\/images\/sub-navigation-background\.svg$/);
      assert.ok(picture.loaded, 'the background picture did not load');
      assert.ok(picture.width >= 380 && picture.height > 400, JSON.stringify(picture));

      // Turning to the second page shows the ninth child and moves the active dot.
      await page.getByTestId('menu-pager').evaluate((pager) => {
        const scroller = [...pager.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        );
        scroller.scrollLeft = scroller.clientWidth;
      });
      await settle(page);
      const ninth = await page.getByText('Look 9', { exact: true }).boundingBox();
      assert.ok(ninth && ninth.x >= 0 && ninth.x < 390, JSON.stringify(ninth));
      const dots = await page
        .getByTestId(/^page-indicator/)
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.deepEqual(dots, ['page-indicator', 'page-indicator-active']);
      await screenshot('menu-folder-paged-2');
    },
  },
  {
    name: 'the tab bar loads on first use: a failed load shows the error state, and TRY AGAIN draws the tabs',
    build: 'fetch',
    // The aborted fetch of the navigator's code is reported by the browser.
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_/],
    async run({ page, baseUrl, screenshot }) {
      const scripts = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
      });
      // The grid start fetches neither navigator.
      await serveConfiguration(page, withRootLayout('IconGrid'));
      await page.goto(baseUrl);
      await page.getByText('Theme', { exact: true }).filter({ visible: true }).first().waitFor();
      assert.deepEqual(
        scripts.filter((name) => /(TabBar|Drawer)Navigator-/.test(name)),
        [],
        scripts.join(' '),
      );

      // The later answer of the configuration service is the one served.
      const navigatorChunk = /\/assets\/TabBarNavigator-[^/]*\.js$/;
      await page.route(navigatorChunk, (route) => route.abort());
      await serveConfiguration(page, withRootLayout('TabBar'));
      await serveWebPages(page);
      await page.goto(baseUrl);
      const error = page.getByTestId('navigator-load-error');
      await error.getByText('Unexpected error occurred.').waitFor();
      await screenshot('tab-bar-load-error');

      await page.unroute(navigatorChunk);
      await error.getByText('TRY AGAIN').click();
      await page.getByTestId('navigator-load-error').waitFor({ state: 'detached' });
      await settle(page);
      const boxes = await cellBoxes(page);
      assert.equal(boxes.length, TAB_CELLS);
      assert.ok(inOneRow(boxes), JSON.stringify(boxes));
      assert.ok(
        scripts.some((name) => /TabBarNavigator-/.test(name)),
        scripts.join(' '),
      );
    },
  },
  {
    name: 'a root menu of 200 shortcuts paints its first batches before all are drawn, then draws the rest',
    build: 'fetch',
    async run({ page, baseUrl }) {
      const document = withLongRootMenu(200);
      const total = rootOf(document).relationships.children.data.length;
      await serveConfiguration(page, document);
      await page.addInitScript(countCellsOfFirstFrame);
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.__cellsOfFirstFrame !== undefined);
      // Batches of 60; the browser may fit more than one in before its first frame.
      const first = await page.evaluate(() => window.__cellsOfFirstFrame);
      assert.ok(first >= 60 && first % 60 === 0 && first < total, `${first} of ${total}`);
      const cells = page.getByTestId('menu-frame').locator('[data-testid^="shortcut-"]');
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="menu-frame"] [data-testid^="shortcut-"]')
            .length === count,
        total,
      );
      assert.equal(await cells.last().innerText(), 'Look 200');
    },
  },
  ...layouts.map(([layout, proof, check]) => ({
    name: `the root menu draws as ${layout}: ${proof}`,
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
      await check(page, page.viewportSize());
      await screenshot(`menu-${layout.toLowerCase()}`);
    },
  })),
];
