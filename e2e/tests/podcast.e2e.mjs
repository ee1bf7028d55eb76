import assert from 'node:assert/strict';
import { titled } from '../helpers/names.mjs';
import { readFileSync } from 'node:fs';
import { rangedFile } from '../../sample/services/answers.mjs';
import { wavTone } from '../../sample/content/media/tone.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { createProxy } from '../../sample/services/proxy.mjs';
import { APP_ID, serveConfiguration } from '../helpers/appService.mjs';
import { servePictures } from '../helpers/cmsService.mjs';
import { configurationWith, shortcut, withApplicationServices } from '../helpers/fetchedApp.mjs';
import { routeTo } from '../helpers/sampleServices.mjs';

// The podcast on the fetching build: the proxy answers the unit tests' feed
// fixture, the episodes' sounds are short WAV files served in ranges as a
// media server does, and the pictures are the local placeholder.
const PROXY = 'https://proxy.lunavesta.example';
const PICTURES = 'https://pictures.lunavesta.example/';
const MEDIA = 'https://media.lunavesta.example/';
const FEED = 'https://podcast.lunavesta.example/feed';
const EPISODE_SECONDS = 95;

/** The episodes of the feed fixture that the unit tests answer with. */
const feedItems = () =>
  JSON.parse(
    readFileSync(new URL('../../test/fixtures/rss/podcast-feed.json', import.meta.url), 'utf8'),
  ).data;

const LIST = 'tovrane.podcast.EpisodesListScreen';
const DETAILS = 'tovrane.podcast.EpisodeDetailsScreen';

function podcastShortcut(
  id,
  title,
  list,
  hasFeaturedItem,
  { details = DETAILS, enableSharing = true } = {},
) {
  return shortcut(id, title, {
    canonicalName: 'tovrane.podcast.podcast',
    screen: list,
    screens: [
      { canonicalType: LIST, canonicalName: list, settings: { hasFeaturedItem } },
      { canonicalType: DETAILS, canonicalName: details, settings: { enableSharing } },
    ],
    settings: { feedUrl: FEED, enableDownload: true },
  });
}

const LAYOUTS = [
  ['podcast-list', 'Episode list', 'tovrane.podcast.EpisodesListScreen', false],
  ['podcast-featured-list', 'Featured list', 'tovrane.podcast.EpisodesFeaturedListScreen', true],
  ['podcast-grid', 'Episode grid', 'tovrane.podcast.EpisodesGridScreen', false],
  ['podcast-featured-grid', 'Featured grid', 'tovrane.podcast.EpisodesFeaturedGridScreen', true],
  ['podcast-large-grid', 'Episode cards', 'tovrane.podcast.EpisodesLargeGridScreen', false],
  [
    'podcast-featured-large',
    'Featured cards',
    'tovrane.podcast.EpisodesFeaturedLargeGridScreen',
    true,
  ],
];

function podcastConfiguration() {
  const document = configurationWith([
    ...LAYOUTS.map(([id, title, list, featured]) => podcastShortcut(id, title, list, featured)),
    shortcut('my-podcasts', 'My podcasts', {
      canonicalName: 'tovrane.podcast.MyPodcastsScreen',
      screen: 'tovrane.podcast.MyPodcastsScreen',
      screens: [
        {
          canonicalType: 'tovrane.podcast.MyPodcastsScreen',
          canonicalName: 'tovrane.podcast.MyPodcastsScreen',
          settings: {},
        },
      ],
    }),
  ]);
  return withApplicationServices(document, { proxy: PROXY });
}

/**
 * Answers the app service, the proxy, the pictures and the sounds. Requests
 * without a range (the downloads) wait `downloadDelay` ms, so that a running
 * download shows. Returns the sound requests.
 */
async function serveServices(page, { downloadDelay = 800 } = {}) {
  const media = { requests: [] };
  await serveConfiguration(page, podcastConfiguration());
  const proxy = createProxy({ appId: APP_ID, origin: PROXY, rssFeeds: { [FEED]: feedItems() } });
  await routeTo(page, `${PROXY}/**`, answerWith([proxy]));
  await servePictures(page, PICTURES);
  const sound = wavTone(EPISODE_SECONDS);
  await routeTo(page, `${MEDIA}**`, async (request) => {
    media.requests.push({ path: request.url.pathname, range: request.headers.range });
    if (!request.headers.range) await new Promise((resolve) => setTimeout(resolve, downloadDelay));
    return rangedFile(request, 'audio/wav', sound);
  });
  return media;
}

