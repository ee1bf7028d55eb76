/* global indexedDB, document, window, MutationObserver, requestAnimationFrame -- read inside the page */
// The callbacks of page.evaluate run in the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { recordScripts } from '../helpers/scripts.mjs';

/**
 * The trailing slash matters: the constant is used as a `startsWith` prefix and, with `**`
 * appended, as a route pattern, so a longer host name that merely begins the same does not match.
 */
const APP_SERVICE = 'https://apps.lunavesta.example/';
/**
 * A plain string, so it serves both as a Playwright locator and as an argument handed into the
 * page, where module constants are out of reach.
 */
const MENU_CELLS = '[data-testid="menu-frame"] [data-testid^="shortcut-"]';

const firstMenuCell = (page) => page.locator(MENU_CELLS).first().waitFor();

/**
 * Starts the app and gives the bodies of its two start files once the first
 * menu is drawn: the entry and the app's own code, which the page preloads.
 */
async function startFiles(page, baseUrl) {
  const bodies = new Map();
  // Registered before `goto`, since responses that arrive before a listener exists are not
  // replayed.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.text();
    // Marks a failed read as handled, so a script nobody asks for cannot raise an unhandled
    // rejection. The map keeps the original promise, which still rejects when awaited below.
    body.catch(() => {});
    // Keyed by path without origin or query, so `/assets/a.js?v=1` is stored as `/assets/a.js`.
    // The lookups below use the raw `src` and `href` attributes, which therefore have to be
    // root-relative paths.
    bodies.set(new URL(response.url()).pathname, body);
  });
  await page.goto(baseUrl);
  await firstMenuCell(page);
  const entry = await page.locator('script[type="module"][src]').getAttribute('src');
  const appCode = await page.locator('link[rel="modulepreload"]').getAttribute('href');
  // Two distinct files are required; otherwise the tests that compare the entry with the app code
  // would be looking at one body twice.
  assert.ok(entry && appCode && entry !== appCode, `${entry} ${appCode}`);
  return { entry: await bodies.get(entry), appCode: await bodies.get(appCode) };
}

/** Records in `window.__menuFrameAt` the time of the first animation frame that holds a menu cell. */
const recordMenuFrame = (page) =>
  page.addInitScript((cells) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(cells)) return;
      // Disconnecting at the first match keeps later menu changes from overwriting the recorded
      // time.
      observer.disconnect();
      // Mutation callbacks run before the changed DOM is painted, so the time is taken in the next
      // animation frame. `performance.now()` shares its time origin with the resource entries'
      // `startTime`, which lets the tests compare the two directly.
      requestAnimationFrame(() => {
        window.__menuFrameAt = performance.now();
      });
    });
    // Init scripts run before the page's own scripts, when there may be no body yet, so the whole
    // document is observed.
    observer.observe(document, { childList: true, subtree: true });
  }, MENU_CELLS);

