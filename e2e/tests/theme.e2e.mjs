/*
 * Picks a theme in the running app, accepts the restart it asks for and checks the header's colour
 * on either side of the reload. The first reading has to come before the picker opens, since both
 * final assertions are about the page after the restart.
 */
import assert from 'node:assert/strict';
import { headerBackground } from '../helpers/header.mjs';

const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export default [
  {
    name: 'picking the dark theme and restarting draws the app dark',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await visibleText(page, 'Theme').waitFor();
      await page.waitForTimeout(600);
      const light = await headerBackground(page);
      await screenshot('theme-meridel');

      await visibleText(page, 'Theme').click();
      await visibleText(page, 'Meridel Noir').waitFor();
      await page.waitForTimeout(400);
      await screenshot('theme-picker');
      await visibleText(page, 'Meridel Noir').click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      assert.match(await alert.innerText(), /Theme changed/);
      assert.match(
        await alert.innerText(),
        /App will now be restarted to apply the newly selected theme/,
      );
      // The wait for the load event begins before the click, since a wait begun after it could
      // miss a quick reload and hang.
      await Promise.all([
        page.waitForEvent('load'),
        alert.getByRole('button', { name: 'Restart' }).click(),
      ]);

      await visibleText(page, 'Theme').waitFor();
      await page.waitForTimeout(600);
      const dark = await headerBackground(page);
      await screenshot('theme-meridel-noir');
      // Comparing the two readings makes the test fail if the header was dark from the start.
      assert.notEqual(dark, light);
      assert.equal(dark, 'rgb(26, 26, 26)');
    },
  },
];
