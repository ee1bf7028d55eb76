/* global window, document, getComputedStyle */
import assert from 'node:assert/strict';
import { json } from '../../sample/services/answers.mjs';
import { serveConfiguration } from '../helpers/appService.mjs';
import {
  authConfiguration,
  builtInAuthSettings,
  membersShortcut,
  openMembersLogin,
  serveAuth,
  settle,
  visibleText,
} from '../helpers/authService.mjs';
import { routeTo } from '../helpers/sampleServices.mjs';

// Registration, password recovery and sign-in with a provider, reached from
// the login screen that a protected shortcut opens. The auth item carries the
// settings of the built-in configuration (consent asked for and required).
const TAKEN = 'taken@example.com';
/**
 * Not among the accounts that `serveRegistration` sets up, so signing up with it succeeds, while
 * `TAKEN` is refused.
 */
const NEW = 'new@example.com';
/**
 * Seven characters, so it passes the form's minimum of 6 and a test that uses it fails or succeeds
 * for other reasons than length.
 */
const PASSWORD = 'secret1';
/**
 * The auth service is told to trust this string and the page's Facebook dialog is told to answer
 * with it; the sign-in works only while both use the same one.
 */
const FACEBOOK_TOKEN = 'fb-token-31c';
const CODE = 'C0DE42';

/**
 * Builds the header value of HTTP Basic authentication: `basic('a', 'b')` encodes `a:b` and gives
 * `Basic YTpi`.
 */
