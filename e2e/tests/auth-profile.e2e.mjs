// The page-side functions below run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { APP_SERVICE, serveConfiguration } from '../helpers/appService.mjs';
import { servePictures } from '../helpers/cmsService.mjs';
import { shortcut } from '../helpers/fetchedApp.mjs';
import { bandedPng, readImage } from '../helpers/images.mjs';
import {
  ACCESS_TOKEN,
  EMAIL,
  PASSWORD,
  authConfiguration,
  fillLogin,
  openLoginOver,
  serveAuth,
  settle,
  storedTexts,
  testAccount,
  visibleText,
} from '../helpers/authService.mjs';

// The fetching build with a shortcut to the own profile, against an auth
// service that keeps one user and takes profile updates and the deletion.
function profileConfiguration() {
  return authConfiguration([
    shortcut('my-profile', 'My profile', {
      canonicalName: 'tovrane.auth.my-profile',
      screen: 'tovrane.auth.MyProfileScreen',
      screens: [
        {
          canonicalType: 'tovrane.auth.MyProfileScreen',
          canonicalName: 'tovrane.auth.MyProfileScreen',
          settings: {},
        },
      ],
    }),
  ]);
}

/**
 * Answers the app and auth services, with one user who keeps a new photo
 * under the app service's address; returns the auth requests made, in order.
 */
async function serveProfile(page) {
  // Goes first because `app.storePicture`, which the auth service below is handed, comes out of
  // this call.
  const app = await serveConfiguration(page, profileConfiguration());
  // The account's current photo has an address on this host, so the host needs answers too.
  await servePictures(page, 'https://images.test/');
  const { requests } = await serveAuth(page, {
    accounts: [
      testAccount({
        nick: 'ana',
        name: 'Ana Horvat',
        location: 'Split',
        description: 'Sailing and coffee.',
        image: 'https://images.test/ana.png',
        gdprConsentGiven: true,
        newsletterConsentGiven: false,
      }),
    ],
    storePicture: app.storePicture,
  });
  // Callers take this array before they act and read it afterwards, so it has to stay the very
  // array that the auth service adds to, not a copy.
  return requests;
}

/**
 * Needs `serveProfile` to have run on the page, since the shortcut and the user it waits for come
 * from there. It signs in through the login screen that the shortcut opens, and returns once the
 * name and the title show and the page has settled.
 */
async function openOwnProfile(page, baseUrl) {
  await openLoginOver(page, baseUrl, 'My profile');
  await fillLogin(page, EMAIL, PASSWORD);
  await visibleText(page, 'Ana Horvat').waitFor();
  await visibleText(page, 'PROFILE').waitFor();
  await settle(page);
}

/**
 * Each test calls `serveProfile` itself before it opens the app, so the deletion test starts with
 * its own account and needs nothing from the profile test.
 */
