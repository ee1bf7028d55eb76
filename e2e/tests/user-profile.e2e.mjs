/*
 * Takes a member from login through the required profile form, checking both what the screens show
 * and which requests leave the page. Each test calls serveServices first, because the routes and
 * the request log must be in place before logIn opens the app. Where exact requests matter, a test
 * notes the log's length, acts, and compares only what was added since. The profile the service
 * has stored is read through me(), and the storage's answer can be changed midway through the
 * shared upload object.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { CORS } from '../../sample/services/answers.mjs';
import { serveConfiguration } from '../helpers/appService.mjs';
import {
  ACCESS_TOKEN,
  AUTH,
  EMAIL,
  PASSWORD,
  REALM,
  authConfiguration,
  fillLogin,
  membersShortcut,
  openMembersLogin,
  serveAuth,
  settle,
  testAccount,
  visibleText,
} from '../helpers/authService.mjs';
import { CMS, PHOTO, shortcut } from '../helpers/fetchedApp.mjs';
import { isNotificationServiceRequest } from '../helpers/notificationService.mjs';
import { routeTo } from '../helpers/sampleServices.mjs';

// The fetching build with the built-in profile form, made to require a name
// and a picture, and a forced completion after login, against an auth
// service, an app service that hands out asset policies and the storage
// endpoint that takes the signed uploads, all the stand-in's.
const APPS = 'https://apps.lunavesta.example';
/**
 * Serves both as the address the signed form is posted to, with a slash added, and as the start of
 * the address a stored picture gets.
 */
const UPLOADS = `${APPS}/uploads`;
const NAME_REQUIRED = 'Please tell us your name';
// What a storage's signature adds to the policy's key and type.
const SIGNED_FIELDS = {
  acl: 'public-read',
  'x-amz-credential': 'AKIDEXAMPLE/20260101/eu-west-1/s3/aws4_request',
  'x-amz-algorithm': 'AWS4-HMAC-SHA256',
  'x-amz-date': '20260101T000000Z',
  policy: 'eyJjb25kaXRpb25zIjpbXX0=',
  'x-amz-signature': '0f1e2d3c4b5a',
};
/**
 * Compared as an ordered list, so the order and the capitals both count: the policy's x-amz-date,
 * for instance, has to arrive as X-Amz-Date, and the file has to be the last part.
 */
const SIGNED_PART_NAMES = [
  'key',
  'acl',
  'Content-Type',
  'X-Amz-Credential',
  'X-Amz-Algorithm',
  'X-Amz-Date',
  'Policy',
  'X-Amz-Signature',
  'file',
];

/** The built-in configuration's profile form, with name and image required. */
function profileForm() {
  // The fixture is read and parsed anew on each call, so the changes made below never carry over
  // from one test to the next.
  const builtIn = JSON.parse(
    readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
  );
  const item = builtIn.included.find((entry) => entry.id === 'tovrane.user-profile');
  // The form is itself a JSON string inside the JSON settings, hence the second parse here and the
  // stringify on return.
  const form = JSON.parse(item.attributes.settings.profileForm);
  form.name.required = { value: true, errorMessage: NAME_REQUIRED };
  form.image.required = { value: true, errorMessage: 'Please add a picture' };
  return JSON.stringify(form);
}

/**
 * Changes the given document in place. The merge is shallow: settings not named in the argument
 * survive, while a named one such as services is replaced whole, nested keys included.
 */
function extensionSettings(document, id, settings) {
  const found = document.included.find(
    (item) => item.type === 'tovrane.core.extensions' && item.id === id,
  );
  if (found) {
    found.attributes.settings = { ...found.attributes.settings, ...settings };
    return;
  }
  // An extension the document lacks needs two entries, the reference under relationships and the
  // resource under included that the reference points to.
  document.data.relationships.extensions.data.push({ type: 'tovrane.core.extensions', id });
  document.included.push({ type: 'tovrane.core.extensions', id, attributes: { settings } });
}

/**
 * Starts from the auth configuration with two shortcuts, the protected members screen and the own
 * profile, then lays the settings of both extensions over it. Only manualApproval varies between
 * tests.
 */
