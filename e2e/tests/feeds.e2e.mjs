/*
 * Checks the photo, video, blog and channel feeds of the fetching build, both what is drawn and
 * which requests are sent in which order. Each scenario builds a configuration from feedShortcut
 * entries, hands it to serveFeeds and then walks through the shortcuts. serveFeeds installs the
 * routes and returns live lists of addresses that grow as the app asks, so a test remembers a
 * length and looks at what was added after it. Failures are switched on and off through a `state`
 * object read at request time, by routes added after the normal ones so that they are asked first.
 */
import assert from 'node:assert/strict';
import { ledBy } from '../helpers/names.mjs';
import { readFileSync } from 'node:fs';
import { file, json } from '../../sample/services/answers.mjs';
import { answerWith } from '../../sample/services/index.mjs';
import { createOutsideSites } from '../../sample/services/outside.mjs';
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

const PROXY = 'https://proxy.lunavesta.example';
const PHOTO_FEED = 'https://photos.lunavesta.example/feed';
const VIDEO_FEED = 'https://videos.lunavesta.example/feed';
// The stand-in's blog answers below "/blog".
const BLOG = 'https://blog.lunavesta.example';
/**
 * The app gets the address of a category page, not of the blog's interface; the category's number
 * has to be looked up from it.
 */
const BLOG_FEED = `${BLOG}/blog/category/harbour/`;
/**
 * Another origin than the working blog, so that its requests can be told apart although both are
 * recorded in one list.
 */
const FAILING_BLOG = 'https://failing.lunavesta.example/blog';
const DATA_API = 'https://www.googleapis.com/youtube/v3';
/**
 * Browsers log a console error of this form when a response has a failing status, so the scenarios
 * that provoke failures must allow it.
 */
const FAILED_LOAD = [/Failed to load resource/];

/**
 * Reads the fixtures of the unit tests, so both kinds of test work on the same documents.
 */
const fixture = (folder, name) =>
  JSON.parse(
    readFileSync(new URL(`../../test/fixtures/${folder}/${name}`, import.meta.url), 'utf8'),
  );

/**
 * The first entry of `screens` becomes the shortcut's opening screen. An entry without a
 * canonicalName takes its type as the name; because the entry is spread last, one that has a name
 * keeps it, so PhotosGrid with the name PhotosList stays a PhotosGrid screen in its list layout.
 */
function feedShortcut(id, title, canonicalName, screens, settings) {
  return shortcut(id, title, {
    canonicalName,
    screen: screens[0].canonicalType,
    screens: screens.map((entry) => ({
      settings: {},
      canonicalName: entry.canonicalType,
      ...entry,
    })),
    settings,
  });
}

/** The fetched configuration with `shortcuts`, the proxy, and the channel extension's key. */
function configuration(shortcuts) {
  const document = withApplicationServices(configurationWith(shortcuts), { proxy: PROXY });
  // The extension needs two additions: the reference here and the resource with its settings
  // below. They are tied together by the same type and id.
  document.data.relationships.extensions.data.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.youtube',
  });
  document.included.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.youtube',
    attributes: { settings: { apiKey: 'e2e-key' } },
  });
  return document;
}

/** The unit tests' blog and data API documents as the stand-in's outside sites. */
function outsideSites() {
  // One channel of the fixture supplies both the id and the custom address, so a lookup by custom
  // address ends at the channel whose videos are served.
  const youtube = fixture('youtube', 'channels-data.json').items[1];
  return createOutsideSites({
    wordpress: {
      categories: fixture('wordpress', 'categories.json'),
      posts: [
        ...fixture('wordpress', 'posts-page-1.json'),
        ...fixture('wordpress', 'posts-page-2.json'),
      ],
      media: [
        ...fixture('wordpress', 'media-page-1.json'),
        ...fixture('wordpress', 'media-page-2.json'),
      ],
      users: fixture('wordpress', 'users.json'),
    },
    youtube: {
      channelId: youtube.id,
      user: 'harbourtv',
      customUrl: youtube.snippet.customUrl,
      videos: [
        ...fixture('youtube', 'search-videos-page-1.json').items,
        ...fixture('youtube', 'search-videos-page-2.json').items,
      ],
      playlistId: 'PLharbourBest',
      playlist: fixture('youtube', 'playlist-items.json').items,
    },
  });
}

