/* global window */
// The callbacks of page.evaluate run in the page, where window is the page's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';

// The test build runs as a production build: it registers for push messages
// and routes notification events. The tests emit pushes through the platform
// drivers that only that build puts on its page.
const builtIn = readFileSync(
  new URL('../fixtures/configuration-built-in.json', import.meta.url),
  'utf8',
);
/**
 * Both pushes that run a shortcut carry this id, and the tests recognise its screen by the text
 * 'Meridel Noir'.
 */
const THEME_SHORTCUT = '000000000000000000000013';

/**
 * Hidden matches are dropped before the first one is taken, so a copy of the text that sits in the
 * page out of sight is not waited for or clicked.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Answers the app service with the built-in configuration once `release` is called. */
async function holdConfiguration(page) {
  let release;
  // The executor runs at once, so `release` is set by the time the function returns it.
  const released = new Promise((resolve) => {
    release = resolve;
  });
  // This await has to finish while `released` is still pending, because the caller gets `release`
  // only afterwards.
  await serveConfiguration(page, JSON.parse(builtIn), { held: released });
  return release;
}

/**
 * Loads the page with the configuration held back, so `beforeConfiguration` runs when the page has
 * its drivers but no configuration yet. `release` has to come last: called earlier, the app could
 * go on starting before the callback has emitted its push or prepared a failure.
 */
async function openApp(page, baseUrl, beforeConfiguration = async () => {}) {
  const release = await holdConfiguration(page);
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!window.lunavestaDrivers);
  await beforeConfiguration();
  release();
}

async function waitForMenu(page) {
  await visibleText(page, 'Theme').waitFor();
  // Visible text does not prove that a transition has ended, so a fixed pause follows it.
  await page.waitForTimeout(600);
}

/**
 * The values in a push's data are strings, so the action travels as JSON text and not as an
 * object.
 */
function shortcutAction(shortcutId) {
  return JSON.stringify({ type: 'tovrane.application.EXECUTE_SHORTCUT', shortcutId });
}

function modalAction(screen, props) {
  return JSON.stringify({ type: 'tovrane.navigation.OPEN_MODAL', route: { screen, props } });
}

/**
 * The message is handed over as an argument because the callback runs in the page and cannot see
 * `data` from here. A push without text gets an empty body.
 */
function emitOpenedApp(page, data) {
  return page.evaluate(
    (message) => window.lunavestaDrivers.messaging.emitOpenedAppMessage(message),
    { data, notification: { title: 'Lunavesta', body: data.text ?? '' } },
  );
}

export default [
  {
    name: 'a push that opens the app before navigation is ready opens its shortcut screen once navigation is up',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl, async () => {
        // Navigation cannot mount before the configuration is in.
        assert.equal(await page.getByText('Theme', { exact: true }).count(), 0);
        // The configuration is still held here, so the wait for the screen further down passes
        // only if the app keeps the action until navigation is up.
        await emitOpenedApp(page, { action: shortcutAction(THEME_SHORTCUT), text: 'New looks' });
      });
      await visibleText(page, 'Meridel Noir').waitFor();
      await page.waitForTimeout(600);
      await screenshot('push-opened-app');
    },
  },
  {
    name: 'an OPEN_MODAL push opens its screen, and one with a javascript: url opens nothing',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await openApp(page, baseUrl);
      await waitForMenu(page);

      await emitOpenedApp(page, {
        action: modalAction('tovrane.theme.ThemePickerScreen', { url: 'javascript:alert(1)' }),
      });
      // Absence cannot be waited for, so the check follows a fixed 800 ms in which the screen
      // could have opened. The count includes hidden matches too.
      await page.waitForTimeout(800);
      assert.equal(await page.getByText('Meridel Noir', { exact: true }).count(), 0);
      assert.ok(
        warnings.some(
          (text) => text.includes('tovrane.theme.ThemePickerScreen') && text.includes('url'),
        ),
        `no warning names the refused screen: ${warnings.join(' | ')}`,
      );

      // The screen is the same as before and only the url differs, which ties the refusal above to
      // the url and not to the screen.
      await emitOpenedApp(page, {
        action: modalAction('tovrane.theme.ThemePickerScreen', { url: 'https://www.example.com/' }),
      });
      await visibleText(page, 'Meridel Noir').waitFor();
      await page.waitForTimeout(600);
      await screenshot('push-open-modal');
    },
  },
  {
    name: 'a foreground push shows Message received with Dismiss and View, and View opens its screen',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await waitForMenu(page);
      await page.evaluate(
        (data) => window.lunavestaDrivers.localNotifications.emitForeground({ data }),
        { action: shortcutAction(THEME_SHORTCUT), text: 'Three new themes are waiting' },
      );
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      const text = await alert.innerText();
      assert.match(text, /Message received/);
      assert.match(text, /Three new themes are waiting/);
      const buttons = await alert.getByRole('button').allInnerTexts();
      // Rendered text can carry capitals from the styles, hence the lower-casing. Comparing the
      // whole array also fixes the order and rules out a third button.
      assert.deepEqual(
        buttons.map((label) => label.trim().toLowerCase()),
        ['dismiss', 'view'],
      );
      await screenshot('push-foreground-alert');
      await alert.getByRole('button', { name: 'View' }).click();
      await alert.waitFor({ state: 'detached' });
      await visibleText(page, 'Meridel Noir').waitFor();
    },
  },
  {
    name: 'the device subscribes to broadcast once it has its token',
    build: 'fetch',
    async run({ page, baseUrl }) {
      // Listening starts before the app opens, because the token warning can come during startup.
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // Without a token there is nothing to subscribe with.
      await openApp(page, baseUrl, () =>
        page.evaluate(() => window.lunavestaDrivers.messaging.failNext('getToken')),
      );
      await waitForMenu(page);
      await page.waitForFunction(() => window.lunavestaDrivers.messaging.isRegistered());
      // The wait gives a subscription time to show up; without it the empty list could just mean
      // that the app had not got there yet.
      await page.waitForTimeout(300);
      assert.ok(warnings.some((text) => text.includes('Fetch Firebase token failed!')));
      assert.deepEqual(
        await page.evaluate(() => window.lunavestaDrivers.messaging.getTopicCalls()),
        [],
      );

      // `released` is already resolved, so nothing holds the configuration after the reload, and
      // getToken is not told to fail again.
      await page.reload();
      await waitForMenu(page);
      await page.waitForFunction(
        () => window.lunavestaDrivers.messaging.getTopicCalls().length > 0,
      );
      assert.deepEqual(
        await page.evaluate(() => window.lunavestaDrivers.messaging.getTopicCalls()),
        [{ kind: 'subscribe', topic: 'broadcast' }],
      );
    },
  },
  {
    name: 'the release build puts no platform drivers on its page',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForMenu(page);
      assert.equal(await page.evaluate(() => typeof window.lunavestaDrivers), 'undefined');
    },
  },
];
