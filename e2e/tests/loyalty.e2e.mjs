/* global window */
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
import {
  ACCESS_TOKEN,
  loyaltyConfiguration,
  loyaltyDocument,
  serveAuth,
  serveLoyalty,
  fakeCamera,
} from '../helpers/loyaltyService.mjs';

// The fetching build with a points-card shortcut, against auth and loyalty
// services that the tests answer. The customer confirms points by PIN; the
// cashier scans codes with the camera.

async function openCard(page, baseUrl, { answers, configuration } = {}) {
  // Only a missing configuration falls back to the default. An empty settings object passed to
  // loyaltyConfiguration by a test is a configuration of its own and is kept.
  await serveConfiguration(page, configuration ?? loyaltyConfiguration());
  await serveAuth(page);
  // The list is handed back while it is still being filled, so tests must wait for the screen that
  // follows a request before they look for it here.
  const requests = await serveLoyalty(page, answers);
  await openLoginOver(page, baseUrl, 'My card');
  await fillLogin(page, EMAIL, PASSWORD);
  return requests;
}

/**
 * A key is the method and the path, such as "POST /transactions", in the order in which the
 * requests came.
 */
const keys = (requests) => requests.map((request) => request.key);
/**
 * Takes the first visible code, since screens further down the stack may still be in the document.
 * getAttribute waits for the element to appear.
 */
const qrValue = (page) =>
  page.locator('[data-qr-value]').filter({ visible: true }).first().getAttribute('data-qr-value');

/**
 * Expects the PIN screen to be on its way already. It only presses CONTINUE, so the caller awaits
 * the outcome, which may be ASSIGN POINTS or the wrong-PIN message.
 */
async function enterPin(page, pin) {
  await visibleText(page, 'CASHIER PIN').waitFor();
  await settle(page);
  await page.getByLabel('Enter your PIN').filter({ visible: true }).fill(pin);
  await page.getByRole('button', { name: 'CONTINUE' }).filter({ visible: true }).click();
}

/**
 * This answer is what makes the logged-in user a cashier; the customer tests do not supply it.
 */
const CASHIER = { 'GET /cashiers/user:123': [200, loyaltyDocument('cashier.json')] };

/**
 * The camera permission is granted before the page opens, so that no permission prompt holds up
 * the scanner. Permissions belong to an origin, hence the path is cut off baseUrl.
 */
async function openCashier(page, context, baseUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  const requests = await openCard(page, baseUrl, { answers: CASHIER });
  await visibleText(page, 'SCAN QR CODE').waitFor();
  return requests;
}

/**
 * Hands a text to the app's camera driver as if it had been scanned. The text travels as an
 * argument because the function runs in the browser and cannot see variables of the test.
 */
const reportScan = (page, text) =>
  page.evaluate((data) => window.lunavestaDrivers.camera.reportScan(data), text);

/**
 * Needed before each further scan, because the scanner stays off after a code was handled until
 * START SCANNER is pressed. The visible video shows that it runs again.
 */
async function startScanner(page) {
  await page.getByRole('button', { name: 'START SCANNER' }).filter({ visible: true }).click();
  await page.locator('[data-testid="code-scanner-video"]').filter({ visible: true }).waitFor();
}

/**
 * The layout is card, place, reward and redeem flag. Within the reward, 3 is the number of stamps
 * already on the card and 5 the number it needs, so two stamps fill it. The false at the end makes
 * it a stamping code.
 */
const PUNCH_CODE = JSON.stringify([
  'card-9',
  'place-7',
  ['punch-1', '', true, 'cat-1', 3, 5, 'Tenth coffee', null],
  false,
]);
/**
 * The true at the end asks for a redemption, and no place is given. The 10 in the reward is the
 * price that the confirmation shows as "10 points."
 */
const REDEEM_CODE = JSON.stringify([
  'card-9',
  null,
  ['reward-1', '', false, 'cat-2', null, 10, 'Free coffee', 4],
  true,
]);
/**
 * Each entry is one attempt to book, so the length of this list shows whether a step booked
 * nothing, once or twice.
 */
const bookings = (requests) => requests.filter((request) => request.key === 'POST /transactions');

