/*
 * Drives the fetching build through its event, news, iCal and calendar screens, with fixtures as
 * the answers. All scenarios but the calendar one first call serveServices, which must install its
 * routes before the app is opened, and then open a shortcut by title; the calendar one loads a
 * harness page instead. The CMS and the proxy record into one shared list of addresses, so a check
 * picks its requests by path or by prefix. Lists mostly show a title as written and details show
 * it in capitals, which is how the waits tell one screen from the next.
 */
import assert from 'node:assert/strict';
import { ledBy } from '../helpers/names.mjs';
import { readFileSync } from 'node:fs';
import { answerWith } from '../../sample/services/index.mjs';
import { createProxy } from '../../sample/services/proxy.mjs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms, serveMapTiles, servePictures } from '../helpers/cmsService.mjs';
import { routeTo } from '../helpers/sampleServices.mjs';
import { openShortcut, visible } from '../helpers/fetchedApp.mjs';

const CMS = 'https://cms.lunavesta.example/';
const PROXY = 'https://proxy.lunavesta.example/';
const IMAGES = 'https://images.lunavesta.example/';
const TILES = 'https://tile.openstreetmap.org/';

/**
 * Reads and parses the file at each call, so every caller gets an object of its own and may change
 * it freely.
 */
const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));

/**
 * Used as the key under which the proxy finds the feed, so it has to equal the address that the
 * Calendar shortcut asks for.
 */
const FEED = 'https://calendar.lunavesta.example/city.ics';

/** The CMS document for `url`: the categories below a parent, the events or the articles. */
function cmsAnswer(url) {
  if (url.pathname.endsWith('/categories/')) {
    // The parent category decides the fixture: 100 gives the event categories, and another value,
    // or none, gives the news categories.
    const parent = url.searchParams.get('filter[parent]');
    return [
      200,
      fixture(parent === '100' ? 'content/event-categories.json' : 'content/news-categories.json'),
    ];
  }
  if (url.pathname.includes('/resources/tovrane.events.events/'))
    return [200, fixture('content/events.json')];
  if (url.pathname.includes('/resources/tovrane.news.articles/'))
    return [200, fixture('content/articles.json')];
  // Other CMS requests get an empty collection with status 200, so a request without a fixture
  // does not turn into an error on the screen.
  return [200, { data: [] }];
}

/**
 * Answers the app service with the events-and-news configuration, the CMS
 * with categories, events and articles, the proxy with the city's feed, and
 * pictures and map tiles. Returns the requests the CMS and the proxy saw.
 */
async function serveServices(page) {
  await serveConfiguration(page, fixture('configuration-events-news.json'));
  // The constant ends in a slash, which is taken off for the base address given here.
  const seen = await serveCms(page, cmsAnswer, { base: CMS.replace(/\/$/, '') });
  const proxy = createProxy({ feeds: { [FEED]: fixture('content/ical-events.json').data } });
  await routeTo(
    page,
    `${PROXY}**`,
    answerWith([
      (request) => {
        // Proxy requests join the list that serveCms fills, so the caller sees both in order of
        // arrival. The address is recorded before the proxy answers and is therefore listed even
        // if the answer fails.
        seen.push(request.url);
        return proxy(request);
      },
    ]),
  );
  await servePictures(page, IMAGES);
  await serveMapTiles(page, TILES);
  return seen;
}

/**
 * A fixed pause ahead of the screenshots, which gives transitions and pictures time to finish.
 */
async function settle(page) {
  await page.waitForTimeout(700);
}

/**
 * Leaves out Book Fair, which has no location and so can't be selected on the map.
 */
const EVENT_NAMES = [
  'Harbour Jazz Night',
  'City Marathon',
  'Film Under the Stars',
  'Farmers Market',
];

/**
 * isVisible answers at once without waiting, so call this when the screen has settled. The result
 * keeps the order of `texts` and is empty when none is shown.
 */
async function visibleTexts(page, texts) {
  const shown = [];
  for (const text of texts) if (await visible(page, text).isVisible()) shown.push(text);
  return shown;
}

