/*
 * Runs the app with four loyalty places lists and a favourites list against answers given by the
 * test. Every test enters through openPlaces, which sets up the configuration, sign-in, CMS,
 * picture and loyalty answers, signs in over the chosen list and hands back the logs of CMS and
 * loyalty requests. The tests then walk through list, map and details, and check those logs for
 * what the app asked and with which token or filter. Screens are told apart by visibility, so
 * elements are looked up through the visible helpers.
 */
import assert from 'node:assert/strict';
import { serveConfiguration } from '../helpers/appService.mjs';
import {
  EMAIL,
  PASSWORD,
  fillLogin,
  openLoginOver,
  settle,
  visibleText,
} from '../helpers/authService.mjs';
import { serveCms, servePictures } from '../helpers/cmsService.mjs';
import { shortcut } from '../helpers/fetchedApp.mjs';
import {
  ACCESS_TOKEN,
  CMS,
  PROGRAM,
  loyaltyConfiguration,
  loyaltyFixture,
  serveAuth,
  serveLoyalty,
} from '../helpers/loyaltyService.mjs';

// The fetching build with loyalty places lists, one per details layout, and
// the favourite places, over CMS places and place rewards the test answers.

const PLACES_KEY = 'tovrane.loyalty.places';

/**
 * Each list has the same categories and the same favourites key; only the canonical name of its
 * details screen differs, and that picks the layout under test.
 */
const placesShortcut = (id, title, details) =>
  shortcut(id, title, {
    canonicalName: 'tovrane.loyalty.places',
    screen: 'tovrane.loyalty.PlacesListScreen',
    screens: [
      {
        canonicalType: 'tovrane.loyalty.PlacesListScreen',
        canonicalName: 'tovrane.loyalty.PlacesListScreen',
        settings: {},
      },
      {
        canonicalType: 'tovrane.loyalty.PlaceDetails',
        canonicalName: `tovrane.loyalty.${details}`,
        settings: {},
      },
    ],
    settings: {
      parentCategory: { type: 'tovrane.core.categories', id: '95' },
      cmsCategory: { type: 'tovrane.core.categories', id: '98' },
      favoritesSchemas: [PLACES_KEY],
    },
  });

/**
 * The favourites list reads the same key as the four places lists, so a place stored under it
 * belongs to all of them.
 */
const shortcuts = [
  placesShortcut('places-1', 'Shops', 'PlaceDetails'),
  placesShortcut('places-2', 'Gauge shops', 'GaugeRewardsPlaceDetails'),
  placesShortcut('places-3', 'Large shops', 'LargeImageGaugeRewardsPlaceDetails'),
  placesShortcut('places-4', 'Plain shops', 'NoImageGaugeRewardsPlaceDetails'),
  shortcut('favourites', 'My shops', {
    canonicalName: 'tovrane.loyalty.favourites',
    screen: 'tovrane.loyalty.FavoritesListScreen',
    screens: [
      {
        canonicalType: 'tovrane.loyalty.FavoritesListScreen',
        canonicalName: 'tovrane.loyalty.FavoritesListScreen',
        settings: {},
      },
    ],
    settings: { favoritesSchemas: [PLACES_KEY] },
  }),
];

/**
 * The checks run from the specific to the general: any request that is neither for categories nor
 * for place rewards gets the places, whatever its filter.
 */
function cmsAnswer(url) {
  if (url.pathname.includes('/categories/')) return [200, 'place-categories.json'];
  if (url.pathname.includes('tovrane.loyalty.place-rewards')) return [200, 'place-rewards.json'];
  return [200, 'places.json'];
}

/**
 * Pass a place id as favourite to start with that place already stored. The answers have to be in
 * place before openLoginOver, or the app's first requests would go out without them.
 */
