import assert from 'node:assert/strict';
import { bandedPng } from '../helpers/images.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';
import { exactText, open, settle, signInSampleMember, visible } from '../helpers/social.mjs';

// The social wall on the sample build against the stand-in services: the
// timeline as cards (author, relative time, Markdown, the link card,
// counters and the comment entry), a like, the details with a comment, new
// statuses from the editor, a draft and a photo, for the signed-in member.

const card = (page, id) => visible(page.getByTestId(`status-${id}`));

export default [
  {
    name: 'social wall: cards, a like, details with a comment posted and deleted, a new status, a saved draft and a photo',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        await signInSampleMember(page, baseUrl);

        await open(page, baseUrl, 'Social', 'Wall');
        await exactText(page, 'Share your thoughts...').waitFor();
        const regatta = card(page, 901);
        await regatta.waitFor();
        // Author, time ago, the Markdown drawn (bold and a link), counters and the entry.
        await regatta.getByText('luka', { exact: true }).waitFor();
        await regatta.getByText('2 hours ago').waitFor();
        const bold = regatta.getByText('10:00', { exact: true });
        assert.ok(
          Number(await bold.evaluate((node) => globalThis.getComputedStyle(node).fontWeight)) >=
            600,
          'the Markdown bold is drawn bold',
        );
        // The link drawn leaves the sentence's full stop out, and so does its preview.
        await visible(
          regatta.getByRole('link', { name: `${sample.origin}/pages/regatta`, exact: true }),
        ).waitFor();
        // The link's website card, from the stand-in's page: the host line and the page's title.
        const linkCard = visible(regatta.getByRole('link', { name: 'Harbour regatta' }));
        await linkCard.waitFor();
        await linkCard.getByText(new URL(sample.origin).host, { exact: true }).waitFor();
        await linkCard.locator(`img[src="${sample.origin}/pictures/harbour.png"]`).waitFor();
        assert.deepEqual(
          sample.answered.filter(({ path }) => path.startsWith('/pages/')).map(({ path }) => path),
          ['/pages/regatta'],
          'the preview asked for the address the text draws',
        );
        await regatta.getByText('No likes').waitFor();
        await regatta.getByText('No comments').waitFor();
        await regatta.getByText('Add a comment').waitFor();
        await settle(page);
        await screenshot('social-wall');
        await linkCard.screenshot({ path: 'e2e/screenshots/social-link-card.png' });

        // A like: the heart fills once the service answers, and the count goes up.
        await visible(
          regatta.getByRole('checkbox', { name: 'Like', exact: true, checked: false }),
        ).click();
        await regatta.getByText('1 Like', { exact: true }).waitFor();
        await visible(
          regatta.getByRole('checkbox', { name: 'Like', exact: true, checked: true }),
        ).waitFor();

        // The details: the card above its comments; a comment posted, then deleted by a long press.
        await regatta.getByText('Add a comment').click();
        await exactText(page, 'POST DETAILS').waitFor();
        const input = visible(page.getByPlaceholder('Add a comment'));
        await input.waitFor();
        await input.fill('See you at the start line');
        await visible(page.getByRole('button', { name: 'Post', exact: true })).click();
        const comment = visible(page.getByText('See you at the start line', { exact: true }));
        await comment.waitFor();
        assert.equal(await input.inputValue(), '');
        await settle(page);
        await screenshot('social-details');
        await comment.click({ delay: 900 });
        await exactText(page, 'Delete').click();
        await comment.waitFor({ state: 'detached' });

        // A new status from the editor, first on the wall.
        await visible(page.getByRole('button', { name: 'Back' })).click();
        await exactText(page, 'Share your thoughts...').click();
        await exactText(page, 'NEW STATUS').waitFor();
        const editor = visible(page.getByPlaceholder('Share your thoughts...'));
        await editor.pressSequentially('Lighthouse swim at six', { delay: 20 });
        await visible(page.getByRole('button', { name: 'Post', exact: true })).click();
        await exactText(page, 'Share your thoughts...').waitFor();
        const first = visible(page.locator('[data-testid^="status-"]'));
        await first.getByText('Lighthouse swim at six').waitFor();

        // "Cancel" with text offers the draft; "Save draft" fills the next editor.
        await exactText(page, 'Share your thoughts...').click();
        await exactText(page, 'NEW STATUS').waitFor();
        await visible(page.getByPlaceholder('Share your thoughts...')).pressSequentially(
          'Half a thought',
          {
            delay: 20,
          },
        );
        await visible(page.getByRole('button', { name: 'Cancel', exact: true })).click();
        await exactText(page, 'Save your status as a draft?').waitFor();
        for (const label of ['Save draft', 'Discard', 'Keep editing']) {
          await visible(page.getByRole('button', { name: label, exact: true })).waitFor();
        }
        await settle(page);
        await screenshot('social-draft-dialog');
        await visible(page.getByRole('button', { name: 'Save draft', exact: true })).click();
        await exactText(page, 'Share your thoughts...').click();
        await exactText(page, 'NEW STATUS').waitFor();
        assert.equal(
          await visible(page.getByPlaceholder('Share your thoughts...')).inputValue(),
          'Half a thought',
        );

        // A photo chosen in that editor, scaled down before the upload, and the status first on the wall.
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          visible(page.getByRole('button', { name: 'Choose from gallery', exact: true })).click(),
        ]);
        await chooser.setFiles({
          name: 'harbour.png',
          mimeType: 'image/png',
          buffer: await bandedPng(page, 1600, 800),
        });
        await visible(page.getByRole('img', { name: 'Attached picture', exact: true })).waitFor();
        await settle(page);
        await screenshot('social-editor-photo');
        await visible(page.getByRole('button', { name: 'Post', exact: true })).click();
        await exactText(page, 'Share your thoughts...').waitFor();
        const newest = visible(page.locator('[data-testid^="status-"]'));
        await newest.getByText('Half a thought').waitFor();
        const id = (await newest.getAttribute('data-testid')).split('-')[1];
        const picture = `[data-testid="status-${id}"] img`;
        await page.waitForSelector(picture, { state: 'attached' });
        // The stored picture comes from the services' origin: its size is readable, not its pixels.
        const size = await page.evaluate(async (selector) => {
          // The card's last picture: the first is the author's avatar.
          const image = [...globalThis.document.querySelectorAll(selector)].pop();
          await image.decode();
          return [image.naturalWidth, image.naturalHeight];
        }, picture);
        assert.deepEqual(size, [1024, 512], 'uploaded at 1024 on its long side');

        const failed = sample.answered.filter(({ status }) => status >= 400);
        assert.deepEqual(failed, [], 'every request is answered');
      } finally {
        await sample.close();
      }
    },
  },
];
