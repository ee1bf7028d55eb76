/* global document -- read inside the page */
import assert from 'node:assert/strict';
import { wavTone as tone } from '../../sample/content/media/tone.mjs';

const PAGE = 'e2e/harness/track-player.html';
const SOUND = 'https://audio.lunavesta.example/tone.wav';
/**
 * Both end checks are derived from this length: a pause must fall before 1.2 - 0.1 = 1.1 seconds,
 * and the end must lie beyond it.
 */
const SECONDS = 1.2;

const reported = (page) =>
  page.locator('#states li').evaluateAll((items) => items.map((item) => item.textContent));

/** The reported states without the passing ones (ready, buffering). */
const settledStates = async (page) =>
  (await reported(page)).filter((state) => state === 'playing' || state === 'paused');

export default [
  {
    name: 'track player: plays a served sound through the audio element, pauses it, and ends paused',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const body = tone(SECONDS);
      let served = 0;
      // The trailing star also matches the address with a query added to it.
      await page.route(`${SOUND}*`, (route) => {
        served += 1;
        return route.fulfill({
          status: 200,
          contentType: 'audio/wav',
          headers: { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'none' },
          body,
        });
      });
      // Encoding keeps the sound's own colon and slashes inside the single src parameter.
      await page.goto(`${baseUrl}${PAGE}?src=${encodeURIComponent(SOUND)}`);
      await page.getByRole('button', { name: 'Load' }).click();
      await page.waitForFunction(() => document.getElementById('state').textContent === 'ready');

      await page.getByRole('button', { name: 'Play' }).click();
      await page.waitForFunction(() => document.getElementById('state').textContent === 'playing');
      // The state alone would not show that the sound advances, so the position has to pass 0.1
      // before the pause.
      await page.waitForFunction(
        () => Number(document.getElementById('position').textContent) > 0.1,
      );
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.waitForFunction(() => document.getElementById('state').textContent === 'paused');
      // The page reads the position every 100 ms.
      await page.waitForTimeout(250);
      // A player still running would move on by far more than the allowed 0.05 during the next 400
      // ms.
      const pausedAt = Number(await page.locator('#position').textContent());
      await page.waitForTimeout(400);
      assert.ok(Number(await page.locator('#position').textContent()) - pausedAt < 0.05);
      // The end of the sound reports paused too, so this rules out that the sound simply ran out
      // before the button was pressed.
      assert.ok(pausedAt < SECONDS - 0.1, `paused at ${pausedAt}`);
      await screenshot('track-player-paused');

      await page.getByRole('button', { name: 'Play' }).click();
      await page.waitForFunction(() => document.getElementById('state').textContent === 'playing');
      // The end of the sound reports paused, at its end.
      await page.waitForFunction(
        (length) =>
          document.getElementById('state').textContent === 'paused' &&
          Number(document.getElementById('position').textContent) > length - 0.1,
        SECONDS,
        { timeout: 5000 },
      );
      // The first pair comes from the buttons; in the second the pause is the sound's own end.
      assert.deepEqual(await settledStates(page), ['playing', 'paused', 'playing', 'paused']);
      // The load resets the player (stopped) and queues the sound (ready).
      assert.deepEqual((await reported(page)).slice(0, 2), ['stopped', 'ready']);
      // A browser may fetch the same sound more than once, so the count has only a lower bound.
      assert.ok(served >= 1);
      await screenshot('track-player-ended');
    },
  },
];
