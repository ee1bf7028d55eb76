/* global window, getComputedStyle */
import assert from 'node:assert/strict';
import { serveConfiguration } from '../helpers/appService.mjs';
import {
  AUTH,
  CORS,
  REALM,
  authConfiguration,
  builtInAuthSettings,
  jsonApi,
  membersShortcut,
  openMembersLogin,
  settle,
  visibleText,
} from '../helpers/authService.mjs';

// Registration, password recovery and sign-in with a provider, reached from
// the login screen that a protected shortcut opens. The auth item carries the
// settings of the built-in configuration (consent asked for and required).
const TAKEN = 'taken@example.com';
const NEW = 'new@example.com';
const PASSWORD = 'secret1';
const FACEBOOK_TOKEN = 'fb-token-31c';

const basic = (email, password) =>
  `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;
const user = (approved) => ({
  data: {
    type: 'tovrane.core.users',
    id: '7',
    attributes: { approved, userGroups: [], profile: { nick: 'newbie' } },
  },
});

/**
 * Answers the app service and the auth service: `TAKEN` is registered, a new
 * account is created with `approved` as given. Returns the auth requests.
 */
async function serveAuth(page, { approved = true, authSettings = {} } = {}) {
  const requests = [];
  const accounts = new Set([basic(TAKEN, PASSWORD)]);
  await serveConfiguration(
    page,
    authConfiguration([membersShortcut()], { ...builtInAuthSettings(), ...authSettings }),
  );
  await page.route(`${AUTH}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = request.url();
    const path = url.startsWith(REALM) ? url.slice(REALM.length + 1) : url;
    const authorization = request.headers().authorization ?? '';
    const body = request.postData() ? JSON.parse(request.postData()) : undefined;
    requests.push({ method: request.method(), path, authorization, body });
    if (path === 'tokens') {
      if (authorization === 'Bearer refresh-1') {
        return jsonApi(route, 201, {
          data: { type: 'tovrane.auth.tokens', id: 'a', attributes: { token: 'access-1' } },
        });
      }
      if (accounts.has(authorization)) {
        return jsonApi(route, 201, {
          data: { type: 'tovrane.auth.tokens', id: 'r', attributes: { token: 'refresh-1' } },
        });
      }
      return jsonApi(route, 401, {
        errors: [{ status: '401', code: 'auth_auth_notAuthorized_userAuthenticationError' }],
      });
    }
    if (path === 'users' && request.method() === 'POST') {
      if (accounts.has(authorization)) {
        return jsonApi(route, 409, {
          errors: [{ status: '409', code: 'auth_user_validation_usernameTaken' }],
        });
      }
      accounts.add(authorization);
      return jsonApi(route, 201, user(approved));
    }
    if (path === 'users/me' && authorization === 'Bearer access-1') {
      return jsonApi(route, 200, user(approved));
    }
    if (path === 'users/actions/forgot-password' || path === 'users/actions/reset-password') {
      return jsonApi(route, 200, { data: null });
    }
    return jsonApi(route, 401, { errors: [{ status: '401', code: 'auth_unauthorized' }] });
  });
  return requests;
}

async function openRegistration(page) {
  await page.getByRole('button', { name: 'Create new account' }).filter({ visible: true }).click();
  await visibleText(page, 'CREATE NEW ACCOUNT').waitFor();
  await settle(page);
}

const input = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name }).filter({ visible: true });

async function register(page, email) {
  await input(page, 'Email').fill(email);
  await input(page, 'Username').fill('newbie');
  await input(page, 'Password').fill(PASSWORD);
  await page
    .getByRole('checkbox', { name: /I allow this app to collect and use my data/ })
    .filter({ visible: true })
    .click();
  await button(page, 'Create Account').click();
}