/** Records what the page shares instead of opening the browser's dialog. */
async function recordShares(page) {
  // The init script runs before the page's own scripts at each load, so it has to be registered
  // before the first navigation. Each load starts with an empty list.
  await page.addInitScript(() => {
    globalThis.recordedShares = [];
    // An async function returns a promise that resolves, so the app sees the share as completed.
    globalThis.navigator.share = async (data) => {
      globalThis.recordedShares.push(data);
    };
  });
}

/**
 * Answers the app service, the stand-in's proxy over the fixture feeds, its
 * blog and data API over the fixture documents, pictures, films and the
 * embed player's page. Returns the requests of each, in order.
 */
async function serveFeeds(page, document) {
  // One list per service, so the order within a service can be checked without the others mixing
  // in.
  const requests = { proxy: [], blog: [], dataApi: [] };
  await recordShares(page);
  await serveConfiguration(page, document);
  const proxy = createProxy({
    appId: APP_ID,
    origin: PROXY,
    rssFeeds: {
      [PHOTO_FEED]: fixture('rss', 'photos-feed.json').data,
      [VIDEO_FEED]: fixture('rss', 'videos-feed.json').data,
    },
  });
  // Wraps a service so that the address is noted before it answers. OPTIONS requests are left out
  // because browsers send them on their own ahead of some cross-origin calls, and they would upset
  // the expected sequences.
  const recorded = (list, service) => (request) => {
    if (request.method !== 'OPTIONS') list.push(request.url);
    return service(request);
  };
  await routeTo(page, `${PROXY}/**`, answerWith([recorded(requests.proxy, proxy)]));
  const sites = outsideSites();
  await routeTo(page, `${BLOG}/blog/wp-json/**`, answerWith([recorded(requests.blog, sites)]));
  // The failing blog is served normally here; its failures come from a route laid over this one,
  // so it works again as soon as that route steps aside.
  await routeTo(
    page,
    'https://failing.lunavesta.example/blog/wp-json/**',
    answerWith([recorded(requests.blog, sites)]),
  );
  await routeTo(page, `${DATA_API}/**`, answerWith([recorded(requests.dataApi, sites)]));
  for (const address of [
    'https://images.lunavesta.example/',
    `${BLOG}/wp-content/`,
    'https://i.ytimg.example/',
  ]) {
    await servePictures(page, address);
  }
  await serveFilms(page, 'https://media.lunavesta.example/');
  // A tiny page takes the place of the embedded player, so the frame loads without reaching the
  // real service.
  await routeTo(page, 'https://www.youtube.com/embed/**', () => file('text/html', '<p>player</p>'));
  return requests;
}

/** Fails `pattern` with `answer` until `state.fixed`, recording into `requests`; a later route is asked first. */
async function failUntilFixed(page, pattern, answer, state, requests) {
  await routeTo(page, pattern, (request) => {
    // Returning undefined leaves the request to the route installed before. `state.fixed` is read
    // at each request, so a change in the test takes effect with the next one.
    if (state.fixed || request.method === 'OPTIONS') return undefined;
    // Recorded here because a request answered by this route doesn't reach the recorder of the one
    // below.
    requests.push(request.url);
    return answer(request);
  });
}

async function back(page) {
  // Several screens can be in the page at once, so only a visible button is pressed; the pause
  // then lets the previous screen come back.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
}

const settle = async (page) => {
  // Text changes its width when a font arrives late, so the fonts are awaited before the fixed
  // pause.
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(700);
};

