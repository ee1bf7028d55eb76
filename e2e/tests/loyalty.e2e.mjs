import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveConfiguration } from '../helpers/appService.mjs';
import {
  EMAIL,
  PASSWORD,
  fillLogin,
  openLoginOver,
  settle,
  visibleText,
} from '../helpers/authService.mjs';
import {
  ACCESS_TOKEN,
  loyaltyConfiguration,
  loyaltyDocument,
  serveAuth,
  serveLoyalty,
  writeQrVideo,
} from '../helpers/loyaltyService.mjs';

// The fetching build with a points-card shortcut, against auth and loyalty
// services that the tests answer. The customer confirms points by PIN; the
// cashier scans codes with the camera.

async function openCard(page, baseUrl, { answers, configuration } = {}) {
  await serveConfiguration(page, configuration ?? loyaltyConfiguration());
  await serveAuth(page);
  const requests = await serveLoyalty(page, answers);
  await openLoginOver(page, baseUrl, 'My card');
  await fillLogin(page, EMAIL, PASSWORD);
  return requests;
}

const keys = (requests) => requests.map((request) => request.key);
const qrValue = (page) =>
  page.locator('[data-qr-value]').filter({ visible: true }).first().getAttribute('data-qr-value');

async function enterPin(page, pin) {
  await visibleText(page, 'CASHIER PIN').waitFor();
  await settle(page);
  await page.getByLabel('Enter your PIN').filter({ visible: true }).fill(pin);
  await page.getByRole('button', { name: 'CONTINUE' }).filter({ visible: true }).click();
}

const CASHIER = { 'GET /cashiers/user:123': [200, null] };

export default [
  {
    name: 'a customer sees the card with its code, points and history; a verified PIN leads to ASSIGN POINTS, whose CONFIRM posts once and shows POINTS EARNED',
    build: 'fetch',
    allowConsoleErrors: [/status of 404/],
    async run({ page, baseUrl, screenshot }) {
      const configuration = loyaltyConfiguration({
        program: { type: 'tovrane.loyalty.programs', id: 'program-1' },
        enableBarcodeScan: true,
      });
      // The booking takes a while, so that CONFIRM is pressed again while it is on its way.
      const requests = await openCard(page, baseUrl, {
        configuration,
        answers: { 'POST /transactions': [201, loyaltyDocument('booked-transaction.json'), 1500] },
      });
      await visibleText(page, 'REFRESH').waitFor();
      assert.equal(await qrValue(page), '["card-1"]');
      await visibleText(page, '42').waitFor();
      await visibleText(page, 'SCAN BARCODE').waitFor();
      await visibleText(page, 'SHOW ENTIRE HISTORY').waitFor();
      assert.equal(
        await page.getByText('Points gained', { exact: true }).filter({ visible: true }).count(),
        2,
      );
      assert.equal(
        await page.getByText('Reward redeemed', { exact: true }).filter({ visible: true }).count(),
        1,
      );
      const card = requests.find((request) => request.key === 'GET /cards/user%3A123');
      assert.equal(card.authorization, `Bearer ${ACCESS_TOKEN}`);
      assert.ok(keys(requests).includes('GET /cashiers/user:123'), keys(requests).join(' '));
      await settle(page);
      await screenshot('loyalty-customer-card');

      await page.locator('[data-qr-value]').filter({ visible: true }).first().click();
      await enterPin(page, '1234');
      await visibleText(page, 'ASSIGN POINTS').waitFor();
      await visibleText(page, 'Customer visited this store').waitFor();
      await settle(page);
      await screenshot('loyalty-assign-points');
      const confirm = page.getByRole('button', { name: 'CONFIRM' }).filter({ visible: true });
      await confirm.click();
      await page.waitForTimeout(300);
      await confirm.click();
      await confirm.click();
      await visibleText(page, 'POINTS EARNED').waitFor();
      await visibleText(page, '+7').waitFor();
      await visibleText(page, "You've earned 7 points").waitFor();
      assert.equal(keys(requests).filter((key) => key === 'POST /transactions').length, 1);
      const verification = requests.find(
        (request) => request.key === 'POST /authorizations/verify',
      );
      assert.deepEqual(JSON.parse(verification.body).data[0].attributes.data, { pin: '1234' });
      await settle(page);
      await screenshot('loyalty-points-earned');
      await page.getByRole('button', { name: 'CONFIRM' }).filter({ visible: true }).click();
      await visibleText(page, 'REFRESH').waitFor();
    },
  },
  {
    name: 'a wrong PIN shows Wrong PIN and keeps the PIN; a card that cannot be fetched is created',
    build: 'fetch',
    allowConsoleErrors: [/status of 40[34]/],
    async run({ page, baseUrl, screenshot }) {
      const requests = await openCard(page, baseUrl, {
        answers: {
          'GET /cards/user%3A123': [404, { errors: [{ status: '404' }] }],
          'POST /authorizations/verify': [403, { errors: [{ status: '403', code: 'lm_pin' }] }],
        },
      });
      await visibleText(page, 'REFRESH').waitFor();
      assert.deepEqual(keys(requests).slice(0, 2), ['GET /cards/user%3A123', 'POST /cards/']);
      assert.equal(await page.getByText('SCAN BARCODE', { exact: true }).count(), 0);
      await page.locator('[data-qr-value]').filter({ visible: true }).first().click();
      await enterPin(page, '9999');
      await visibleText(page, 'Wrong PIN').waitFor();
      await visibleText(page, 'The PIN you entered was incorrect.').waitFor();
      await settle(page);
      await screenshot('loyalty-wrong-pin');
      await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
      assert.equal(
        await page.getByLabel('Enter your PIN').filter({ visible: true }).inputValue(),
        '9999',
      );
    },
  },
  {
    name: 'without a programme the card shows the no-programme message and asks the loyalty service nothing',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await openCard(page, baseUrl, { configuration: loyaltyConfiguration({}) });
      await visibleText(page, 'Turn on loyalty program in extension settings.').waitFor();
      await settle(page);
      await screenshot('loyalty-no-program');
      assert.deepEqual(keys(requests), []);
    },
  },
];