export default [
  {
    name: 'a release build starts from its built-in configuration without asking the app service',
    async run({ page, baseUrl, screenshot }) {
      const requests = [];
      page.on('request', (request) => {
        if (request.url().startsWith(APP_SERVICE)) requests.push(request.url());
      });
      await page.goto(baseUrl);
      await page.getByTestId('tovrane.redux.StoreProvider').waitFor({ state: 'attached' });
      // `count()` does not wait, so this check means something only after the provider has been
      // attached.
      assert.equal(await page.getByTestId('lunavesta-startup-error').count(), 0);
      assert.deepEqual(requests, []);
      await screenshot('startup-release');
    },
  },
  {
    name: 'a fetching build asks the app service with the app token',
    build: 'fetch',
    async run({ page, baseUrl }) {
      await serveConfiguration(
        page,
        JSON.parse(
          readFileSync(new URL('../fixtures/configuration.json', import.meta.url), 'utf8'),
        ),
      );
      // Left un-awaited until after `goto`: awaiting it here would block before the navigation
      // that causes the request.
      const asked = page.waitForRequest((request) => request.url().startsWith(APP_SERVICE));
      await page.goto(baseUrl);
      const request = await asked;
      assert.match(request.url(), /\/v1\/apps\/\d+\/configurations\/current$/);
      const headers = request.headers();
      assert.equal(headers.accept, 'application/vnd.api+json');
      assert.match(headers.authorization, /^Bearer \S+/);
      await page.getByTestId('tovrane.redux.StoreProvider').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('lunavesta-startup-error').count(), 0);
    },
  },
  {
    name: 'a failing configuration request shows the configuration error and the network alert',
    build: 'fetch',
    allowConsoleErrors: [/Start-up failed/, /Failed to load resource/, /net::ERR_FAILED/],
    async run({ page, baseUrl, screenshot }) {
      // Aborting makes the request fail at network level, with no HTTP status, which is the case
      // the network alert below is about.
      await page.route(`${APP_SERVICE}**`, (route) => route.abort('internetdisconnected'));
      await page.goto(baseUrl);
      const error = page.getByTestId('lunavesta-startup-error');
      await error.waitFor();
      assert.match(await error.innerText(), /App configuration failed to load\./);
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      assert.match(await alert.innerText(), /No internet connection, please check your network\./);
      await screenshot('startup-configuration-failed');
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a first start-up finds no session without creating the secure storage',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      // Navigation waits for the session to be restored before it draws the menu.
      await firstMenuCell(page);
      // `databases()` lists what exists without opening anything; opening a database by name to
      // test for it would create it.
      const databases = await page.evaluate(async () =>
        (await indexedDB.databases()).map((database) => database.name),
      );
      assert.ok(!databases.includes('lunavesta.secure-storage'), databases.join(', '));
    },
  },
  {
    name: 'the first menu is drawn before its icons are asked for, and the icons follow',
    async run({ page, baseUrl }) {
      await recordMenuFrame(page);
      await page.goto(baseUrl);
      await page.waitForFunction(() => {
        const icons = [...document.querySelectorAll('[data-testid="menu-frame"] img')];
        // The length check is needed because `every` is true for an empty list. The width check is
        // needed because an image that failed to load is also `complete`, but has a `naturalWidth`
        // of 0.
        return icons.length > 0 && icons.every((icon) => icon.complete && icon.naturalWidth > 0);
      });
      const { menuFrameAt, requests, icons } = await page.evaluate(() => ({
        menuFrameAt: window.__menuFrameAt,
        requests: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/icons/'))
          .map((entry) => [entry.name, entry.startTime]),
        icons: [...document.querySelectorAll('[data-testid="menu-frame"] img')].length,
      }));
      assert.ok(icons >= 9, `${icons} icons drawn`);
      // Guards the next check from passing on an empty list: there must be at least one recorded
      // request per drawn icon.
      assert.ok(requests.length >= icons, `${requests.length} icon requests`);
      // A request starting in the same instant as the frame counts as early: with the frame at 400
      // ms, a start at 400 fails and one at 401 passes.
      const early = requests.filter(([, at]) => at <= menuFrameAt);
      assert.deepEqual(early, [], `the menu's first frame came at ${menuFrameAt} ms`);
    },
  },
  {
    name: 'a start writes nothing to the console up to the first menu',
    async run({ page, baseUrl }) {
      const messages = [];
      page.on('console', (message) => {
        // The browser's own note of a failed request is not the app's.
        if (!message.text().startsWith('Failed to load resource')) {
          // The type is kept in the text so that a failing comparison shows whether the message
          // was a log, a warning or an error.
          messages.push(`${message.type()}: ${message.text()}`);
        }
      });
      await page.goto(baseUrl);
      await firstMenuCell(page);
      assert.deepEqual(messages, []);
    },
  },
  {
    name: 'the push groups are asked for once the first menu is painted, not before',
    async run({ page, baseUrl }) {
      await recordMenuFrame(page);
      // The wait is set up before navigation and awaited after the menu, so the request is caught
      // whichever of the two comes first; the order itself is judged from the page's timings.
      const groups = page.waitForRequest((request) =>
        request.url().includes('/notifications/objects/Group'),
      );
      await page.goto(baseUrl);
      await firstMenuCell(page);
      await groups;
      const { painted, asked } = await page.evaluate(() => ({
        painted: window.__menuFrameAt,
        asked: performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/notifications/objects/Group'))?.startTime,
      }));
      // A missing time is `undefined`, which is not greater than 0, so an absent measurement fails
      // here with both values shown.
      assert.ok(painted > 0 && asked > 0, `painted ${painted}, asked ${asked}`);
      assert.ok(asked > painted, `asked at ${asked} ms, the menu painted at ${painted} ms`);
    },
  },
  {
    name: "the app's own start file has all its functions compiled as it streams in, the entry not",
    async run({ page, baseUrl }) {
      const { entry, appCode } = await startFiles(page, baseUrl);
      const firstLine = (body) => body.split('\n', 1)[0];
      // Compared with the whole first line, so anything placed ahead of the marker, such as a
      // banner, fails the test.
      assert.equal(firstLine(appCode), '//# allFunctionsCalledOnLoad');
      assert.doesNotMatch(firstLine(entry), /allFunctionsCalledOnLoad/);
    },
  },
  {
    name: 'an app outside the previewer fetches none of the preview overlay code',
    async run({ page, baseUrl }) {
      // Recording starts before navigation so that the start files are included; the bodies are
      // collected only once the menu is drawn.
      const scripts = recordScripts(page);
      await page.goto(baseUrl);
      await firstMenuCell(page);
      const bodies = await scripts();
      // Without any recorded script, the search below would find nothing and pass.
      assert.ok(bodies.length > 0);
      // A text of the overlay's own code.
      assert.equal(bodies.filter((body) => body.includes('Oops, screenshot failed')).length, 0);
    },
  },
  {
    name: 'the UI kit components that start-up does not draw are not in the start files',
    async run({ page, baseUrl }) {
      // Both bodies are searched, so moving the picker's code from one start file to the other
      // does not satisfy the test.
      const { entry, appCode } = await startFiles(page, baseUrl);
      // A label of the kit's date and time picker, which only some screens draw.
      assert.ok(!entry.includes('Minutes down') && !appCode.includes('Minutes down'));
    },
  },
];
