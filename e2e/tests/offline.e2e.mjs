import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms } from '../helpers/cmsService.mjs';
import { configurationWith, shortcut } from '../helpers/fetchedApp.mjs';
import { CATEGORIES, PEOPLE, peopleShortcut } from '../helpers/people.mjs';

// Screens load their code on first use. Once the first menu is up and the
// page is idle, the app fetches the code of every screen its shortcuts can
// open, so that a train tunnel does not keep a screen from opening.

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);
const builtInShortcut = (canonicalName) =>
  builtIn.included.find(
    (item) =>
      item.type === 'tovrane.core.shortcuts' && item.attributes.canonicalName === canonicalName,
  );

function configuration() {
  const copy = (canonicalName, id) => {
    const { attributes } = builtInShortcut(canonicalName);
    return shortcut(id, attributes.title, structuredClone(attributes));
  };
  return configurationWith([
    copy('tovrane.theme.ThemePickerScreen', 'theme'),
    copy('tovrane.i18n.SelectLanguageScreen', 'language'),
    peopleShortcut(),
  ]);
}

/** The chunks of the screens this configuration opens, and of a library one of them may use. */
const SCREEN_CHUNKS = [/ThemePickerScreen-/, /SelectLanguageScreen-/, /PeopleListScreen-/];

const visible = (locator) => locator.filter({ visible: true }).first();

async function back(page) {
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.waitForTimeout(400);
}

export default [
  {
    name: 'offline after start-up, the theme picker, the language screen and a CMS list still open; TRY AGAIN online loads the list',
    build: 'fetch',
    // Offline, the CMS requests fail in the browser's own log.
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_/],
    async run({ page, context, baseUrl, screenshot }) {
      const scripts = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await serveConfiguration(page, configuration());
      await serveCms(page, (url) => {
        if (url.href.startsWith(CATEGORIES)) return [200, 'categories.json'];
        if (url.href.startsWith(PEOPLE)) return [200, 'people-team-1.json'];
        return [404];
      });
      // Answered requests skip the network, so the answers go offline with it.
      let offline = false;
      const goOffline = async (value) => {
        offline = value;
        await context.setOffline(value);
      };
      await page.route(
        (url) => url.protocol === 'https:',
        (route) => (offline ? route.abort('internetdisconnected') : route.fallback()),
      );
      await page.goto(baseUrl);
      await visible(page.getByText('People', { exact: true })).waitFor();
      const beforeIdle = [...scripts];
      // Nothing of the screens is fetched on the way to the first menu.
      for (const chunk of SCREEN_CHUNKS) {
        assert.ok(!beforeIdle.some((name) => chunk.test(name)), `${chunk} before the menu`);
      }
      // Left alone, the page fetches them by itself.
      await page.waitForFunction(
        (patterns) =>
          patterns.every((pattern) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => new RegExp(pattern).test(entry.name)),
          ),
        SCREEN_CHUNKS.map((chunk) => chunk.source),
        { timeout: 15000 },
      );
      await page.waitForLoadState('networkidle');

      await goOffline(true);
      await visible(page.getByText('Theme', { exact: true })).click();
      await visible(page.getByText('Meridel Noir', { exact: true })).waitFor();
      assert.equal(await page.getByText('Unexpected error occurred.').count(), 0);
      await page.waitForTimeout(500);
      await screenshot('offline-theme-picker');
      await back(page);

      await visible(page.getByText('Language', { exact: true })).click();
      await visible(page.getByText('English', { exact: true })).waitFor();
      assert.equal(await page.getByText('Unexpected error occurred.').count(), 0);
      await page.waitForTimeout(500);
      await screenshot('offline-language');
      await back(page);

      await visible(page.getByText('People', { exact: true })).click();
      // The list's own placeholder for a failed load, not the code's.
      await visible(page.getByText('Unexpected error occurred.', { exact: true })).waitFor();
      const ok = visible(page.getByRole('button', { name: 'OK' }));
      if (await ok.isVisible().catch(() => false)) await ok.click();
      await page.waitForTimeout(500);
      await screenshot('offline-people');

      await goOffline(false);
      await visible(page.getByText('TRY AGAIN', { exact: true })).click();
      await visible(page.getByText('Ana Lima', { exact: true })).waitFor();
      assert.equal(await page.getByText('Unexpected error occurred.').count(), 0);
    },
  },
  {
    name: 'a screen whose code failed to load loads on TRY AGAIN, even where the browser keeps the failed fetch',
    build: 'fetch',
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_/],
    async run({ page, baseUrl }) {
      await serveConfiguration(page, configuration());
      // The chunk's own address keeps failing, as in a browser that keeps a
      // failed module fetch for the page's life; a new address of it loads
      // once the network is back.
      let networkBack = false;
      const addresses = [];
      await page.route(/\/assets\/ThemePickerScreen-[^/]*\.js/, (route) => {
        const url = new URL(route.request().url());
        addresses.push(url.search);
        return url.search && networkBack ? route.fallback() : route.abort('internetdisconnected');
      });
      await page.goto(baseUrl);
      await visible(page.getByText('Theme', { exact: true })).click();
      await visible(page.getByText('Unexpected error occurred.', { exact: true })).waitFor();
      networkBack = true;
      await visible(page.getByText('TRY AGAIN', { exact: true })).click();
      await visible(page.getByText('Meridel Noir', { exact: true })).waitFor();
      assert.equal(addresses[0], '');
      assert.ok(
        addresses.some((search) => /retry=/.test(search)),
        JSON.stringify(addresses),
      );
    },
  },
];
