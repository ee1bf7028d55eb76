// Reaching the sample app's screens as a person does: by the titles drawn.

/** The sample content's account, which holds a points card and a profile image. */
export const SAMPLE_ACCOUNT = { email: 'sample@lunavesta.example', password: 'sample-password' };

/** The visible text, whole; some layouts draw titles in capitals, so any case. */
export const visibleText = (page, text) =>
  page
    .getByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i'))
    .filter({ visible: true })
    .first();

/** Waits for the fonts and for the screen's transition to end. */
export async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

/** Taps the title once the screen showing it has settled. */
export async function tap(page, text) {
  await visibleText(page, text).waitFor();
  await settle(page);
  await visibleText(page, text).click();
}

/** Starts the app and taps the titles in turn, each once the screen before has settled. */
export async function open(page, baseUrl, ...titles) {
  await page.goto(baseUrl);
  for (const title of titles) await tap(page, title);
}