function profileConfiguration({ manualApproval = false } = {}) {
  const document = authConfiguration([
    membersShortcut(),
    shortcut('my-profile', 'My profile', {
      canonicalName: 'tovrane.user-profile.my-profile',
      screen: 'tovrane.user-profile.MyProfileScreen',
      screens: [
        {
          canonicalType: 'tovrane.user-profile.MyProfileScreen',
          canonicalName: 'tovrane.user-profile.MyProfileScreen',
          settings: {},
        },
      ],
    }),
  ]);
  const core = { apps: APPS, auth: AUTH, cms: CMS };
  extensionSettings(document, 'tovrane.auth', { manuallyApproveMembers: manualApproval });
  extensionSettings(document, 'tovrane.user-profile', {
    services: { core },
    profileForm: profileForm(),
    userProfileRequired: true,
  });
  return document;
}

/**
 * Answers the services. `upload.status` is the storage's answer to the next
 * uploads (204 unless a test changes it). Returns every request to the
 * builder's hosts, in order, and `me()`, the user as the service keeps it.
 */
async function serveServices(page, { manualApproval = false } = {}) {
  // The listener below keeps adding to this array and the tests hold the same one, so a slice from
  // a remembered length gives the requests made since then.
  const requests = [];
  // An object and not a plain number, so that a status a test writes later is seen by the route's
  // answer function, which reads it on each request.
  const upload = { status: 204 };
  await serveConfiguration(page, profileConfiguration({ manualApproval }), {
    signedFields: SIGNED_FIELDS,
  });
  // Preflight requests are skipped because the browser sends them on its own account, and the
  // pattern keeps only https hosts with a single lower-case label before the domain.
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() === 'OPTIONS' || !/^https:\/\/[a-z]+\.lunavesta\.example\//.test(url)) {
      return;
    }
    // Left out of the log, as these calls would otherwise turn up in the exact request lists the
    // tests compare.
    if (isNotificationServiceRequest(new URL(url))) return;
    // Addresses in the realm are shortened by its length plus one for the slash, so the user's
    // address becomes users/7; others stay whole. The body is kept as a buffer because an upload
    // holds raw image bytes.
    requests.push({
      method: request.method(),
      url,
      path: url.startsWith(REALM) ? url.slice(REALM.length + 1) : url,
      authorization: request.headers().authorization,
      contentType: request.headers()['content-type'],
      body: request.postDataBuffer(),
    });
  });
  // The account starts with a nick only, so the required name and picture are missing and the form
  // must appear. It is already approved unless the test is about approval.
  const { me } = await serveAuth(page, {
    accounts: [testAccount({ nick: 'ana' }, { approved: !manualApproval })],
  });
  // A storage that takes the upload but answers otherwise than with 204.
  await routeTo(page, `${UPLOADS}/`, ({ method }) =>
    method === 'POST' && upload.status !== 204
      ? {
          status: upload.status,
          headers: { ...CORS, 'Content-Type': 'application/xml' },
          body: '<PostResponse/>',
        }
      : undefined,
  );
  return { requests, upload, me };
}

/** The address the stand-in keeps a picture uploaded under `path` of its policy. */
const uploadedAt = (path) =>
  new RegExp(`^${UPLOADS}/profiles/100000/[0-9a-f-]{36}-${path.replace(/[.]/g, '\\.')}$`);

/**
 * There is no first() here, so a click fails when two visible buttons share the name instead of
 * quietly taking one.
 */
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Header back buttons, as every stack labels them.
const backButtons = (page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/**
 * Returns only once the profile form is showing, so it suits just those accounts whose profile is
 * still incomplete.
 */
async function logIn(page, baseUrl) {
  await openMembersLogin(page, baseUrl);
  await fillLogin(page, EMAIL, PASSWORD);
  await visibleText(page, 'Edit profile').waitFor();
  await settle(page);
}

async function pickPhoto(page) {
  await visibleText(page, 'Select images to upload').click();
  // The wait for the file chooser has to be running before the click that opens it, or the event
  // could be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visibleButton(page, 'Choose from library').click(),
  ]);
  await chooser.setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: PHOTO });
  // The picked photo replaces the empty upload view.
  await page.getByText('Select images to upload', { exact: true }).waitFor({ state: 'hidden' });
  await settle(page);
}

function partNames(body) {
  // Reading as latin1 turns each byte into one character, so the image data cannot upset the
  // decoding. The word boundary keeps filename="..." from matching, as there is none between the e
  // and the n.
  return [...body.toString('latin1').matchAll(/\bname="([^"]+)"/g)].map((match) => match[1]);
}

