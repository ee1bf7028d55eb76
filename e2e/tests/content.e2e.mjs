/*
 * Drives the app through shortcuts whose content comes from elsewhere, and checks both what is
 * shown and which requests were sent for it. Each test first registers its answers with serveApp,
 * plus servePages for any web page it opens, and only then loads the app, because loading already
 * triggers requests. The people requests are collected in an array that keeps growing during the
 * test, so paging, search and category changes can be read from their query parameters.
 */
import assert from 'node:assert/strict';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms, servePages, servePictures } from '../helpers/cmsService.mjs';
import { configurationWith, shortcut } from '../helpers/fetchedApp.mjs';
import { CATEGORIES, PEOPLE } from '../helpers/people.mjs';

// The fetching build with a configuration of content shortcuts: people from
// the CMS, web pages without URL and with a PDF document, and a shortcut that
// opens its URL in the system's browser. The tests answer the app service,
// the CMS and the pages.
const PDF_URL = 'https://docs.lunavesta.example/menu.pdf';
const EXTERNAL_URL = 'https://www.lunavesta.example/visit';

/**
 * The same screen is configured for each address; whether it becomes a message, a web view or a
 * PDF view is left to the app, which is what the tests look at.
 */
const webPage = (id, title, url) =>
  shortcut(id, title, {
    canonicalName: 'tovrane.web-view.web-view',
    screen: 'tovrane.web-view.WebViewScreen',
    screens: [
      {
        canonicalType: 'tovrane.web-view.WebViewScreen',
        canonicalName: 'tovrane.web-view.WebViewScreen',
        settings: {},
      },
    ],
    settings: { url, showNavigationToolbar: true, requireGeolocationPermission: false },
  });

/**
 * The order of the shortcuts does not matter to the tests, which find each one by its title. The
 * second people screen has to be listed too, as the details open from the list.
 */
function contentConfiguration() {
  const shortcuts = [
    shortcut('people', 'People', {
      canonicalName: 'tovrane.people.people',
      icon: 'theme://people.svg',
      screen: 'tovrane.people.PeopleListScreen',
      screens: [
        {
          canonicalType: 'tovrane.people.PeopleListScreen',
          canonicalName: 'tovrane.people.PeopleListScreen',
          settings: { listType: 'compact-list', categoryPickerType: 'dropdown' },
        },
        {
          canonicalType: 'tovrane.people.PeopleDetailsScreen',
          canonicalName: 'tovrane.people.PeopleDetailsScreen',
          settings: {},
        },
      ],
      settings: { parentCategory: { type: 'tovrane.core.categories', id: '10' } },
    }),
    webPage('no-url', 'No address', ''),
    webPage('pdf', 'Menu card', PDF_URL),
    shortcut('external', 'Visit us', {
      canonicalName: 'tovrane.web-view.external-browser',
      action: 'tovrane.web-view.openUrlInExternalBrowser',
      screen: null,
      screens: [],
      settings: { url: EXTERNAL_URL },
    }),
  ];
  return configurationWith(shortcuts);
}

/**
 * Answers the app service with the content configuration and the CMS from
 * the fixtures; `people(url)` may give another [status, fixture name] for a
 * request of people. Returns the people requests, in order.
 */
async function serveApp(page, { people } = {}) {
  // Returned while still empty and filled as requests arrive, so a test can read it at any later
  // moment.
  const requests = [];
  await serveConfiguration(page, contentConfiguration());
  await servePictures(page, 'https://images.test/');
  await serveCms(page, async (url) => {
    if (url.href.startsWith(CATEGORIES)) return [200, 'categories.json'];
    // An address that is neither categories nor people gets a 404, so an unexpected request shows
    // up as a failure and not as plausible data.
    if (!url.href.startsWith(PEOPLE)) return [404, 'error-server.json'];
    // Recorded before the answer is chosen, so requests that are made to fail are in the list as
    // well.
    requests.push(url);
    const category = url.searchParams.get('filter[categories]');
    // The override is asked first, and undefined from it falls through to the fixtures. There the
    // offset decides before the category: offset 2 gives the team's second page, category 12
    // without it gives the board, and anything else the team's first page.
    return (
      (await people?.(url)) ??
      (url.searchParams.get('page[offset]') === '2'
        ? [200, 'people-team-2.json']
        : [200, category === '12' ? 'people-board.json' : 'people-team-1.json'])
    );
  });
  return requests;
}

/**
 * The match is exact in case, so "Ana Lima" in a row and "ANA LIMA" in a title are told apart.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Text is measured and drawn differently until the fonts are loaded; the fixed pause after that
 * lets transitions finish before a screenshot or a one-time count.
 */
async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

/**
 * The click waits by itself until the title is there, so no separate wait for the menu is needed.
 */
async function openShortcut(page, baseUrl, title) {
  await page.goto(baseUrl);
  await visibleText(page, title).click();
}

