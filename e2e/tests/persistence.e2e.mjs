import assert from 'node:assert/strict';
import { headerBackground } from '../helpers/header.mjs';

const NEWS_KEY = 'reduxPersist:tovrane.news';

const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Grows the text under `key`, made by `textOf(size)`, until the page's
 * localStorage refuses more. Gives the length saved.
 */
function fillStorage(page, key, makeText) {
  return page.evaluate(
    ([name, source]) => {
      const textOf = new Function('size', source);
      const fits = (size) => {
        try {
          localStorage.setItem(name, textOf(size));
          return true;
        } catch {
          return false;
        }
      };
      let low = 0;
      let high = 1;
      while (fits(high)) high *= 2;
      while (high - low > 1) {
        const middle = Math.floor((low + high) / 2);
        if (fits(middle)) low = middle;
        else high = middle;
      }
      fits(low);
      return localStorage.getItem(name)?.length ?? 0;
    },
    [key, makeText],
  );
}

const NEWS_TEXT = `return JSON.stringify({
  news: {
    a1: {
      type: 'tovrane.news.articles',
      id: 'a1',
      attributes: { title: 'Cached', body: 'x'.repeat(size) },
    },
  },
});`;

/**
 * Grows the saved news cache (one article with a long body) until the page's
 * localStorage refuses more, then starts the app again, which restores it.
 * The restarted app may save slices shorter than before; the room that
 * leaves is filled too, so the next choice only fits in the cache's place.
 * Gives the length of the saved cache.
 */
async function fillStorageWithNewsCache(page) {
  const length = await fillStorage(page, NEWS_KEY, NEWS_TEXT);
  await page.reload();
  await visibleText(page, 'Language').waitFor();
  await page.waitForTimeout(600);
  await fillStorage(page, 'e2e:room-left', `return 'x'.repeat(size);`);
  return length;
}

async function savedLength(page, key) {
  return page.evaluate((name) => localStorage.getItem(name)?.length ?? 0, key);
}

export default [
  {
    name: 'a language chosen just before a reload is saved and comes back',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await visibleText(page, 'Language').click();
      await page.getByRole('radio', { name: 'Portuguese (Brazil), Português' }).click();
      // The reload starts before the batched write would have run.
      await page.reload();
      await visibleText(page, 'Language').waitFor();
      await page.waitForFunction(() => globalThis.document.documentElement.lang === 'pt-br', null, {
        timeout: 5000,
      });
    },
  },
  {
    name: 'with the storage full of a cache, the chosen language and theme are saved and come back',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await visibleText(page, 'Language').waitFor();
      const light = await headerBackground(page);

      // Full storage: the language choice still fits, in the cache's place.
      const filled = await fillStorageWithNewsCache(page);
      assert.ok(filled > 1_000_000, `the cache filled only ${filled} characters`);
      await visibleText(page, 'Language').click();
      const portuguese = page.getByRole('radio', { name: 'Portuguese (Brazil), Português' });
      await portuguese.click();
      await page.waitForFunction(() => globalThis.document.documentElement.lang === 'pt-br');
      await page.waitForFunction(
        () =>
          JSON.parse(localStorage.getItem('reduxPersist:tovrane.i18n') ?? '{}').selectedLocale ===
          'pt-br',
      );
      assert.ok((await savedLength(page, NEWS_KEY)) < filled);

      // Full again, with the language saved: the theme choice fits too.
      await fillStorageWithNewsCache(page);
      await page.waitForFunction(() => globalThis.document.documentElement.lang === 'pt-br');
      await visibleText(page, 'Theme').click();
      await visibleText(page, 'Meridel Noir').click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      await Promise.all([page.waitForEvent('load'), alert.getByRole('button').last().click()]);

      // The theme's restart and another one both show the two choices.
      for (let start = 0; start < 2; start += 1) {
        await visibleText(page, 'Theme').waitFor();
        await page.waitForTimeout(600);
        assert.equal(await page.evaluate(() => globalThis.document.documentElement.lang), 'pt-br');
        const dark = await headerBackground(page);
        assert.notEqual(dark, light);
        assert.equal(dark, 'rgb(26, 26, 26)');
        if (start === 0) await page.reload();
      }
      await screenshot('full-storage-choices-kept');
    },
  },
];
