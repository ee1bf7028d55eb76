import assert from 'node:assert/strict';
import { fillLogin } from '../helpers/authService.mjs';
import { computed, launchWithLook, looks } from '../helpers/looks.mjs';
import { fakeCamera } from '../helpers/loyaltyService.mjs';
import { SAMPLE_ACCOUNT, open, settle, tap, visibleText } from '../helpers/sampleApp.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';

// The sample build against the stand-in services, drawn in each of the four
// looks: the podcast player, the RSS photo grid, the checklist, the points
// card with its code scanner, the reward bars and the profile's image
// carousel show the sizes and colours that the theme's sheets give for the
// look's variables.
const WIDTH = 390;
const HEIGHT = 844;
// Sizes of the 375 × 812 design reference on this window.
const phone = (size) => (size * WIDTH) / 375;
const designHeight = (size) => (size * HEIGHT) / 812;
// A window 844 high on iOS is of the iPhone X family, whose notch padding is 24.
const IPHONE_X_NOTCH_PADDING = 24;

const near = (value, expected, what) =>
  assert.ok(Math.abs(value - expected) < 1, `${what}: ${value} against ${expected}`);

/** The box of an element and the computed style properties named. */
const measure = (locator, ...properties) =>
  locator.evaluate((element, names) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const style = globalThis.getComputedStyle(element);
    return { x, y, width, height, ...Object.fromEntries(names.map((name) => [name, style[name]])) };
  }, properties);

/** The outline colours of the icon glyphs inside `locator`, once each. */
const strokes = (locator) =>
  locator.evaluate((element) => [
    ...new Set(
      [...element.querySelectorAll('path')].map(
        (shape) => globalThis.getComputedStyle(shape).stroke,
      ),
    ),
  ]);

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

