// What the browser tests of signing in share: the fetched configuration with
// a protected shortcut, answers in the auth service's format, and waiting
// for texts on the page.
import { readFileSync } from 'node:fs';
import { CMS, configurationWith, shortcut } from './fetchedApp.mjs';

export const AUTH = 'https://auth.lunavesta.example';
export const REALM = `${AUTH}/v1/realms/externalReference:100000`;
export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, OPTIONS',
};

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

export const jsonApi = (route, status, body) =>
  route.fulfill({
    status,
    contentType: 'application/vnd.api+json',
    headers: CORS,
    body: JSON.stringify(body),
  });

export const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Lets a screen's transition end before the next look. */
export async function settle(page) {
  await page.waitForTimeout(600);
}