export default [
  {
    name: 'user profile: a login opens Edit profile without a way back; a missing name sends nothing; a saved photo uploads through its policy before the profile PATCH and the login completes',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const { requests } = await serveServices(page);
      await logIn(page, baseUrl);
      // A count does not wait, so this relies on logIn having let the page settle first.
      assert.equal(
        await page.getByText('Meridel Noir', { exact: true }).filter({ visible: true }).count(),
        0,
        'the protected screen waits for the profile',
      );
      const title = page
        .getByRole('heading', { name: 'Edit profile', exact: true })
        .filter({ visible: true });
      await title.waitFor();
      await screenshot('user-profile-edit-empty');
      assert.equal(await backButtons(page).count(), 0, 'no back button');

      // Marks the end of the login's own requests, which must not count against the rejected save.
      const before = requests.length;
      await visibleButton(page, 'Save').click();
      await visibleText(page, NAME_REQUIRED).waitFor();
      await settle(page);
      assert.deepEqual(requests.slice(before), [], 'nothing is sent');

      await page.getByLabel('Name and surname').filter({ visible: true }).fill('Ana Bell');
      await page.getByText(NAME_REQUIRED, { exact: true }).waitFor({ state: 'hidden' });
      await pickPhoto(page);
      await screenshot('user-profile-edit-filled');

      const from = requests.length;
      await visibleButton(page, 'Save').click();
      await visibleText(page, 'Meridel Noir').waitFor();
      await settle(page);
      // Taken after the page has settled, so that a late or repeated request would show up in the
      // list as well.
      const sent = requests.slice(from);
      // The order matters: the upload needs the policy's signed fields, and the PATCH carries the
      // address that only the upload's answer gives.
      assert.deepEqual(
        sent.map((request) => [request.method, request.path]),
        [
          ['POST', `${APPS}/v1/asset-policies`],
          ['POST', `${UPLOADS}/`],
          ['PATCH', 'users/7'],
        ],
      );
      const [policy, uploadRequest, patch] = sent;
      const attributes = JSON.parse(policy.body.toString()).data.attributes;
      assert.equal(attributes.scopeType, 'application');
      // Turned into a string so that the id may arrive as a number or as text.
      assert.equal(String(attributes.scopeId), '100000');
      assert.equal(attributes.action, 'upload');
      assert.equal(attributes.contentType, 'image/png');
      // Digits and a dash go before the picked file's name, as in 123-ana.png.
      assert.match(attributes.path, /^\d+-ana\.png$/);
      assert.equal(policy.authorization, `Bearer ${ACCESS_TOKEN}`);

      assert.equal(uploadRequest.authorization, undefined, 'the signed upload carries no token');
      assert.match(uploadRequest.contentType, /^multipart\/form-data; boundary=/);
      assert.deepEqual(partNames(uploadRequest.body), SIGNED_PART_NAMES);
      // The file part is named after the policy's path, not after the file that was picked.
      assert.ok(uploadRequest.body.toString('latin1').includes(`filename="${attributes.path}"`));

      const { profile } = JSON.parse(patch.body.toString()).data.attributes;
      // The nick was never typed here, yet it must be sent along with the edited fields.
      assert.deepEqual(Object.keys(profile).sort(), ['image', 'name', 'nick']);
      assert.deepEqual([profile.nick, profile.name], ['ana', 'Ana Bell']);
      // With the path 123-ana.png, the address must end in a 36-character id, a dash and
      // 123-ana.png.
      assert.match(profile.image, uploadedAt(attributes.path), 'the address the upload answered');
      const uploaded = profile.image;

      // The own profile: the head, every other field (empty ones too) and the account buttons.
      await backButtons(page).first().click();
      await settle(page);
      await visibleText(page, 'My profile').click();
      await visibleText(page, 'Delete account').waitFor();
      await settle(page);
      await visibleText(page, 'Ana Bell').waitFor();
      await visibleText(page, 'ana').waitFor();
      await visibleText(page, 'Location').waitFor();
      await visibleText(page, 'Bio').waitFor();
      await visibleButton(page, 'Logout').waitFor();
      // The nick's value was found above, but it must not appear under a label of its own as the
      // other fields do.
      assert.equal(
        await page.getByText('Nick', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      assert.equal(
        await page.locator(`img[src="${uploaded}"]`).count(),
        1,
        'the avatar shows the uploaded picture',
      );
      await screenshot('user-profile-my-profile');

      // Edit from there opens the form with a way back, which returns here. The
      // shortcut's stack draws its titles in capitals.
      await visibleButton(page, 'Edit').click();
      await page.getByRole('heading', { name: /^edit profile$/i }).waitFor();
      await settle(page);
      // The form must open filled with the saved name, not empty as it was after the login.
      assert.equal(
        await page.getByLabel('Name and surname').filter({ visible: true }).inputValue(),
        'Ana Bell',
      );
      await backButtons(page).first().click();
      await visibleText(page, 'Delete account').waitFor();
      await settle(page);
      // Shows that the form has really closed, and is not merely covered by the profile that was
      // waited for.
      assert.equal(
        await page
          .getByRole('heading', { name: /^edit profile$/i })
          .filter({ visible: true })
          .count(),
        0,
      );
    },
  },
  {
    name: 'user profile: an upload answered 200 shows Something went wrong and saves nothing; the retry saves',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const { requests, upload, me } = await serveServices(page);
      // 200 is an HTTP success as well, so an app that accepted any 2xx answer would go on to the
      // PATCH and fail this test.
      upload.status = 200;
      await logIn(page, baseUrl);
      await page.getByLabel('Name and surname').filter({ visible: true }).fill('Ana Bell');
      await pickPhoto(page);

      const from = requests.length;
      await visibleButton(page, 'Save').click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      assert.match(await alert.innerText(), /Something went wrong/);
      await screenshot('user-profile-upload-failed');
      assert.deepEqual(
        requests.slice(from).map((request) => [request.method, request.path]),
        [
          ['POST', `${APPS}/v1/asset-policies`],
          ['POST', `${UPLOADS}/`],
        ],
        'no profile update',
      );
      // Asks the service's own copy, which must still hold nothing but the nick the account
      // started with.
      assert.deepEqual((await me()).attributes.profile, { nick: 'ana' });
      // The alert has to be dismissed before the form beneath it can be checked and saved again.
      await alert.getByRole('button').first().click();
      await settle(page);
      assert.equal(
        await page.getByLabel('Name and surname').filter({ visible: true }).inputValue(),
        'Ana Bell',
        'the form keeps what was typed',
      );
      assert.equal(
        await page
          .getByText('Select images to upload', { exact: true })
          .filter({ visible: true })
          .count(),
        0,
        'and the picked photo',
      );

      // From here the storage route's answer function returns undefined, as in the first test, and
      // the new mark keeps the failed attempt out of the next comparison.
      upload.status = 204;
      const retry = requests.length;
      await visibleButton(page, 'Save').click();
      await visibleText(page, 'Meridel Noir').waitFor();
      assert.deepEqual(
        requests.slice(retry).map((request) => [request.method, request.path]),
        [
          ['POST', `${APPS}/v1/asset-policies`],
          ['POST', `${UPLOADS}/`],
          ['PATCH', 'users/7'],
        ],
      );
      // The entry at the mark is the retry's own policy request, so the stored picture must belong
      // to this attempt and not to the failed one.
      const policy = JSON.parse(requests[retry].body.toString()).data.attributes;
      assert.match((await me()).attributes.profile.image, uploadedAt(policy.path));
    },
  },
  {
    name: 'user profile: a member awaiting approval fills in the form, then sees the completed screen',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      // The one flag does two things: it turns on manual approval in the configuration and makes
      // the test account an unapproved one.
      const { requests } = await serveServices(page, { manualApproval: true });
      await logIn(page, baseUrl);
      assert.equal(await backButtons(page).count(), 0, 'no back button');
      await page.getByLabel('Name and surname').filter({ visible: true }).fill('Ana Bell');
      await pickPhoto(page);
      await visibleButton(page, 'Save').click();
      await visibleText(page, 'SUBMITION COMPLETED').waitFor();
      await visibleText(
        page,
        'Thank you for submitting your application! Your submission will be reviewed by our team.',
      ).waitFor();
      await visibleText(page, 'You will be notified once you are approved.').waitFor();
      await settle(page);
      await screenshot('user-profile-submission-completed');
      // The profile must reach the service even though the member is still waiting for approval.
      assert.ok(requests.some((request) => request.method === 'PATCH'));
      assert.equal(await backButtons(page).count(), 0, 'no back button');

      await visibleText(page, 'GO BACK TO APP').click();
      await page.getByText('SUBMITION COMPLETED', { exact: true }).waitFor({ state: 'hidden' });
      await settle(page);
      // Checked only after the completed screen is hidden and the page has settled, so a protected
      // screen opened by leaving it would be caught.
      assert.equal(
        await page.getByText('Meridel Noir', { exact: true }).filter({ visible: true }).count(),
        0,
        'an unapproved member is not let in',
      );
    },
  },
];
