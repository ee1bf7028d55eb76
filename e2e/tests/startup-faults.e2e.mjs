/*
 * Puts start-up through its faults and checks what the page shows: saved slices that hold null, a
 * theme whose style function is missing, a configuration request left hanging, and scripts that
 * never arrive. The default export is a list of cases, each with a run function that receives the
 * page and the base URL. A case plants its fault through localStorage, an init script or a route
 * before the load that has to meet it. The two cases that take over the configuration request name
 * the fetch build.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { APP_SERVICE, serveConfiguration } from '../helpers/appService.mjs';

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);

/**
 * Takes the first visible match, because a locator that resolves to several elements makes waitFor
 * throw.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The saved slices, once the app has written every one of them. */
async function savedKeys(page) {
  // Slices may be written at different moments, so a list read too early could be short and leave
  // some keys untested.
  await page.waitForFunction(() =>
    ['tovrane.application', 'tovrane.i18n', 'tovrane.navigation', 'tovrane.theme'].every(
      (key) => localStorage.getItem(`reduxPersist:${key}`) !== null,
    ),
  );
  // Returns whatever carries the prefix, not just the four keys awaited above, sorted so that the
  // rounds run in a stable order.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('reduxPersist:'))
      .sort(),
  );
}

/** The built-in document with one theme only, whose style function no extension installs. */
function withUninstalledTheme() {
  // A deep copy, so the edits below leave the shared builtIn document as it was read.
  const document = structuredClone(builtIn);
  const id = 'tovrane.missing-theme.Nothing';
  const reference = { type: 'tovrane.core.themes', id };
  // With the other themes gone, the document offers no theme to fall back on; included items of
  // other types stay.
  document.included = document.included.filter((item) => item.type !== 'tovrane.core.themes');
  document.included.push({
    type: 'tovrane.core.themes',
    id,
    attributes: {
      canonicalName: id,
      title: 'Nothing',
      settings: { variables: {} },
      icons: '/icons/meridel/',
      iconsIncluded: ['home.svg'],
    },
  });
  // All three relationships must move to the new id, since the themes they named were just
  // filtered out. Other relationships are kept.
  Object.assign(document.data.relationships, {
    themes: { data: [reference] },
    activeTheme: { data: reference },
    defaultTheme: { data: reference },
  });
  return { document, id };
}

