// What the social wall's browser tests share on the sample build: finding
// visible texts, letting the page settle, opening a screen through the menu
// and signing in the sample member with the session stored.
import assert from 'node:assert/strict';
import { storedTexts } from './authService.mjs';

export const SAMPLE_MEMBER = { email: 'sample@lunavesta.example', password: 'sample-password' };

export const visible = (locator) => locator.filter({ visible: true }).first();

export const exactText = (page, text) =>
  visible(page.getByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')));

export async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

/** Loads the app and presses the menu entries with these titles, one after the other. */
export async function open(page, baseUrl, ...titles) {
  await page.goto(baseUrl);
  for (const title of titles) {
    await exactText(page, title).waitFor();
    await settle(page);
    await exactText(page, title).click();
  }
}

/** Signs the sample member in from the account menu; resolves once the session is stored. */
export async function signInSampleMember(page, baseUrl) {
  await open(page, baseUrl, 'Account', 'My profile');
  await exactText(page, 'LOG IN').waitFor();
  await settle(page);
  await visible(page.getByLabel('Username or Email')).fill(SAMPLE_MEMBER.email);
  await visible(page.getByLabel('Password', { exact: true })).fill(SAMPLE_MEMBER.password);
  await visible(page.getByRole('button', { name: 'Log In' })).click();
  await exactText(page, 'Sam Harbour').waitFor();
  // The session is sealed without waiting: a reload needs it stored.
  for (let tries = 0; (await storedTexts(page)).sealed === 0; tries += 1) {
    assert.ok(tries < 50, 'the session is stored');
    await page.waitForTimeout(100);
  }
}