/** One touch swipe from `from` to `to`, as a finger moves, in small steps. */
async function swipe(page, from, to) {
  // Touch events are sent through the browser's debugging protocol, which Playwright offers only
  // for Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A point on the straight line between the two ends: from x 350 to x 40, a share of 0.5 gives x
  // 195.
  const point = (share) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  // Ten moves about 16 ms apart, roughly one per frame, so the gallery sees a drag and not a jump.
  // The last step has share 1 and lands on `to`.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(step / 10)],
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the touch ends, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pressShare(page) {
  await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).first().click();
  // The share handler may do work before it shares, so the test waits for an entry instead of
  // reading the list at once.
  await page.waitForFunction(() => globalThis.recordedShares.length > 0);
  // Taking the entry off the list lets a later call on the same page wait for its own share.
  return page.evaluate(() => globalThis.recordedShares.pop());
}

const PHOTOS = 'tovrane.rss-photos.photos';
const VIDEOS = 'tovrane.rss-videos.videos';
const VIMEO = 'tovrane.vimeo.vimeo';

/**
 * Three pairs of shortcuts, each pair showing one feed in two layouts: the screen type is the same
 * and the canonicalName picks the variant. The Vimeo pair reads the same feed address as the plain
 * video pair, and its second entry also swaps the details for a variant without sharing.
 */
function mediaConfiguration() {
  return configuration([
    feedShortcut(
      'photo-grid',
      'Photo grid',
      PHOTOS,
      [{ canonicalType: 'tovrane.rss-photos.PhotosGrid' }],
      { feedUrl: PHOTO_FEED },
    ),
    feedShortcut(
      'photo-list',
      'Photo list',
      PHOTOS,
      [
        {
          canonicalType: 'tovrane.rss-photos.PhotosGrid',
          canonicalName: 'tovrane.rss-photos.PhotosList',
        },
      ],
      { feedUrl: PHOTO_FEED },
    ),
    feedShortcut(
      'video-list',
      'Video tiles',
      VIDEOS,
      [{ canonicalType: 'tovrane.rss-videos.VideosList' }],
      { feedUrl: VIDEO_FEED },
    ),
    feedShortcut(
      'video-rows',
      'Video rows',
      VIDEOS,
      [
        {
          canonicalType: 'tovrane.rss-videos.VideosList',
          canonicalName: 'tovrane.rss-videos.VideosSmallList',
        },
      ],
      { feedUrl: VIDEO_FEED },
    ),
    feedShortcut(
      'vimeo-list',
      'Vimeo tiles',
      VIMEO,
      [
        { canonicalType: 'tovrane.vimeo.VimeoList' },
        { canonicalType: 'tovrane.vimeo.VimeoDetails' },
      ],
      { feedUrl: VIDEO_FEED },
    ),
    feedShortcut(
      'vimeo-rows',
      'Vimeo rows',
      VIMEO,
      [
        { canonicalType: 'tovrane.vimeo.VimeoList', canonicalName: 'tovrane.vimeo.SmallVimeoList' },
        {
          canonicalType: 'tovrane.vimeo.VimeoDetails',
          canonicalName: 'tovrane.vimeo.VimeoDetailsWithoutShare',
        },
      ],
      { feedUrl: VIDEO_FEED },
    ),
  ]);
}

