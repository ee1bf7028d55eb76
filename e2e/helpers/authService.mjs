// The page-side functions below run in the browser.
/* global indexedDB */

// What the browser tests of the auth extension share: the fetched
// configuration with the application's service addresses, the auth service
// that Playwright's request routing answers (the stand-in's, with the one
// account of these tests), and the steps of a sign-in through the login
// screen.
import { readFileSync } from 'node:fs';
import { createAuth } from '../../sample/services/auth.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { CMS, configurationWith, shortcut, withApplicationServices } from './fetchedApp.mjs';
import { routeTo } from './sampleServices.mjs';

export const AUTH = 'https://auth.lunavesta.example';
export const REALM = `${AUTH}/v1/realms/externalReference:100000`;
export const EMAIL = 'ana@example.com';
export const PASSWORD = 'open sesame';
export const REFRESH_TOKEN = 'refresh-7f3a9c';
export const ACCESS_TOKEN = 'access-5d21e8b4c0';

/** A shortcut to the theme picker that needs a signed-in user. */
export const membersShortcut = () =>
  shortcut('members', 'Members', {
    canonicalName: 'tovrane.theme.theme-picker',
    screen: 'tovrane.theme.ThemePickerScreen',
    screens: [
      {
        canonicalType: 'tovrane.theme.ThemePickerScreen',
        canonicalName: 'tovrane.theme.ThemePickerScreen',
        settings: {},
      },
    ],
    settings: { tovraneAuth: { protected: true } },
  });

/** The auth item's settings of the configuration built into the app. */
export function builtInAuthSettings() {
  const document = JSON.parse(
    readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
  );
  return document.included.find((item) => item.id === 'tovrane.auth').attributes.settings;
}

/**
 * The fetched configuration with `shortcuts`, the application's service
 * addresses and, when given, `authSettings` laid over the auth item's.
 */
export function authConfiguration(shortcuts, authSettings = {}) {
  // The application's service addresses decide where the token may go.
  const document = withApplicationServices(configurationWith(shortcuts), {
    apps: 'https://apps.lunavesta.example',
    auth: AUTH,
    cms: CMS,
  });
  const auth = document.included.find((item) => item.id === 'tovrane.auth');
  auth.attributes.settings = { ...auth.attributes.settings, ...authSettings };
  return document;
}

/** The one account of these tests, with its fixed tokens and `profile`. */
export const testAccount = (profile = { nick: 'ana' }, attributes = {}) => ({
  email: EMAIL,
  password: PASSWORD,
  refreshToken: REFRESH_TOKEN,
  accessToken: ACCESS_TOKEN,
  user: { id: '7', attributes: { approved: true, userGroups: [], profile, ...attributes } },
});

const REALM_PATH = new URL(`${REALM}/`).pathname;

/**
 * Answers the auth service with the stand-in's, over `accounts` (by default
 * the one account of these tests) and the stand-in's options (manual
 * approval, the recovery code, trusted provider tokens, `storePicture`).
 * Resolves with `requests`, each request it answered (not the preflights)
 * as {method, path below the realm, authorization, body (parsed), status,
 * answer (parsed)}, and `me()`, the account's user as the service keeps it.
 */
export async function serveAuth(page, { accounts = [testAccount()], ...options } = {}) {
  const requests = [];
  const auth = createAuth({ appId: 100000, accounts, log: () => {}, ...options });
  const parsed = (text) => (text?.length ? JSON.parse(String(text)) : undefined);
  const recorded = async (request) => {
    const found = await auth(request);
    if (!found) return found;
    const { pathname } = request.url;
    requests.push({
      method: request.method,
      path: pathname.startsWith(REALM_PATH) ? pathname.slice(REALM_PATH.length) : pathname,
      authorization: request.headers.authorization ?? '',
      body: parsed(request.body),
      status: found.status,
      answer: parsed(found.body),
    });
    return found;
  };
  await routeTo(page, `${AUTH}/**`, answerWith([recorded]));
  const me = async () => {
    const found = await auth({
      method: 'GET',
      url: new URL(`${REALM}/users/me`),
      headers: { authorization: `Bearer ${ACCESS_TOKEN}` },
      body: Buffer.alloc(0),
    });
    return parsed(found.body).data;
  };
  return { requests, me };
}

export const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function settle(page) {
  await page.waitForTimeout(600);
}

/** Starts the app and opens the login over the shortcut titled `shortcut`. */
export async function openLoginOver(page, baseUrl, shortcut) {
  await page.goto(baseUrl);
  await visibleText(page, shortcut).waitFor();
  await settle(page);
  await visibleText(page, shortcut).click();
  await visibleText(page, 'LOG IN').waitFor();
  await settle(page);
}

/** Starts the app and opens the login over the members shortcut. */
export async function openMembersLogin(page, baseUrl) {
  await openLoginOver(page, baseUrl, 'Members');
}

export async function fillLogin(page, email, password) {
  await page.getByLabel('Username or Email').filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
}

/** Every value the page keeps in localStorage and in IndexedDB, as text. */
export async function storedTexts(page) {
  return page.evaluate(async () => {
    const texts = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      texts.push(`${key}=${localStorage.getItem(key)}`);
    }
    const bytesText = (value) => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value && typeof value === 'object') {
        return Object.values(value).map(bytesText).join('|');
      }
      return String(value);
    };
    const databases = await indexedDB.databases();
    let sealed = 0;
    for (const { name } of databases) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) {
          if (value && value.iv && value.data) sealed += 1;
          texts.push(`${name}/${store}=${bytesText(value)}`);
        }
      }
      db.close();
    }
    return { texts, sealed, databases: databases.map(({ name }) => name) };
  });
}
