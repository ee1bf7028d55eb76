/*
 * Runs one long scenario in a single page, so each step builds on the state the earlier ones left.
 * The claim makes the redemption possible, and the redemption supplies the mark in the list, the
 * entry in My deals and the state that logging out must hide. serveSample answers the app's
 * requests and keeps them in `answered`, which the closing checks read to tell which calls were
 * made and whether one failed. Steps wait for visible text before they count, because a count is
 * read at once and does not wait.
 */
import assert from 'node:assert/strict';
import { fillLogin } from '../helpers/authService.mjs';
import { serveSample } from '../helpers/sampleServices.mjs';
import { SAMPLE_ACCOUNT, settle, tap, visibleText } from '../helpers/sampleApp.mjs';

// Deals in the sample build against the stand-in services: the grid with its
// featured deal, the map, a deal's details, a claim that asks a signed-out
// visitor to sign in first and then counts down, the cashier's redemption with
// the barcode, NEXT and PREVIOUS, the list layout with its medium details, and
// My deals with both tabs.

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * The checked state is part of the query, so clicking the unchecked box and then waiting for the
 * checked one proves that the press took effect.
 */
const favourite = (page, checked) =>
  page
    .getByRole('checkbox', { name: 'Add to favourites', exact: true, checked })
    .filter({ visible: true })
    .first();

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first put over the content:
 * x 195 is the middle of the 390 wide viewport. Six steps ask for 5400 pixels in all, with a pause
 * after each so that the page can follow.
 */
async function scrollDown(page, times) {
  await page.mouse.move(195, 600);
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(250);
  }
}

