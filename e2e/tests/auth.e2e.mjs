/* global window, indexedDB */
// The callbacks of page.evaluate run in the page, where these are the page's.
import assert from 'node:assert/strict';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms, servePictures } from '../helpers/cmsService.mjs';
import { CMS, cmsFixture, shortcut } from '../helpers/fetchedApp.mjs';
import { peopleShortcut } from '../helpers/people.mjs';
import {
  ACCESS_TOKEN,
  AUTH,
  EMAIL,
  PASSWORD,
  REALM,
  REFRESH_TOKEN,
  authConfiguration,
  fillLogin,
  membersShortcut,
  serveAuth,
  settle,
  storedTexts,
  visibleText,
} from '../helpers/authService.mjs';

// The fetching build with a protected shortcut, a shortcut that signs out and
// a CMS list, against an auth service and a CMS that the tests answer.

const shortcuts = () => [
  membersShortcut(),
  peopleShortcut(),
  shortcut('sign-out', 'Sign out', {
    canonicalName: 'tovrane.auth.logout',
    action: 'tovrane.auth.logoutAction',
    screen: null,
    screens: [],
  }),
];

/**
 * Answers the app service, the auth service and the CMS. Returns every
 * request to the builder's hosts, in order, with its Authorization header.
 */
async function serveServices(page) {
  // The caller gets this array while it is still empty, and the listener goes on filling it for as
  // long as the page lives. Tests therefore note its length before a reload and slice from there
  // to see what one launch sent.
  const requests = [];
  await serveConfiguration(page, authConfiguration(shortcuts()));
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() === 'OPTIONS' || !/^https:\/\/[a-z]+\.lunavesta\.example\//.test(url)) {
      return;
    }
    // The path is shortened only below the realm: `${REALM}/users/me` becomes `users/me`, the
    // extra 1 dropping the slash. A request to another host keeps its whole URL there, so it
    // cannot be mistaken for `tokens` or `users/me`.
    requests.push({
      method: request.method(),
      url,
      path: url.startsWith(REALM) ? url.slice(REALM.length + 1) : url,
      authorization: request.headers().authorization,
      body: request.postData(),
    });
  });
  await serveAuth(page);
  await servePictures(page, 'https://images.test/');
  await answerCms(page, CMS);
  return requests;
}

/** Answers a CMS at `base` with the categories and the team's people. */
function answerCms(page, base) {
  // The CMS address is replaced throughout the fixture's text, so whatever the answers refer to
  // stays on `base`. Without that, a list served from another base could lead the app back to the
  // usual CMS.
  return serveCms(
    page,
    (url) => [200, url.pathname.includes('/categories') ? 'categories.json' : 'people-team-1.json'],
    { base, fixture: (name) => cmsFixture(name).replaceAll(CMS, base) },
  );
}

/**
 * The routes have to be in place before this call, because loading the page already asks for the
 * configuration that puts Members on the menu.
 */
async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await visibleText(page, 'Members').waitFor();
  await settle(page);
}

/**
 * Works only from the menu and while signed out: with a session, Members opens the protected
 * screen and the wait for LOG IN runs into its timeout.
 */
async function openLogin(page) {
  await visibleText(page, 'Members').click();
  await visibleText(page, 'LOG IN').waitFor();
  await settle(page);
}

/**
 * Starts from the menu of a signed-out app and ends on the protected screen, whose text is the
 * sign that the login went through. `requests` must be the array that serveServices returned for
 * this page.
 */
async function signIn(page, requests) {
  await openLogin(page);
  await fillLogin(page, EMAIL, PASSWORD);
  await visibleText(page, 'Meridel Noir').waitFor();
  assert.ok(requests.some((request) => request.path === 'users/me'));
  await settle(page);
}

/** Signs in, goes back to the menu and gives the session, written without waiting, a moment. */
async function signInAndReturn(page, requests) {
  await signIn(page, requests);
  // The visible filter passes over Back buttons that are in the document but not displayed, and
  // `first()` keeps Playwright's strict mode from refusing the click when several remain.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await settle(page);
  await page.waitForTimeout(300);
}

/**
 * Each entry sets up its own services before it opens the app, so no entry relies on what another
 * one left behind. `allowConsoleErrors` lists the browser messages that an entry provokes on
 * purpose.
 */
