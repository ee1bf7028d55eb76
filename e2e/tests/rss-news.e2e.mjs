/*
 * Checks the RSS news screens of the fetched build: list, featured grid, both kinds of details,
 * and the states without articles. `serveServices` puts the configuration, the proxy, pictures and
 * films behind routes on the page, and must run before a shortcut is opened. Each shortcut leads
 * to a feed address, the app asks the proxy for that feed, and the proxy answers from fixtures.
 * The tests then follow the articles on screen and read the recorded proxy requests to see what
 * was asked and how often.
 */
import assert from 'node:assert/strict';
import { ledBy } from '../helpers/names.mjs';
import { readFileSync } from 'node:fs';
import { error } from '../../sample/services/answers.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { createProxy } from '../../sample/services/proxy.mjs';
import { APP_ID, serveConfiguration } from '../helpers/appService.mjs';
import { serveFilms, servePictures } from '../helpers/cmsService.mjs';
import {
  configurationWith,
  openShortcut,
  shortcut,
  visible,
  withApplicationServices,
} from '../helpers/fetchedApp.mjs';
import { routeTo } from '../helpers/sampleServices.mjs';

/**
 * Nothing needs to listen at these three addresses, because routes on the page answer for them.
 */
const PROXY = 'https://proxy.lunavesta.example';
const PICTURES = 'https://pictures.lunavesta.example/';
const MEDIA = 'https://media.lunavesta.example/';
/**
 * The page does not load the feed addresses itself. They travel to the proxy as `filter[url]` and
 * are the keys under which it finds its items, so both sides must use the same strings.
 */
const FEED = 'https://news.lunavesta.example/feed';
const EMPTY_FEED = 'https://news.lunavesta.example/empty';
const FAILING_FEED = 'https://news.lunavesta.example/failing';

/** The items of a document of test/fixtures/rss, the one the unit tests answer with. */
const rssItems = (name) =>
  JSON.parse(readFileSync(new URL(`../../test/fixtures/rss/${name}`, import.meta.url), 'utf8'))
    .data;

/**
 * LIST and DETAILS serve both as the type of a screen and as its plain layout; the other two names
 * are layouts that replace them.
 */
const LIST = 'tovrane.rss-news.ArticlesListScreen';
const FEATURED_GRID = 'tovrane.rss-news.ArticlesFeaturedGridScreen';
const DETAILS = 'tovrane.rss-news.ArticleDetailsScreen';
const MEDIUM_DETAILS = 'tovrane.rss-news.ArticleMediumDetailsScreen';

/**
 * The canonical name stays LIST whichever layout is used, and `list` and `details` only choose how
 * each type is drawn. The grid, for example, pairs type LIST with FEATURED_GRID. `hasFeaturedItem`
 * belongs to the list screen's settings, while the feed address belongs to the shortcut's.
 */
function newsShortcut(id, title, list, details, settings, hasFeaturedItem = false) {
  return shortcut(id, title, {
    canonicalName: LIST,
    screen: list,
    screens: [
      { canonicalType: LIST, canonicalName: list, settings: { hasFeaturedItem } },
      { canonicalType: DETAILS, canonicalName: details, settings: {} },
    ],
    settings,
  });
}

/** The fetched configuration with RSS news shortcuts and the proxy's address. */
function rssConfiguration() {
  // The shortcuts differ in one thing at a time where they can: 'rss-none' leaves out the address,
  // and 'rss-featured-list' is 'rss-list' with a featured item.
  const document = configurationWith([
    newsShortcut('rss-list', 'Harbour news', LIST, DETAILS, { feedUrl: FEED }),
    newsShortcut('rss-grid', 'News grid', FEATURED_GRID, MEDIUM_DETAILS, { feedUrl: FEED }, true),
    newsShortcut('rss-featured-list', 'Featured news', LIST, DETAILS, { feedUrl: FEED }, true),
    newsShortcut('rss-none', 'No feed', LIST, DETAILS, {}),
    newsShortcut('rss-empty', 'Empty feed', LIST, DETAILS, { feedUrl: EMPTY_FEED }),
    newsShortcut('rss-failing', 'Failing feed', LIST, DETAILS, { feedUrl: FAILING_FEED }),
  ]);
  return withApplicationServices(document, { proxy: PROXY });
}