export default [
  {
    name: 'null saved under every "reduxPersist:" key still starts the app, each slice fresh',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await visibleText(page, 'Theme').waitFor();
      const keys = await savedKeys(page);
      assert.ok(keys.includes('reduxPersist:tovrane.theme'));
      assert.ok(keys.includes('reduxPersist:tovrane.i18n'));
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });

      // One key at a time, then all of them at once.
      for (const nulled of [...keys.map((key) => [key]), keys]) {
        // The text "null" is valid JSON that parses to null, which differs from a missing key.
        // With four saved keys the loop makes five rounds: four with one key each, then one with
        // all four.
        await page.evaluate(
          (all) => all.forEach((key) => localStorage.setItem(key, 'null')),
          nulled,
        );
        // Emptied in place because the console listener pushes to this same array; a warning left
        // from an earlier round could otherwise satisfy the check below.
        warnings.length = 0;
        await page.reload();
        await visibleText(page, 'Theme').waitFor();
        assert.equal(await page.getByTestId('lunavesta-startup-error').count(), 0);
        for (const key of nulled) {
          assert.ok(
            warnings.some((text) => text.includes(`"${key}"`) && /starts fresh/.test(text)),
            `no warning for ${key}`,
          );
        }
        // Every slice is saved again as the record it started as.
        await page.waitForFunction(
          (all) =>
            all.every((key) => {
              // The planted text is also non-null, so only the opening brace tells a rewritten
              // record from it. Waiting here also means the next round starts from whole records.
              const text = localStorage.getItem(key);
              return text !== null && text.startsWith('{');
            }),
          keys,
        );
      }
      await screenshot('startup-null-slices');
    },
  },
  {
    name: 'a theme whose style function is not installed ends start-up on its error view',
    build: 'fetch',
    allowConsoleErrors: [/Start-up failed/, /theme could not be applied/, /could not be applied/],
    async run({ page, baseUrl, screenshot }) {
      const { document, id } = withUninstalledTheme();
      await serveConfiguration(page, document);
      // An earlier launch saved its choice and a style that paints the screens red.
      await page.addInitScript((themeId) => {
        // Whatever start-up draws at any moment, not only what stays.
        globalThis.drawnWithSavedStyle = false;
        // The flag is only ever set to true, so a red element that appears briefly and is then
        // removed still counts.
        new globalThis.MutationObserver(() => {
          const root = document.getElementById('root');
          if (!root) return;
          for (const node of root.querySelectorAll('*')) {
            if (globalThis.getComputedStyle(node).backgroundColor === 'rgb(255, 0, 0)') {
              globalThis.drawnWithSavedStyle = true;
            }
          }
        }).observe(document, { childList: true, subtree: true, attributes: true });
        // Written in the form getComputedStyle reports, so the observer's string comparison can
        // match it.
        const red = { backgroundColor: 'rgb(255, 0, 0)' };
        // Init scripts run before the page's own scripts, so the record is in place when the app
        // first reads storage.
        localStorage.setItem(
          'reduxPersist:tovrane.theme',
          JSON.stringify({
            selectedTheme: themeId,
            appStyle: { 'tovrane.ui.Screen': red, 'tovrane.navigation.NavigationBar': red },
          }),
        );
      }, id);
      await page.goto(baseUrl);
      const error = page.getByTestId('lunavesta-startup-error');
      await error.waitFor();
      const text = await error.innerText();
      assert.match(text, /The app could not start\./);
      // The two pieces join without a space, so the expected text contains "application.This".
      assert.ok(
        text.includes(
          `Resolving "${id}" but couldn't be found in application.` +
            'This usually happen when theme extension is not installed.',
        ),
        text,
      );
      assert.equal(await page.locator('#splash').isVisible(), false);
      // Nothing is drawn with the saved style: no menu, no header, nothing red.
      assert.equal(await page.getByText('Theme', { exact: true }).count(), 0);
      assert.equal(await page.evaluate(() => globalThis.drawnWithSavedStyle), false);
      await screenshot('startup-theme-not-installed');
    },
  },
  {
    name: 'a configuration request that never answers shows the splash, then the error after 30 s',
    build: 'fetch',
    allowConsoleErrors: [/Start-up failed/],
    async run({ page, baseUrl, screenshot }) {
      // Installed before the page loads, so that the app's timers run on the clock the test moves
      // forward.
      await page.clock.install();
      const asked = new Promise((resolve) => {
        // Never answered.
        page.route(`${APP_SERVICE}**`, (route) => resolve(route));
      });
      await page.goto(baseUrl);
      // Time is moved only after the request has gone out, so the steps below count against a
      // request already pending.
      await asked;
      const splash = page.locator('#splash');
      await page.clock.runFor(5_000);
      assert.equal(await splash.isVisible(), true);
      assert.match(await splash.innerText(), /Lunavesta/);
      assert.equal(await page.getByTestId('lunavesta-startup-error').count(), 0);
      await screenshot('startup-configuration-pending');

      // 5 s and 24 s make 29 s, still short of the limit; the next 2 s bring it to 31 s, past 30.
      await page.clock.runFor(24_000);
      assert.equal(await page.getByTestId('lunavesta-startup-error').count(), 0);
      await page.clock.runFor(2_000);
      const error = page.getByTestId('lunavesta-startup-error');
      await error.waitFor();
      assert.match(await error.innerText(), /App configuration failed to load\./);
      await splash.waitFor({ state: 'hidden' });
      await screenshot('startup-configuration-timed-out');
    },
  },
  {
    name: 'the page draws the splash, the app name and a spinner, without any script',
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_FAILED/],
    async run({ page, baseUrl, screenshot }) {
      // With every .js request aborted, the splash can come only from the page's own markup and
      // styles.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(baseUrl);
      const splash = page.locator('#splash');
      assert.equal(await splash.isVisible(), true);
      assert.equal(await splash.innerText(), 'Lunavesta');
      const spinner = await page
        .locator('#splash .splash-spinner')
        .evaluate((node) => globalThis.getComputedStyle(node).animationName);
      assert.equal(spinner, 'splash-spin');
      await screenshot('startup-splash');
    },
  },
  {
    name: "the app's code failing to load turns the splash into a message, and a reload starts the app",
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_FAILED/, /could not be loaded/],
    async run({ page, baseUrl, screenshot }) {
      // The entry runs; only the file with the app's own code does not arrive.
      const appCode = /\/assets\/shell-[^/]*\.js$/;
      // Counts the aborted loads, to show that the route really caught the file.
      let blocked = 0;
      await page.route(appCode, (route) => {
        blocked += 1;
        return route.abort();
      });
      await page.goto(baseUrl);
      const splash = page.locator('#splash');
      await page.getByRole('alert').getByText('The app could not start.').waitFor();
      assert.ok(blocked > 0);
      assert.match(await splash.innerText(), /Check your connection and reload the page\./);
      // A count of zero means the spinner has left the document, not that it is merely hidden.
      assert.equal(await page.locator('#splash .splash-spinner').count(), 0);
      await screenshot('startup-code-failed');

      // The route outlives a reload, so it has to be removed first for the file to arrive.
      await page.unroute(appCode);
      await page.reload();
      await visibleText(page, 'Theme').waitFor();
      assert.equal(await splash.isVisible(), false);
    },
  },
];
