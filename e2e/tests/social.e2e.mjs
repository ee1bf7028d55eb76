import assert from 'node:assert/strict';
import { serveSample } from '../helpers/sampleServices.mjs';
import { exactText, open, settle, signInSampleMember, visible } from '../helpers/social.mjs';

// The social wall's people screens on the sample build against the stand-in
// services: a signed-in member lists the members, searches them, blocks one
// (who leaves the list, and stays blocked after a reload), unblocks, reports,
// and flips a wall notification setting.

/** The row button of the member with this nick. */
// A member's row: its own button, with the menu button beside it. Rows of
// screens that the stack hides are left out, as a screen reader leaves them.
const memberRow = (page, nick) =>
  visible(
    page
      .getByTestId(`member-${nick}`)
      .filter({ has: page.getByRole('button', { name: new RegExp(`^${nick}\\b`) }) }),
  );

async function menuOf(page, nick) {
  const row = memberRow(page, nick);
  await row.waitFor();
  await visible(row.getByRole('button', { name: 'More options' })).click();
}

export default [
  {
    name: 'social members: list, search, block across a reload, unblock, report and settings',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      const searches = [];
      const converterLoads = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/users/actions/search')) searches.push(request.postData());
        if (/\/markdownConverter-[^/]*\.js/.test(request.url())) converterLoads.push(request.url());
      });
      try {
        await signInSampleMember(page, baseUrl);

        // The members list, with the user's own row without a menu.
        await open(page, baseUrl, 'Social', 'Members');
        await memberRow(page, 'mira').waitFor();
        await memberRow(page, 'luka').waitFor();
        // The own row loses its menu once the session's user has been read again.
        await visible(memberRow(page, 'sample')).waitFor();
        await page.waitForFunction(
          () =>
            [...globalThis.document.querySelectorAll('[data-testid="member-sample"]')].some(
              (row) => row.querySelector('[aria-label="More options"]') === null,
            ),
          null,
          { timeout: 10000 },
        );
        assert.equal(
          await memberRow(page, 'mira').getByRole('button', { name: 'More options' }).count(),
          1,
          'a menu on the rows of others',
        );
        await settle(page);
        await screenshot('social-members');

        // Search, typed with capitals.
        await visible(page.getByRole('button', { name: 'Search', exact: true })).click();
        await visible(page.getByPlaceholder('Search')).waitFor();
        await exactText(page, 'Search user profiles').waitFor();
        await visible(page.getByPlaceholder('Search')).pressSequentially('MIR', { delay: 60 });
        await memberRow(page, 'mira').waitFor();
        assert.ok(
          searches.some((body) => JSON.parse(body).data.attributes.query === '%mir%'),
          `a search for "%mir%" (sent: ${searches.join(' | ')})`,
        );
        assert.equal(await memberRow(page, 'luka').count(), 0);
        await settle(page);
        await screenshot('social-search');

        // "Block" on a row: the member leaves the list.
        await open(page, baseUrl, 'Social', 'Members');
        await menuOf(page, 'luka');
        await exactText(page, 'Block').click();
        await memberRow(page, 'luka').waitFor({ state: 'detached' });
        await memberRow(page, 'mira').waitFor();

        // A reload keeps the block.
        await page.reload();
        await open(page, baseUrl, 'Social', 'Members');
        await memberRow(page, 'mira').waitFor();
        await settle(page);
        assert.equal(await memberRow(page, 'luka').count(), 0, 'still blocked after a reload');

        // "Report" confirms at once.
        await menuOf(page, 'mira');
        await exactText(page, 'Report').click();
        await exactText(page, 'Report sent').waitFor();
        await visible(page.getByRole('button', { name: 'OK' })).click();

        // The blocked members, and "Unblock user".
        await open(page, baseUrl, 'Social', 'Blocked members');
        await memberRow(page, 'luka').waitFor();
        await settle(page);
        await screenshot('social-blocked');
        await visible(
          memberRow(page, 'luka').getByRole('button', { name: 'Unblock user' }),
        ).click();
        await exactText(page, 'Unblock user').click();
        await memberRow(page, 'luka').waitFor({ state: 'detached' });

        // The wall notification settings: two switches; a flip keeps its new value.
        await open(page, baseUrl, 'Social', 'Wall notifications');
        const likes = visible(page.getByRole('switch', { name: 'Likes on my statuses' }));
        const comments = visible(page.getByRole('switch', { name: 'Comments on my statuses' }));
        await page.waitForFunction(() =>
          [...globalThis.document.querySelectorAll('input[type="checkbox"]')].some(
            (box) => !box.disabled,
          ),
        );
        assert.equal(await likes.isChecked(), true);
        await likes.click();
        await page.waitForFunction(
          () =>
            [...globalThis.document.querySelectorAll('input[type="checkbox"]')].filter(
              (box) => !box.checked,
            ).length === 1,
        );
        assert.equal(await comments.isChecked(), true);
        assert.equal(await likes.isChecked(), false);
        await settle(page);
        await screenshot('social-settings');
        const failed = sample.answered.filter(({ status }) => status >= 400);
        assert.deepEqual(failed, [], 'every request is answered');
        assert.deepEqual(
          converterLoads,
          [],
          'the people screens never load the Markdown converter',
        );
      } finally {
        await sample.close();
      }
    },
  },
];