async function openPlaces(page, baseUrl, title, { favourite } = {}) {
  if (favourite) {
    // The function runs inside the browser and cannot see this file's variables, so key and value
    // travel as one array argument.
    await page.addInitScript(
      ([key, value]) => {
        // An init script runs again on every page load. Writing only when the key is missing keeps
        // a reload from undoing what the app has stored since.
        if (globalThis.localStorage.getItem(key) === null)
          globalThis.localStorage.setItem(key, value);
      },
      [PLACES_KEY, JSON.stringify([{ id: favourite, timestamp: 1 }])],
    );
  }
  await serveConfiguration(
    page,
    loyaltyConfiguration({ program: { type: 'tovrane.loyalty.programs', id: PROGRAM } }, shortcuts),
  );
  await serveAuth(page);
  const cms = await serveCms(page, cmsAnswer, { fixture: loyaltyFixture });
  await servePictures(page, `${CMS}/pictures/`);
  // The map's tiles are answered here too, so drawing the map does not depend on the public tile
  // server.
  await servePictures(page, 'https://tile.openstreetmap.org/');
  const loyalty = await serveLoyalty(page);
  await openLoginOver(page, baseUrl, title);
  await fillLogin(page, EMAIL, PASSWORD);
  return { cms, loyalty };
}

/**
 * The filter has to come before first(): the other way round, a hidden match earlier in the page
 * would be taken and then filtered away, leaving nothing.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * The fixed pause gives the screen change time to finish, so that the next lookup does not meet
 * the screen being left.
 */
const back = async (page) => {
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.waitForTimeout(400);
};