export default [
  {
    name: 'from LOG IN, "Create new account" opens CREATE NEW ACCOUNT; an empty submit shows the four errors',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveAuth(page);
      await openMembersLogin(page, baseUrl);
      await visibleText(page, 'Forgot Password?').waitFor();
      await screenshot('auth-login-links');
      await openRegistration(page);
      await screenshot('auth-registration');
      await button(page, 'Create Account').click();
      for (const text of [
        'Make sure your email format is "name@example.com".',
        'Password has to be at least 6 characters long.',
        'Username has to have at least 3 characters, start with a letter and contain only lowercase letters, numbers and underscores.',
        "You need to agree to the app's terms and conditions to register",
      ]) {
        await visibleText(page, text).waitFor();
      }
      await settle(page);
      await screenshot('auth-registration-errors');
      assert.deepEqual(requests, [], 'nothing goes to the auth service');
      await button(page, 'Back').first().click();
      await visibleText(page, 'LOG IN').waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'CREATE NEW ACCOUNT').count(), 0);
    },
  },
  {
    name: 'a taken e-mail offers "Recover password?"; recovery and change lead back to LOG IN',
    build: 'fetch',
    allowConsoleErrors: [/status of 409/],
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveAuth(page);
      await openMembersLogin(page, baseUrl);
      await openRegistration(page);
      await register(page, TAKEN);
      await visibleText(page, 'This email address is already registered.').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert');
      await settle(page);
      await screenshot('auth-registration-taken');

      await button(page, 'Recover password?').click();
      await visibleText(page, 'PASSWORD RECOVERY').waitFor();
      await settle(page);
      assert.equal(await input(page, 'Email').inputValue(), TAKEN);
      await screenshot('auth-recovery');

      await button(page, 'Send Email').click();
      await visibleText(page, 'CHANGE YOUR PASSWORD').waitFor();
      await settle(page);
      const forgot = requests.find((request) => request.path === 'users/actions/forgot-password');
      assert.deepEqual(forgot.body.data.attributes, { email: TAKEN });
      await input(page, 'Verification code').fill('C0DE42');
      await input(page, 'New password').fill('better1');
      await input(page, 'Repeat new password').fill('better2');
      await button(page, 'Confirm').click();
      await visibleText(page, 'Passwords must match').waitFor();
      await settle(page);
      await screenshot('auth-change-password');
      assert.ok(!requests.some((request) => request.path === 'users/actions/reset-password'));

      await input(page, 'Repeat new password').fill('better1');
      await button(page, 'Confirm').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Success', { exact: true }).waitFor();
      const reset = requests.find((request) => request.path === 'users/actions/reset-password');
      assert.deepEqual(reset.body.data.attributes, {
        email: TAKEN,
        code: 'C0DE42',
        newPassword: 'better1',
      });
      await alert.getByRole('button', { name: 'OK' }).click();
      await visibleText(page, 'LOG IN').waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'CHANGE YOUR PASSWORD').count(), 0);
      assert.equal(await input(page, 'Username or Email').count(), 1, 'the login form shows');
    },
  },
  {
    name: 'a new account awaiting approval shows "Pending approval", then the screen goes back one step',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveAuth(page, { approved: false });
      await openMembersLogin(page, baseUrl);
      await openRegistration(page);
      await register(page, NEW);
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Pending approval', { exact: true }).waitFor();
      await screenshot('auth-registration-pending');
      const account = requests.find((request) => request.path === 'users');
      assert.equal(account.authorization, basic(NEW, PASSWORD));
      assert.deepEqual(account.body.data.attributes.profile, {
        nick: 'newbie',
        gdprConsentGiven: true,
        newsletterConsentGiven: false,
      });
      await alert.getByRole('button', { name: 'OK' }).click();
      await visibleText(page, 'LOG IN').waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'CREATE NEW ACCOUNT').count(), 0);
      assert.equal(await visibleText(page, 'Meridel Noir').count(), 0, 'nobody is signed in');
    },
  },
  {
    name: 'the provider buttons show on both screens; a Facebook sign-in on the registration screen completes the login',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const settings = builtInAuthSettings();
      const requests = await serveAuth(page, {
        authSettings: {
          providers: {
            ...settings.providers,
            facebook: { enabled: true },
            apple: { ...settings.providers.apple, enabled: true },
          },
        },
      });
      await page.route('https://graph.facebook.com/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: CORS,
          body: JSON.stringify({ first_name: 'Ana', last_name: 'Lee' }),
        }),
      );
      await openMembersLogin(page, baseUrl);
      const apple = button(page, 'Sign in with Apple');
      await apple.waitFor();
      // The built-in configuration asks for the white button.
      assert.equal(await apple.getAttribute('data-apple-button-style'), 'white');
      assert.equal(
        await apple.evaluate((element) => getComputedStyle(element).backgroundColor),
        'rgb(255, 255, 255)',
      );
      await button(page, 'Sign in with Facebook').waitFor();
      await visibleText(page, 'OR').waitFor();
      await screenshot('auth-login-providers');

      await openRegistration(page);
      await button(page, 'Sign in with Facebook').waitFor();
      await screenshot('auth-registration-providers');
      await page.evaluate(
        (token) => window.lunavestaDrivers.facebookSdk.answerNextDialog({ token }),
        FACEBOOK_TOKEN,
      );
      await button(page, 'Sign in with Facebook').click();
      await visibleText(page, 'Meridel Noir').waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'CREATE NEW ACCOUNT').count(), 0);
      assert.deepEqual(
        requests.map((request) => `${request.method} ${request.path} ${request.authorization}`),
        [
          `POST users facebook ${FACEBOOK_TOKEN}`,
          `POST tokens facebook ${FACEBOOK_TOKEN}`,
          'POST tokens Bearer refresh-1',
          'GET users/me Bearer access-1',
        ],
      );
      assert.deepEqual(requests[0].body.data.attributes.profile, {
        firstName: 'Ana',
        lastName: 'Lee',
      });
    },
  },
];