const visible = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true }).first();

const settle = (page) => page.waitForTimeout(700);

async function openShortcut(page, baseUrl, title) {
  await page.goto(baseUrl);
  await visible(page, title).waitFor();
  await settle(page);
  await visible(page, title).click();
}

async function openDetails(page, baseUrl, title) {
  await openShortcut(page, baseUrl, 'Episode list');
  await page
    .getByRole('button', { name: titled(title) })
    .filter({ visible: true })
    .click();
  await page.getByRole('slider', { name: 'Seek' }).waitFor();
}

const playButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The elapsed time under the slider, in seconds. */
async function elapsed(page) {
  const text = await page.getByTestId('podcast-elapsed').textContent();
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

async function waitForElapsed(page, accept) {
  for (let step = 0; step < 100; step += 1) {
    if (accept(await elapsed(page))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The elapsed time stayed at ${await elapsed(page)} seconds`);
}

/** Notes in the page whether the play button ever shows its spinner. */
async function watchSpinner(page) {
  await page.evaluate(() => {
    globalThis.sawPodcastSpinner = false;
    const seen = () => {
      if (globalThis.document.querySelector('[data-testid="podcast-spinner"]')) {
        globalThis.sawPodcastSpinner = true;
      }
    };
    new globalThis.MutationObserver(seen).observe(globalThis.document.body, {
      subtree: true,
      childList: true,
    });
  });
}

/** The pressable part of an episode's row, card or tile. */
const episode = (page, title) =>
  page
    .getByRole('button', { name: titled(title) })
    .filter({ visible: true })
    .first();

/** Waits until the saved podcast slice holds `text`: a reload comes after the app's batched write. */
async function saved(page, text) {
  await page.waitForFunction(
    (wanted) =>
      (globalThis.localStorage.getItem('reduxPersist:tovrane.podcast') ?? '').includes(wanted),
    text,
  );
}

export default [
  {
    name: 'podcast: the six list layouts show the feed, with and without a featured first episode',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      const EPISODES = ['Tides of the northern bay', 'The lighthouse keepers', 'Trailer'];
      for (const [id, title, list, featured] of LAYOUTS) {
        await openShortcut(page, baseUrl, title);
        await episode(page, EPISODES[2]).waitFor();
        await settle(page);
        // A featured first episode is the only upper-cased title on the list.
        const tile = await visible(page, EPISODES[0].toUpperCase()).count();
        assert.equal(tile, featured ? 1 : 0, `${title}: featured tile`);
        // Lists stack the episodes; grids put two side by side, after the featured one.
        const tops = await Promise.all(
          EPISODES.map(async (name) => Math.round((await episode(page, name).boundingBox()).y)),
        );
        const grid = /Grid/.test(list);
        const pairs = [tops[0] === tops[1], tops[1] === tops[2]];
        assert.deepEqual(pairs, [grid && !featured, grid && featured], `${title}: rows ${tops}`);
        if (!grid) {
          // A row's title is as wide as the theme gives it (the window less the
          // gutters, the picture and the controls), the controls at the right.
          const row = episode(page, EPISODES[1]);
          const titleBox = await row.getByText(EPISODES[1], { exact: true }).boundingBox();
          const width = await page.evaluate(() => globalThis.innerWidth);
          const expected = width - 3 * 15 - (65 * width) / 375 - 30;
          assert.ok(
            Math.abs(titleBox.width - expected) < 1.5,
            `${title}: title ${titleBox.width} wide, not ${expected}`,
          );
        }
        await screenshot(id);
      }
    },
  },
  {
    name: 'podcast: the details play the episode, skip, seek, download it and play the file after a reload',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const media = await serveServices(page);
      await openDetails(page, baseUrl, 'Tides of the northern bay');
      await visible(page, 'TIDES OF THE NORTHERN BAY').waitFor();
      await visible(page, 'Ines Kaland').waitFor();
      await visible(page, '11 hours ago', {})
        .or(visible(page, /ago$/, {}))
        .first()
        .waitFor();
      await visible(page, 'The tide tables, read aloud and explained.').waitFor();
      const picture = page.locator('img[src*="podcast/bay.png"]').filter({ visible: true });
      assert.ok((await picture.count()) >= 1, 'the lead picture');
      await settle(page);
      await screenshot('podcast-details');

      // Play: the button spins while the sound loads, then shows pause.
      await watchSpinner(page);
      await playButton(page, 'Play').click();
      await playButton(page, 'Pause').waitFor();
      assert.ok(await page.evaluate(() => globalThis.sawPodcastSpinner), 'buffering spinner');
      await waitForElapsed(page, (seconds) => seconds >= 2);
      assert.ok(media.requests.some((request) => request.path.endsWith('episode-1.wav')));
      await screenshot('podcast-playing');

      // Thirty seconds forward, ten back, and the slider seeks.
      const before = await elapsed(page);
      await page.getByRole('button', { name: 'Skip forward 30 seconds' }).click();
      await waitForElapsed(page, (seconds) => seconds >= before + 29 && seconds < before + 34);
      const ahead = await elapsed(page);
      await page.getByRole('button', { name: 'Skip back 10 seconds' }).click();
      await waitForElapsed(page, (seconds) => seconds <= ahead - 8 && seconds >= ahead - 11);
      const slider = await page.getByRole('slider', { name: 'Seek' }).boundingBox();
      await page.mouse.click(slider.x + slider.width * 0.75, slider.y + slider.height / 2);
      await waitForElapsed(page, (seconds) => seconds >= 65 && seconds <= 78);
      await playButton(page, 'Pause').waitFor();
      await playButton(page, 'Pause').click();
      await playButton(page, 'Play').waitFor();

      // The list row downloads the episode: a spinner while it runs, then "delete".
      await page.goBack();
      const row = 'Tides of the northern bay';
      await page.getByRole('button', { name: `Download ${row}`, exact: true }).click();
      await page.getByLabel(`Downloading ${row}`).waitFor();
      await page.getByRole('button', { name: `Delete download of ${row}` }).waitFor();
      assert.ok(
        media.requests.some((request) => request.path.endsWith('episode-1.wav') && !request.range),
        'the download asked for the whole file',
      );
      await settle(page);
      await screenshot('podcast-downloaded');

      // After a reload the download is still there and plays from its file: no sound is asked for.
      await saved(page, '"fileName"');
      await page.reload();
      await openDetails(page, baseUrl, row);
      const asked = media.requests.length;
      await page.getByRole('button', { name: 'More' }).click();
      for (const option of ['Cancel', 'Share', 'Favorite', 'Delete download']) {
        await visible(page, option).waitFor();
      }
      await visible(page, 'Cancel').click();
      await playButton(page, 'Play').click();
      await playButton(page, 'Pause').waitFor();
      await waitForElapsed(page, (seconds) => seconds >= 2);
      assert.equal(media.requests.length, asked, 'the saved file plays without the network');
    },
  },
  {
    name: 'podcast: a favourite shows in My podcasts and stays there after a reload',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      await openShortcut(page, baseUrl, 'Episode cards');
      // The card's own favourite button, beside its title.
      const card = page
        .getByRole('button', { name: titled('The lighthouse keepers') })
        .filter({ visible: true })
        .locator('xpath=..');
      await settle(page);
      await card.getByRole('checkbox', { name: 'Add to My podcasts', checked: false }).click();
      await card.getByRole('checkbox', { name: 'Add to My podcasts', checked: true }).waitFor();
      await saved(page, '"favoritedEpisodes":[{');
      await openShortcut(page, baseUrl, 'My podcasts');
      await page
        .getByRole('button', { name: titled('The lighthouse keepers') })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(await visible(page, 'Tides of the northern bay').count(), 0);
      await page.reload();
      await openShortcut(page, baseUrl, 'My podcasts');
      await page
        .getByRole('button', { name: titled('The lighthouse keepers') })
        .filter({ visible: true })
        .first()
        .waitFor();
      await settle(page);
      await screenshot('podcast-my-podcasts');

      // The favourite opens its details, where the header offers to take it out again.
      await page
        .getByRole('button', { name: titled('The lighthouse keepers') })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'THE LIGHTHOUSE KEEPERS').waitFor();
      await page.getByRole('button', { name: 'More' }).click();
      await visible(page, 'Unfavorite').click();
      await page.goBack();
      await page
        .getByRole('button', { name: titled('The lighthouse keepers') })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
    },
  },
];
