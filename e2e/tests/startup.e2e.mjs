import assert from 'node:assert/strict';

export default [
  {
    name: 'the root component mounts and reports why start-up stopped',
    // The registry holds no extension with a reducer yet, so the store
    // cannot be created: start-up must end on the error view, not a blank page.
    allowConsoleErrors: [/Start-up failed in appWillMount/],
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('lunavesta-root').waitFor({ state: 'attached' });
      const error = page.getByTestId('lunavesta-startup-error');
      await error.waitFor();
      assert.match(await error.innerText(), /At least one reducer must be available/);
      await screenshot('startup');
    },
  },
];