export default [
  {
    name: 'rss photos: an equal three-column grid, a captioned list, and the gallery at "3 / 10" following a swipe',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveFeeds(page, mediaConfiguration());
      await openShortcut(page, baseUrl, 'Photo grid');
      const cell = (id) =>
        page.getByTestId(`rss-photo-cell-${id}`).filter({ visible: true }).first();
      await cell('p10').waitFor();
      // Read through searchParams, the feed address is already decoded and can be compared as
      // written.
      assert.equal(requests.proxy[0].searchParams.get('filter[url]'), PHOTO_FEED);
      const boxes = await Promise.all(['p10', 'p31', 'p42'].map((id) => cell(id).boundingBox()));
      const width = await page.evaluate(() => globalThis.innerWidth);
      for (const box of boxes) {
        // A cell is 110 wide on a 375 wide screen and scales with the width: at 390 it is 110 ×
        // 390 / 375 = 114.4. The 1.5 pixels allow for rounding.
        assert.ok(Math.abs(box.width - (110 * width) / 375) < 1.5, `cell ${box.width}`);
        assert.ok(Math.abs(box.height - box.width) < 1.5);
        assert.ok(Math.abs(box.y - boxes[0].y) < 1, 'one row');
      }
      await settle(page);
      await screenshot('rss-photos-grid');

      // The third cell of the row, so the gallery has to open at position 3 and not at the start.
      await cell('p42').click();
      await visible(page, '3 / 10').waitFor();
      await settle(page);
      await screenshot('rss-photos-gallery');
      const { height } = page.viewportSize();
      // A drag to the left, from 40 pixels inside the right edge to 40 pixels inside the left one,
      // moves on to the following photo.
      await swipe(page, { x: width - 40, y: height / 2 }, { x: 40, y: height / 2 });
      await visible(page, '4 / 10').waitFor();
      const shared = await pressShare(page);
      // Sharing after the swipe shows that the button follows the gallery: it must hand over the
      // fourth entry, titled Photo 5, and not the photo that was opened.
      assert.deepEqual(
        { title: shared.title, url: shared.url },
        { title: 'Photo 5', url: 'https://images.lunavesta.example/photo-5.jpg' },
      );

      // The gallery is left by loading the app again, which also empties the recorded shares.
      await page.goto(baseUrl);
      await openShortcut(page, baseUrl, 'Photo list');
      await visible(page, 'PHOTO 1').waitFor();
      await visible(page, /ago$/, {}).waitFor();
      await settle(page);
      await screenshot('rss-photos-list');
    },
  },
  {
    name: 'rss videos: large and small lists; details play the lead video above the title and draw the other attachments inline',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveFeeds(page, mediaConfiguration());
      await openShortcut(page, baseUrl, 'Video tiles');
      await visible(page, 'Video 1').waitFor();
      await settle(page);
      await screenshot('rss-videos-list');
      await back(page);
      await visible(page, 'Video rows').click();
      await visible(page, 'Video 1').waitFor();
      await settle(page);
      await screenshot('rss-videos-small-list');
      await visible(page, 'Video 1').click();
      const player = page.locator('video[src="https://media.lunavesta.example/video-1.mp4"]');
      await player.first().waitFor();
      // The body refers to the lead video too, so a second video element would mean that it was
      // drawn twice.
      assert.equal(
        await page.locator('video').count(),
        1,
        'the lead video plays above, not again inline',
      );
      // The header names the video too; the screen's own title is the last heading.
      const title = page.getByRole('heading', { name: 'Video 1' }).filter({ visible: true }).last();
      await settle(page);
      // Both boxes are measured after the pause, because a late layout change would make the
      // comparison meaningless.
      const [playerBox, titleBox] = [await player.first().boundingBox(), await title.boundingBox()];
      assert.ok(
        playerBox.y + playerBox.height <= titleBox.y + 1,
        'the player stands above the title',
      );
      await visible(page, 'Film 1.').waitFor();
      // The picture inside the body is found by the end of its address, whatever comes before the
      // file name.
      await page.waitForFunction(() =>
        [...globalThis.document.querySelectorAll('img')].some((img) =>
          img.src.endsWith('still-1.jpg'),
        ),
      );
      await settle(page);
      await screenshot('rss-videos-details');
    },
  },
  {
    name: 'vimeo: lists filled from the shared video collection, details with the summary and the player, with and without share',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveFeeds(page, mediaConfiguration());
      await openShortcut(page, baseUrl, 'Vimeo tiles');
      await visible(page, 'Video 1').waitFor();
      // The last part of the path names the collection asked for: the Vimeo screens use the videos
      // of the proxy and have none of their own.
      assert.equal(requests.proxy[0].pathname.split('/').pop(), 'tovrane.proxy.videos');
      await settle(page);
      await screenshot('vimeo-list');
      await visible(page, 'Video 1').click();
      await page
        .locator('video[src="https://media.lunavesta.example/video-1.mp4"]')
        .first()
        .waitFor();
      await visible(page, 'Summary of video 1.').waitFor();
      assert.equal(await visible(page, 'Film 1.').count(), 0, 'the summary, not the body');
      const shared = await pressShare(page);
      assert.deepEqual(
        { title: shared.title, url: shared.url },
        { title: 'Video 1', url: 'https://media.lunavesta.example/video-1.mp4' },
      );
      await settle(page);
      await screenshot('vimeo-details');
      // Two steps back: from the details to the list, and from the list to the menu with the next
      // shortcut.
      await back(page);
      await back(page);

      await visible(page, 'Vimeo rows').click();
      await visible(page, 'Video 1').waitFor();
      await settle(page);
      await screenshot('vimeo-small-list');
      await visible(page, 'Video 1').click();
      await page.locator('video').first().waitFor();
      // A count doesn't wait, so the pause gives a share button that is drawn late the time to
      // show up and fail the check.
      await page.waitForTimeout(400);
      assert.equal(
        await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).count(),
        0,
      );
      await settle(page);
      await screenshot('vimeo-details-without-share');
    },
  },
  {
    name: 'wordpress: categories, filtered posts, then media and users; decoded titles, paging, UP NEXT, and a failing site retried',
    build: 'fetch',
    allowConsoleErrors: FAILED_LOAD,
    async run({ page, baseUrl, screenshot }) {
      const LIST = 'tovrane.wordpress.ArticlesListScreen';
      const GRID = 'tovrane.wordpress.ArticlesGridScreen';
      const DETAILS = 'tovrane.wordpress.ArticleDetailsScreen';
      // All blog shortcuts differ only in these values. The featured flag goes to the list screen
      // and is off unless a call sets it.
      const blog = (id, title, type, name, details, feedUrl, hasFeaturedItem = false) =>
        feedShortcut(
          id,
          title,
          'tovrane.wordpress.wordpress',
          [
            { canonicalType: type, canonicalName: name, settings: { hasFeaturedItem } },
            { canonicalType: DETAILS, canonicalName: details },
          ],
          { feedUrl },
        );
      const state = { fixed: false };
      const served = await serveFeeds(
        page,
        configuration([
          blog('blog', 'Blog', LIST, LIST, DETAILS, BLOG_FEED),
          blog(
            'blog-featured',
            'Blog highlights',
            LIST,
            'tovrane.wordpress.ArticlesFeaturedListScreen',
            'tovrane.wordpress.ArticleMediumDetailsScreen',
            BLOG_FEED,
            true,
          ),
          blog('blog-grid', 'Blog grid', GRID, GRID, DETAILS, BLOG_FEED),
          blog(
            'blog-featured-grid',
            'Featured grid',
            GRID,
            'tovrane.wordpress.ArticlesFeaturedGridScreen',
            DETAILS,
            BLOG_FEED,
            true,
          ),
          blog('blog-failing', 'Failing blog', LIST, LIST, DETAILS, FAILING_BLOG),
        ]),
      );
      const requests = served.blog;
      // Must come after serveFeeds, since the route installed last is the first to be asked. It
      // records into the blog's list, so failed and answered requests stand in one order.
      await failUntilFixed(
        page,
        `${FAILING_BLOG}/wp-json/**`,
        () => json(500, { code: 'rest_error', message: 'The test fails this site.' }),
        state,
        requests,
      );
      await openShortcut(page, baseUrl, 'Blog');
      await visible(page, 'Tides & Winds').waitFor();
      // The media and users of the first page are asked for once its posts have come.
      const FIRST_MEDIA = '/media?include=201,0,203&per_page=3';
      // The ids are sent as they come, without removing duplicates: 7 appears twice, and per_page
      // is the number of entries, 3.
      const FIRST_USERS = '/users?include=7,8,7&per_page=3';
      // Shortens each address to what matters here: "/blog/wp-json/wp/v2/posts" with its query
      // becomes "/posts?page=1&per_page=20&categories=4".
      const pathsAsked = () =>
        requests.map((url) => `${url.pathname.replace('/blog/wp-json/wp/v2', '')}${url.search}`);
      // Waits up to about 10 seconds until both requests are in, in whichever order they come.
      for (
        let wait = 0;
        wait < 100 && !(pathsAsked().includes(FIRST_MEDIA) && pathsAsked().includes(FIRST_USERS));
        wait += 1
      ) {
        await page.waitForTimeout(100);
      }
      // The list keeps growing, so the checks that follow work on one copy taken at this moment.
      const asked = pathsAsked();
      // The order is fixed here: the posts are filtered by category 4, a number the app has only
      // after the categories have answered.
      assert.deepEqual(asked.slice(0, 2), [
        '/categories',
        '/posts?page=1&per_page=20&categories=4',
      ]);
      // The second page may be asked as soon as the first is drawn (its end can show at
      // once), before or between these two: its own requests are not the first page's.
      const secondPage = asked.findIndex((path) => path.startsWith('/posts?page=2&'));
      // If `asked` is categories, posts 1, posts 2, media 1, users 1, media 2, the second page
      // stands at index 2. Indexes 0 and 1 are kept for their place, media 1 and users 1 by their
      // text, and media 2 drops out. When page 2 has not been asked for, everything is kept.
      const firstPage = asked.filter(
        (path, index) =>
          secondPage < 0 || index < secondPage || path === FIRST_MEDIA || path === FIRST_USERS,
      );
      // Media and users are asked for side by side, so their order is not fixed; sorting puts
      // media first either way.
      assert.deepEqual(firstPage.slice(2).sort(), [FIRST_MEDIA, FIRST_USERS]);
      await settle(page);
      await screenshot('wordpress-list');

      // The list view asks for the next page once its end shows.
      const { height } = page.viewportSize();
      // Scrolls at most ten times and not at all if the second page was already requested.
      for (
        let step = 0;
        step < 10 && !requests.some((url) => url.searchParams.get('page') === '2');
        step += 1
      ) {
        await page.mouse.move(195, height - 120);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(200);
      }
      await visible(page, 'Market day').waitFor();
      const second = requests.find((url) => url.searchParams.get('page') === '2');
      // The category filter has to stay on the later pages, or posts of other categories would
      // slip into the list.
      assert.equal(second.searchParams.get('categories'), '4');
      // Gives the app time to ask for a third page before the test states that it did not.
      await page.waitForTimeout(500);
      assert.equal(
        requests.filter((url) => url.searchParams.get('page') === '3').length,
        0,
        'two pages in all',
      );

      // The list was scrolled to its end, so it is moved far up again to bring the first post back
      // into view.
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(400);
      await visible(page, 'Tides & Winds').click();
      await visible(page, 'TIDES & WINDS').waitFor();
      await visible(page, 'Ana Reed').waitFor();
      const teaser = page
        .getByRole('button', { name: ledBy('UP NEXT', 'Café on the quay') })
        .filter({ visible: true })
        .first();
      await teaser.waitFor();
      await settle(page);
      await screenshot('wordpress-details');
      // Scrolls until the lower edge of the teaser lies inside the viewport. With a height of 800,
      // a teaser at y 700 that is 90 tall ends at 790 and stops the loop. The box is null while
      // the teaser is not laid out, which counts as not yet there.
      for (let step = 0; step < 20; step += 1) {
        const box = await teaser.boundingBox();
        if (box && box.y + box.height <= height) break;
        await page.mouse.move(195, height - 120);
        await page.mouse.wheel(0, 350);
        await page.waitForTimeout(150);
      }
      await settle(page);
      await screenshot('wordpress-details-teaser');
      await teaser.click();
      await visible(page, 'CAFÉ ON THE QUAY').waitFor();
      // Three steps back undo three openings: the second article, the first article and the list.
      await back(page);
      await back(page);
      await back(page);

      await visible(page, 'Blog highlights').click();
      await visible(page, 'TIDES & WINDS').waitFor();
      await settle(page);
      await screenshot('wordpress-featured-list');
      await back(page);
      await visible(page, 'Featured grid').click();
      await visible(page, 'TIDES & WINDS').waitFor();
      await settle(page);
      await screenshot('wordpress-featured-grid');
      await back(page);
      await visible(page, 'Blog grid').click();
      // This grid has no featured post, so the title stands as written; its curly quotes also show
      // that the encoded characters were decoded.
      await visible(page, '“Boats” at dawn').waitFor();
      await settle(page);
      await screenshot('wordpress-grid');
      await back(page);

      // The failing site's own requests: a late answer of the screens before is not one of them.
      const before = requests.length;
      // A function and not a fixed list, because it is read again after the retry and must then
      // include the new requests.
      const failingSite = () =>
        requests.slice(before).filter((url) => url.origin === new URL(FAILING_BLOG).origin);
      await visible(page, 'Failing blog').click();
      await visible(page, 'Unexpected error occurred.').waitFor();
      // One request and no more: when the categories fail, the posts that depend on them are not
      // asked for.
      assert.deepEqual(
        failingSite().map((url) => url.pathname),
        ['/blog/wp-json/wp/v2/categories'],
      );
      await settle(page);
      await screenshot('wordpress-failing');
      // Has to be set before the button is pressed, or the retry would fail like the first
      // attempt.
      state.fixed = true;
      await page
        .getByRole('button', { name: /try again/i })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'Tides & Winds').waitFor();
      // The retry starts again from the lookup, so the second request to this site is for the
      // categories once more.
      assert.equal(failingSite()[1].pathname, '/blog/wp-json/wp/v2/categories');
    },
  },
  {
    name: 'youtube: channel, user, custom-channel and playlist feeds load their videos, lookups first; details play the watch address; under the quota a list keeps its videos',
    build: 'fetch',
    allowConsoleErrors: FAILED_LOAD,
    async run({ page, baseUrl, screenshot }) {
      // The four feeds differ in their address and in the list layout; the details screen is the
      // same for all.
      const channel = (id, title, name, feedUrl) =>
        feedShortcut(
          id,
          title,
          'tovrane.youtube.youtube',
          [
            { canonicalType: 'tovrane.youtube.YoutubeVideosScreen', canonicalName: name },
            { canonicalType: 'tovrane.youtube.YoutubeVideoDetailsScreen' },
          ],
          { feedUrl },
        );
      const served = await serveFeeds(
        page,
        configuration([
          channel(
            'yt-channel',
            'Channel',
            'tovrane.youtube.YoutubeVideosScreen',
            'https://www.youtube.com/channel/UCharbourChannel01',
          ),
          channel(
            'yt-user',
            'User',
            'tovrane.youtube.YoutubeSmallListScreen',
            'https://youtube.com/user/harbourtv',
          ),
          channel(
            'yt-custom',
            'Custom',
            'tovrane.youtube.YoutubeVideosScreen',
            'https://www.youtube.com/c/HarbourTV',
          ),
          channel(
            'yt-playlist',
            'Playlist',
            'tovrane.youtube.YoutubeSmallListScreen',
            'https://www.youtube.com/playlist?list=PLharbourBest',
          ),
        ]),
      );
      const state = { quota: false };
      const requests = served.dataApi;
      // Lies over the normal data API route and steps aside while the quota flag is off. It notes
      // the address itself, because a refused request does not reach the recorder below.
      await routeTo(page, `${DATA_API}/**`, (request) => {
        if (!state.quota || request.method === 'OPTIONS') return undefined;
        requests.push(request.url);
        return json(403, fixture('youtube', 'quota-exceeded.json'));
      });
      // Each entry holds the shortcut's title, the video to wait for, and the expected calls as
      // the last path part with the `type` parameter, or null without one. A custom address takes
      // three calls: search for the channel, read the channel, then search for its videos. A
      // playlist needs a single call.
      const kinds = [
        ['Channel', 'Harbour & Lights', [['search', 'video']]],
        [
          'User',
          'Harbour & Lights',
          [
            ['channels', null],
            ['search', 'video'],
          ],
        ],
        [
          'Custom',
          'Harbour & Lights',
          [
            ['search', 'channel'],
            ['channels', null],
            ['search', 'video'],
          ],
        ],
        ['Playlist', 'Best of the quay', [['playlistItems', null]]],
      ];
      await page.goto(baseUrl);
      for (const [title, first, sequence] of kinds) {
        const before = requests.length;
        await visible(page, title).click();
        await visible(page, first).waitFor();
        // Requests with a page token are left out, because a short list may ask for its next page
        // before this check runs. What remains is the first load alone.
        const asked = requests
          .slice(before)
          .filter((url) => !url.searchParams.has('pageToken'))
          .map((url) => [url.pathname.split('/').pop(), url.searchParams.get('type')]);
        assert.deepEqual(asked, sequence, title);
        // The key from the extension's settings has to be on each request, the lookups and the
        // later pages included.
        for (const url of requests.slice(before))
          assert.equal(url.searchParams.get('key'), 'e2e-key');
        await settle(page);
        await screenshot(`youtube-${title.toLowerCase()}`);
        await back(page);
      }

      // The channel's second page is asked by its token, still for videos only.
      await visible(page, 'Channel').click();
      await visible(page, 'Harbour & Lights').waitFor();
      const { height } = page.viewportSize();
      // Scrolling stops once a request with a page token has been recorded, and is skipped if
      // there is one already.
      for (
        let step = 0;
        step < 10 && !requests.some((url) => url.searchParams.get('pageToken'));
        step += 1
      ) {
        await page.mouse.move(195, height - 120);
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(200);
      }
      const paged = requests.find((url) => url.searchParams.get('pageToken'));
      assert.equal(paged.searchParams.get('pageToken'), '3');
      // Without this type the later page could bring channels or playlists among the videos.
      assert.equal(paged.searchParams.get('type'), 'video');
      await visible(page, 'Sunset over the bay').waitFor();
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(400);
      await visible(page, 'Harbour & Lights').click();
      // The video's id, vid001abcde, appears in two addresses: the embed address plays it here,
      // and the watch address is what gets shared below.
      const frame = page.locator('iframe[src="https://www.youtube.com/embed/vid001abcde"]');
      await frame.first().waitFor();
      await visible(page, 'Film 1 of the harbour channel.').waitFor();
      const shared = await pressShare(page);
      assert.deepEqual(
        { title: shared.title, url: shared.url },
        { title: 'Harbour & Lights', url: 'https://youtube.com/watch?v=vid001abcde' },
      );
      await settle(page);
      await screenshot('youtube-details');
      // Back to the list and then to the menu, where the Playlist shortcut is opened a second
      // time.
      await back(page);
      await back(page);

      // Under the quota failure a list keeps the videos it had and shows no placeholder;
      // that the failure marks every other list failed is a component test.
      state.quota = true;
      await visible(page, 'Playlist').click();
      await visible(page, 'Best of the quay').waitFor();
      // The kept videos are shown at once, so the pause gives the refused answer time to arrive
      // and do its work before the checks.
      await page.waitForTimeout(800);
      // Shows that reopening the list did send a request. Without this, the videos could still be
      // there simply because nothing was asked.
      assert.ok(requests.at(-1).pathname.endsWith('/playlistItems'));
      assert.equal(await visible(page, 'Unexpected error occurred.').count(), 0);
      assert.equal(await visible(page, 'Please create content and reload your app.').count(), 0);
      await settle(page);
      await screenshot('youtube-quota');
    },
  },
];