const basic = (email, password) =>
  `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;

/**
 * Answers the app service and the auth service: `TAKEN` is registered, new
 * accounts await approval with `manualApproval`, the recovery code is
 * `CODE` and the Facebook token is trusted. Returns the auth requests.
 */
async function serveRegistration(page, { manualApproval = false, authSettings = {} } = {}) {
  // The spread is shallow: a key in `authSettings` replaces the built-in value whole. A caller who
  // changes one provider must therefore spread the built-in `providers` into its own object, or
  // the others are lost.
  await serveConfiguration(
    page,
    authConfiguration([membersShortcut()], { ...builtInAuthSettings(), ...authSettings }),
  );
  const { requests } = await serveAuth(page, {
    accounts: [
      {
        email: TAKEN,
        password: PASSWORD,
        user: { attributes: { approved: true, userGroups: [], profile: { nick: 'taken' } } },
      },
    ],
    manualApproval,
    recoveryCode: CODE,
    providerTokens: { facebook: [FACEBOOK_TOKEN] },
  });
  // Tests hold this array from the start and look into it after acting, so it must remain the one
  // that the auth service fills.
  return requests;
}

/**
 * Expects the login screen to be showing. It settles at the end so that callers can measure or
 * photograph the form without catching it in motion.
 */
async function openRegistration(page) {
  await page.getByRole('button', { name: 'Create new account' }).filter({ visible: true }).click();
  await visibleText(page, 'CREATE NEW ACCOUNT').waitFor();
  await settle(page);
}

/**
 * `exact` matters because labels contain one another: without it "New password" would also match
 * "Repeat new password", and `fill()` throws on two matches.
 */
const input = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A string name matches any part of the accessible name, ignoring case. "Create Account" still
 * misses "Create new account", since "new" stands between the words.
 */
const button = (page, name) => page.getByRole('button', { name }).filter({ visible: true });

/**
 * Fills in a valid form and submits it, but does not wait for the answer: the outcome depends on
 * the e-mail and the service's settings, so each caller waits for its own.
 */
async function register(page, email) {
  await input(page, 'Email').fill(email);
  await input(page, 'Username').fill('newbie');
  await input(page, 'Password').fill(PASSWORD);
  // The only box clicked, which is why the pending-approval test expects `gdprConsentGiven` true
  // and `newsletterConsentGiven` false.
  await page
    .getByRole('checkbox', { name: /I allow this app to collect and use my data/ })
    .filter({ visible: true })
    .click();
  await button(page, 'Create Account').click();
}

/**
 * The boxes, on the page, of the registration form's parts that a narrow
 * screen can push about: the three fields, the "Password" label, the consent
 * row with its checkbox icon, and the texts shown in the error colour.
 */
async function formBoxes(page) {
  // The function is sent to the browser as source text, so its helpers must be defined inside it
  // and its result must be plain data that can be serialised.
  return page.evaluate(() => {
    const box = (element) => {
      // A part that is not found gives null instead of throwing, so the form can be measured
      // before any error shows.
      if (!element) return null;
      const rect = element.getBoundingClientRect();
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    };
    // An element inside a `display: none` parent measures 0 wide, so this passes over the fields
    // of a screen that is kept in the document but hidden.
    const shown = (element) => element.getBoundingClientRect().width > 0;
    const field = (label) =>
      [...document.querySelectorAll(`input[aria-label="${label}"]`)].find(shown);
    // Takes the first visible checkbox in document order, so the consent row has to stay ahead of
    // any other checkbox on the form.
    const consent = [...document.querySelectorAll('[role="checkbox"]')].find(shown);
    const texts = [...document.querySelectorAll('div[dir="auto"]')].filter(shown);
    const label = texts.find((text) => text.textContent === 'Password');
    // The error colour is learnt from the password error rather than written down here. Without
    // that error it stays null, no computed colour equals null, and `errors` comes out empty; so
    // wait for the password error before measuring errors.
    const passwordError = texts.find((text) => text.textContent.startsWith('Password has to be'));
    const errorColour = passwordError ? getComputedStyle(passwordError).color : null;
    return {
      width: window.innerWidth,
      email: box(field('Email')),
      password: box(field('Password')),
      passwordLabel: box(label),
      consent: box(consent),
      consentIcon: box(consent?.querySelector('[data-icon]')),
      privacyPolicy: box(
        [...(consent?.querySelectorAll('div[dir="auto"]') ?? [])].find((text) =>
          text.textContent.includes('Privacy Policy'),
        ),
      ),
      errors: texts
        .filter((text) => getComputedStyle(text).color === errorColour)
        .map((text) => ({ text: text.textContent, ...box(text) })),
    };
  });
}

/** Says which of the boxes reach past the left or right edge of the screen. */
function pastTheEdge(boxes, width) {
  // At a width of 320, a box from 10 to 330 is listed and one ending at exactly 320 is not. Null
  // entries are dropped. Returning the offenders, by text where they have one, lets a failed
  // comparison with `[]` print them.
  return boxes
    .filter((entry) => entry && (entry.left < 0 || entry.right > width))
    .map((entry) => entry.text ?? JSON.stringify(entry));
}

/**
 * Each `run` sets up its services first, then opens the login screen and goes on from there.
 * `allowConsoleErrors` and `viewport` appear only on the tests that need them.
 */
export default [
  {
    name: 'from LOG IN, "Create new account" opens CREATE NEW ACCOUNT; an empty submit shows the four errors',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveRegistration(page);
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
      // Checked after the page has settled, so a late request would have had time to arrive. It
      // also means that opening the login and registration screens calls the auth service not
      // once.
      assert.deepEqual(requests, [], 'nothing goes to the auth service');
      // More than one visible button may match "Back", and `click()` accepts a single element
      // only.
      await button(page, 'Back').first().click();
      await visibleText(page, 'LOG IN').waitFor();
      await settle(page);
      // `count()` reads at once, so the transition has to be over first; during it both titles
      // could still be on the page.
      assert.equal(await visibleText(page, 'CREATE NEW ACCOUNT').count(), 0);
    },
  },
  {
    name: 'a taken e-mail offers "Recover password?"; recovery and change lead back to LOG IN',
    build: 'fetch',
    allowConsoleErrors: [/status of 409/],
    // The service answers the taken address with status 409, which the browser itself logs as a
    // console error; the pattern above lets that one through.
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveRegistration(page);
      await openMembersLogin(page, baseUrl);
      await openRegistration(page);
      await register(page, TAKEN);
      await visibleText(page, 'This email address is already registered.').waitFor();
      // Read only after the message has appeared, when an alert for the same answer would have had
      // its chance to show.
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert');
      await settle(page);
      await screenshot('auth-registration-taken');

      await button(page, 'Recover password?').click();
      await visibleText(page, 'PASSWORD RECOVERY').waitFor();
      await settle(page);
      // The address is carried over from the registration form. The next step relies on it, as
      // "Send Email" is clicked without filling anything in.
      assert.equal(await input(page, 'Email').inputValue(), TAKEN);
      await screenshot('auth-recovery');

      await button(page, 'Send Email').click();
      await visibleText(page, 'CHANGE YOUR PASSWORD').waitFor();
      await settle(page);
      const forgot = requests.find((request) => request.path === 'users/actions/forgot-password');
      assert.deepEqual(forgot.body.data.attributes, { email: TAKEN });
      await input(page, 'Verification code').fill(CODE);
      await input(page, 'New password').fill('better1');
      // Both passwords have seven characters, so the mismatch is the only thing wrong with the
      // form.
      await input(page, 'Repeat new password').fill('better2');
      await button(page, 'Confirm').click();
      await visibleText(page, 'Passwords must match').waitFor();
      await settle(page);
      await screenshot('auth-change-password');
      // The mismatch has to be caught in the page, before anything is sent.
      assert.ok(!requests.some((request) => request.path === 'users/actions/reset-password'));

      // Only the repeated password is corrected; the code and the new password must have survived
      // the refused attempt, as the request below shows.
      await input(page, 'Repeat new password').fill('better1');
      await button(page, 'Confirm').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Success', { exact: true }).waitFor();
      const reset = requests.find((request) => request.path === 'users/actions/reset-password');
      // The e-mail comes from the recovery step, and the repeated password is not sent: an extra
      // attribute would fail this comparison.
      assert.deepEqual(reset.body.data.attributes, {
        email: TAKEN,
        code: CODE,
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
      const requests = await serveRegistration(page, { manualApproval: true });
      await openMembersLogin(page, baseUrl);
      await openRegistration(page);
      await register(page, NEW);
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Pending approval', { exact: true }).waitFor();
      await screenshot('auth-registration-pending');
      // The exact path picks the sign-up itself and not paths that merely begin with `users`, such
      // as `users/me`.
      const account = requests.find((request) => request.path === 'users');
      // The credentials travel in the header, while the profile in the body holds just the nick
      // and the two consents.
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
      // The provider test waits for this name as the sign of a finished login, so its absence here
      // means that the sign-up did not sign anyone in.
      assert.equal(await visibleText(page, 'Meridel Noir').count(), 0, 'nobody is signed in');
    },
  },
  {
    name: 'the provider buttons show on both screens; a Facebook sign-in on the registration screen completes the login',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      // Read separately because `authSettings` replaces `providers` whole. Apple keeps its
      // built-in settings, the button style among them, and is only switched on.
      const settings = builtInAuthSettings();
      const requests = await serveRegistration(page, {
        authSettings: {
          providers: {
            ...settings.providers,
            facebook: { enabled: true },
            apple: { ...settings.providers.apple, enabled: true },
          },
        },
      });
      // Stands in for Facebook's profile lookup. The two names given here must turn up as
      // `firstName` and `lastName` in the sign-up request checked at the end.
      await routeTo(page, 'https://graph.facebook.com/**', () =>
        json(200, { first_name: 'Ana', last_name: 'Lee' }),
      );
      await openMembersLogin(page, baseUrl);
      const apple = button(page, 'Sign in with Apple');
      await apple.waitFor();
      // The built-in configuration asks for the white button.
      assert.equal(await apple.getAttribute('data-apple-button-style'), 'white');
      // The attribute only states the style; the computed colour proves that the button is really
      // painted white.
      assert.equal(
        await apple.evaluate((element) => getComputedStyle(element).backgroundColor),
        'rgb(255, 255, 255)',
      );
      // The kit's Apple logo that auth hands the system button, black on white.
      const logo = apple.locator('svg');
      assert.equal(await logo.count(), 1);
      assert.equal(
        await logo.evaluate((element) => getComputedStyle(element).color),
        'rgb(0, 0, 0)',
      );
      await button(page, 'Sign in with Facebook').waitFor();
      await visibleText(page, 'OR').waitFor();
      await screenshot('auth-login-providers');

      await openRegistration(page);
      await button(page, 'Sign in with Facebook').waitFor();
      await screenshot('auth-registration-providers');
      // The answer is queued before the click that opens the dialog. The token goes in as an
      // argument because a function run in the page cannot see this module's constants.
      await page.evaluate(
        (token) => window.lunavestaDrivers.facebookSdk.answerNextDialog({ token }),
        FACEBOOK_TOKEN,
      );
      await button(page, 'Sign in with Facebook').click();
      await visibleText(page, 'Meridel Noir').waitFor();
      await settle(page);
      assert.equal(await visibleText(page, 'CREATE NEW ACCOUNT').count(), 0);
      // The names rest on the order of the requests, which the next assertion pins down: create
      // the account, get a refresh token, trade it for an access token, read the user.
      const [signUp, refresh, access, me] = requests;
      assert.deepEqual(
        requests.map((request) => `${request.method} ${request.path} ${request.status}`),
        ['POST users 201', 'POST tokens 201', 'POST tokens 201', 'GET users/me 200'],
      );
      // The same Facebook token is used twice, first to create the account and then to sign in to
      // it.
      assert.equal(signUp.authorization, `facebook ${FACEBOOK_TOKEN}`);
      assert.equal(refresh.authorization, `facebook ${FACEBOOK_TOKEN}`);
      // The refresh token buys the access token, which reads the new user.
      assert.equal(access.authorization, `Bearer ${refresh.answer.data.attributes.token}`);
      assert.equal(me.authorization, `Bearer ${access.answer.data.attributes.token}`);
      // The user read at the end must be the one just created, not some other account of the
      // service.
      assert.equal(me.answer.data.id, signUp.answer.data.id);
      assert.deepEqual(requests[0].body.data.attributes.profile, {
        firstName: 'Ana',
        lastName: 'Lee',
      });
    },
  },
  {
    name: 'at 320 wide the registration form fits: the consent row on the screen, errors under their fields',
    build: 'fetch',
    viewport: { width: 320, height: 568 },
    async run({ page, baseUrl, screenshot }) {
      await serveRegistration(page);
      await openMembersLogin(page, baseUrl);
      await openRegistration(page);
      let boxes = await formBoxes(page);
      assert.deepEqual(
        pastTheEdge([boxes.consent, boxes.consentIcon, boxes.privacyPolicy], boxes.width),
        [],
        'the consent row, its checkbox and "Privacy Policy" lie on the screen',
      );

      await button(page, 'Create Account').click();
      // `formBoxes` takes the error colour from this message, so it has to be on the page before
      // the second measurement.
      await visibleText(page, 'Password has to be at least 6 characters long.').waitFor();
      // The consent error is under the fold: the wheel brings it up.
      const consentError = visibleText(
        page,
        "You need to agree to the app's terms and conditions to register",
      );
      // At most ten turns of 200 pixels, stopping as soon as the message's lower edge is inside
      // the window.
      for (let turn = 0; turn < 10; turn += 1) {
        const shown = await consentError.evaluate(
          (element) => element.getBoundingClientRect().bottom <= window.innerHeight,
        );
        if (shown) break;
        // Wheel events go to whatever lies under the pointer, so it is put over the form, halfway
        // across the 320 pixels.
        await page.mouse.move(160, 300);
        await page.mouse.wheel(0, 200);
        // `mouse.wheel` returns without waiting for the scrolling to end; the pause lets it take
        // effect before the next reading.
        await page.waitForTimeout(200);
      }
      await settle(page);
      await screenshot('auth-registration-errors-320');
      // Measured afresh, because boxes are relative to the window and both the errors and the
      // scrolling have moved everything since the first call.
      boxes = await formBoxes(page);
      // One error each for e-mail, password, username and consent. On failure the message lists
      // the texts that were found.
      assert.equal(boxes.errors.length, 4, JSON.stringify(boxes.errors.map((e) => e.text)));
      assert.deepEqual(pastTheEdge(boxes.errors, boxes.width), [], 'no error is cut at the edge');
      assert.deepEqual(
        pastTheEdge([boxes.consent, boxes.consentIcon, boxes.privacyPolicy], boxes.width),
        [],
      );
      const consentErrorBox = boxes.errors.find((error) => error.text.startsWith('You need'));
      // The one pixel of slack absorbs fractional layout: with the row ending at 400.4, an error
      // starting at 399.9 passes and one at 399 fails.
      assert.ok(
        consentErrorBox.top >= boxes.consent.bottom - 1,
        'the consent error is under its row',
      );
      // The password field keeps its place under its label, in line with the other fields.
      assert.ok(
        boxes.password.top >= boxes.passwordLabel.bottom - 1,
        `the password field (top ${boxes.password.top}) covers its label (bottom ${boxes.passwordLabel.bottom})`,
      );
      // Rounded, so that 23.6 and 24.4 count as the same edge. Equal left and right edges also
      // mean equal widths.
      assert.equal(Math.round(boxes.password.left), Math.round(boxes.email.left));
      assert.equal(Math.round(boxes.password.right), Math.round(boxes.email.right));
    },
  },
];
