import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveCms } from '../helpers/cmsService.mjs';

// The list screen page of the test build and the content service it asks.
const PAGE = 'e2e/harness/list-screen.html';
const ENDPOINT = 'https://cms.test/v1/articles';
const NEXT_PAGE = `${ENDPOINT}?page%5Bcursor%5D=2`;

// The same documents the component test of the list screen answers with.
const fixture = (name) =>
  readFileSync(
    new URL(`../../extensions/tovrane.application/app/screens/fixtures/${name}`, import.meta.url),
    'utf8',
  );

/**
 * Answers the content service: the page behind the next link from its
 * fixture, the first page with what `first()` gives ([status, fixture name]).
 * Resolves with a function that gives the addresses asked for so far, in order.
 */
async function serveArticles(page, first) {
  const asked = await serveCms(
    page,
    (url) =>
      url.searchParams.get('page[cursor]') === '2' ? [200, 'articles-page-2.json'] : first(),
    { base: new URL(ENDPOINT).origin, fixture },
  );
  return () => asked.map((url) => url.href);
}

const rows = (page) => page.getByTestId(/^row-/);
const rowTitles = (page) => rows(page).allInnerTexts();

// Lets the page finish drawing (fonts, the skeleton's shimmer) before a
// screenshot, and bounds the absence checks: a request the list should not
// make would be made within this time of its rows showing.
async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

export default [
  {
    name: 'the list screen shows its skeleton until the first page is in, then the rows',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      const asked = await serveArticles(page, async () => {
        await held;
        return [200, 'articles-page-1.json'];
      });
      const first = page.waitForRequest((request) => request.url().startsWith(ENDPOINT));
      await page.goto(`${baseUrl}${PAGE}`);
      await first;

      const skeleton = page.getByTestId('list-skeleton');
      await skeleton.waitFor();
      assert.equal(await rows(page).count(), 0);
      await settle(page);
      await screenshot('list-screen-skeleton');

      release();
      await page.getByTestId('row-a2').waitFor();
      assert.equal(await skeleton.count(), 0);
      assert.deepEqual((await rowTitles(page)).slice(0, 2), [
        'Harbour festival opens',
        'Ferry timetable changes',
      ]);
      // Two rows do not fill a phone held upright: the list goes on to the
      // next page without being scrolled.
      await page.getByTestId('row-a3').waitFor();
      assert.deepEqual(asked(), [ENDPOINT, NEXT_PAGE]);
      await page.getByTestId('list-view-loading-footer').waitFor({ state: 'detached' });
      await settle(page);
      await screenshot('list-screen-rows');
    },
  },
  {
    name: 'the list screen loads the next page when it is scrolled to its end',
    build: 'fetch',
    // A phone held sideways: the first page's two rows reach past the screen,
    // so the next page waits until the user scrolls.
    viewport: { width: 844, height: 390 },
    async run({ page, baseUrl, screenshot }) {
      const asked = await serveArticles(page, () => [200, 'articles-page-1.json']);
      await page.goto(`${baseUrl}${PAGE}`);
      await page.getByTestId('row-a2').waitFor();
      assert.deepEqual(await rowTitles(page), [
        'Harbour festival opens',
        'Ferry timetable changes',
      ]);
      await settle(page);
      // With its end off screen the list asks for nothing more by itself.
      assert.deepEqual(asked(), [ENDPOINT]);
      await screenshot('list-screen-rows-landscape');

      await page.getByTestId('row-a1').hover();
      await page.mouse.wheel(0, 2000);
      await page.getByTestId('row-a3').waitFor();
      assert.deepEqual(asked(), [ENDPOINT, NEXT_PAGE]);
      assert.deepEqual(await rowTitles(page), [
        'Harbour festival opens',
        'Ferry timetable changes',
        'Night market returns',
      ]);
      await page.getByTestId('list-view-loading-footer').waitFor({ state: 'detached' });
      await page.getByTestId('row-a3').scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot('list-screen-page-2');
    },
  },
  {
    name: 'a failed load shows the error placeholder, and TRY AGAIN loads the rows',
    build: 'fetch',
    allowConsoleErrors: [/Failed to load resource: the server responded with a status of 500/],
    async run({ page, baseUrl, screenshot }) {
      let failing = true;
      const asked = await serveArticles(page, () =>
        failing ? [500, 'error-server.json'] : [200, 'articles-page-1.json'],
      );
      await page.goto(`${baseUrl}${PAGE}`);
      await page.getByText('Unexpected error occurred.', { exact: true }).waitFor();
      const retry = page.getByText('TRY AGAIN', { exact: true });
      assert.ok(await retry.isVisible());
      assert.equal(await page.getByText('Please create content and reload your app.').count(), 0);
      assert.equal(await rows(page).count(), 0);
      await settle(page);
      // A failed collection waits for the user instead of asking again.
      assert.deepEqual(asked(), [ENDPOINT]);
      await screenshot('list-screen-error');

      failing = false;
      await retry.click();
      await page.getByTestId('row-a2').waitFor();
      assert.equal(await page.getByText('Unexpected error occurred.').count(), 0);
      assert.equal(await retry.count(), 0);
      assert.deepEqual((await rowTitles(page)).slice(0, 2), [
        'Harbour festival opens',
        'Ferry timetable changes',
      ]);
      assert.deepEqual(
        asked().filter((url) => url === ENDPOINT),
        [ENDPOINT, ENDPOINT],
      );
      await settle(page);
      await screenshot('list-screen-retried');
    },
  },
  {
    name: 'an empty collection shows the no-content placeholder with TRY AGAIN',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const asked = await serveArticles(page, () => [200, 'articles-empty.json']);
      await page.goto(`${baseUrl}${PAGE}`);
      await page.getByText('Please create content and reload your app.', { exact: true }).waitFor();
      assert.equal(await page.getByText('Unexpected error occurred.').count(), 0);
      assert.equal(await rows(page).count(), 0);
      assert.equal(await page.getByTestId('list-skeleton').count(), 0);
      await settle(page);
      await screenshot('list-screen-empty');

      const askedAgain = page.waitForRequest((request) => request.url() === ENDPOINT);
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await askedAgain;
      await page.getByText('Please create content and reload your app.', { exact: true }).waitFor();
      assert.deepEqual(asked(), [ENDPOINT, ENDPOINT]);
    },
  },
  {
    name: 'the release build carries no list screen page',
    async run({ page, baseUrl }) {
      const response = await page.request.get(`${baseUrl}${PAGE}`);
      const served = await response.text();
      // An unknown address gets the app's own page.
      assert.match(served, /<title>Lunavesta<\/title>/);
      assert.doesNotMatch(served, /list-screen/);
    },
  },
];