export default [
  {
    name: 'own profile: PROFILE, then EDIT PROFILE takes a photo and Done sends one PATCH that keeps the nick',
    build: 'fetch',
    async run({ page, context, baseUrl, screenshot }) {
      // Granted before the app opens. Playwright grants permissions by origin, so any path in
      // `baseUrl` is cut off.
      await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
      const requests = await serveProfile(page);
      await openOwnProfile(page, baseUrl);
      for (const text of ['ana', 'Split', 'Sailing and coffee.']) {
        await visibleText(page, text).waitFor();
      }
      // `count()` does not wait. It can be read here because the waits above have already seen the
      // profile; a count of 0 is falsy and fails the assertion.
      assert.ok(
        await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).count(),
      );
      await screenshot('auth-profile');

      // `click()` throws when its locator matches several elements, so the filter leaves out
      // matches that are in the document but not visible.
      await page.getByRole('button', { name: 'EDIT PROFILE' }).filter({ visible: true }).click();
      const nameField = page.getByLabel('Name and surname').filter({ visible: true });
      await nameField.waitFor();
      assert.equal(await nameField.inputValue(), 'Ana Horvat');
      await visibleText(page, 'Username: ana').waitFor();
      await settle(page);

      await page
        .getByRole('button', { name: 'Change profile photo' })
        .filter({ visible: true })
        .click();
      // The wait has to start before the click takes effect, or the event could fire with nobody
      // listening. `Promise.all` starts both and returns the chooser first.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Take a photo' }).click(),
      ]);
      // The `capture` attribute is what asks a phone for its outward-facing camera instead of a
      // plain file picker.
      assert.equal(await chooser.element().getAttribute('capture'), 'environment');
      // The input is a PNG twice as wide as high, so the 500 by 500 JPEG expected below cannot be
      // this file passed through unchanged.
      await chooser.setFiles({
        name: 'selfie.png',
        mimeType: 'image/png',
        buffer: await bandedPng(page, 1600, 800),
      });
      // The JPEG prefix keeps the old `https:` photo from matching, and `attached` asks only that
      // the image is in the document, not that it is visible.
      await page
        .locator('[data-testid="profile-image"] img[src^="data:image/jpeg;base64,"]')
        .first()
        .waitFor({ state: 'attached' });
      const avatar = await readImage(page, '[data-testid="profile-image"] img[src^="data:"]');
      assert.deepEqual(
        [avatar.src, avatar.width, avatar.height, avatar.left],
        ['data:image/jpeg;base64,', 500, 500, 'green'],
      );
      // Only the location is edited, so every other value in the update must come back as the
      // account had it.
      await page.getByLabel('Location').filter({ visible: true }).fill('Zadar');
      await settle(page);
      await screenshot('auth-edit-profile');

      await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
      await visibleText(page, 'Zadar').waitFor();
      await visibleText(page, 'PROFILE').waitFor();
      await settle(page);
      // The list also holds the requests of the login, so the update is picked out by its method.
      const patches = requests.filter((request) => request.method === 'PATCH');
      assert.equal(patches.length, 1, 'one update');
      assert.equal(patches[0].path, 'users/7');
      const { profile } = patches[0].body.data.attributes;
      // JPEG data begins with the bytes FF D8 FF, which base64 writes as `/9j/`. The anchor also
      // shows that the `data:image/jpeg;base64,` prefix was taken off before sending.
      assert.match(profile.image, /^\/9j\//, 'the photo goes as base64 JPEG data');
      // Strict `deepEqual` tells a key set to undefined from a missing key, so `image` is blanked
      // on both sides. Any extra or missing field in the update fails here.
      assert.deepEqual(
        { ...profile, image: undefined },
        {
          nick: 'ana',
          name: 'Ana Horvat',
          location: 'Zadar',
          description: 'Sailing and coffee.',
          image: undefined,
          gdprConsentGiven: true,
          newsletterConsentGiven: false,
        },
      );
      // The profile shows the photo at the address where the service keeps it.
      await page
        .locator(`img[src^="${new URL(APP_SERVICE).origin}/uploads/profiles/100000/"]`)
        .first()
        .waitFor({ state: 'attached' });
      await screenshot('auth-profile-updated');
    },
  },
  {
    name: 'account deletion: "Delete account" waits for "DELETE", deletes the account and restarts the app signed out',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveProfile(page);
      await openOwnProfile(page, baseUrl);
      await page.getByRole('button', { name: 'EDIT PROFILE' }).filter({ visible: true }).click();
      await page
        .getByRole('button', { name: 'Delete your account' })
        .filter({ visible: true })
        .click();
      await visibleText(page, 'CONFIRM DELETION').waitFor();
      await settle(page);

      const button = page.getByRole('button', { name: 'DELETE ACCOUNT' }).filter({ visible: true });
      const input = page.getByLabel('Type here...').filter({ visible: true });
      // Three near misses: nothing, the wrong case and a trailing space. Together they require an
      // exact match, without trimming or case folding.
      for (const typed of ['', 'delete', 'DELETE ']) {
        await input.fill(typed);
        assert.equal(await button.getAttribute('aria-disabled'), 'true', `"${typed}" disables`);
      }
      await input.fill('DELETE');
      // Polls until no disabled element has exactly this text, which gives the button time to
      // render again after the last fill.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[aria-disabled="true"]')].some(
            (element) => element.textContent === 'DELETE ACCOUNT',
          ),
      );
      await screenshot('auth-confirm-deletion');

      // Listens before the click, because the reload could otherwise finish before the wait
      // begins. The promise is awaited only after the click.
      const restarted = page.waitForEvent('load');
      await button.click();
      await restarted;
      const deletions = requests.filter(
        (request) => request.path === 'users/me/actions/delete-user',
      );
      // Comparing the whole mapped list checks the count as well: a second deletion request would
      // add a row. The body names no user, so the bearer token tells whose account goes.
      assert.deepEqual(
        deletions.map((request) => [request.method, request.authorization, request.body]),
        [['POST', `Bearer ${ACCESS_TOKEN}`, { data: { type: 'tovrane.core.users' } }]],
      );
      await visibleText(page, 'My profile').waitFor();
      await settle(page);
      assert.equal((await storedTexts(page)).sealed, 0, 'no session is kept');
      // The same shortcut that led to the profile after the login now has to stop at LOG IN, which
      // shows that the session is gone from the running app too.
      await visibleText(page, 'My profile').click();
      await visibleText(page, 'LOG IN').waitFor();
    },
  },
];
