import assert from 'node:assert/strict';
import { computed, launchWithLook, looks } from '../helpers/looks.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';
import { open, settle, visibleText } from '../helpers/sampleApp.mjs';

// The sample build against the stand-in services, drawn in each of the four
// looks: every screen that the theme's sheets style shows the values those
// sheets give for the look's variables.
const WIDTH = 390;
// A size of the 375-point reference phone on this window.
const phone = (size) => (size * WIDTH) / 375;

/** The computed style of the visible element whose text is exactly `text`. */
const styleOfText = (page, text) =>
  visibleText(page, text).evaluate((element) => {
    const style = globalThis.getComputedStyle(element);
    return { color: style.color, fontFamily: style.fontFamily, fontSize: style.fontSize };
  });

/** The colour of the first text in the row of `title` that holds a digit (its time). */
const timeColourBeside = (page, title) =>
  visibleText(page, title).evaluate((element) => {
    let row = element;
    for (let up = 0; up < 4 && row.parentElement; up += 1) {
      row = row.parentElement;
      const time = [...row.querySelectorAll('div')].find(
        (node) => node.children.length === 0 && /\d/.test(node.textContent ?? ''),
      );
      if (time) return globalThis.getComputedStyle(time).color;
    }
    return null;
  });

export default looks.map((look) => ({
  name: `the sheets draw the styled screens in ${look.name}`,
  build: 'sample',
  viewport: { width: WIDTH, height: 844 },
  async run({ page, baseUrl, screenshot }) {
    const v = look.variables;
    const sample = await serveSample(page);
    const shot = (screen) => screenshot(`theme-sheets-${look.name}-${screen}`);
    try {
      await launchWithLook(page, look);

      // The notification inbox: the time in each row in the look's timestamp colour.
      await open(page, baseUrl, 'Inbox', 'Messages');
      await visibleText(page, 'Welcome to the sample app').waitFor();
      await settle(page);
      assert.equal(
        await timeColourBeside(page, 'Welcome to the sample app'),
        await computed(page, v.notificationTimestampColor),
      );
      await shot('inbox');

      // The theme picker's rows in the primary button's text colour.
      await open(page, baseUrl, 'Account', 'Theme');
      await visibleText(page, 'Meridel Rose').waitFor();
      await settle(page);
      assert.equal(
        (await styleOfText(page, 'Meridel Rose')).color,
        await computed(page, v.primaryButtonText.color),
      );
      await shot('theme-picker');

      // The language picker in the look's colours: a language's name in the
      // app's language in the heading colour, its own name in the caption colour.
      await open(page, baseUrl, 'Account', 'Language');
      await visibleText(page, 'Português').waitFor();
      await settle(page);
      assert.equal(
        (await styleOfText(page, 'English (United States)')).color,
        await computed(page, v.heading.color),
      );
      assert.equal(
        (await styleOfText(page, 'Português')).color,
        await computed(page, v.text.caption),
      );
      await shot('language-picker');

      // Sign-in: the Facebook button's text drawn in the Rubik-Regular face.
      await open(page, baseUrl, 'Account', 'Members');
      const facebook = visibleText(page, 'Sign in with Facebook');
      await facebook.waitFor();
      await settle(page);
      const text = await styleOfText(page, 'Sign in with Facebook');
      assert.match(text.fontFamily, /^"?Rubik-Regular"?/);
      assert.equal(text.fontSize, '16px');
      assert.equal(
        await page.evaluate(() =>
          [...globalThis.document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Rubik-Regular' && face.status === 'loaded',
          ),
        ),
        true,
        'the Rubik-Regular face is loaded',
      );
      await shot('login');

      // The places list: the search bar on the navigation bar's colour, the
      // field in the look's search colours.
      await open(page, baseUrl, 'Places', 'Sights');
      const search = page.getByPlaceholder('Search').filter({ visible: true }).first();
      await search.waitFor();
      await settle(page);
      const bar = await search.evaluate((input) => {
        const field = input.parentElement;
        const colours = [];
        for (let node = field; node; node = node.parentElement) {
          const { backgroundColor, height } = globalThis.getComputedStyle(node);
          colours.push({ backgroundColor, height });
        }
        const box = (node) => {
          const { top, bottom } = node.getBoundingClientRect();
          return { top, bottom };
        };
        return {
          input: globalThis.getComputedStyle(input).color,
          colours,
          inputBox: box(input),
          fieldBox: box(field),
        };
      });
      assert.equal(bar.input, await computed(page, v.searchTextColor));
      const fieldColour = await computed(page, v.searchInputBackgroundColor);
      const navColour = await computed(page, v.navBarBackground);
      // The rounded field and its text entry are the sheet's 30 high, the entry inside the field.
      const field = bar.colours.findIndex((c) => c.backgroundColor === fieldColour);
      assert.ok(field >= 0, 'the search field in the look colour');
      assert.equal(bar.colours[field].height, '30px');
      assert.deepEqual(bar.inputBox, bar.fieldBox, 'the text entry fills the field, no more');
      assert.ok(
        bar.colours
          .slice(field + 1)
          .some((c) => c.backgroundColor === navColour && c.height === '44px'),
        'the search bar in the navigation bar colour, 44 high',
      );
      await shot('places-search');

      // The places grid: full and half cells with the image and text heights of the sheet.
      await open(page, baseUrl, 'Places', 'Sight grid');
      const cells = page.locator('[data-testid^="place-cell-"]').filter({ visible: true });
      await cells.first().waitFor();
      await settle(page);
      const heights = await cells.evaluateAll((nodes) =>
        nodes.slice(0, 3).map((node) => node.getBoundingClientRect().height),
      );
      assert.ok(Math.abs(heights[0] - (phone(224) + phone(92) + 2)) < 1.5, `full ${heights[0]}`);
      assert.ok(Math.abs(heights[1] - (phone(110) + phone(108) + 2)) < 1.5, `half ${heights[1]}`);
      await shot('places-grid');

      // The artwork radio screen: the artwork box 250 design points square on
      // this window's height, the circular image 245 across in it.
      await open(page, baseUrl, 'Radio', 'Radio artwork');
      const artwork = page.getByRole('img', { name: 'Artwork' }).filter({ visible: true }).first();
      await artwork.waitFor();
      await settle(page);
      // The image's own view holds the picture inside its border; its parent is the box.
      const box = await artwork.evaluate((image) => {
        const circle = image.parentElement.getBoundingClientRect();
        const frame = image.parentElement.parentElement.getBoundingClientRect();
        return { circle: circle.width, width: frame.width, height: frame.height, top: frame.top };
      });
      const designHeight = (size) => (size * 844) / 812;
      const near = (value, expected, what) =>
        assert.ok(Math.abs(value - expected) < 1, `${what}: ${value} against ${expected}`);
      near(box.width, designHeight(250), 'artwork box width');
      near(box.height, designHeight(250), 'artwork box height');
      near(box.top, 844 / 2 - designHeight(125), 'artwork box top');
      near(box.circle, designHeight(245), 'circular artwork');
      await shot('radio-artwork');

      // The in-app browser's bar, shown once the page has gone on to another:
      // 56 high on its light grey, the back arrow dark, the forward arrow light.
      await open(page, baseUrl, 'Our house', 'Harbour guide');
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Timetable', { exact: true }).click();
      const toolbar = page.getByTestId('web-view-toolbar');
      await toolbar.waitFor();
      await settle(page);
      const drawn = await toolbar.evaluate((node) =>
        [node, ...node.querySelectorAll('div')].map((element) => {
          const style = globalThis.getComputedStyle(element);
          return { backgroundColor: style.backgroundColor, height: style.height };
        }),
      );
      assert.ok(
        drawn.some((c) => c.backgroundColor === 'rgb(244, 244, 244)' && c.height === '56px'),
        'the browser bar',
      );
      const arrow = (name) =>
        toolbar.getByRole('button', { name }).evaluate((button) => {
          const { fill, stroke } = globalThis.getComputedStyle(button.querySelector('path'));
          return fill === 'none' ? stroke : fill;
        });
      assert.equal(await arrow('Back'), 'rgb(51, 51, 51)');
      assert.equal(await arrow('Forward'), 'rgb(187, 187, 187)');
      await toolbar.getByRole('button', { name: 'Back' }).click();
      await frame.getByText('Where to walk, swim and eat around the old harbour.').waitFor();
      await settle(page);
      assert.equal(await arrow('Back'), 'rgb(187, 187, 187)');
      assert.equal(await arrow('Forward'), 'rgb(51, 51, 51)');
      await shot('web-page');
    } finally {
      await sample.close();
    }
  },
}));
