/*
 * Drives the app through its More folder and checks what the about and places screens draw,
 * request and store. Each test sets up its answers and any stored favourite before the page loads,
 * then opens More and goes on by tapping. Tests of the fetch build can hand the app a changed
 * clone of the built-in document, while the others run on the default build. The request list that
 * serveCms returns and the favourites in localStorage are read back to check what the app did
 * behind the screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms as answerCms, serveMapTiles, servePictures } from '../helpers/cmsService.mjs';

// The about and places screens of the built-in configuration, with the CMS
// answered from fixtures.
const IMAGES = 'https://img.lunavesta.example/';
/**
 * The localStorage key of the favourite places, a JSON array of entries with an id and a
 * timestamp. Tests both seed it and read it back, so it must match the key the app uses.
 */
const PLACES_KEY = 'tovrane.places.places';

/**
 * Resolved against this module, so the tests do not depend on the directory they are started from.
 */
const fixture = (name) => readFileSync(new URL(`../fixtures/cms/${name}`, import.meta.url), 'utf8');

/**
 * Answers the CMS from this folder's fixtures: `answer(url)` gives [status,
 * fixture name] for a request. Pictures and map tiles get one local picture.
 * Returns the addresses asked for, in order.
 */
async function serveCms(page, answer) {
  await servePictures(page, IMAGES);
  await serveMapTiles(page, 'https://tile.openstreetmap.org/');
  // The list goes on filling as requests arrive, so a test takes it before the app starts and
  // reads its length or last entry later.
  return answerCms(page, answer, { fixture });
}

/**
 * Screens left behind can stay in the document, so one text or test id may match several elements;
 * the filter passes over the hidden ones, and first() keeps a click from failing on several
 * matches. The locator is resolved anew at each use, so it can be kept across screen changes. Its
 * count() is 0 or 1.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The addresses of the pictures drawn inside `locator`. */
const picturesIn = (locator) =>
  locator.locator('img').evaluateAll((images) => images.map((image) => image.src));

/**
 * Parsed once and shared by the tests, so whoever changes it works on a structuredClone; a direct
 * change would leak into later tests.
 */
const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);

/**
 * `screen` serves as the shortcut's screen and as both type and name of its one layout, so the
 * three shortcuts differ only in id, title and screen. The parent category is 9, yet the places
 * list test expects a request for category 10, the first category, and not for this parent.
 */
function placesShortcut(id, title, screen) {
  return {
    type: 'tovrane.core.shortcuts',
    id,
    attributes: {
      canonicalName: 'tovrane.places.places',
      title,
      icon: 'theme://home.svg',
      action: null,
      screen,
      screens: [
        { canonicalType: screen, canonicalName: screen, settings: { listType: 'large-list' } },
      ],
      settings: {
        parentCategory: { type: 'tovrane.core.categories', id: '9' },
        isInAppContentSearchEnabled: false,
      },
    },
    relationships: { children: { data: [] } },
  };
}

/** The built-in document with places list, icon list and grid shortcuts in the More folder. */
function withPlacesShortcuts() {
  // A clone, because the folder's list of children is extended in place below.
  const document = structuredClone(builtIn);
  const more = document.included.find(
    (item) => item.type === 'tovrane.core.shortcuts' && item.attributes.title === 'More',
  );
  const added = [
    placesShortcut('f00000000000000000000001', 'Sights', 'tovrane.places.PlacesListScreen'),
    placesShortcut('f00000000000000000000002', 'Sight icons', 'tovrane.places.PlacesListWithIcons'),
    placesShortcut('f00000000000000000000003', 'Sight grid', 'tovrane.places.PlacesGridScreen'),
  ];
  // A shortcut needs both entries: the resource itself among the included ones, and a reference by
  // type and id in the folder's children. With the first alone, nothing would place it in More.
  document.included.push(...added);
  more.relationships.children.data.push(...added.map(({ type, id }) => ({ type, id })));
  return document;
}

