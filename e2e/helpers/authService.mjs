// The page-side functions below run in the browser.
/* global indexedDB */

// What the browser tests of the auth extension share: the fetched
// configuration with the application's service addresses, the auth service
// that Playwright's request routing answers (the stand-in's token exchange
// for one account), and the steps of a sign-in through the login screen.
import { readFileSync } from 'node:fs';
import { CORS as STAND_IN_CORS, jsonApi as jsonApiAnswer } from '../../sample/services/answers.mjs';
import { createAuth } from '../../sample/services/auth.mjs';
import { CMS, configurationWith, shortcut } from './fetchedApp.mjs';
import { fulfil, standInRequest } from './sampleServices.mjs';

export const AUTH = 'https://auth.lunavesta.example';
export const REALM = `${AUTH}/v1/realms/externalReference:100000`;
export const CORS = STAND_IN_CORS;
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
  const document = configurationWith(shortcuts);
  // The application's service addresses decide where the token may go.
  const core = { apps: 'https://apps.lunavesta.example', auth: AUTH, cms: CMS };
  document.data.relationships.extensions.data.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.application',
  });
  document.included.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.application',
    attributes: { settings: { services: { core } } },
  });
  const auth = document.included.find((item) => item.id === 'tovrane.auth');
  auth.attributes.settings = { ...auth.attributes.settings, ...authSettings };
  return document;
}

export const jsonApi = (route, status, body) => fulfil(route, jsonApiAnswer(status, body));

/** The stand-in's auth service with the one account of these tests and its fixed tokens. */
const auth = createAuth({
  appId: 100000,
  accounts: [
    {
      email: EMAIL,
      password: PASSWORD,
      refreshToken: REFRESH_TOKEN,
      accessToken: ACCESS_TOKEN,
      user: { id: '7', attributes: { approved: true, userGroups: [], profile: {} } },
    },
  ],
  log: () => {},
});

/**
 * Answers a token request: a refresh token for the account's Basic
 * credentials, an access token for the refresh token, a refusal otherwise.
 */
export async function answerTokenRequest(route) {
  return fulfil(route, await auth(standInRequest(route.request())));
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