export default [
  {
    name: 'loyalty places show the points collected at each; Map shows the markers and the pressed place with its points',
    build: 'fetch',
    allowConsoleErrors: [/status of 404/],
    async run({ page, baseUrl, screenshot }) {
      const { loyalty } = await openPlaces(page, baseUrl, 'Shops');
      await visibleText(page, 'Harbour Cafe').waitFor();
      const row = visible(page.getByTestId('loyalty-place-place-1'));
      await row.getByText('4 points collected.').waitFor();
      await visible(page.getByTestId('loyalty-place-place-2'))
        .getByText('No points collected.')
        .waitFor();
      const states = loyalty.filter((request) => request.key.startsWith('GET /cards/card-1/state'));
      // Checked before states[0] is read, so that a missing request fails as an assertion and not
      // as a type error.
      assert.ok(states.length > 0);
      assert.equal(states[0].authorization, `Bearer ${ACCESS_TOKEN}`);
      await settle(page);
      await screenshot('loyalty-places-list');

      await visible(page.getByRole('button', { name: 'Map' })).click();
      // The Map button gives way to List once the map is up, which marks the switch as done.
      await visible(page.getByRole('button', { name: 'List' })).waitFor();
      const markers = page.locator('.leaflet-marker-icon').filter({ visible: true });
      // count() does not wait, so the first marker has to be there before the markers are counted.
      await markers.first().waitFor();
      // The place at latitude 0 gets none.
      assert.equal(await markers.count(), 2);
      await markers.first().click();
      // The pressed place carries the same test id as its row in the list, and the visible helper
      // picks whichever of them is on screen.
      await visible(page.getByTestId('loyalty-place-place-1'))
        .getByText('4 points collected.')
        .waitFor();
      await settle(page);
      await screenshot('loyalty-places-map');
    },
  },
  {
    name: 'a loyalty place shows its details in the four layouts, with History, rewards, the gauge and contact rows; directions hand over the maps web link with the address encoded',
    build: 'fetch',
    allowConsoleErrors: [/status of 404/],
    async run({ page, context, baseUrl, screenshot }) {
      const { cms } = await openPlaces(page, baseUrl, 'Shops');
      await visibleText(page, 'Harbour Cafe').click();
      await visibleText(page, 'Points collected').waitFor();
      // Cake on screen means the rewards have been answered, so their request is in the log by the
      // time it is searched. The last such request is the one compared.
      await visibleText(page, 'Cake').waitFor();
      assert.equal(
        cms
          .filter((url) => url.pathname.includes('place-rewards'))
          .at(-1)
          .searchParams.get('filter[place.id]'),
        'place-1',
      );
      await visible(page.getByRole('button', { name: 'History' })).waitFor();
      await settle(page);
      await screenshot('loyalty-place-details');

      // The maps web link opens a tab of its own, which no page route reaches.
      await context.route('http://maps.apple.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>maps</p>' }),
      );
      // The wait for the new tab starts before the click, as the tab could otherwise open
      // unnoticed.
      const opened = context.waitForEvent('page');
      await visible(page.getByRole('button', { name: 'Directions' })).click();
      const maps = await opened;
      // The address reads "Riva 2 & Co #3?x=1" once decoded. Left as it is, the & would end the q
      // parameter and the # would start a fragment, so the map would search for "Riva 2" only.
      assert.equal(
        maps.url(),
        'http://maps.apple.com/?ll=43.5081,16.4402&q=Riva%202%20%26%20Co%20%233%3Fx%3D1',
      );
      await maps.close();

      // Unlike the directions, this page opens in a frame within the app, so it is read through
      // frameLocator and closed with the app's own button before going on.
      await context.route('https://cafe.lunavesta.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Cafe menu</h1>' }),
      );
      await visible(page.getByRole('button', { name: 'Visit webpage' })).click();
      await page.frameLocator('[data-testid="web-view-frame"]').getByText('Cafe menu').waitFor();
      await visible(page.getByRole('button', { name: 'Close' })).click();
      await visible(page.getByRole('button', { name: 'COLLECT' })).click();
      await page.locator('[data-qr-value]').filter({ visible: true }).first().waitFor();
      // The QR code's value is a JSON array. Only its first two entries, card and place, are
      // compared; anything after them is left open.
      const code = JSON.parse(
        await page
          .locator('[data-qr-value]')
          .filter({ visible: true })
          .first()
          .getAttribute('data-qr-value'),
      );
      assert.deepEqual(code.slice(0, 2), ['card-1', 'place-1']);

      for (const [title, name] of [
        ['Gauge shops', 'loyalty-place-gauge'],
        ['Large shops', 'loyalty-place-large-gauge'],
        ['Plain shops', 'loyalty-place-plain-gauge'],
      ]) {
        // Each layout starts from a fresh load of the app. Nothing signs in again here, so the
        // session from openPlaces has to outlast the reload.
        await page.goto(baseUrl);
        await visibleText(page, title).waitFor();
        await settle(page);
        await visibleText(page, title).click();
        await visibleText(page, 'Harbour Cafe').click();
        // The gauge's track, a reached reward marker and a reward are all awaited before the
        // screenshot, so that it does not catch a half-drawn gauge.
        await visible(page.locator('[data-arc="track"]')).waitFor();
        await visible(page.getByTestId('reward-marker-reached')).waitFor();
        await visibleText(page, 'Lunch').waitFor();
        await settle(page);
        await screenshot(name);
      }
    },
  },
  {
    name: 'the favourite loyalty places show their points and the same map',
    build: 'fetch',
    allowConsoleErrors: [/status of 404/],
    async run({ page, baseUrl, screenshot }) {
      // The place is stored as a favourite beforehand, so this test never has to mark one. It
      // opens Shops first to load the places and only then goes back to My shops.
      const { cms } = await openPlaces(page, baseUrl, 'Shops', { favourite: 'place-1' });
      await visibleText(page, 'Harbour Cafe').waitFor();
      await back(page);
      await visibleText(page, 'My shops').click();
      await visible(page.getByTestId('loyalty-place-place-1'))
        .getByText('4 points collected.')
        .waitFor();
      // The place came with the list, so the favourites ask the CMS for nothing more.
      assert.ok(!cms.some((url) => url.searchParams.has('filter[id]')));
      await settle(page);
      await screenshot('loyalty-favourite-places');
      await visible(page.getByRole('button', { name: 'Map' })).click();
      // The favourites map is checked by pressing its first marker, which must bring up place-1,
      // the one stored favourite.
      await page.locator('.leaflet-marker-icon').filter({ visible: true }).first().click();
      await visible(page.getByTestId('loyalty-place-place-1')).waitFor();
      await settle(page);
      await screenshot('loyalty-favourites-map');
    },
  },
];
