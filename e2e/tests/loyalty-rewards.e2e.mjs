import assert from 'node:assert/strict';
import { serveConfiguration } from '../helpers/appService.mjs';
import {
  EMAIL,
  PASSWORD,
  fillLogin,
  openLoginOver,
  settle,
  visibleText,
} from '../helpers/authService.mjs';
import { serveCms, servePictures } from '../helpers/cmsService.mjs';
import {
  ACCESS_TOKEN,
  CMS,
  loyaltyConfiguration,
  loyaltyFixture,
  loyaltyDocument,
  loyaltyListShortcut,
  PROGRAM,
  serveAuth,
  serveLoyalty,
} from '../helpers/loyaltyService.mjs';

// The fetching build with the reward, progress and punch-card lists over one
// CMS category, whose items the loyalty service answers for the user's card.

const shortcuts = [
  loyaltyListShortcut('rewards', 'Rewards', 'tovrane.loyalty.RewardsListScreen', '80'),
  loyaltyListShortcut('progress', 'Progress', 'tovrane.loyalty.RewardsProgressScreen', '80'),
  loyaltyListShortcut('punch', 'Punch cards', 'tovrane.loyalty.PunchCardListScreen', '80'),
];

/**
 * The services are set up before openLoginOver opens the page, so that its first requests already
 * meet prepared answers. The returned list keeps filling as the test goes on.
 */
async function openList(page, baseUrl, title) {
  await serveConfiguration(
    page,
    loyaltyConfiguration({ program: { type: 'tovrane.loyalty.programs', id: PROGRAM } }, shortcuts),
  );
  await serveAuth(page);
  await serveCms(page, () => [200, 'reward-categories.json'], { fixture: loyaltyFixture });
  await servePictures(page, `${CMS}/pictures/`);
  const requests = await serveLoyalty(page, {
    'GET /rewards/point': [200, loyaltyDocument('point-rewards.json')],
    'GET /rewards/punch': [200, loyaltyDocument('punch-rewards.json')],
  });
  await openLoginOver(page, baseUrl, title);
  await fillLogin(page, EMAIL, PASSWORD);
  return requests;
}

/**
 * The question mark ends the path, so kind "point" matches "GET /rewards/point?filter…" but would
 * not match "GET /rewards/points?…".
 */
const rewardRequests = (requests, kind) =>
  requests.filter((request) => request.key.startsWith(`GET /rewards/${kind}?`));

export default [
  {
    name: 'the rewards list shows rows with their points for the card; a reward the card can afford offers REDEEM, which opens the verification code',
    build: 'fetch',
    allowConsoleErrors: [/status of 404/],
    async run({ page, baseUrl, screenshot }) {
      const requests = await openList(page, baseUrl, 'Rewards');
      await visibleText(page, 'Free coffee').waitFor();
      await visibleText(page, '10 points.').waitFor();
      await visibleText(page, '100 points.').waitFor();
      const [request] = rewardRequests(requests, 'point');
      // Comparing the whole key fixes the filters, their order and their encoding: %5B and %5D are
      // the square brackets. The category asked for is 81, while the shortcut carries 80.
      assert.equal(
        request.key,
        'GET /rewards/point?filter%5Bcategories%5D=81&filter%5Bapp%5D=100000&filter%5Bschema%5D=tovrane.loyalty.rewards&filter%5Bcard%5D=card-1',
      );
      assert.equal(request.authorization, `Bearer ${ACCESS_TOKEN}`);
      await settle(page);
      await screenshot('loyalty-rewards-list');

      await visibleText(page, 'Canvas bag').click();
      await visibleText(page, 'Requires 100 points').waitFor();
      await settle(page);
      // A count does not wait, so before the details are drawn it would be 0 for the wrong reason;
      // the wait and settle above rule that out.
      assert.equal(
        await page.getByRole('button', { name: 'REDEEM' }).filter({ visible: true }).count(),
        0,
      );
      await page.goBack();
      await visibleText(page, 'Free coffee').click();
      await visibleText(page, 'Requires 10 points').waitFor();
      await settle(page);
      await screenshot('loyalty-reward-details');
      await page.getByRole('button', { name: 'REDEEM' }).filter({ visible: true }).click();
      const code = page.locator('[data-qr-value]').filter({ visible: true }).first();
      await code.waitFor();
      // The code is a JSON array: the card comes first, the reward's own array sits at index 2,
      // and true at index 3 marks a redemption.
      const value = JSON.parse(await code.getAttribute('data-qr-value'));
      assert.equal(value[0], 'card-1');
      assert.equal(value[2][0], 'reward-1');
      assert.equal(value[3], true);
    },
  },
  {
    name: 'the progress list shows tiles with bars of the card points, and the punch-card list banners with white stamps in rows of seven',
    build: 'fetch',
    allowConsoleErrors: [/status of 404/],
    async run({ page, baseUrl, screenshot }) {
      await openList(page, baseUrl, 'Progress');
      await visibleText(page, 'Free coffee').waitFor();
      const bars = page.locator('[data-testid="reward-progress-bar"]').filter({ visible: true });
      // evaluateAll takes what is there at once and accepts an empty list, so the first bar is
      // awaited.
      await bars.first().waitFor();
      // 42 programme-wide points: the 10-point reward is reached, the 100-point one 42 % on.
      assert.deepEqual(
        await bars.evaluateAll((nodes) => nodes.map((node) => node.dataset.earned)),
        ['100', '42'],
      );
      await settle(page);
      await screenshot('loyalty-rewards-progress');

      await page.goBack();
      await visibleText(page, 'Punch cards').click();
      await visibleText(page, 'TENTH COFFEE').waitFor();
      const rows = page.locator('[data-testid="stamp-row"]').filter({ visible: true });
      // The rows are counted over the whole page, so 3 is the sum for the cards on screen, not for
      // one card.
      assert.equal(await rows.count(), 3);
      // Gathers the distinct fills and strokes of the stamp icons, leaving out missing ones and
      // "none". A single white entry also proves that icons were found, as no paths would give an
      // empty list.
      const colours = await page
        .locator('[data-testid="stamp-row"] [data-icon] path')
        .evaluateAll((paths) => [
          ...new Set(
            paths.flatMap((path) =>
              [path.getAttribute('fill'), path.getAttribute('stroke')].filter(
                (paint) => paint && paint !== 'none',
              ),
            ),
          ),
        ]);
      assert.deepEqual(colours, ['#ffffff']);
      await settle(page);
      await screenshot('loyalty-punch-cards');
      await visibleText(page, 'TENTH COFFEE').click();
      // Waiting for the button is itself the check: this card still takes stamps, while the one
      // opened next offers REDEEM.
      await page.getByRole('button', { name: 'STAMP CARD' }).filter({ visible: true }).waitFor();
      await page.goBack();
      // Tapped once the details have slid away, not during the way back.
      await settle(page);
      await visibleText(page, 'BOAT TRIPS').click();
      await page.getByRole('button', { name: 'REDEEM' }).filter({ visible: true }).waitFor();
    },
  },
];
