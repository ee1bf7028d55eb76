/* global window, document */
import assert from 'node:assert/strict';
import { serveSample } from '../helpers/sampleServices.mjs';
import { open, settle, visibleText } from '../helpers/sampleApp.mjs';

// Screens of the sample app on a small phone, each read for the place of the
// texts that a narrow screen pushed about: gutters at the edges, room between
// neighbours, a title clear of the header's buttons, a text level with its box.

const SMALL = { width: 320, height: 568 };

/** The box of the visible text, on the page. */
async function boxOf(page, text) {
  const element = visibleText(page, text);
  await element.waitFor();
  return element.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/** Turns the wheel over the middle of the screen until the text is wholly on it. */
async function wheelTo(page, text) {
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await boxOf(page, text);
    if (box.top >= 0 && box.bottom <= SMALL.height) return box;
    await page.mouse.move(SMALL.width / 2, SMALL.height / 2);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(200);
  }
  throw new Error(`"${text}" never came onto the screen`);
}

export default [
  {
    name: 'small phone: the about links stand apart, the radio strip keeps its gutters, the header title clears its buttons, a checklist text is level with its box',
    build: 'sample',
    viewport: SMALL,
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        // The about screen's link buttons: room between their labels.
        await open(page, baseUrl, 'About us');
        await settle(page);
        await wheelTo(page, 'Visit webpage');
        await settle(page);
        const labels = [];
        for (const text of ['Visit webpage', 'Phone', 'Email'])
          labels.push(await boxOf(page, text));
        for (let index = 1; index < labels.length; index += 1) {
          const gap = labels[index].left - labels[index - 1].right;
          assert.ok(
            gap >= 8,
            `the labels of the link buttons ${index} and ${index + 1} are ${gap}px apart`,
          );
        }
        await screenshot('small-about-links');

        // Radio and news: the heading and the status line keep off the edges.
        await open(page, baseUrl, 'Radio', 'Radio and news');
        await settle(page);
        for (const text of ['CURRENT NEWS', 'Press play to start the stream']) {
          const box = await boxOf(page, text);
          assert.ok(box.left >= 8, `"${text}" starts ${box.left}px from the left edge`);
          assert.ok(box.right <= SMALL.width - 8, `"${text}" ends at ${box.right}`);
        }
        await screenshot('small-radio-news');

        // A long news title in the header ends before the share button.
        await open(page, baseUrl, 'News', 'Latest news', 'Harbour reopens after renovation');
        await settle(page);
        const header = await page.evaluate(() => {
          const shown = (node) => node.getBoundingClientRect().width > 0;
          const title = [...document.querySelectorAll('[role="heading"], h1')]
            .filter(shown)
            .find((node) => node.getBoundingClientRect().top < 64);
          const share = [...document.querySelectorAll('[aria-label="Share"]')].find(shown);
          return {
            titleRight: title.getBoundingClientRect().right,
            shareLeft: share.getBoundingClientRect().left,
          };
        });
        assert.ok(
          header.titleRight <= header.shareLeft,
          `the header title ends at ${header.titleRight}, the share button starts at ${header.shareLeft}`,
        );
        await screenshot('small-news-header');

        // The packing list: each item's first line stands level with its checkbox.
        await open(page, baseUrl, 'Packing list');
        await settle(page);
        const items = await page.evaluate(() =>
          [...document.querySelectorAll('[role="checkbox"][aria-labelledby]')]
            .filter((box) => box.getBoundingClientRect().width > 0)
            .map((box) => {
              const text = document.getElementById(box.getAttribute('aria-labelledby'));
              const line = [...text.querySelectorAll('div[dir="auto"]')].find(
                (node) => node.textContent.trim() !== '',
              );
              return {
                name: text.textContent.trim(),
                box: box.getBoundingClientRect().top,
                text: line.getBoundingClientRect().top,
              };
            }),
        );
        assert.ok(items.length >= 2, JSON.stringify(items));
        for (const item of items) {
          assert.ok(
            Math.abs(item.text - item.box) <= 6,
            `"${item.name}" starts ${item.text - item.box}px below its checkbox`,
          );
        }
        // The checkbox is named by its item's text.
        await page
          .getByRole('checkbox', { name: items[0].name, exact: true })
          .filter({ visible: true })
          .waitFor();
        await screenshot('small-packing-list');
        assert.equal(await page.evaluate(() => window.innerWidth), SMALL.width);
      } finally {
        await sample.close();
      }
    },
  },
];
