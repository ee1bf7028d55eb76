import assert from 'node:assert/strict';
import { storedTexts } from '../helpers/authService.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';

// The social wall on the sample build against the stand-in services: the
// timeline as cards (author, relative time, Markdown, counters and the
// comment entry), and a like by the signed-in member.
const ACCOUNT = { email: 'sample@lunavesta.example', password: 'sample-password' };

const visible = (locator) => locator.filter({ visible: true }).first();
const exactText = (page, text) =>
  visible(page.getByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')));

async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

async function open(page, baseUrl, ...titles) {
  await page.goto(baseUrl);
  for (const title of titles) {
    await exactText(page, title).waitFor();
    await settle(page);
    await exactText(page, title).click();
  }
}

const card = (page, id) => visible(page.getByLabel(`status ${id}`, { exact: true }));

export default [
  {
    name: 'social wall: the timeline as cards, and a like that fills the heart and counts',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        await open(page, baseUrl, 'Account', 'My profile');
        await exactText(page, 'LOG IN').waitFor();
        await settle(page);
        await visible(page.getByLabel('Username or Email')).fill(ACCOUNT.email);
        await visible(page.getByLabel('Password', { exact: true })).fill(ACCOUNT.password);
        await visible(page.getByRole('button', { name: 'Log In' })).click();
        await exactText(page, 'Sam Harbour').waitFor();
        for (let tries = 0; (await storedTexts(page)).sealed === 0; tries += 1) {
          assert.ok(tries < 50, 'the session is stored');
          await page.waitForTimeout(100);
        }

        await open(page, baseUrl, 'Social', 'Wall');
        await exactText(page, 'Share your thoughts...').waitFor();
        const regatta = card(page, 901);
        await regatta.waitFor();
        // Author, time ago, the Markdown drawn (bold and a link), counters and the entry.
        await regatta.getByText('luka', { exact: true }).waitFor();
        await regatta.getByText('2 hours ago').waitFor();
        const bold = regatta.getByText('10:00', { exact: true });
        assert.ok(
          Number(await bold.evaluate((node) => globalThis.getComputedStyle(node).fontWeight)) >= 600,
          'the Markdown bold is drawn bold',
        );
        await regatta.getByText('https://lunavesta.example/regatta').waitFor();
        await regatta.getByText('No likes').waitFor();
        await regatta.getByText('No comments').waitFor();
        await regatta.getByText('Add a comment').waitFor();
        await settle(page);
        await screenshot('social-wall');

        // A like: the heart fills once the service answers, and the count goes up.
        await visible(regatta.getByRole('button', { name: 'like', exact: true })).click();
        await regatta.getByText('1 Like', { exact: true }).waitFor();
        await visible(regatta.getByRole('button', { name: 'unlike', exact: true })).waitFor();
        const failed = sample.answered.filter(({ status }) => status >= 400);
        assert.deepEqual(failed, [], 'every request is answered');
      } finally {
        await sample.close();
      }
    },
  },
];