/** The CMS of the places shortcuts: one category, three places. */
function placesAnswer(url) {
  // Only the path decides: a categories request gets the category fixture and any other gets the
  // places, whatever filter it carries.
  if (url.pathname.includes('/categories/')) return [200, 'categories-places.json'];
  return [200, 'places-10.json'];
}

/** Keeps one favourite place on the device, unless the app has written its own list since. */
async function storeFavourite(page, id) {
  // An init script runs before the page's own scripts on every load, reloads included, so the
  // value is there when the app first reads it.
  await page.addInitScript(
    ([key, value]) => {
      // Only a missing key is seeded. An emptied list is stored as "[]", which is not null, so a
      // reload does not bring the favourite back.
      if (globalThis.localStorage.getItem(key) === null)
        globalThis.localStorage.setItem(key, value);
    },
    [PLACES_KEY, JSON.stringify([{ id, timestamp: 1 }])],
  );
}

/** The header's back button of the screen on show. */
async function back(page) {
  await visible(page.getByRole('button', { name: 'Back' })).click();
  // The click resolves without waiting for the app to finish changing screens, so the return gets
  // a fixed pause.
  await page.waitForTimeout(400);
}

async function settle(page) {
  // Text measured or pictured before its font has loaded can have other widths and line breaks;
  // the pause after it leaves time for animations.
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

/**
 * Starts the app, so routes, configuration and stored favourites must be in place before this
 * call. "Favourite places" belongs to the built-in folder, so waiting for it also works with the
 * changed documents.
 */
async function openMore(page, baseUrl) {
  await page.goto(baseUrl);
  await visible(page.getByText('More', { exact: true })).click();
  await visible(page.getByText('Favourite places', { exact: true })).waitFor();
}

/** How opaque a text is drawn: its colour's alpha times the opacity of it and its parents. */
function shownOpacity(locator) {
  // The function runs inside the page and can use nothing from this module, hence the helper
  // defined within it.
  return locator.evaluate((node) => {
    // A computed colour without an alpha has three numbers and counts as opaque: "rgb(0, 0, 0)"
    // gives 1, "rgba(0, 0, 0, 0.5)" gives 0.5.
    const alpha = (color) => {
      const parts = color.match(/[\d.]+/g) ?? [];
      return color === 'transparent' ? 0 : parts.length === 4 ? Number(parts[3]) : 1;
    };
    // Opacity is not inherited but multiplies down the tree, so the walk goes up to the root: a
    // colour alpha of 0.5 under a parent with opacity 0.5 gives 0.25.
    let shown = alpha(globalThis.getComputedStyle(node).color);
    for (let element = node; element; element = element.parentElement) {
      shown *= Number(globalThis.getComputedStyle(element).opacity);
    }
    return shown;
  });
}

/**
 * Clicks the middle of the favourite toggle of a row as a person does, with
 * the mouse at that point of the page, and says what was drawn there.
 */
async function pressStar(page, row, state) {
  // `state` is how the star stands before the press: "on" looks for a checked one, anything else
  // for an unchecked one. After the press this locator no longer matches a star that changed, so
  // its box is read first. The row must already be drawn.
  const star = visible(
    row.getByRole('checkbox', { name: 'Add to favourites', checked: state === 'on' }),
  );
  // The box, elementFromPoint and the mouse all count from the top left of the viewport, so one
  // point serves all three. A box at x 300 and 40 wide gives 320.
  const box = await star.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Read before the click, which may change the screen. Unlike a locator's click, the mouse does
  // not wait for the star to be uncovered, so a row lying over it would take the press, and its
  // label would be returned here. The result is null when no button or checkbox is at that point.
  const onTop = await page.evaluate(
    ([px, py]) =>
      globalThis.document
        .elementFromPoint(px, py)
        ?.closest('[role="button"], [role="checkbox"]')
        ?.getAttribute('aria-label') ?? null,
    [x, y],
  );
  await page.mouse.click(x, y);
  await page.waitForTimeout(500);
  return onTop;
}

/**
 * The runner takes these in order. An entry without `build` runs against dist, and
 * `allowConsoleErrors` lists the console errors that do not fail it.
 */
export default [
  {
    name: 'the star of a place row marks the place and stays on the list: photo, icon and grid rows',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveConfiguration(page, withPlacesShortcuts());
      await serveCms(page, placesAnswer);
      await openMore(page, baseUrl);
      // Each layout marks a different place, so the stored ids show which of the three presses
      // worked. The grid names its cells place-cell, not place-row.
      const rows = [
        ['Sights', 'place-row-p1'],
        ['Sight icons', 'place-row-p2'],
        ['Sight grid', 'place-cell-p3'],
      ];
      for (const [title, testId] of rows) {
        await visible(page.getByText(title, { exact: true })).click();
        const row = visible(page.getByTestId(testId));
        await row.waitFor();
        await settle(page);
        assert.equal(await pressStar(page, row, 'off'), 'Add to favourites', `${title}: on top`);
        // Still the list, with the place marked: no details screen came up.
        await visible(
          row.getByRole('checkbox', { name: 'Add to favourites', checked: true }),
        ).waitFor();
        // INFORMATION is a heading of the place details, so its absence shows that the press did
        // not open them.
        assert.equal(
          await visible(page.getByText('INFORMATION', { exact: true })).count(),
          0,
          title,
        );
        assert.ok(await row.isVisible(), title);
        await screenshot(`places-star-${testId}`);
        await back(page);
      }
      // The order matters too: each new mark is added after the earlier ones and does not replace
      // them.
      assert.deepEqual(
        JSON.parse(
          await page.evaluate((key) => globalThis.localStorage.getItem(key), PLACES_KEY),
        ).map((entry) => entry.id),
        ['p1', 'p2', 'p3'],
      );

      // The reload starts the app anew with the same localStorage. All three come back as
      // place-row, including p3, which was marked as a grid cell.
      await page.reload();
      await visible(page.getByText('More', { exact: true })).click();
      await visible(page.getByText('Favourite places', { exact: true })).click();
      for (const id of ['p1', 'p2', 'p3'])
        await visible(page.getByTestId(`place-row-${id}`)).waitFor();
    },
  },
  {
    name: 'the More folder lists the about pages and the favourite places',
    async run({ page, baseUrl, screenshot }) {
      await serveCms(page, () => [200, 'about-1.json']);
      await openMore(page, baseUrl);
      for (const title of ['About us', 'Our story', 'Favourite places']) {
        assert.ok(await visible(page.getByText(title, { exact: true })).isVisible(), title);
      }
      await settle(page);
      await screenshot('more-folder');
    },
  },
  {
    name: 'both about shortcuts show their profiles under a clear header, and the map opens with directions',
    async run({ page, baseUrl, screenshot }) {
      // The two shortcuts are told apart by the category they ask for: 2 gets the second profile,
      // everything else the first.
      const requests = await serveCms(page, (url) => [
        200,
        url.searchParams.get('filter[categories]') === '2' ? 'about-2.json' : 'about-1.json',
      ]);
      await openMore(page, baseUrl);
      await visible(page.getByText('About us', { exact: true })).click();
      await visible(page.getByText('HARBOUR CAFE', { exact: true })).waitFor();
      for (const text of [
        'Coffee and cake by the old harbour since 1962.',
        'LOCATION',
        'OPEN HOURS',
        'Mon-Fri 8:00-20:00',
      ]) {
        // The HTML body draws once its parser has loaded.
        await visible(page.getByText(text, { exact: true })).waitFor();
      }
      const links = ['Visit webpage', 'Phone', 'Twitter', 'Email', 'Facebook'];
      for (const label of links) {
        assert.ok(
          await visible(page.getByRole('button', { name: label, exact: true })).isVisible(),
          label,
        );
      }
      assert.equal(await page.getByRole('button', { name: 'LinkedIn', exact: true }).count(), 0);
      // The trailing slash leaves an empty last part, so the last three parts are "resources", the
      // type and "". Comparing the whole list also proves that only one request was made so far.
      assert.deepEqual(
        requests.map((url) => url.pathname.split('/').slice(-3).join('/')),
        ['resources/tovrane.about.About/'],
      );
      await settle(page);
      await screenshot('about-us');

      await visible(page.getByTestId('about-map')).click();
      await visible(page.getByRole('button', { name: 'Directions' })).waitFor();
      assert.ok(await visible(page.locator('.leaflet-marker-icon')).isVisible());
      await settle(page);
      await screenshot('about-map-screen');
      // Two steps back: from the map to the profile, then from the profile to the More folder.
      await back(page);
      await back(page);

      await visible(page.getByText('Our story', { exact: true })).click();
      await visible(page.getByText('OUR STORY', { exact: true })).waitFor();
      assert.ok(
        await visible(page.getByRole('button', { name: 'Email', exact: true })).isVisible(),
      );
      // The first profile showed its hours; this one must not, and the filter leaves out anything
      // still in the document but hidden.
      assert.equal(
        await page.getByText('OPEN HOURS', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      // The list also holds the first profile's request, so the last entry is the one made for
      // this screen.
      assert.equal(requests.at(-1).searchParams.get('filter[categories]'), '2');
      await settle(page);
      await screenshot('about-our-story');
    },
  },
  {
    name: "the about screen's clear header carries the profile's name; without a category it has its title and back button",
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const document = structuredClone(builtIn);
      const ourStory = document.included.find(
        (item) => item.type === 'tovrane.core.shortcuts' && item.attributes.title === 'Our story',
      );
      // Without this setting the shortcut points at no category, and its screen shows the hint to
      // create content where the profile would be. The change has to come before the document is
      // served.
      delete ourStory.attributes.settings.parentCategory;
      await serveConfiguration(page, document);
      await serveCms(page, () => [200, 'about-1.json']);
      const heading = (name) => visible(page.getByRole('heading', { name, exact: true }));
      await openMore(page, baseUrl);

      await visible(page.getByText('About us', { exact: true })).click();
      await heading('HARBOUR CAFE').waitFor();
      // The shortcut's own title must not stand beside the profile's name.
      assert.equal(await heading('ABOUT US').count(), 0);
      // The header's title (faded in as the profile scrolls under it) is the profile's name.
      await settle(page);
      await screenshot('about-clear-header');
      await back(page);

      await visible(page.getByText('Our story', { exact: true })).click();
      await visible(
        page.getByText('Please create content and reload your app.', { exact: true }),
      ).waitFor();
      await heading('OUR STORY').waitFor();
      await settle(page);
      // Playwright counts a fully transparent element as visible, so waiting for the heading does
      // not prove it can be seen; its opacity is worked out as well.
      assert.ok((await shownOpacity(heading('OUR STORY'))) > 0.9, 'the title is drawn');
      // Asks what lies at a point in the top left corner, where the back button stands. Finding
      // the button in the document would not show whether something covers it.
      assert.equal(
        await page.evaluate(
          () => globalThis.document.elementFromPoint(25, 32)?.closest('[role="button"]')?.ariaLabel,
        ),
        'Back',
      );
      await screenshot('about-without-category');
      await back(page);
      await visible(page.getByText('Favourite places', { exact: true })).waitFor();
      assert.equal(await heading('OUR STORY').count(), 0);
    },
  },
  {
    name: 'a failing about request shows the error with TRY AGAIN, which loads the profile',
    allowConsoleErrors: [/status of 500/],
    // The browser logs the failed request as a console error, which the runner would count against
    // the test without the pattern allowed above.
    async run({ page, baseUrl, screenshot }) {
      // The answer function reads this variable at each request, so changing it later turns the
      // next answer into a success.
      let status = 500;
      const requests = await serveCms(page, () => (status === 200 ? [200, 'about-1.json'] : [500]));
      await openMore(page, baseUrl);
      await visible(page.getByText('About us', { exact: true })).click();
      await visible(page.getByText('Unexpected error occurred.', { exact: true })).waitFor();
      await settle(page);
      await screenshot('about-error');
      status = 200;
      await visible(page.getByText('TRY AGAIN', { exact: true })).click();
      await visible(page.getByText('HARBOUR CAFE', { exact: true })).waitFor();
      // One failed request and one from TRY AGAIN: the app did not repeat the request by itself.
      assert.equal(requests.length, 2);
    },
  },
  {
    name: 'favourite places: the spinner, the stored place, its map, the medium details and unmarking',
    async run({ page, baseUrl, screenshot }) {
      await storeFavourite(page, 'p1');
      let release;
      // Holds back every CMS answer until release() is called, so the spinner stays up long enough
      // to be found. The promise's executor runs at once, so `release` is set before anything can
      // call it.
      const held = new Promise((resolve) => {
        release = resolve;
      });
      const requests = await serveCms(page, async (url) => {
        await held;
        return placesAnswer(url);
      });
      await openMore(page, baseUrl);
      await visible(page.getByText('Favourite places', { exact: true })).click();
      await visible(page.getByRole('progressbar')).waitFor();
      release();
      const row = visible(page.getByTestId('place-row-p1'));
      await row.waitFor();
      // The app must show only the stored place and ask for it by its id.
      assert.equal(await page.getByTestId('place-row-p2').count(), 0);
      assert.equal(requests[0].searchParams.get('filter[id]'), 'p1');
      await settle(page);
      await screenshot('favourite-places');

      await visible(page.getByRole('button', { name: 'Map', exact: true })).click();
      // The word List appears once the map is up, as the way back to the rows.
      await visible(page.getByText('List', { exact: true })).waitFor();
      const marker = visible(page.locator('.leaflet-marker-icon'));
      await marker.waitFor();
      await marker.click();
      // The same locator is resolved again here, so it can find the place's row as drawn with the
      // map; the next tap on it opens the details.
      await row.waitFor();
      await settle(page);
      await screenshot('favourite-places-map');

      await row.click();
      await visible(page.getByText('FISH MARKET', { exact: true })).waitFor();
      assert.ok(await visible(page.getByText('OPEN HOURS', { exact: true })).isVisible());
      assert.ok(await visible(page.getByText('INFORMATION', { exact: true })).isVisible());
      await settle(page);
      await screenshot('place-medium-details');

      await back(page);
      await row.waitFor();
      // The star is checked, so this click takes the mark away, and the only row goes with it.
      await visible(
        row.getByRole('checkbox', { name: 'Add to favourites', checked: true }),
      ).click();
      await visible(
        page.getByText('This screen will list your favorites once you add them.', { exact: true }),
      ).waitFor();
      // With no places left there is nothing to switch between, so the toggle must be gone.
      assert.equal(
        await page.getByText('List', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      // The app stores an empty array and keeps the key.
      assert.equal(
        await page.evaluate((key) => globalThis.localStorage.getItem(key), PLACES_KEY),
        '[]',
      );
    },
  },
  {
    name: 'places list, icon list and grid of a category, the map toggle, and a marked place kept after a reload',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveConfiguration(page, withPlacesShortcuts());
      const requests = await serveCms(page, placesAnswer);
      await openMore(page, baseUrl);

      await visible(page.getByText('Sights', { exact: true })).click();
      await visible(page.getByText('FISH MARKET', { exact: true })).waitFor();
      // Looks through all requests, since the list also holds other ones, such as the one for the
      // categories.
      assert.ok(
        requests.some((url) => url.searchParams.get('filter[categories]') === '10'),
        'the places of the first category are requested',
      );
      await settle(page);
      await screenshot('places-list');
      await visible(page.getByRole('button', { name: 'Map', exact: true })).click();
      await visible(page.locator('.leaflet-marker-icon')).waitFor();
      // The gate has no coordinates and stays off the map.
      assert.equal(await page.locator('.leaflet-marker-icon').filter({ visible: true }).count(), 2);
      await settle(page);
      await screenshot('places-map');
      await back(page);

      await visible(page.getByText('Sight icons', { exact: true })).click();
      await visible(page.getByText('Lighthouse', { exact: true })).waitFor();
      // Each icon row draws its place's picture.
      await page.waitForFunction(
        (src) => [...globalThis.document.querySelectorAll('img')].some((img) => img.src === src),
        `${IMAGES}market.png`,
      );
      // Exactly one picture, and the right one. evaluateAll does not wait, so the picture's
      // arrival is awaited above first.
      assert.deepEqual(await picturesIn(visible(page.getByTestId('place-row-p1'))), [
        `${IMAGES}market.png`,
      ]);
      // This mark is what the end of the test looks for after the reload.
      await visible(
        page
          .getByTestId('place-row-p2')
          .getByRole('checkbox', { name: 'Add to favourites', checked: false }),
      ).click();
      await settle(page);
      await screenshot('places-icon-list');
      await back(page);

      await visible(page.getByText('Sight grid', { exact: true })).click();
      await visible(page.getByTestId('place-cell-p1')).waitFor();
      // The list draws its first cell first and the others a batch later.
      await visible(page.getByTestId('place-cell-p3')).waitFor();
      // One place across the screen, then the next two side by side.
      // The later batch may still be laid out: read the boxes once they hold
      // still over two frames.
      const [first, second, third] = await page.evaluate(
        (ids) =>
          new Promise((resolve) => {
            // Starts empty, which no reading can equal, so at least two frames are compared before
            // the boxes are returned.
            let last = '';
            const read = () => {
              const boxes = ids.map((id) => {
                const cells = [...globalThis.document.querySelectorAll(`[data-testid="${id}"]`)];
                // A cell on a hidden screen has no client rects, so the first one that has some is
                // the cell on show.
                const shown = cells.find((cell) => cell.getClientRects().length > 0);
                const { x, y, width, height } = shown.getBoundingClientRect();
                return { x, y, width, height };
              });
              const now = JSON.stringify(boxes);
              if (now === last) resolve(boxes);
              else {
                last = now;
                globalThis.requestAnimationFrame(read);
              }
            };
            globalThis.requestAnimationFrame(read);
          }),
        ['place-cell-p1', 'place-cell-p2', 'place-cell-p3'],
      );
      // This test sets no viewport, so the runner's 390 applies: the first cell must be wider than
      // 351, and each of the pair narrower than 234. The checks of position allow about one pixel
      // for rounding.
      const width = await page.evaluate(() => globalThis.innerWidth);
      assert.ok(first.width > width * 0.9, `the first cell spans the row: ${first.width}`);
      assert.ok(second.y >= first.y + first.height - 1, 'the pair stands below the first');
      assert.ok(Math.abs(second.y - third.y) < 1, 'the second and third share a row');
      assert.ok(second.x + second.width <= third.x + 1, 'the second stands left of the third');
      assert.ok(second.width < width * 0.6 && third.width < width * 0.6);
      await settle(page);
      await screenshot('places-grid');
      await back(page);

      await page.reload();
      await visible(page.getByText('More', { exact: true })).click();
      await visible(page.getByText('Favourite places', { exact: true })).click();
      await visible(page.getByTestId('place-row-p2')).waitFor();
      // Only p2 was marked in this test, so the first place must not appear among the favourites.
      assert.equal(await page.getByTestId('place-row-p1').filter({ visible: true }).count(), 0);
    },
  },
];