export default [
  {
    name: 'events: a compact list, its map with the selected event, large details and the single-event map',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const seen = await serveServices(page);
      await openShortcut(page, baseUrl, 'Events');
      await visible(page, 'Harbour Jazz Night').waitFor();
      await settle(page);
      await screenshot('events-list');
      // Takes the first events request, the one sent for the list that has just been drawn.
      const request = seen.find((url) => url.pathname.includes('tovrane.events.events'));
      // The lower bound for the end time has to be a full UTC timestamp with milliseconds, such as
      // 2030-01-31T09:05:00.000Z. Its value depends on the clock, so the form is checked and not
      // the moment.
      assert.match(
        request.searchParams.get('filter[endTime][gt]'),
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      );

      await visible(page, 'Map').click();
      const markers = page.locator('.leaflet-marker-icon');
      await markers.first().waitFor();
      // The book fair has no location: four markers, and no event row before a marker is pressed.
      assert.equal(await markers.count(), 4);
      assert.deepEqual(await visibleTexts(page, EVENT_NAMES), []);
      await settle(page);
      await screenshot('events-map');
      await markers.nth(0).click();
      // The test doesn't fix which event the first marker stands for, so it waits for whichever
      // name appears. The names are passed as an argument because the function runs in the browser
      // and can't see this module's constants.
      await page.waitForFunction(
        (names) => names.some((name) => globalThis.document.body.innerText.includes(name)),
        EVENT_NAMES,
      );
      await settle(page);
      await screenshot('events-map-selected');
      // Pressing one marker selects one event, so exactly one of the four names may be visible.
      assert.equal((await visibleTexts(page, EVENT_NAMES)).length, 1);

      await visible(page, 'List').click();
      await visible(page, 'Harbour Jazz Night').click();
      // The capitals mark the details screen; the list row pressed just before has the same title
      // in mixed case.
      await visible(page, 'HARBOUR JAZZ NIGHT').waitFor();
      await visible(page, 'RSVP').waitFor();
      await visible(page, 'INFORMATION').waitFor();
      await visible(page, 'Harbour Square 1').waitFor();
      await settle(page);
      await screenshot('events-large-details');

      // The address doubles as the way to the single-event map, and the Directions button is the
      // sign that the map has opened.
      await visible(page, 'Harbour Square 1').click();
      await page.getByRole('button', { name: 'Directions' }).filter({ visible: true }).waitFor();
      await settle(page);
      await screenshot('events-single-map');
    },
  },
  {
    name: 'events: the grid leads with its featured tile and opens the medium details',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      await openShortcut(page, baseUrl, 'Event grid');
      await visible(page, 'HARBOUR JAZZ NIGHT').waitFor();
      await visible(page, 'ADD TO CALENDAR').waitFor();
      await visible(page, 'City Marathon').waitFor();
      // The event without a location is missing from the map but still has its cell in the grid.
      await visible(page, 'Book Fair').waitFor();
      await settle(page);
      await screenshot('events-grid');
      await visible(page, 'City Marathon').click();
      // The tile read "City Marathon", so the title in capitals shows that the details have
      // opened.
      await visible(page, 'CITY MARATHON').waitFor();
      await visible(page, 'Main Street').waitFor();
      await settle(page);
      await screenshot('events-medium-details');
    },
  },
  {
    name: 'news: a compact list whose details end with UP NEXT, which opens the next article; back returns',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      await openShortcut(page, baseUrl, 'News');
      await visible(page, 'Harbour reopens after renovation').waitFor();
      await settle(page);
      await screenshot('news-compact-list');
      await visible(page, 'Harbour reopens after renovation').click();
      await visible(page, 'HARBOUR REOPENS AFTER RENOVATION').waitFor();
      // The locator names the following article as well as the label, so it can't match the teaser
      // at the end of another article.
      const upNext = page.getByRole('button', { name: ledBy('UP NEXT', 'New tram line opens') });
      await upNext.filter({ visible: true }).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot('news-details-up-next');
      await upNext.filter({ visible: true }).click();
      await visible(page, 'NEW TRAM LINE OPENS').waitFor();
      // The second article must in turn point to the third, which shows that the chain moves on
      // and doesn't repeat the first teaser.
      await page
        .getByRole('button', { name: ledBy('UP NEXT', 'Summer festival programme announced') })
        .filter({ visible: true })
        .waitFor();
      await settle(page);
      await screenshot('news-details-next');
      // One press of Back has to lead to the previous article and not straight to the list,
      // because UP NEXT opened a screen of its own.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await visible(page, 'HARBOUR REOPENS AFTER RENOVATION').waitFor();
      await settle(page);
      await screenshot('news-details-back');
      // isVisible doesn't wait, so this stands after the first article is back and the pause is
      // over.
      assert.equal(await visible(page, 'NEW TRAM LINE OPENS').isVisible(), false);
    },
  },
  {
    name: 'news: the two-column grid with its featured article and the 1-2-2 grid with plain-text subtitles',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveServices(page);
      await openShortcut(page, baseUrl, 'News grid');
      await visible(page, 'HARBOUR REOPENS AFTER RENOVATION').waitFor();
      await visible(page, 'New tram line opens').waitFor();
      await visible(page, 'Summer festival programme announced').waitFor();
      await settle(page);
      await screenshot('news-grid');
      await openShortcut(page, baseUrl, 'News 1-2-2');
      await visible(page, 'Harbour reopens after renovation').waitFor();
      // The subtitle is the body as plain text: no markup shows.
      await visible(page, /New tram line opens\. The city council said on Monday/, {}).waitFor();
      // The article body holds markup, so a literal tag on the screen would mean that it was not
      // turned into plain text.
      assert.equal(await page.getByText('<b>', { exact: false }).count(), 0);
      await settle(page);
      await screenshot('news-grid-122');
      // Each grid row is as tall as its cells: the foot of the featured
      // article's text box is not under the next row's cards.
      const featuredShown = await visible(page, 'Harbour reopens after renovation').evaluate(
        (title) => {
          const box = title.parentElement.getBoundingClientRect();
          // Asks the browser what is on top at a point in the middle of the box, 2 pixels above
          // its lower edge. A box from x 20 to 220 with its bottom at 300 is probed at (120, 298).
          // If the next row covered the foot, the hit would be one of its elements and `contains`
          // would answer false; a point outside the viewport gives null, and so false too.
          const hit = globalThis.document.elementFromPoint(
            box.left + box.width / 2,
            box.bottom - 2,
          );
          return title.parentElement.contains(hit);
        },
      );
      assert.equal(featuredShown, true);
    },
  },
  {
    name: "iCal: a feed list with its map, an event's details, the grid, and a shortcut without a feed address",
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const seen = await serveServices(page);
      await openShortcut(page, baseUrl, 'Calendar');
      await visible(page, 'Open-air concert').waitFor();
      const request = seen.find((url) => url.href.startsWith(PROXY));
      // Spreading the keys into an array checks their order and also that no further parameter is
      // sent.
      assert.deepEqual([...request.searchParams.keys()], ['url', 'filter[endDate]', 'sort']);
      // The query value comes back decoded, so it is compared with the plain feed address.
      assert.equal(request.searchParams.get('url'), 'https://calendar.lunavesta.example/city.ics');
      assert.equal(request.searchParams.get('sort'), 'startDate,-startTime');
      await settle(page);
      await screenshot('ical-list');

      await visible(page, 'Map').click();
      const markers = page.locator('.leaflet-marker-icon');
      await markers.first().waitFor();
      assert.equal(await markers.count(), 2);
      await settle(page);
      await screenshot('ical-map');
      await visible(page, 'List').click();

      await visible(page, 'Open-air concert').click();
      // As with the events, the capitals tell the details from the list row.
      await visible(page, 'OPEN-AIR CONCERT').waitFor();
      await visible(page, 'RSVP').waitFor();
      await visible(page, 'Bring a blanket.').waitFor();
      await visible(page, 'Zrinjevac park').waitFor();
      await settle(page);
      await screenshot('ical-details');
      await visible(page, 'Zrinjevac park').click();
      await page.getByRole('button', { name: 'Directions' }).filter({ visible: true }).waitFor();
      await settle(page);
      await screenshot('ical-event-map');

      // Opens a second shortcut in the same page; the routes installed at the start still answer
      // it.
      await openShortcut(page, baseUrl, 'Calendar grid');
      await visible(page, 'OPEN-AIR CONCERT').waitFor();
      await visible(page, 'Council meeting').waitFor();
      await visible(page, 'Street food weekend').waitFor();
      await settle(page);
      await screenshot('ical-grid');

      // The list already holds proxy requests from the two calendar shortcuts, so only what is
      // added from here on counts for the one without a feed.
      const before = seen.length;
      await openShortcut(page, baseUrl, 'No feed');
      await visible(page, 'Please specify an iCal URL and reload the app.').waitFor();
      // Trying again can't help without an address, so the notice comes without that button,
      // without the map switch and, as checked below, without a request to the proxy.
      assert.equal(await page.getByText('TRY AGAIN').filter({ visible: true }).count(), 0);
      assert.equal(await visible(page, 'Map').isVisible(), false);
      assert.equal(seen.slice(before).filter((url) => url.href.startsWith(PROXY)).length, 0);
      await settle(page);
      await screenshot('ical-no-url');
    },
  },
  {
    name: 'calendar: adding an event to a calendar that refuses access shows the permission alert, whose button opens the settings',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      // Opens the harness page straight from the build's address, so this scenario needs no
      // configuration and no services.
      await page.goto(`${baseUrl}e2e/harness/calendar.html`);
      await visible(page, 'Harbour Jazz Night').waitFor();
      await page.getByRole('button', { name: 'ADD TO CALENDAR' }).click();
      await visible(page, 'Grant calendar access').waitFor();
      await visible(
        page,
        'You disabled calendar access for this application. Do you want to enable it in settings now?',
      ).waitFor();
      await visible(page, 'Cancel').waitFor();
      await settle(page);
      await screenshot('calendar-permission-alert');
      await visible(page, 'Go to Settings').click();
      // The harness lists the links that were opened, which makes the jump to the settings visible
      // to the test.
      await page.getByTestId('opened-links').getByText('app-settings:').waitFor();
      // The alert must also close once its button has been pressed.
      assert.equal(await visible(page, 'Grant calendar access').isVisible(), false);
    },
  },
];
