import assert from 'node:assert/strict';
import { serveSample } from '../helpers/sampleServices.mjs';

// Deals in the sample build against the stand-in services: the grid with its
// featured deal, the map, a deal's details, a claim through sign-in with its
// countdown, the cashier's redemption with the barcode, NEXT, and My deals.
const ACCOUNT = { email: 'sample@lunavesta.example', password: 'sample-password' };

const visibleText = (page, text) =>
  page
    .getByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i'))
    .filter({ visible: true })
    .first();

async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

async function tap(page, text) {
  await visibleText(page, text).waitFor();
  await settle(page);
  await visibleText(page, text).click();
}

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function scrollDown(page, times) {
  await page.mouse.move(195, 600);
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(250);
  }
}

export default [
  {
    name: 'deals: grid, map, claim through sign-in, redemption, neighbours and My deals',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        // Signed in from the account menu first.
        await page.goto(baseUrl);
        await tap(page, 'Account');
        await tap(page, 'My profile');
        await visibleText(page, 'LOG IN').waitFor();
        await settle(page);
        await page.getByLabel('Username or Email').filter({ visible: true }).fill(ACCOUNT.email);
        await page
          .getByLabel('Password', { exact: true })
          .filter({ visible: true })
          .fill(ACCOUNT.password);
        await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
        await visibleText(page, 'Sam Harbour').waitFor();
        await settle(page);
        await page.goBack();
        await settle(page);
        await page.goBack();
        await tap(page, 'Deals');
        await tap(page, 'Harbour deals');
        // The featured deal draws its title in capitals, the cells in pairs.
        await page
          .getByText('HARBOUR BREAKFAST', { exact: true })
          .filter({ visible: true })
          .waitFor();
        await visibleText(page, 'Fish market tasting').waitFor();
        await visibleText(page, 'Sunset boat trip').waitFor();
        await settle(page);
        await screenshot('deals-grid');

        await button(page, 'Map').click();
        await page.locator('.leaflet-marker-icon').first().waitFor();
        assert.equal(
          await page.locator('.leaflet-marker-icon').count(),
          4,
          'one marker per placed deal',
        );
        await page.locator('.leaflet-marker-icon').nth(1).click();
        await visibleText(page, 'Fish market tasting').waitFor();
        await settle(page);
        await screenshot('deals-map');
        await button(page, 'Grid').click();

        await page
          .getByText('HARBOUR BREAKFAST', { exact: true })
          .filter({ visible: true })
          .click();
        await visibleText(page, 'Valid until').or(page.getByText(/•/).first()).first().waitFor();
        await page.getByText('- 25%').filter({ visible: true }).first().waitFor();
        await page.getByText('12 COUPONS LEFT').filter({ visible: true }).waitFor();
        await settle(page);
        await screenshot('deals-details');

        await button(page, 'CLAIM DEAL').click();
        await visibleText(page, "You've claimed this deal.").waitFor();
        await page
          .getByText(/^\s*0[12] H : \d\d M$/)
          .filter({ visible: true })
          .first()
          .waitFor();
        await settle(page);
        await screenshot('deals-claimed');

        await button(page, 'REDEEM DEAL').click();
        await visibleText(page, "You've redeemed this deal.").waitFor();
        await page.getByTestId('deal-barcode').filter({ visible: true }).waitFor();
        await settle(page);
        await screenshot('deals-redeemed');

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
        // NEXT handed this screen the next deal; one step back is the grid.
        await page.goBack();
        await button(page, 'My deals').waitFor();
        await button(page, 'My deals').click();
        await page.getByRole('tab', { name: 'Claimed' }).filter({ visible: true }).click();
        await visibleText(page, 'Harbour breakfast').waitFor();
        await settle(page);
        await screenshot('deals-my-deals');
        await page.getByRole('tab', { name: 'Favorited' }).filter({ visible: true }).click();
        await visibleText(page, 'Please create content and reload your app.').waitFor();

        const asked = sample.answered.map(({ method, path }) => `${method} ${path.split('?')[0]}`);
        for (const expected of [
          'GET /v1/catalogs/harbour/deal-transactions/',
          'POST /v1/catalogs/harbour/coupons',
          'GET /v1/catalogs/harbour/deal-transactions/deal-1',
        ]) {
          assert.ok(asked.includes(expected), `asked for ${expected}`);
        }
        const failed = sample.answered.filter(({ status }) => status >= 400);
        assert.deepEqual(failed, [], 'every request is answered');
      } finally {
        await sample.close();
      }
    },
  },
];