export default [
  {
    name: 'a customer sees the card with its code, points and history; a verified PIN leads to ASSIGN POINTS, whose CONFIRM posts once and shows POINTS EARNED; back from it returns to the card',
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
      // A customer's own code holds just the card in a one-item array, the same shape that the
      // cashier's camera reads further down as ["card-9"].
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
      // The user's colon is percent-encoded in the card's path but stays a plain colon in the
      // cashier's path, so the two keys are spelled differently.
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
      // After 300 ms the first booking is under way and, with its answer held back for 1500 ms,
      // still open. The two further presses therefore hit a running booking and must not start
      // another.
      await page.waitForTimeout(300);
      await confirm.click();
      await confirm.click();
      await visibleText(page, 'POINTS EARNED').waitFor();
      await visibleText(page, '+7').waitFor();
      await visibleText(page, "You've earned 7 points").waitFor();
      // Counted only after the result is on screen, when a second booking from the extra presses
      // would have been recorded too.
      assert.equal(keys(requests).filter((key) => key === 'POST /transactions').length, 1);
      const verification = requests.find(
        (request) => request.key === 'POST /authorizations/verify',
      );
      // The verification body carries a list under data, and the PIN goes out as the string that
      // was typed.
      assert.deepEqual(JSON.parse(verification.body).data[0].attributes.data, { pin: '1234' });
      await settle(page);
      await screenshot('loyalty-points-earned');
      // The browser's back (the hardware back) leaves the result for the card:
      // the PIN and assign-points screens went with the booking, so nothing
      // that holds the verified PIN is left to book again.
      await page.goBack();
      await visibleText(page, 'REFRESH').waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'ASSIGN POINTS').count(), 0);
      assert.equal(await visibleText(page, 'CASHIER PIN').count(), 0);
      // Going back must not book either, so the count is still the one from CONFIRM.
      assert.equal(bookings(requests).length, 1);
    },
  },
  {
    name: 'a wrong PIN shows Wrong PIN and keeps the PIN; a card that cannot be fetched is created',
    build: 'fetch',
    allowConsoleErrors: [/status of 40[34]/],
    async run({ page, baseUrl, screenshot }) {
      // The answers make the card's fetch fail with 404 and the PIN check with 403. The browser
      // logs both as console errors, which is why both statuses are allowed for this test.
      const requests = await openCard(page, baseUrl, {
        answers: {
          'GET /cards/user%3A123': [404, { errors: [{ status: '404' }] }],
          'POST /authorizations/verify': [403, { errors: [{ status: '403', code: 'lm_pin' }] }],
        },
      });
      await visibleText(page, 'REFRESH').waitFor();
      // Order matters here: the card is asked for first and created only after that failed.
      assert.deepEqual(keys(requests).slice(0, 2), ['GET /cards/user%3A123', 'POST /cards/']);
      // This configuration does not switch on enableBarcodeScan, in contrast to the first test,
      // where the button is expected.
      assert.equal(await page.getByText('SCAN BARCODE', { exact: true }).count(), 0);
      await page.locator('[data-qr-value]').filter({ visible: true }).first().click();
      await enterPin(page, '9999');
      await visibleText(page, 'Wrong PIN').waitFor();
      await visibleText(page, 'The PIN you entered was incorrect.').waitFor();
      await settle(page);
      await screenshot('loyalty-wrong-pin');
      await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
      // TRY AGAIN returns to the same entry, so the customer can correct the PIN instead of typing
      // it anew.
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
      // The empty object replaces the default settings, so no program is set.
      const requests = await openCard(page, baseUrl, { configuration: loyaltyConfiguration({}) });
      await visibleText(page, 'Turn on loyalty program in extension settings.').waitFor();
      await settle(page);
      await screenshot('loyalty-no-program');
      // Read after the settle, which gives a late request time to show up; checked straight after
      // opening, an empty list would prove little.
      assert.deepEqual(keys(requests), []);
    },
  },
  {
    name: "a cashier's camera reads a customer's card code: ASSIGN POINTS at the cashier's place takes the amount behind $ and books it for the customer's card",
    build: 'fetch',
    browserArgs: fakeCamera('["card-9"]'),
    async run({ page, context, baseUrl, screenshot }) {
      // The fake camera shows the card's code from the start, so the scan happens without START
      // SCANNER or reportScan.
      const requests = await openCashier(page, context, baseUrl);
      // The fake camera's code may be read before a poll sees the video, so
      // the scanner's own picture is looked at in the blank-camera test below.
      await visibleText(page, 'ASSIGN POINTS').waitFor();
      await visibleText(page, 'Customer made a purchase').waitFor();
      await visibleText(page, 'Customer visited this store').waitFor();
      const amount = page.getByLabel('Receipt sum').filter({ visible: true });
      // The field keeps the text as typed, dollar sign and space included. The booking must turn
      // it into the number 12.5, and the result shows it as "$12.5".
      await amount.fill('$ 12.5');
      assert.equal(await amount.inputValue(), '$ 12.5');
      await settle(page);
      await screenshot('loyalty-cashier-assign-points');
      await page.getByRole('button', { name: 'CONFIRM' }).filter({ visible: true }).click();
      await visibleText(page, 'POINTS EARNED').waitFor();
      await visibleText(page, 'Your bill was $12.5').waitFor();
      const [booking] = bookings(requests);
      // A booking has a single object under data, unlike the PIN verification with its list.
      const attributes = JSON.parse(booking.body).data.attributes;
      assert.equal(attributes.card, 'card-9');
      // The cashier is identified by user id and is asked for no PIN. Comparing the whole list
      // also shows that no second authorization goes along.
      assert.deepEqual(attributes.authorizations, [
        { authorizationType: 'userId', data: { userId: 123 } },
      ]);
      assert.equal(attributes.transactionData.amount, 12.5);
      // The test only fills in the amount and touches no purchase switch, yet the booking has to
      // count as a purchase.
      assert.equal(attributes.transactionData.purchase, true);
      assert.equal(booking.authorization, `Bearer ${ACCESS_TOKEN}`);
      // This CONFIRM belongs to the result screen and leads back to the scanner's card.
      await page.getByRole('button', { name: 'CONFIRM' }).filter({ visible: true }).click();
      await visibleText(page, 'START SCANNER').waitFor();
    },
  },
  {
    name: 'a cashier stamps a punch card from a verification code, and back from REDEEM REWARD returns to the scanner; a redeem code asks first; a malformed code shows the error and START SCANNER',
    build: 'fetch',
    browserArgs: fakeCamera(''),
    async run({ page, context, baseUrl, screenshot }) {
      const requests = await openCashier(page, context, baseUrl);
      await page.locator('[data-testid="code-scanner-video"]').filter({ visible: true }).waitFor();
      await settle(page);
      await screenshot('loyalty-cashier-scanner');
      await reportScan(page, PUNCH_CODE);
      await visibleText(page, 'STAMP CARD').waitFor();
      await visibleText(page, 'Tenth coffee').waitFor();
      await settle(page);
      // Stamps are numbered from 0, so stamp-4 is the fifth. With three already there, pressing it
      // adds the fourth and the fifth.
      await page.getByTestId('stamp-4').filter({ visible: true }).click();
      await screenshot('loyalty-stamp-card');
      await page.getByRole('button', { name: 'DONE' }).filter({ visible: true }).click();
      await visibleText(page, 'Your reward can be redeemed.').waitFor();
      // Safe to read by index, because the message above appears only once the booking was
      // answered. Its points are the added stamps, 5 - 3 = 2, not the total of 5, and its location
      // is the place from the code.
      const stamping = JSON.parse(bookings(requests)[0].body).data.attributes;
      assert.equal(stamping.punchReward, 'punch-1');
      assert.equal(stamping.transactionData.points, 2);
      assert.equal(stamping.transactionData.location, 'place-7');
      await settle(page);
      await screenshot('loyalty-redeem-or-continue');
      // The browser's back (the hardware back) leads to the scanner's card,
      // not to the stamping screen, whose DONE would stamp the card again.
      await page.goBack();
      await visibleText(page, 'START SCANNER').waitFor();
      assert.equal(await visibleText(page, 'STAMP CARD').count(), 0);
      assert.equal(bookings(requests).length, 1);

      // The same code is scanned a second time to take the other way out, REDEEM LATER. The code
      // still says three stamps, so the card is again stamped twice and a second booking follows.
      await startScanner(page);
      await reportScan(page, PUNCH_CODE);
      await visibleText(page, 'STAMP CARD').waitFor();
      await settle(page);
      await page.getByTestId('stamp-4').filter({ visible: true }).click();
      await page.getByRole('button', { name: 'DONE' }).filter({ visible: true }).click();
      await visibleText(page, 'Your reward can be redeemed.').waitFor();
      await page.getByRole('button', { name: 'REDEEM LATER' }).filter({ visible: true }).click();
      await visibleText(page, 'Your card was stamped 2 times').waitFor();
      await settle(page);
      await screenshot('loyalty-transaction-processed');
      await page.getByRole('button', { name: 'CONTINUE' }).filter({ visible: true }).click();

      await visibleText(page, 'START SCANNER').waitFor();
      await startScanner(page);
      await reportScan(page, REDEEM_CODE);
      // The locator is looked up anew on each use, so it serves both the redeem question and,
      // later, the error dialog.
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      // The pattern lets line breaks stand between the parts but fixes their order: title, reward,
      // price.
      assert.match(await alert.innerText(), /REDEEM REWARD[\s\S]*Free coffee[\s\S]*10 points\./);
      await screenshot('loyalty-redeem-confirmation');
      assert.equal(bookings(requests).length, 2, 'nothing is booked before the cashier confirms');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await visibleText(page, 'START SCANNER').waitFor();
      // The two bookings are the two stampings; cancelling the question must leave it at that.
      assert.equal(bookings(requests).length, 2);

      await startScanner(page);
      // This text is not JSON, so it cannot be taken apart like the codes above. It must end in
      // the error dialog, with the scanner off and nothing booked.
      await reportScan(page, 'hello');
      await alert.waitFor();
      assert.match(await alert.innerText(), /Error[\s\S]*Unexpected error occurred\./);
      await screenshot('loyalty-malformed-code');
      await alert.getByRole('button', { name: 'OK' }).click();
      await visibleText(page, 'START SCANNER').waitFor();
      assert.equal(bookings(requests).length, 2);
    },
  },
];
