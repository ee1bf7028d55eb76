// The page-side functions below run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { serveMapTiles } from '../helpers/cmsService.mjs';
import { recordScripts } from '../helpers/scripts.mjs';

// The map screen page of the test build; its tiles come from the tile setting.
const PAGE = 'e2e/harness/map-screen.html';
const TILES = 'https://tile.openstreetmap.org/';
/**
 * The part between the dash and .js may change from build to build, so it is left open. The
 * pattern serves both to count requests and to block them.
 */
const MAP_CODE = /\/assets\/LeafletMapView-[^/]*\.js$/;

/**
 * Tiles and the request listener are in place before the page opens, so an early fetch of the map
 * code would be noticed. The map is not opened yet, and the returned list goes on growing after
 * the return.
 */
async function openMapPage(page, baseUrl) {
  await serveMapTiles(page, TILES);
  const mapRequests = [];
  page.on('request', (request) => {
    if (MAP_CODE.test(new URL(request.url()).pathname)) mapRequests.push(request.url());
  });
  await page.goto(`${baseUrl}${PAGE}`);
  await page.getByRole('button', { name: 'Show map' }).waitFor();
  return mapRequests;
}

async function expectDrawnMap(page) {
  await page.locator('.leaflet-container').waitFor();
  // nth counts from 0, so this waits for the third marker; the exact count after it then rules out
  // a fourth.
  await page.locator('.leaflet-marker-icon').nth(2).waitFor();
  assert.equal(await page.locator('.leaflet-marker-icon').count(), 3);
  assert.equal(await page.locator('.leaflet-marker-icon[title="Market"]').count(), 1);
}

export default [
  {
    name: 'the start screen fetches no map code',
    async run({ page, baseUrl }) {
      const scripts = recordScripts(page);
      await page.goto(baseUrl);
      await page.getByText('Theme', { exact: true }).filter({ visible: true }).first().waitFor();
      const bodies = await scripts();
      // Without any recorded script the next check would pass on an empty list.
      assert.ok(bodies.length > 0);
      // Leaflet's own class names are in its code and in its styles.
      assert.equal(bodies.filter((body) => body.includes('leaflet-marker-icon')).length, 0);
      const leafletRules = await page.evaluate(
        () =>
          [...document.styleSheets].filter((sheet) =>
            [...sheet.cssRules].some((rule) => String(rule.selectorText).includes('.leaflet-')),
          ).length,
      );
      assert.equal(leafletRules, 0);
    },
  },
  {
    name: 'the map loads Leaflet on first use and draws its markers',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const mapRequests = await openMapPage(page, baseUrl);
      // Opening the page alone fetches no map code; the one request counted below comes from the
      // button.
      assert.deepEqual(mapRequests, []);
      await page.getByRole('button', { name: 'Show map' }).click();
      await expectDrawnMap(page);
      assert.equal(mapRequests.length, 1);
      await screenshot('map-loaded');
    },
  },
  {
    name: 'a map whose code fails to load shows the error state, and its retry draws the map',
    build: 'fetch',
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_/],
    async run({ page, baseUrl, screenshot }) {
      const mapRequests = await openMapPage(page, baseUrl);
      // Blocked requests still raise the request event, so the failed attempt counts in
      // mapRequests.
      await page.route(MAP_CODE, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Show map' }).click();
      const error = page.getByTestId('map-load-error');
      await error.waitFor();
      assert.match(await error.innerText(), /Unexpected error occurred\./);
      assert.equal(await page.locator('.leaflet-container').count(), 0);
      await screenshot('map-load-error');

      // The block has to go before TRY AGAIN, or the retry would fail like the first attempt.
      await page.unroute(MAP_CODE);
      await error.getByText('TRY AGAIN').click();
      await expectDrawnMap(page);
      assert.equal(await page.getByTestId('map-load-error').count(), 0);
      // One request is the blocked one, and at least one more comes from the retry.
      assert.ok(mapRequests.length >= 2, 'the retry fetched the map code again');
    },
  },
];
