/*
 * Drives three radio screens of the sample build in the browser, from the menu to playback. Each
 * test starts its own sample services, reaches its screen by tapping titles in order through
 * `open`, and closes the services in a finally block, so a failed check leaves no server running.
 * The play button serves as the state signal: it is named Play while stopped and Pause while the
 * stream runs, and later steps wait on that name. The tests share no state, so they can run in any
 * order.
 */
import assert from 'node:assert/strict';
import { titled } from '../helpers/names.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';

// The radio of the sample app, against the stand-in's stream, music search
// and radio-hosting widget: the status line follows the stream, the sheet
// shares the stream address and runs the sleep timer on the page's clock,
// and the news layout opens the RSS news screens in the modal stack.

const visible = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Text set in a fallback font changes size once the real font arrives, so fonts are awaited before
 * the pause that lets movement end. Screenshots and clicks by coordinates depend on this.
 */
async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

/**
 * Each call loads the app afresh and taps one title per level, for example 'Radio' and then
 * 'Harbour FM'. The screen settles before each tap so that the tap does not land on something
 * still moving.
 */
async function open(page, baseUrl, ...titles) {
  await page.goto(baseUrl);
  for (const title of titles) {
    await visible(page, title).waitFor();
    await settle(page);
    await visible(page, title).click();
  }
}

/**
 * Without `exact` a role name matches as a case-insensitive substring, so 'Play' could also find a
 * button with a longer name.
 */
const playButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