export default looks.map((look) => ({
  name: `the sheets draw the player, photo, checklist, loyalty and profile screens in ${look.name}`,
  build: 'sample',
  viewport: { width: WIDTH, height: HEIGHT },
  // A camera that sees no code, so the scanner shows its picture and reads nothing.
  browserArgs: fakeCamera(''),
  // The loyalty service's cashier lookup of the sample user is a 404, which
  // the browser reports; every other answer is checked at the end.
  allowConsoleErrors: [/status of 404/],
  async run({ page, context, baseUrl, screenshot }) {
    const v = look.variables;
    const gutter = v.mediumGutter;
    const colour = (value, alpha) => computed(page, value, alpha);
    const shot = (screen) => screenshot(`theme-sheets-${look.name}-${screen}`);
    await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
    const sample = await serveSample(page);
    try {
      await launchWithLook(page, look);

      // The podcast player: the seek bar's tracks in the primary button's
      // text colour at 60 and 40 %, the skip icons in that colour, the play
      // icon 45 square, and room for the home indicator below.
      await open(page, baseUrl, 'Podcasts', 'Harbour Hours');
      await tap(page, 'Tides of the northern bay');
      const slider = visible(page, 'podcast-slider');
      await slider.waitFor();
      await settle(page);
      const tracks = await slider.evaluate((element) =>
        [...element.children].map((child) => globalThis.getComputedStyle(child).backgroundColor),
      );
      const buttonText = v.primaryButtonText.color;
      assert.ok(tracks.includes(await colour(buttonText, 0.6)), `played track in ${tracks}`);
      assert.ok(tracks.includes(await colour(buttonText, 0.4)), `remaining track in ${tracks}`);
      const player = await measure(visible(page, 'podcast-player'), 'paddingBottom');
      const bar = await measure(slider);
      near(bar.height, 30, 'seek bar height');
      near(bar.y - player.y, 5, 'seek bar top margin');
      assert.equal(player.paddingBottom, `${IPHONE_X_NOTCH_PADDING}px`);
      for (const name of ['Skip back 10 seconds', 'Skip forward 30 seconds']) {
        const button = page.getByRole('button', { name }).filter({ visible: true });
        assert.deepEqual(await strokes(button), [await colour(buttonText)], name);
      }
      const play = await measure(visible(page, 'podcast-play-icon'));
      near(play.width, 45, 'play icon width');
      near(play.height, 45, 'play icon height');
      await shot('podcast-player');

      // The RSS photo grid: the rows inset by the medium gutter on every side.
      await open(page, baseUrl, 'Photos', 'Feed photo grid');
      const row = visible(page, 'rss-photo-grid-row');
      await row.waitFor();
      await settle(page);
      const firstRow = await measure(row);
      near(firstRow.x, gutter, 'grid left inset');
      near(firstRow.width, WIDTH - 2 * gutter, 'grid width');
      await shot('rss-photos');

      // The checklist: each list on the paper colour with the medium gutter
      // round it, the checkboxes in the featured colour, and the Save button
      // floating a gutter from the bottom and left, its text in the background
      // colour, at half opacity until an item is ticked.
      await open(page, baseUrl, 'Packing list');
      await visibleText(page, 'Passport').waitFor();
      await settle(page);
      const list = await measure(
        visible(page, 'checklist-list-1'),
        'backgroundColor',
        'paddingLeft',
        'paddingTop',
        'marginTop',
      );
      assert.equal(list.backgroundColor, await colour(v.paperColor));
      assert.equal(list.paddingLeft, `${gutter}px`);
      assert.equal(list.paddingTop, `${gutter}px`);
      assert.equal(list.marginTop, `${gutter}px`);
      near(list.width, WIDTH, 'checklist width');
      const checkbox = visible(page, 'checklist-item-0');
      assert.deepEqual(await strokes(checkbox), [await colour(v.featuredColor)]);
      const save = visible(page, 'checklist-save');
      const saveText = () => measure(save.getByText('Save', { exact: true }), 'color', 'opacity');
      const button = await measure(save);
      near(button.x, gutter, 'Save button left');
      near(button.y + button.height, HEIGHT - gutter, 'Save button bottom');
      near(button.width, WIDTH - 2 * gutter, 'Save button width');
      near(button.height, phone(44), 'Save button height');
      const disabled = await saveText();
      assert.equal(disabled.color, await colour(v.backgroundColor, 0.5));
      assert.equal(disabled.opacity, '1');
      assert.equal(
        (await measure(visibleText(page, 'Submit'), 'color')).color,
        await colour(v.navBarIconsColor),
        'the header button in the navigation bar icon colour',
      );
      await checkbox.click();
      await page
        .locator('[data-testid="checklist-item-0"][role="checkbox"][aria-checked="true"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal((await saveText()).color, await colour(v.backgroundColor));
      await shot('checklist');

      // The points card, once signed in: the card's code on white, 10 in from the edges.
      await open(page, baseUrl, 'Loyalty', 'My card');
      await visibleText(page, 'LOG IN').waitFor();
      await settle(page);
      await fillLogin(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
      await visibleText(page, 'REFRESH').waitFor();
      await settle(page);
      const card = await visible(page, 'card-code').evaluate((code) => {
        let box = code;
        while (globalThis.getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
          box = box.parentElement;
        }
        const { x, width } = box.getBoundingClientRect();
        const { backgroundColor, marginTop } = globalThis.getComputedStyle(box);
        return { x, width, backgroundColor, marginTop };
      });
      assert.equal(card.backgroundColor, 'rgb(255, 255, 255)');
      assert.equal(card.marginTop, '10px');
      near(card.x, 10, 'card box left');
      near(card.width, WIDTH - 20, 'card box width');
      await shot('points-card');

      // The code scanner over the card: the camera filling the screen and the
      // focus frame, 175 by 165, over its centre.
      await tap(page, 'SCAN BARCODE');
      const scanner = visible(page, 'qr-code-scanner');
      await visible(page, 'code-scanner-video').waitFor();
      await settle(page);
      const video = visible(page, 'code-scanner-video');
      await page.waitForFunction((element) => element.videoWidth > 0, await video.elementHandle());
      const area = await measure(scanner);
      const camera = await measure(video);
      const frame = await measure(scanner.locator(':scope > div').last());
      for (const side of ['x', 'y', 'width', 'height']) near(camera[side], area[side], side);
      near(frame.width, 175, 'focus frame width');
      near(frame.height, 165, 'focus frame height');
      near(frame.x + frame.width / 2, area.x + area.width / 2, 'focus frame centre across');
      near(frame.y + frame.height / 2, area.y + area.height / 2, 'focus frame centre down');
      await shot('code-scanner');

      // The reward bars: 5 high and round, the earned points in the featured
      // colour on the background colour, the short bar pulled 12 to the left.
      await open(page, baseUrl, 'Loyalty', 'Reward progress');
      const bars = page.locator('[data-testid="reward-progress-bar"]').filter({ visible: true });
      await bars.first().waitFor();
      await settle(page);
      const partly = bars.and(page.locator(':not([data-earned="100"]):not([data-earned="0"])'));
      const rewardBar = await partly.first().evaluate((element) => {
        const style = (node) => globalThis.getComputedStyle(node);
        const { height } = element.getBoundingClientRect();
        return {
          height,
          container: style(element).backgroundColor,
          earned: style(element.firstElementChild).backgroundColor,
          radius: style(element).borderRadius,
          margins: ['marginTop', 'marginRight', 'marginLeft'].map((side) => style(element)[side]),
        };
      });
      near(rewardBar.height, 5, 'reward bar height');
      assert.equal(rewardBar.container, await colour(v.backgroundColor));
      assert.equal(rewardBar.earned, await colour(v.featuredColor));
      assert.equal(rewardBar.radius, '100px');
      assert.deepEqual(rewardBar.margins, ['-2px', '12px', '-12px']);
      await shot('reward-progress');

      // The profile's image carousel: the circle 250 design points across on
      // this window's height, in the middle of the gallery, with the remove
      // button 40 round a gutter in from its top right corner.
      await open(page, baseUrl, 'Account', 'My profile');
      await tap(page, 'Edit');
      const image = visible(page, 'carousel-image-0');
      await image.waitFor();
      await page.waitForFunction(
        (element) => globalThis.getComputedStyle(element).opacity === '1',
        await image.elementHandle(),
      );
      await settle(page);
      const circle = await measure(image, 'borderRadius');
      const gallery = await measure(visible(page, 'image-carousel-pager'));
      near(circle.width, designHeight(250), 'circle width');
      near(circle.height, designHeight(250), 'circle height');
      near(parseFloat(circle.borderRadius), designHeight(125), 'circle radius');
      near(circle.x + circle.width / 2, gallery.x + gallery.width / 2, 'circle centre');
      const remove = await measure(
        page.getByRole('button', { name: 'Remove item' }).filter({ visible: true }),
        'borderRadius',
      );
      near(remove.width, 40, 'remove button size');
      assert.equal(remove.borderRadius, '20px');
      near(remove.y - gallery.y, gutter, 'remove button top');
      near(gallery.x + gallery.width - (remove.x + remove.width), gutter, 'remove button right');
      await shot('profile-carousel');

      // The sample user is no cashier: the loyalty service's lookup of them answers 404.
      const failed = sample.answered.filter(
        ({ status, path }) => status >= 400 && !path.endsWith('/cashiers/user:1'),
      );
      assert.deepEqual(failed, [], 'every request is answered');
    } finally {
      await sample.close();
    }
  },
}));