export default [
  {
    name: 'a web page without URL says so',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      await openShortcut(page, baseUrl, 'No address');
      await visibleText(page, 'Please enter a valid URL and reload your app.').waitFor();
      // Checked after the message is up, as `count()` does not wait.
      assert.equal(await page.getByTestId('web-view-frame').count(), 0);
      await settle(page);
      await screenshot('web-page-no-url');
    },
  },
  {
    name: 'a ".pdf" page shows the PDF view without toolbar',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      // The address is answered with plain HTML, which is enough because the test looks at the
      // kind of frame and its address and not at a rendered document.
      await servePages(page, PDF_URL, '<p>Menu card</p>');
      await openShortcut(page, baseUrl, 'Menu card');
      const frame = page.getByTestId('pdf-view-frame');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), PDF_URL);
      assert.equal(await page.getByTestId('web-view-frame').count(), 0);
      assert.equal(await page.getByTestId('web-view-toolbar').count(), 0);
      await settle(page);
      await screenshot('web-page-pdf');
    },
  },
  {
    name: 'the external-browser shortcut opens its URL in a new page',
    build: 'fetch',
    async run({ page, context, baseUrl }) {
      await serveApp(page);
      // Registered on the context because routes of `page` do not cover a page that is opened from
      // it.
      await servePages(context, EXTERNAL_URL, '<h1>Visit</h1>');
      await page.goto(baseUrl);
      // Listening starts before the click, or the new page could open unnoticed.
      const opened = context.waitForEvent('page');
      await visibleText(page, 'Visit us').click();
      const external = await opened;
      // A new page can still be at `about:blank` when its event arrives, so its address is read
      // only after loading.
      await external.waitForLoadState();
      assert.equal(external.url(), EXTERNAL_URL);
      // The app itself must stay where it was and not navigate to the external address.
      assert.equal(page.url().startsWith(baseUrl), true);
    },
  },
  {
    name: 'the people list pages, searches once after typing, switches category and opens a person',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveApp(page);
      await servePages(page, 'https://ana.example/', '<h1>Page of Ana</h1>');
      await openShortcut(page, baseUrl, 'People');
      await visibleText(page, 'Ana Lima').waitFor();
      // Two people do not fill the screen: the list asks for the next page.
      await visibleText(page, 'Carla Reis').waitFor();
      // The next page goes below the rows of the first, which stay.
      const y = async (text) => (await visibleText(page, text).boundingBox()).y;
      // Compares the top edges of the rows; with tops of 120, 180 and 240, for instance, the order
      // holds.
      const [ana, bruno, carla] = [
        await y('Ana Lima'),
        await y('Bruno Sousa'),
        await y('Carla Reis'),
      ];
      assert.ok(ana < bruno && bruno < carla, `rows at ${ana}, ${bruno}, ${carla}`);
      // `get` returns null for the first page, which is asked without an offset. The comparison is
      // of the whole list, so a repeated first page or a request for a third one fails here.
      assert.deepEqual(
        requests.map((url) => url.searchParams.get('page[offset]')),
        [null, '2'],
      );
      assert.equal(await visibleText(page, 'Team').count(), 1);
      await settle(page);
      await screenshot('people-list');

      const field = page.getByPlaceholder('Search');
      // Three keys at 60 ms apart are followed by a pause long enough for a delayed search to go
      // out. A search per key would leave "a" and "an" in the list as well.
      await field.pressSequentially('ana', { delay: 60 });
      await page.waitForTimeout(900);
      const searches = requests.map((url) => url.searchParams.get('query')).filter(Boolean);
      assert.deepEqual(searches, ['ana']);
      // Clearing the field keeps the query from narrowing the lists that are opened next.
      await page.getByLabel('Clear search').click();
      await page.waitForTimeout(300);

      await visibleText(page, 'Team').click();
      await page.getByRole('radio', { name: 'Board' }).click();
      await visibleText(page, 'Duarte Melo').waitFor();
      // The board's people are already on screen, so the last recorded request is the one that the
      // category change caused.
      assert.equal(requests.at(-1).searchParams.get('filter[categories]'), '12');

      // Gives the old label time to leave before the picker is used again. The catch swallows the
      // timeout, so a "Team" that is still displayed somewhere does not end the test.
      await visibleText(page, 'Team')
        .waitFor({ state: 'detached' })
        .catch(() => {});
      await visibleText(page, 'Board').click();
      await page.getByRole('radio', { name: 'Team' }).click();
      await visibleText(page, 'Ana Lima').click();
      await visibleText(page, 'ANA LIMA').waitFor();
      await visibleText(page, 'Ana Lima works here.').waitFor();
      await settle(page);
      await screenshot('people-details');

      await page.getByRole('button', { name: 'Visit webpage' }).click();
      // The page sits in an iframe, whose content a locator on `page` does not reach.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Page of Ana').waitFor();
      // The share variant, titled with the person's name.
      await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).first().waitFor();
      await visibleText(page, 'Ana Lima').waitFor();
      await settle(page);
      await screenshot('people-website');
    },
  },
  {
    name: 'a failing people request shows the error, and TRY AGAIN reloads the list',
    build: 'fetch',
    allowConsoleErrors: [/Failed to load resource/],
    async run({ page, baseUrl, screenshot }) {
      let fail = true;
      // The function reads `fail` anew for each request, so changing the variable later changes
      // the answers without registering the route again.
      await serveApp(page, { people: () => (fail ? [500, 'error-server.json'] : undefined) });
      await openShortcut(page, baseUrl, 'People');
      await visibleText(page, 'Unexpected error occurred.').waitFor();
      // The loading placeholder has to give way to the error and not stay beside it.
      assert.equal(await page.getByTestId('cms-skeleton-compact-list').count(), 0);
      await settle(page);
      await screenshot('people-error');
      // Switched before the press, since the reload sends its request at once; from here on the
      // override gives undefined and the usual fixtures answer.
      fail = false;
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await visibleText(page, 'Ana Lima').waitFor();
    },
  },
];