export default [
  {
    name: 'start-up fetches no screen code of auth or the theme; a failed load of the login screen shows the error, and TRY AGAIN draws LOG IN',
    build: 'fetch',
    // The aborted fetch of the screen's code is reported by the browser.
    allowConsoleErrors: [/Failed to load resource/, /net::ERR_/],
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      // The request event fires when a request is issued, so the list is in the order of asking
      // and also holds a script whose fetch is aborted afterwards.
      const scripts = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
      });
      // A load tried again may carry a query that makes its address new.
      const screenCode =
        /\/assets\/(LoginScreen|RegisterScreen|ThemePickerScreen)-[^/?]*\.js(\?.*)?$/;
      // Only the login screen's code is aborted. For the other two screens `fallback()` hands the
      // request on to the next matching route or the network, so they load as usual.
      await page.route(screenCode, (route) =>
        route.request().url().includes('/LoginScreen-') ? route.abort() : route.fallback(),
      );
      await openApp(page, baseUrl);
      // Once the first menu is up, the code of the configured screens is
      // fetched in the background: none of it before.
      const prefetchStart = scripts.findIndex((name) => /\/prefetchScreenCode-/.test(name));
      // `findIndex` gives -1 when the prefetch script was never requested, and `slice(0, -1)`
      // below would then check the wrong range. Demanding more than 0 also proves that other
      // scripts were recorded before it.
      assert.ok(prefetchStart > 0, scripts.join(' '));
      assert.deepEqual(
        scripts.slice(0, prefetchStart).filter((name) => screenCode.test(name)),
        [],
        scripts.join(' '),
      );

      // Opening the protected shortcut needs the login screen's code, whose fetch is still being
      // aborted, so the error takes the place of the form.
      await visibleText(page, 'Members').click();
      await visibleText(page, 'Unexpected error occurred.').waitFor();
      await settle(page);
      await screenshot('auth-login-load-error');
      // `count()` looks once and does not wait, which is why the page settles first. There is no
      // visible filter here, so a hidden LOG IN would fail the test too.
      assert.equal(await page.getByText('LOG IN', { exact: true }).count(), 0);
      // The header names no route while the screen has not named itself.
      assert.equal(await page.getByText('tovrane.auth.LoginScreen').count(), 0);

      // The route has to go before TRY AGAIN is pressed, or the second fetch would be aborted like
      // the first.
      await page.unroute(screenCode);
      await visibleText(page, 'TRY AGAIN').click();
      await visibleText(page, 'LOG IN').waitFor();
      await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).waitFor();
      assert.ok(
        scripts.some((name) => /\/LoginScreen-/.test(name)),
        scripts.join(' '),
      );
    },
  },
  {
    name: 'a protected shortcut opens LOG IN; empty fields show both messages and send nothing',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveServices(page);
      await openApp(page, baseUrl);
      await openLogin(page);
      await screenshot('auth-login');
      // Neither field has been touched at this point, so one press has to bring up both messages
      // rather than stop at the first empty field.
      await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
      await visibleText(page, 'Username/email should not be empty').waitFor();
      await visibleText(page, 'Password should not be empty').waitFor();
      await settle(page);
      await screenshot('auth-login-empty');
      // The array reaches back to the first load, so this also shows that start-up without a
      // session asks nothing of the auth service. Settling beforehand gives a request sent by
      // mistake time to be recorded.
      assert.deepEqual(
        requests.filter((request) => request.url.startsWith(AUTH)),
        [],
        'nothing goes to the auth service',
      );
    },
  },
  {
    name: 'a refused password shows Login failed with the message of the server code',
    build: 'fetch',
    allowConsoleErrors: [/status of 401/],
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveServices(page);
      await openApp(page, baseUrl);
      await openLogin(page);
      // No click follows, as the helper submits the form as well; the dialog below is the answer
      // to that submission.
      await fillLogin(page, EMAIL, 'wrong');
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      const text = await alert.innerText();
      assert.match(text, /Login failed/);
      assert.match(text, /Wrong username \/ email or password\. Please try again\./);
      await screenshot('auth-login-refused');
      // Exactly one request: the refusal of the first exchange ends the login, with no second call
      // to `tokens` and no read of the user.
      assert.deepEqual(
        requests.filter((request) => request.url.startsWith(AUTH)).map((request) => request.path),
        ['tokens'],
      );
      await alert.getByRole('button', { name: 'OK' }).click();
      // Closing the dialog leaves the login form open with its password field emptied, so the next
      // attempt starts from a fresh password.
      assert.equal(
        await page.getByLabel('Password', { exact: true }).filter({ visible: true }).inputValue(),
        '',
      );
    },
  },
  {
    name: 'valid credentials exchange the tokens, read the user and return to the protected screen; a reload keeps the session sealed',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveServices(page);
      await openApp(page, baseUrl);
      await signIn(page, requests);
      await screenshot('auth-signed-in');
      const auth = requests.filter((request) => request.url.startsWith(AUTH));
      // The order matters, as each step needs what the one before it returned: the credentials buy
      // a refresh token, the refresh token buys an access token, and that one reads the user. The
      // Basic value is the base64 of `email:password`; for example `a:b` would give `YTpi`.
      assert.deepEqual(
        auth.map((request) => [request.method, request.path, request.authorization]),
        [
          ['POST', 'tokens', `Basic ${Buffer.from(`${EMAIL}:${PASSWORD}`).toString('base64')}`],
          ['POST', 'tokens', `Bearer ${REFRESH_TOKEN}`],
          ['GET', 'users/me', `Bearer ${ACCESS_TOKEN}`],
        ],
      );
      assert.equal(
        await page.getByText('LOG IN', { exact: true }).filter({ visible: true }).count(),
        0,
      );

      // The session is written without waiting; give it a moment.
      await page.waitForTimeout(300);
      // Marks the end of the login's requests. Without it the `users/me` of the sign-in would be
      // counted along with the one after the reload, giving 2 instead of 1.
      const before = requests.length;
      await page.reload();
      await visibleText(page, 'Members').waitFor();
      await settle(page);
      const again = requests.slice(before).filter((request) => request.path === 'users/me');
      assert.equal(again.length, 1, 'the user is read again at start-up');
      assert.equal(again[0].authorization, `Bearer ${ACCESS_TOKEN}`);
      // The same click that led to LOG IN before now has to lead straight to the protected screen,
      // which shows that the session outlived the reload.
      await visibleText(page, 'Members').click();
      await visibleText(page, 'Meridel Noir').waitFor();
      await settle(page);
      assert.equal(
        await page.getByText('LOG IN', { exact: true }).filter({ visible: true }).count(),
        0,
      );

      const stored = await storedTexts(page);
      assert.ok(stored.databases.includes('lunavesta.secure-storage'), 'the secure storage exists');
      assert.equal(stored.sealed, 1, 'one sealed value: the session');
      // `includes` finds the token inside a longer text too, such as a serialised state. The
      // message is cut to 80 characters to keep a failure readable.
      for (const text of stored.texts) {
        assert.ok(
          !text.includes(ACCESS_TOKEN),
          `no stored value holds the token: ${text.slice(0, 80)}`,
        );
      }
      // The auth state must not be among the readable persisted entries at all, even without a
      // token in it; the one sealed value counted above is where the session lives.
      assert.ok(!stored.texts.some((text) => text.startsWith('reduxPersist:tovrane.auth=')));
    },
  },
  {
    name: 'requests to the builder carry the bearer token only while signed in',
    build: 'fetch',
    async run({ page, baseUrl }) {
      const requests = await serveServices(page);
      await openApp(page, baseUrl);
      const configuration = requests.find((request) =>
        request.url.startsWith('https://apps.lunavesta.example/'),
      );
      // The app service gets a bearer token of its own even when signed out, so a header is
      // expected here, only not the user's access token.
      assert.match(configuration.authorization, /^Bearer \S+/);
      assert.notEqual(configuration.authorization, `Bearer ${ACCESS_TOKEN}`);

      await visibleText(page, 'People').click();
      await page.waitForResponse((response) => response.url().startsWith(CMS));
      await settle(page);
      // Everything sent to the CMS so far was sent signed out, since the first login of this test
      // comes later.
      const signedOut = requests.filter((request) => request.url.startsWith(CMS));
      assert.ok(signedOut.length > 0);
      for (const request of signedOut) assert.equal(request.authorization, undefined, request.url);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await settle(page);

      await signIn(page, requests);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await settle(page);
      // Taken just before the reload, so that the search below starts at the requests of the new
      // launch.
      const from = requests.length;
      await page.reload();
      await visibleText(page, 'People').waitFor();
      await settle(page);
      await visibleText(page, 'People').click();
      await page.waitForResponse((response) => response.url().startsWith(CMS));
      await settle(page);
      // Start-up reads that come before the session is restored (the
      // notification center's, at the head of start-up) go without it.
      const restored = requests.findIndex(
        (request, index) => index >= from && request.path === 'users/me',
      );
      // With `from` at 20, a `users/me` at 9 from the login is skipped and one at 23 is taken.
      // When there is none the index is -1, which fails this check before the slice can go wrong.
      assert.ok(restored >= from, 'the session is restored with a user read');
      // The slice includes the user read itself. As every auth request in it must carry the access
      // token, a new exchange at `tokens` with the password or the refresh token would fail the
      // loop too.
      const signedIn = requests
        .slice(restored)
        .filter((request) => request.url.startsWith(CMS) || request.url.startsWith(AUTH));
      // Guards the loop below, which would pass without having looked at a single CMS request.
      assert.ok(signedIn.some((request) => request.url.startsWith(CMS)));
      for (const request of signedIn) {
        assert.equal(request.authorization, `Bearer ${ACCESS_TOKEN}`, request.url);
      }
    },
  },
  {
    name: 'the bearer token goes only over https to the services on the CMS domain: not to an http service on it, not to a service of another domain',
    build: 'fetch',
    async run({ page, baseUrl }) {
      const requests = await serveServices(page);
      await openApp(page, baseUrl);
      await signInAndReturn(page, requests);

      // A list of its own, because the one from serveServices leaves out http addresses and other
      // domains, which are exactly the ones examined here.
      const seen = [];
      page.on('request', (request) => {
        if (request.method() === 'OPTIONS') return;
        seen.push({ url: request.url(), authorization: request.headers().authorization });
      });
      // Both are the application's services, but one is plain http on the
      // CMS's domain and one is on a domain of its own.
      const plain = 'http://cms.lunavesta.example';
      const partner = 'https://cms.partner.test';
      // The session from the login above serves both turns; what changes between them is the base
      // that the CMS is configured with.
      for (const base of [plain, partner]) {
        await answerCms(page, base);
        const document = authConfiguration(shortcuts());
        const application = document.included.find((item) => item.id === 'tovrane.application');
        // Both addresses are added to the application's services on each turn, next to those
        // already there. A missing token can then not be put down to the address being unknown to
        // the application.
        Object.assign(application.attributes.settings.services.core, {
          files: plain,
          partner,
        });
        const cms = document.included.find((item) => item.id === 'tovrane.cms');
        // Replaces the settings of the CMS extension as a whole, so the base of this turn is the
        // one address left in them.
        cms.attributes.settings = { services: { core: { cms: base } } };
        // Routes added later answer first.
        await serveConfiguration(page, document);
        // Limits the checks to this launch; the list still holds what the previous turn sent.
        const from = seen.length;
        await page.reload();
        await visibleText(page, 'People').waitFor();
        await settle(page);
        await visibleText(page, 'People').click();
        await page.waitForResponse((response) => response.url().startsWith(base));
        await visibleText(page, 'Ana Lima').waitFor();
        await settle(page);
        const launch = seen.slice(from);
        // The control of the test: this launch did restore the session and send the token to the
        // auth service, so its absence below comes from the destination. With no such request,
        // `me?.` gives undefined and the assertion fails with its message instead of a TypeError.
        const me = launch.find((request) => request.url === `${REALM}/users/me`);
        assert.equal(me?.authorization, `Bearer ${ACCESS_TOKEN}`, 'the session is restored');
        const cmsRequests = launch.filter((request) => request.url.startsWith(base));
        // An empty list would let the loop pass without checking anything.
        assert.ok(cmsRequests.length > 0, base);
        for (const request of cmsRequests) {
          assert.equal(request.authorization, undefined, request.url);
        }
      }
    },
  },
  {
    name: 'the secure storage keeps a key that cannot be read out, and a sealed value moved under another key reads as nothing',
    build: 'fetch',
    async run({ page, baseUrl }) {
      await serveServices(page);
      await openApp(page, baseUrl);
      // The drivers appear on `window` only once the app has set them up, so the page is polled
      // before they are used.
      await page.waitForFunction(() => !!window.lunavestaDrivers);
      const result = await page.evaluate(async () => {
        const storage = window.lunavestaDrivers.secureStorage;
        await storage.setItem('probe-a', 'one');
        await storage.setItem('probe-b', 'two');
        await storage.setItem('probe-c', 'three');
        // Read back before anything is moved, so that the nulls at the end cannot come from values
        // that were never stored.
        const before = [
          await storage.getItem('probe-a'),
          await storage.getItem('probe-b'),
          await storage.getItem('probe-c'),
        ];
        // Opened without a version, which takes the database as it stands. The writes above come
        // first, since opening a name that does not exist would create an empty database.
        const db = await new Promise((resolve, reject) => {
          const request = indexedDB.open('lunavesta.secure-storage');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Settles with the transaction and not with the single request, so a write is committed
        // before the next step or the storage reads the values again.
        const run = (store, mode, work) =>
          new Promise((resolve, reject) => {
            const transaction = db.transaction(store, mode);
            const request = work(transaction.objectStore(store));
            transaction.oncomplete = () => resolve(request?.result);
            transaction.onerror = () => reject(transaction.error);
          });
        const key = await run('keys', 'readonly', (store) => store.get('master'));
        // Both outcomes become a string, so a refused export is a result to compare and not an
        // exception that ends the callback. Web Crypto rejects with InvalidAccessError when a key
        // is not extractable.
        const exported = await crypto.subtle.exportKey('raw', key).then(
          () => 'exported',
          (error) => error.name,
        );
        // "probe-a" moves to a key of its own; "probe-b" and "probe-c" swap.
        const a = await run('values', 'readonly', (store) => store.get('probe-a'));
        const b = await run('values', 'readonly', (store) => store.get('probe-b'));
        const c = await run('values', 'readonly', (store) => store.get('probe-c'));
        // All changes share one transaction, so they apply together or not at all. Afterwards
        // `probe-moved` holds the sealed "one", `probe-b` the sealed "three" and `probe-c` the
        // sealed "two".
        await run('values', 'readwrite', (store) => {
          store.delete('probe-a');
          store.put(a, 'probe-moved');
          store.put(c, 'probe-b');
          return store.put(b, 'probe-c');
        });
        db.close();
        // The result crosses from the page to the test by serialisation, which a CryptoKey does
        // not survive, so its properties are copied out. Sorting the usages makes the comparison
        // independent of their order.
        return {
          before,
          key: { type: key.type, extractable: key.extractable, usages: [...key.usages].sort() },
          exported,
          after: [
            await storage.getItem('probe-moved'),
            await storage.getItem('probe-b'),
            await storage.getItem('probe-c'),
          ],
        };
      });
      assert.deepEqual(result.before, ['one', 'two', 'three']);
      assert.deepEqual(result.key, {
        type: 'secret',
        extractable: false,
        usages: ['decrypt', 'encrypt'],
      });
      assert.equal(result.exported, 'InvalidAccessError');
      // A value opens only under the key it was stored with: `probe-b` gives neither its old "two"
      // nor the "three" that now lies there. A mismatch reads as null and does not throw.
      assert.deepEqual(result.after, [null, null, null]);
    },
  },
  {
    name: 'the sign-out shortcut signs out and restarts the app; cancelling a login returns to the screen before',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveServices(page);
      await openApp(page, baseUrl);
      await signInAndReturn(page, requests);

      // The wait is set up before the click, since the restart could finish loading before a later
      // wait began.
      const restarted = page.waitForEvent('load');
      await visibleText(page, 'Sign out').click();
      await restarted;
      await visibleText(page, 'Members').waitFor();
      await settle(page);
      const stored = await storedTexts(page);
      // Counted after the restarted app has settled, so it also shows that start-up does not write
      // the session back.
      assert.equal(stored.sealed, 0, 'no session is kept');

      // Members leads to LOG IN again, which shows that the running app has forgotten the session
      // as well as the storage.
      await openLogin(page);
      await screenshot('auth-after-sign-out');
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await settle(page);
      await visibleText(page, 'People').waitFor();
      assert.equal(
        await page.getByText('LOG IN', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      // Leaving the login must fall back to the menu; going on to the screen that asked for the
      // login would show its content without a session.
      assert.equal(
        await page.getByText('Meridel Noir', { exact: true }).filter({ visible: true }).count(),
        0,
        'the protected screen is not shown',
      );
    },
  },
];