/**
 * Answers the app service, the stand-in's proxy over the fixture feed (the
 * failing feed fails until `failing` says otherwise), pictures and films.
 * Returns the proxy requests.
 */
async function serveServices(page, { failing = () => true } = {}) {
  // The caller gets this same array, so it goes on filling after the function has returned.
  const requests = [];
  await serveConfiguration(page, rssConfiguration());
  // Two fixture documents form one feed, in this order. The teasers depend on it, since each names
  // the article that follows.
  const feed = [...rssItems('news-feed.json'), ...rssItems('news-feed-2.json')];
  const proxy = createProxy({
    appId: APP_ID,
    origin: PROXY,
    rssFeeds: { [FEED]: feed, [FAILING_FEED]: feed, [EMPTY_FEED]: rssItems('news-empty.json') },
  });
  // Requests are recorded before the outcome is decided, so failed ones count as well.
  const recorded = (request) => {
    requests.push({ url: request.url, headers: request.headers });
    // `failing` is called for each request to the failing feed and not just once, so a test can
    // change the outcome between two requests.
    const failed = request.url.searchParams.get('filter[url]') === FAILING_FEED && failing();
    return failed ? error(500, 'The test fails this feed.') : proxy(request);
  };
  await routeTo(page, `${PROXY}/**`, answerWith([recorded]));
  await servePictures(page, PICTURES);
  await serveFilms(page, MEDIA);
  return requests;
}

const settle = (page) => page.waitForTimeout(700);

/** Scrolls the screen with the mouse wheel until the element is inside the window. */
async function wheelTo(page, locator) {
  // Scrolls in steps of 350 px, at most 30 times, which covers 10500 px. The wheel only turns
  // downwards, so the element has to start below the visible part.
  const { height } = page.viewportSize();
  for (let step = 0; step < 30; step += 1) {
    const box = await locator.boundingBox();
    // The top must lie at 60 or lower, and at most 80 px of the element need to fit. In a window
    // 844 high, a box at y 780 and 120 high fails, as 780 + 80 is 860; one step later it sits at
    // 430 and passes. An element without a box keeps the loop going.
    if (box && box.y >= 60 && box.y + Math.min(box.height, 80) <= height) return;
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // screen's content.
    await page.mouse.move(195, height - 120);
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(150);
  }
  // Throwing here names the cause; returning would let the next click fail with a less direct
  // message.
  throw new Error('The element never came into view');
}

/** The details of `title` show their parts, and the teaser names `next`. */
async function checkDetails(page, title, author, next) {
  await visible(page, title.toUpperCase()).waitFor();
  await visible(page, author).waitFor();
  await visible(page, /hours? ago|a day ago|days ago/, {}).waitFor();
  // Earlier details can stay in the page beneath the current ones, so only a visible teaser
  // counts. It is returned for the caller to scroll to and tap.
  const teaser = page
    .getByRole('button', { name: ledBy('UP NEXT', next) })
    .filter({ visible: true })
    .first();
  await teaser.waitFor();
  return teaser;
}