export default [
  {
    name: 'deals: grid, map, claim through sign-in, redemption, neighbours, list and My deals',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        await page.goto(baseUrl);
        await tap(page, 'Deals');
        await tap(page, 'Harbour deals');
        // The featured deal draws its title in capitals, the cells in pairs.
        await page
          .getByText('HARBOUR BREAKFAST', { exact: true })
          .filter({ visible: true })
          .waitFor();
        const first = await visibleText(page, 'Fish market tasting').boundingBox();
        const second = await visibleText(page, 'Sunset boat trip').boundingBox();
        // Two cells share a row when their tops differ by less than 2 pixels, which leaves room
        // for rounding, and the second one starts further right.
        assert.ok(Math.abs(first.y - second.y) < 2 && second.x > first.x, 'cells in a row of two');
        await settle(page);
        await screenshot('deals-grid');

        await button(page, 'Map').click();
        await page.locator('.leaflet-marker-icon').first().waitFor();
        assert.equal(
          await page.locator('.leaflet-marker-icon').count(),
          4,
          'one marker per placed deal',
        );
        // Relies on the marker order: the second marker has to be the one that brings up Fish
        // market tasting.
        await page.locator('.leaflet-marker-icon').nth(1).click();
        await visibleText(page, 'Fish market tasting').waitFor();
        await settle(page);
        await screenshot('deals-map');
        await button(page, 'Grid').click();

        await page
          .getByText('HARBOUR BREAKFAST', { exact: true })
          .filter({ visible: true })
          .click();
        // The three figures belong together: 25% off 20,00 € leaves 15,00 €.
        await page.getByText('- 25%').filter({ visible: true }).first().waitFor();
        await page.getByText('15,00 €').filter({ visible: true }).first().waitFor();
        await page.getByText('20,00 €').filter({ visible: true }).first().waitFor();
        await page.getByText('12 COUPONS LEFT').filter({ visible: true }).waitFor();
        await settle(page);
        await screenshot('deals-details');

        // Signed out, the claim asks for a sign-in first and claims once it succeeds.
        await button(page, 'CLAIM DEAL').click();
        await visibleText(page, 'LOG IN').waitFor();
        await settle(page);
        await fillLogin(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
        await visibleText(page, "You've claimed this deal.").waitFor();
        // Accepts 01 or 02 hours, such as "01 H : 59 M" or "02 H : 00 M", so the minute that
        // passes during the claim does not matter. The locator is looked up again at each use,
        // which lets the same constant prove later that the countdown is gone.
        const countdown = page
          .getByText(/^\s*0[12] H : \d\d M$/)
          .filter({ visible: true })
          .first();
        await countdown.waitFor();
        await settle(page);
        await screenshot('deals-claimed');

        await button(page, 'REDEEM DEAL').click();
        await visibleText(page, "You've redeemed this deal.").waitFor();
        await page.getByTestId('deal-barcode').filter({ visible: true }).waitFor();
        // Counting does not wait, so this comes after the barcode has appeared; earlier, the
        // countdown could still be on the screen.
        assert.equal(await countdown.count(), 0, 'no countdown once redeemed');
        await settle(page);
        await screenshot('deals-redeemed');

        await favourite(page, false).click();
        await favourite(page, true).waitFor();

        await scrollDown(page, 6);
        await page
          .getByRole('button', { name: /^NEXT Fish market tasting$/ })
          .filter({ visible: true })
          .click();
        await page
          .getByText('FISH MARKET TASTING', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await scrollDown(page, 6);
        await page
          .getByRole('button', { name: /^PREVIOUS Harbour breakfast$/ })
          .filter({ visible: true })
          .click();
        // Coming back through PREVIOUS must show the redeemed state again, not a fresh offer to
        // claim.
        await visibleText(page, "You've redeemed this deal.").waitFor();

        // NEXT and PREVIOUS handed this screen its deals; one step back is the grid.
        await page.goBack();
        await button(page, 'My deals').waitFor();
        // This second step back leaves the grid for the menu that holds the Deals list shortcut.
        await page.goBack();
        await tap(page, 'Deals list');
        // The list layout has no featured deal: every deal is a row of its own.
        const rowOf = (title) => visibleText(page, title).boundingBox();
        const [breakfast, tasting] = [
          await rowOf('Harbour breakfast'),
          await rowOf('Fish market tasting'),
        ];
        // A difference of more than 20 pixels rules out two cells in one row, whose tops would be
        // nearly level.
        assert.ok(tasting.y > breakfast.y + 20, 'one deal per row');
        // Kept as a locator because it is used twice: here it must find one mark, and after the
        // logout none.
        const redeemedMark = page.getByTestId('deal-redeemed-mark').filter({ visible: true });
        await redeemedMark.waitFor();
        assert.equal(await redeemedMark.count(), 1, 'the redeemed deal is marked');
        await settle(page);
        await screenshot('deals-list');
        await visibleText(page, 'Fish market tasting').click();
        await visibleText(page, 'Fish market tasting').waitFor();
        await page.getByText('22,00 €').filter({ visible: true }).first().waitFor();
        // This deal was neither claimed nor redeemed above, so its details still offer the claim.
        await button(page, 'CLAIM DEAL').waitFor();
        await settle(page);
        await screenshot('deals-medium-details');
        await page.goBack();

        await button(page, 'My deals').click();
        await visibleText(page, 'Harbour breakfast').waitFor();
        await page.getByRole('tab', { name: 'Claimed' }).filter({ visible: true }).click();
        await visibleText(page, 'Harbour breakfast').waitFor();
        assert.equal(
          await visibleText(page, 'Fish market tasting').count(),
          0,
          'only the claimed deal',
        );
        await settle(page);
        await screenshot('deals-my-deals');

        // Logging out restarts the app; the restored deals show none of the user's redemptions.
        await page.goto(baseUrl);
        await tap(page, 'Account');
        await tap(page, 'My profile');
        await button(page, 'Logout').click();
        await visibleText(page, 'Deals').waitFor();
        // Marks where the signed-out visit begins, so that the transactions asked for while signed
        // in are not counted below.
        const signedOut = sample.answered.length;
        await tap(page, 'Deals');
        await tap(page, 'Deals list');
        await visibleText(page, 'Harbour breakfast').waitFor();
        // The page's transactions were asked for (and answered empty for a visitor).
        const askedTransactions = () =>
          sample.answered
            .slice(signedOut)
            .filter(({ path }) => path.includes('deal-transactions/?')).length;
        // Waits up to 50 times 100 ms, about 5 seconds, and stops at the first match. Without it
        // the missing mark could be checked before the transactions were even asked for, and the
        // check would pass for the wrong reason.
        for (let wait = 0; wait < 50 && askedTransactions() === 0; wait += 1) {
          await page.waitForTimeout(100);
        }
        assert.ok(askedTransactions() > 0, "the page's transactions were asked for");
        await settle(page);
        assert.equal(await redeemedMark.count(), 0, "no mark of the previous user's redemption");

        // Drops the query, so "/v1/catalogs/harbour/deal-transactions/?a=b" compares as the path
        // before the question mark, whatever parameters the app adds.
        const asked = sample.answered.map(({ method, path }) => `${method} ${path.split('?')[0]}`);
        for (const expected of [
          'GET /v1/catalogs/harbour/deal-transactions/',
          'POST /v1/catalogs/harbour/coupons',
          'GET /v1/catalogs/harbour/deal-transactions/deal-1',
        ]) {
          assert.ok(asked.includes(expected), `asked for ${expected}`);
        }
        // Comparing the failed entries with an empty list, instead of checking their number, puts
        // the failing requests themselves into the assertion message.
        const failed = sample.answered.filter(({ status }) => status >= 400);
        assert.deepEqual(failed, [], 'every request is answered');
      } finally {
        await sample.close();
      }
    },
  },
];
