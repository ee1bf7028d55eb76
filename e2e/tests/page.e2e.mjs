/*
 * Drives the running app in a browser and checks what a person sees: icon contrast in each look,
 * the back button, the ticked theme, headings, language and page icon. The looks come from the
 * built-in configuration fixture, and a test picks one by writing its id to localStorage and
 * reloading, so the app starts with it as a saved choice. Contrast is computed inside the page,
 * where the icons can be drawn and their pixels read, and the ratios come back to the test for
 * judgement. Screen changes are followed by a short wait, so that clicks and screenshots don't
 * meet a moving screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);
const looks = builtIn.included.filter((item) => item.type === 'tovrane.core.themes');

const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function settle(page) {
  // Modal and pager animations run for a few hundred milliseconds.
  await page.waitForTimeout(600);
}

/** Starts the app with a theme chosen on an earlier launch. */
async function launchWithTheme(page, baseUrl, themeId) {
  // localStorage belongs to an origin, so the app's page has to be open before the id can be
  // written.
  await page.goto(baseUrl);
  await page.evaluate(
    (id) =>
      localStorage.setItem('reduxPersist:tovrane.theme', JSON.stringify({ selectedTheme: id })),
    themeId,
  );
  // The first load started without this id; the reload makes the app start with it in storage.
  await page.reload();
  await visibleText(page, 'Theme').waitFor();
  await settle(page);
}

/**
 * The contrast of every icon of a set against a background colour: each icon
 * file is drawn on a canvas and its fully covered pixels give its colour.
 */