export default [
  {
    name: 'rss news: the list asks the proxy for the feed and opens details whose teasers chain',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveServices(page);
      await openShortcut(page, baseUrl, 'Harbour news');
      await visible(page, 'Harbour lights return').waitFor();
      await visible(page, 'Market square reopens').waitFor();
      await settle(page);
      await screenshot('rss-news-list');

      // The list is the first screen to need the proxy, so the first recorded request is its own.
      const [first] = requests;
      assert.match(
        first.url.pathname,
        /^\/v1\/apps\/[^/]+\/proxy\/resources\/tovrane\.proxy\.news$/,
      );
      // Comparing all parameters at once also shows that no others are sent, such as an offset on
      // the first page.
      assert.deepEqual(Object.fromEntries(first.url.searchParams), {
        'filter[url]': FEED,
        'page[limit]': '20',
      });
      assert.equal(first.headers.accept, 'application/vnd.api+json');
      assert.equal(first.headers['content-type'], '');

      await visible(page, 'Harbour lights return').click();
      const teaser = await checkDetails(
        page,
        'Harbour lights return',
        'Mira Solvang',
        'Market square reopens',
      );
      await visible(page, 'The harbour lights are back after the winter repairs.').waitFor();
      const video = page.locator('video[src="https://media.lunavesta.example/rss/harbour.mp4"]');
      // `count` does not wait, so it relies on the article's text having appeared just before.
      assert.equal(await video.count(), 1);
      await settle(page);
      await screenshot('rss-news-details-large');
      // The teaser follows the article's text and can start below the window.
      await wheelTo(page, teaser);
      await settle(page);
      await screenshot('rss-news-details-large-teaser');
      await teaser.click();

      // Opening the teaser must give the second article a teaser of its own, naming the third.
      // That shows the chain moves on and does not repeat the first step.
      const nextTeaser = await checkDetails(
        page,
        'Market square reopens',
        'Tomas Brek',
        'Library extends its hours',
      );
      await wheelTo(page, nextTeaser);
      await nextTeaser.click();
      await visible(page, 'LIBRARY EXTENDS ITS HOURS').waitFor();
      await visible(page, 'The library stays open until nine on weekdays.').waitFor();
    },
  },
  {
    name: 'rss news: the featured grid and the featured list, and medium details',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      await openShortcut(page, baseUrl, 'News grid');
      await visible(page, 'HARBOUR LIGHTS RETURN').waitFor();
      await visible(page, 'Market square reopens').waitFor();
      await visible(page, 'Library extends its hours').waitFor();
      const featured = await visible(page, 'HARBOUR LIGHTS RETURN').boundingBox();
      const left = await visible(page, 'Market square reopens').boundingBox();
      const right = await visible(page, 'Library extends its hours').boundingBox();
      // The featured article takes the first row; the next two share one.
      assert.ok(left.y > featured.y);
      // Boxes are compared with some slack: tops at 400 and 402 count as one row, and the right
      // tile must start more than 100 px after the left one.
      assert.ok(Math.abs(left.y - right.y) < 4 && right.x > left.x + 100);
      await settle(page);
      await screenshot('rss-news-grid');

      await visible(page, 'Market square reopens').click();
      const teaser = await checkDetails(
        page,
        'Market square reopens',
        'Tomas Brek',
        'Library extends its hours',
      );
      await visible(page, 'The market square opens with forty stalls.').waitFor();
      await settle(page);
      await screenshot('rss-news-details-medium');
      await wheelTo(page, teaser);
      await teaser.click();
      const next = await checkDetails(
        page,
        'Library extends its hours',
        '',
        'Night trains on the coast line',
      );
      assert.ok(await next.isVisible());

      // The same feed in the list layout: capitals mark the featured article, and the next title
      // keeps its normal case.
      await openShortcut(page, baseUrl, 'Featured news');
      await visible(page, 'HARBOUR LIGHTS RETURN').waitFor();
      await visible(page, 'Market square reopens').waitFor();
      await settle(page);
      await screenshot('rss-news-featured-list');
    },
  },
  {
    name: 'rss news: no feed URL, an empty feed, and a failing feed with its retry',
    build: 'fetch',
    // The browser reports the failing feed's answer.
    allowConsoleErrors: [/status of 500/],
    async run({ page, baseUrl, screenshot }) {
      // The services get a function that reads this variable, so the assignment further down takes
      // effect without setting up the routes again.
      let failing = true;
      const requests = await serveServices(page, { failing: () => failing });
      await openShortcut(page, baseUrl, 'No feed');
      await visible(page, 'Please specify RSS feed URL and reload the app.').waitFor();
      await settle(page);
      // This has to be checked before the next shortcut opens, because its request lands in the
      // same array.
      assert.equal(requests.length, 0);

      await openShortcut(page, baseUrl, 'Empty feed');
      await visible(page, 'Please create content and reload your app.').waitFor();

      await openShortcut(page, baseUrl, 'Failing feed');
      await visible(page, 'Unexpected error occurred.').waitFor();
      await settle(page);
      await screenshot('rss-news-failing');
      // The array also holds the request for the empty feed, so requests are picked by address.
      // Exactly one shows that the app did not retry by itself.
      const failed = requests.filter(
        (request) => request.url.searchParams.get('filter[url]') === FAILING_FEED,
      );
      assert.equal(failed.length, 1);
      // The feed must work again before the tap, or the retry would fail as well.
      failing = false;
      await visible(page, 'TRY AGAIN').click();
      await visible(page, 'Harbour lights return').waitFor();
      // The count is of all requests for this feed: the failed one and the single one made by the
      // retry.
      assert.equal(
        requests.filter((request) => request.url.searchParams.get('filter[url]') === FAILING_FEED)
          .length,
        2,
      );
    },
  },
];