export default [
  {
    name: 'radio: the status line follows the stream, the sheet shares it, and a sleep timer counts down and pauses it',
    build: 'sample',
    async run({ page, context, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        // The page reads the clipboard back further down, which Chromium refuses without this
        // permission.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // The clock has to be installed before the page loads; timers the app had already set
        // would otherwise run on real time and ignore `runFor`.
        await page.clock.install();
        await open(page, baseUrl, 'Radio', 'Harbour FM');
        await visible(page, 'Press play to start the stream').waitFor();
        await settle(page);

        await playButton(page, 'Play').click();
        // The states are awaited in the order the stream goes through them, so a status line that
        // skips buffering fails here.
        await visible(page, 'Buffering...').waitFor();
        await visible(page, 'Now playing').waitFor();
        await playButton(page, 'Pause').waitFor();
        await settle(page);
        await screenshot('radio-layout');

        // The header's more button opens the sheet on its menu.
        await page.getByRole('button', { name: 'More options', exact: true }).first().click();
        await visible(page, 'Share').waitFor();
        await visible(page, 'Sleep Timer').waitFor();
        await settle(page);
        await screenshot('radio-sheet-menu');

        // Sharing: no share dialog in headless Chromium, so the text is copied.
        await visible(page, 'Share').click();
        await visible(page, 'Copied to clipboard').waitFor();
        const copied = await page.evaluate(() => globalThis.navigator.clipboard.readText());
        // The expected text is built from the origin of the running services, so it holds wherever
        // they listen.
        assert.equal(copied, `Stream address: ${sample.origin}/radio/stream.wav`);
        // The sheet has to be gone before the next tap on the more button, which it could
        // otherwise cover.
        await visible(page, 'Share').waitFor({ state: 'hidden' });

        // A five-minute timer, one minute at a time on the page's clock.
        await page.getByRole('button', { name: 'More options', exact: true }).first().click();
        await visible(page, 'Sleep Timer').click();
        await visible(page, 'Stop playing in...').waitFor();
        await settle(page);
        await screenshot('radio-sheet-timer');
        await visible(page, '5 minutes').click();
        await visible(page, 'Stop playing in...').waitFor({ state: 'hidden' });
        await page.getByRole('button', { name: 'More options', exact: true }).first().click();
        // The menu row that read 'Sleep Timer' now shows the time left, so the sheet stays open
        // from here on to watch it count down.
        await visible(page, '5 minutes left').waitFor();
        for (const left of [
          '4 minutes left',
          '3 minutes left',
          '2 minutes left',
          '1 minute left',
        ]) {
          // Each step fires the timers of 60000 ms at once. Four steps take the label from 5
          // minutes to 1 minute, and the fifth, after the loop, uses up the 300000 ms and ends the
          // timer.
          await page.clock.runFor(60000);
          await visible(page, left).waitFor();
        }
        await settle(page);
        await screenshot('radio-sheet-countdown');
        await page.clock.runFor(60000);
        await visible(page, 'Press play to start the stream').waitFor();
        // With the timer spent, the row in the open sheet goes back from the countdown to its
        // plain label.
        await visible(page, 'Sleep Timer').waitFor();
        await playButton(page, 'Play').waitFor();
        // A page without an audio element counts as paused, since the player may remove the
        // element when it stops.
        assert.equal(
          await page.evaluate(() => globalThis.document.querySelector('audio')?.paused ?? true),
          true,
        );
      } finally {
        await sample.close();
      }
    },
  },
  {
    name: 'radio: the news layout shows the feed\'s cards, which open the article, and "See all" opens the featured grid',
    build: 'sample',
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        await open(page, baseUrl, 'Radio', 'Radio and news');
        await visible(page, 'CURRENT NEWS').waitFor();
        // Kept as a locator and not as an element, so the tap further down looks the card up again
        // after the layout has changed.
        const card = page.getByRole('button', { name: titled('Harbour lights return') });
        await card.filter({ visible: true }).first().waitFor();
        await playButton(page, 'Play').click();
        await visible(page, 'Now playing').waitFor();
        await settle(page);
        await screenshot('radio-news-layout');

        await card.filter({ visible: true }).first().click();
        // The details of the RSS news extension, in the modal stack.
        await visible(page, 'HARBOUR LIGHTS RETURN').waitFor();
        await visible(page, 'The harbour lights are back after the winter repairs.').waitFor();
        await settle(page);
        await screenshot('radio-news-details');
        // The modal's close button, top left.
        await page.mouse.click(27, 32);
        await visible(page, 'See all').waitFor();
        await settle(page);

        await visible(page, 'See all').click();
        await page
          .getByRole('heading', { name: 'CURRENT NEWS' })
          .filter({ visible: true })
          .first()
          .waitFor();
        await visible(page, 'Market square reopens').waitFor();
        await settle(page);
        await screenshot('radio-news-grid');
        // The cards alone do not show where their content came from; the log of answered requests
        // does.
        assert.ok(
          sample.answered.some(({ path }) => path.includes('/proxy/resources/tovrane.proxy.news')),
          'the strip asked the proxy for the feed',
        );
      } finally {
        await sample.close();
      }
    },
  },
  {
    name: 'radio: the artwork layout plays the hosted stream and offers the sleep timer beside sharing',
    build: 'sample',
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        await open(page, baseUrl, 'Radio', 'Radio artwork');
        await visible(page, 'Harbour FM').waitFor();
        const sleep = page
          .getByRole('button', { name: 'Sleep Timer', exact: true })
          .filter({ visible: true })
          .first();
        // `isDisabled` reads the state once without retrying, so it must come before the tap on
        // Play.
        assert.equal(await sleep.isDisabled(), true, 'no timer before the stream plays');
        // The player takes the screen's parts: a dark round button with a white
        // icon over the artwork, and the title in white.
        await settle(page);
        // Computed styles exist only in the page, so the callback returns plain values for
        // comparison. If no icon is found, `icon` is undefined and the comparison fails with both
        // values in its message.
        const look = await playButton(page, 'Play').evaluate((button) => {
          const icon = button.querySelector('[data-icon] path, svg path');
          return {
            background: globalThis.getComputedStyle(button).backgroundColor,
            icon: icon?.getAttribute('fill'),
          };
        });
        assert.deepEqual(look, { background: 'rgba(0, 0, 0, 0.7)', icon: '#ffffff' });
        const title = await visible(page, 'Harbour FM').evaluate(
          (node) => globalThis.getComputedStyle(node).color,
        );
        assert.equal(title, 'rgb(255, 255, 255)');
        // The header is clear: no background of its own over the artwork.
        assert.equal(
          await page.getByTestId('header-background').filter({ visible: true }).count(),
          0,
        );
        // The sleep and share row spans the screen from its left edge, Share inside it.
        const share = await page
          .getByRole('button', { name: 'Share', exact: true })
          .filter({ visible: true })
          .first()
          .boundingBox();
        const width = await page.evaluate(() => globalThis.innerWidth);
        // Share's right edge must stay at least 20 px inside the window: at a width of 390 it may
        // reach 370 at most.
        assert.ok(share.x + share.width <= width - 20, `Share ends at ${share.x + share.width}`);
        await playButton(page, 'Play').click();
        await playButton(page, 'Pause').waitFor();
        await settle(page);
        await screenshot('radio-artwork-layout');
        // The Pause button has appeared by now, so the stream has started and the timer can be
        // set.
        assert.equal(await sleep.isDisabled(), false);
        await sleep.click();
        await visible(page, '15 minutes').click();
        // The button's own label is '15 mins' while the choice in the sheet reads '15 minutes', so
        // this text shows that the choice was applied and not merely offered.
        await visible(page, '15 mins').waitFor();
        await settle(page);
        await screenshot('radio-artwork-timer');
      } finally {
        await sample.close();
      }
    },
  },
];