function measureIcons({ base, names, background }) {
  // Playwright sends this function to the page as source text, so its helpers have to live inside
  // it; nothing from module scope is reachable there. This one turns 'rgba(26, 26, 26, 0.9)' into
  // [26, 26, 26], dropping the alpha.
  const channels = (text) =>
    text
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
  // Relative luminance as WCAG defines it: 0 for black, 1 for white.
  const luminance = ([r, g, b]) => {
    const linear = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const contrast = (a, b) => {
    // The lighter colour goes on top, so the order of the arguments doesn't matter and the ratio
    // is at least 1. White against black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const backgroundRgb = channels(background);
  return Promise.all(
    names.map(
      (name) =>
        new Promise((resolve, reject) => {
          const image = new globalThis.Image();
          image.onload = () => {
            const size = 192;
            const canvas = globalThis.document.createElement('canvas');
            canvas.width = size;
            canvas.height = size;
            const context = canvas.getContext('2d');
            context.drawImage(image, 0, 0, size, size);
            const { data } = context.getImageData(0, 0, size, size);
            const sum = [0, 0, 0];
            let count = 0;
            for (let i = 0; i < data.length; i += 4) {
              // Each pixel takes four bytes: red, green, blue, alpha. Soft edges and empty areas
              // are left out, as their colour is not the icon's full ink.
              if (data[i + 3] < 250) continue;
              sum[0] += data[i];
              sum[1] += data[i + 1];
              sum[2] += data[i + 2];
              count += 1;
            }
            // Without a covered pixel the mean below would be 0 / 0; rejecting names the empty
            // icon instead.
            if (count === 0) {
              reject(new Error(`${name} draws nothing`));
              return;
            }
            const ink = sum.map((value) => value / count);
            resolve({ name, ratio: contrast(ink, backgroundRgb) });
          };
          image.onerror = () => reject(new Error(`${base}${name} did not load`));
          image.src = base + name;
        }),
    ),
  );
}

export default [
  {
    name: 'every menu icon reads on each of the four looks (contrast at least 3:1)',
    async run({ page, baseUrl, screenshot }) {
      assert.equal(looks.length, 4);
      for (const look of looks) {
        await launchWithTheme(page, baseUrl, look.id);
        const { icons, iconsIncluded } = look.attributes;
        const drawn = page.locator('#root img[src*="/icons/"]').filter({ visible: true });
        assert.ok((await drawn.count()) >= 3, look.id);
        // The menu draws the look's own icon set...
        for (const src of await drawn.evaluateAll((nodes) => nodes.map((node) => node.src))) {
          assert.ok(new URL(src).pathname.startsWith(icons), `${look.id}: ${src}`);
        }
        // ...over the colour behind the menu items.
        const background = await drawn.first().evaluate((node) => {
          // An icon's own background is usually transparent, so the walk climbs from the image
          // through its parents to the nearest one that paints a colour.
          for (let at = node; at; at = at.parentElement) {
            const colour = at.ownerDocument.defaultView.getComputedStyle(at).backgroundColor;
            if (colour && colour !== 'transparent' && !/, 0\)$/.test(colour)) return colour;
          }
          return 'rgb(255, 255, 255)';
        });
        // Measures the whole set listed for the look, including icons this menu doesn't draw. One
        // icon that fails to load rejects the entire call.
        const measured = await page.evaluate(measureIcons, {
          base: icons,
          names: iconsIncluded,
          background,
        });
        for (const { name, ratio } of measured) {
          assert.ok(
            ratio >= 3,
            `${look.attributes.title}: ${name} has contrast ${ratio.toFixed(2)}`,
          );
        }
        await screenshot(`icons-${look.attributes.title.toLowerCase().replace(/ /g, '-')}`);
      }
    },
  },
  {
    name: "the browser's back goes back in the app, and from the first screen leaves it",
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await visibleText(page, 'Language').waitFor();
      await settle(page);
      await visibleText(page, 'More').click();
      const folderTitle = page.getByRole('heading', { name: 'MORE' }).filter({ visible: true });
      await folderTitle.waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'Language').count(), 0);

      await page.goBack();
      await visibleText(page, 'Language').waitFor();
      // The folder has to leave the document, not just be hidden behind the first menu.
      await folderTitle.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);

      // Nothing is left to go back to in the app: the page goes where it came from.
      await page.goBack();
      // A new page starts at about:blank, so the second step back lands there only if the app left
      // no extra history entry of its own.
      await page.waitForURL('about:blank');
    },
  },
  {
    name: 'the picker ticks the theme applied in place of a saved one that is gone',
    async run({ page, baseUrl }) {
      await launchWithTheme(page, baseUrl, 'tovrane.meridel-theme.Gone');
      await visibleText(page, 'Theme').click();
      // Without exact, 'Meridel' would also match the longer names, such as 'Meridel Noir'.
      const row = page.getByRole('radio', { name: 'Meridel', exact: true });
      await row.waitFor();
      assert.equal(await row.getAttribute('aria-checked'), 'true');
      const others = page.getByRole('radio', { name: /^Meridel (Bleu|Noir|Rose)$/ });
      // Comparing the whole list also proves that all three other rows are present.
      assert.deepEqual(
        await others.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked'))),
        ['false', 'false', 'false'],
      );
    },
  },
  {
    name: 'screen titles are headings, the page language follows the locale, the page has an icon',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'LUNAVESTA' }).filter({ visible: true }).waitFor();
      assert.equal(await page.evaluate(() => globalThis.document.documentElement.lang), 'en');

      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      // Resolving against baseUrl lets the link's href be relative.
      const answer = await page.request.get(new URL(icon, baseUrl).href);
      assert.equal(answer.status(), 200);
      assert.match(await answer.text(), /^<svg/);

      await visibleText(page, 'Language').click();
      const portuguese = page.getByRole('radio', { name: 'Portuguese (Brazil), Português' });
      await portuguese.waitFor();
      assert.equal(await portuguese.getAttribute('aria-checked'), 'false');
      await portuguese.click();
      // The language changes without a reload, so the test waits for the attribute before it looks
      // at the tick.
      await page.waitForFunction(() => globalThis.document.documentElement.lang === 'pt-br');
      assert.equal(await portuguese.getAttribute('aria-checked'), 'true');
      await settle(page);
      await screenshot('language-pt-br');

      await page.reload();
      // Waits for any heading, since its text may now be in the chosen language.
      await page.getByRole('heading').filter({ visible: true }).first().waitFor();
      assert.equal(await page.evaluate(() => globalThis.document.documentElement.lang), 'pt-br');
    },
  },
];
