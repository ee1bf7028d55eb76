/*
 * Drives the app through its page, photo, video, product and checklist screens, and checks what is
 * drawn, what the CMS is asked for and where closing or stepping back leads. `configuration`
 * builds a root menu with one shortcut for each screen under test, and `serveApp` answers for that
 * menu, the media and the CMS. Each test calls `serveApp` first, because the answers have to be in
 * place before the page loads, and then opens a shortcut by its title. Screens left behind may
 * stay in the document, so the checks look for what is visible rather than for what merely exists.
 */
import assert from 'node:assert/strict';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms, serveFilms, servePages, servePictures } from '../helpers/cmsService.mjs';
import { CMS, configurationWith, shortcut as fetchedShortcut } from '../helpers/fetchedApp.mjs';

// The fetching build with a configuration naming the page, photo, video,
// product and checklist screens; the CMS answers from the unit tests'
// fixtures, pictures with one local picture.
const RESOURCES = `${CMS}/v1/apps/100000/resources/`;
/**
 * serveApp tells category requests from item requests by these two address prefixes.
 */
const CATEGORIES = `${CMS}/v1/apps/100000/categories/`;

/** The CMS fixture of a category's children, by parent category. */
const CATEGORY_FIXTURES = {
  30: 'categories-products.json',
  40: 'categories-videos.json',
  50: 'categories-photos.json',
  60: 'categories-checklists.json',
};
/** The CMS fixture of a category's items, by schema. */
const ITEM_FIXTURES = {
  'tovrane.page.Page': 'page-70.json',
  'tovrane.photos.Photos': 'photos-51.json',
  'tovrane.video.Videos': 'videos-41.json',
  'tovrane.products.Products': 'products-11.json',
  'tovrane.checklist.checklists': 'checklists-61.json',
};

/**
 * Builds on the shared helper and adds a canonical name, one screen and the references to
 * children. `settings` belong to the shortcut and `screenSettings` to its screen. The canonical
 * name keeps the first two parts of the screen's name: "tovrane.page.ClearNavbarLargePageScreen"
 * gives "tovrane.page.shortcut". Children are only referred to here, so the caller also has to put
 * them into the document.
 */
function shortcut(id, title, screen, settings = {}, screenSettings = {}, children = []) {
  return {
    ...fetchedShortcut(id, title, {
      canonicalName: `${screen.split('.').slice(0, 2).join('.')}.shortcut`,
      screen,
      screens: [{ canonicalType: screen, canonicalName: screen, settings: screenSettings }],
      settings,
    }),
    relationships: {
      children: { data: children.map(({ type, id: childId }) => ({ type, id: childId })) },
    },
  };
}

/**
 * Setting that ties a shortcut to a CMS category. The id comes back in the app's requests, where
 * the tests and the fixture table look for it.
 */
const category = (id) => ({ parentCategory: { type: 'tovrane.core.categories', id } });

/**
 * Builds the menu that the tests share. Titles have to stay unique in it, since the tests open the
 * shortcuts by exact title.
 */
function configuration() {
  // The tests look for these children by title only and don't open them.
  const web = (id, title) => shortcut(id, title, 'tovrane.web-view.WebViewScreen', { url: '' });
  const pageChildren = [web('pc1', 'Opening times'), web('pc2', 'Find us')];
  const menuChildren = [web('mc1', 'Lunch'), web('mc2', 'Dinner')];
  // The video list and "My videos" get the same setting, so a video marked in one can turn up in
  // the other.
  const favourites = { favoritesSchemas: ['tovrane.video.Videos'] };
  // "Menus" is the one page without a parent category, which its test relies on when it expects no
  // page request. The three photo shortcuts share category 50 and differ in their screen, so one
  // fixture serves them all.
  const shortcuts = [
    shortcut(
      'page',
      'Our page',
      'tovrane.page.ClearNavbarLargePageScreen',
      category('70'),
      {
        navigationBarStyle: 'clear',
        iconGrid: { cols: 3, rows: 1, showText: true, showIcon: true },
      },
      pageChildren,
    ),
    shortcut(
      'menus',
      'Menus',
      'tovrane.page.SolidNavbarMediumPageScreen',
      { navigationLayoutType: 'list' },
      {
        navigationBarStyle: 'solid',
        list: { showText: true, showIcon: true },
      },
      menuChildren,
    ),
    shortcut('photos', 'Photos', 'tovrane.photos.PhotosLargeList', category('50'), {
      listType: 'large-list',
    }),
    shortcut('photo-grid', 'Photo grid', 'tovrane.photos.CompactGridPhotosScreen', category('50')),
    shortcut('photo-cards', 'Photo cards', 'tovrane.photos.FixedGridPhotosScreen', category('50')),
    shortcut('videos', 'Videos', 'tovrane.video.VideosList', { ...category('40'), ...favourites }),
    shortcut('my-videos', 'My videos', 'tovrane.video.MyVideosList', favourites),
    shortcut('shop', 'Shop', 'tovrane.products.ProductsList', category('30')),
    shortcut('packing', 'Packing', 'tovrane.checklist.ChecklistScreen', {
      ...category('60'),
      contactEmail: 'help@lunavesta.example',
      hasSubmitMessageScreen: true,
      submitMessageTitle: 'Thank you',
      submitMessage: 'Your list is in.',
      imageOverlayMessage: 'Well done',
      imageUrl: 'https://images.test/thanks.jpg',
    }),
  ];
  // The children go in beside the shortcuts because the relationships hold only their type and id.
  const document = configurationWith(shortcuts, [...pageChildren, ...menuChildren]);
  // An extension takes two entries: this reference in the document's relationships and the
  // included object below with its settings. Type and id have to be the same in both.
  document.data.relationships.extensions.data.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.navigation',
  });
  document.included.push({
    type: 'tovrane.core.extensions',
    id: 'tovrane.navigation',
    attributes: { settings: { showTitle: true } },
  });
  return document;
}

/** Answers the app service and the CMS; returns the CMS item requests, in order. */
async function serveApp(page) {
  // Filled by the handler below while the test runs. Category requests aren't recorded.
  const requests = [];
  await serveConfiguration(page, configuration());
  await servePictures(page, 'https://images.test/');
  await serveFilms(page, 'https://media.test/');
  await serveCms(page, (url) => {
    if (url.href.startsWith(CATEGORIES)) {
      // The query names the parent category: 50 gives the photo categories. A parent that isn't in
      // the table, such as 70, or a missing filter finds no fixture and ends in the 404 below.
      const fixture = CATEGORY_FIXTURES[url.searchParams.get('filter[parent]')];
      if (fixture) return [200, fixture];
    } else if (url.href.startsWith(RESOURCES)) {
      // Recorded before the fixture is looked up, so a request that ends in a 404 is counted as
      // well.
      requests.push(url);
      // Takes the schema out of the path: what follows ".../resources/" is decoded and loses a
      // closing slash, so "tovrane.page.Page/" becomes "tovrane.page.Page", a key of
      // ITEM_FIXTURES.
      const schema = decodeURIComponent(
        url.pathname.slice(new URL(RESOURCES).pathname.length),
      ).replace(/\/$/, '');
      if (ITEM_FIXTURES[schema]) return [200, ITEM_FIXTURES[schema]];
    }
    // Whatever has no fixture gets an error answer, so an unexpected request can't pass for an
    // empty list.
    return [404, 'error-server.json'];
  });
  return requests;
}

/** Answers the product's buy link with a page of its own. */
function serveShopPage(page) {
  // Needed before the buy button is pressed, so that the in-app browser loads this local page.
  return servePages(page, 'https://shop.test/', '<h1>Lamp shop page</h1>');
}

/**
 * Narrows to one shown element, as a click or a wait fails when several match. The locator is
 * looked up afresh at each use, so it follows the page as it changes.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * Exact matching takes the whole text and minds capitals, so "Lamp" and "LAMP" are different texts
 * here.
 */
const visibleText = (page, text) => visible(page.getByText(text, { exact: true }));

/** The addresses of the pictures drawn inside `locator`. */
const picturesIn = (locator) =>
  locator.locator('img').evaluateAll((images) => images.map((image) => image.src));

/**
 * Late fonts would change widths and line breaks, so they are awaited first. The fixed pause then
 * leaves time for transitions before a screenshot or a measurement.
 */
async function settle(page) {
  await page.evaluate(() => globalThis.document.fonts.ready);
  await page.waitForTimeout(600);
}

/**
 * Loads the app anew each time, so the root menu is showing whatever was open before. The
 * checklist test uses this as its reload.
 */
async function openShortcut(page, baseUrl, title) {
  await page.goto(baseUrl);
  await visibleText(page, title).click();
}

/**
 * What is drawn on top at a point of the page (x below 1 is a share of the
 * width): its text and the label of the button it belongs to.
 */
function drawnAt(page, x, y) {
  // The point is passed as an argument because the function runs in the page. In a window 390
  // wide, an x of 0.5 means 195, while 25 is taken as pixels; y is in pixels in either case.
  return page.evaluate(
    ([px, py]) => {
      const left = px < 1 ? globalThis.innerWidth * px : px;
      const element = globalThis.document.elementFromPoint(left, py);
      // Climbs from the element hit to the nearest button or checkbox, the element itself
      // included. Outside of one the label is null, and a point with nothing under it gives an
      // empty text.
      const button = element?.closest('[role="button"], [role="checkbox"]');
      return {
        text: element?.textContent?.trim() ?? '',
        label: button?.getAttribute('aria-label') ?? null,
      };
    },
    [x, y],
  );
}

/**
 * The pause lets the screen being left go away, so that the next look finds the one beneath it.
 */
async function back(page) {
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.waitForTimeout(500);
}

export default [
  {
    name: 'a page shows its CMS item and its children as an icon grid',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveApp(page);
      await openShortcut(page, baseUrl, 'Our page');
      await visibleText(page, 'OUR HOUSE').waitFor();
      await visibleText(page, 'Since 1920').waitFor();
      await visibleText(page, 'Welcome to the house by the harbour.').waitFor();
      await visibleText(page, 'Opening times').waitFor();
      await visibleText(page, 'Find us').waitFor();
      const pages = requests.filter((url) => url.pathname.includes('tovrane.page.Page'));
      // One request and no more: a screen that fetched its item twice would fail here. The
      // category asked for has to be the one its shortcut names.
      assert.equal(pages.length, 1);
      assert.equal(pages[0].searchParams.get('filter[categories]'), '70');
      await settle(page);
      await screenshot('page-with-children');
    },
  },
  {
    name: 'a page of children alone has its header title and back button',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await serveApp(page);
      await openShortcut(page, baseUrl, 'Menus');
      await visibleText(page, 'Lunch').waitFor();
      await visibleText(page, 'Dinner').waitFor();
      await settle(page);
      // Reads the middle of the header, 32 pixels down. Capitals are evened out first, so the
      // check holds for "Menus" as well as for "MENUS".
      assert.equal((await drawnAt(page, 0.5, 32)).text.toUpperCase(), 'MENUS');
      assert.equal((await drawnAt(page, 25, 32)).label, 'Back');
      // This shortcut names no category, so the screen has nothing to ask the CMS for and shows
      // its children alone.
      assert.equal(requests.filter((url) => url.pathname.includes('tovrane.page.Page')).length, 0);
      await settle(page);
      await screenshot('page-children-only');
      await back(page);
      await visibleText(page, 'Our page').waitFor();
    },
  },
  {
    name: 'photo list and both grids; a pressed photo opens the gallery at "3 / 12" with share and close',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      await openShortcut(page, baseUrl, 'Photos');
      await visibleText(page, 'PHOTO 1').waitFor();
      // The large rows draw their photos.
      for (const id of ['1', '2']) {
        // Photos arrive after the texts, so the test waits until a picture with this address is in
        // the document before it reads the rows.
        await page.waitForFunction(
          (src) => [...globalThis.document.querySelectorAll('img')].some((img) => img.src === src),
          `https://images.test/photo-${id}.jpg`,
        );
        // Comparing the whole list also catches a second picture, or one from another row.
        assert.deepEqual(await picturesIn(visible(page.getByTestId(`photo-ph${id}`))), [
          `https://images.test/photo-${id}.jpg`,
        ]);
      }
      await settle(page);
      await screenshot('photos-large-list');
      await back(page);

      await visibleText(page, 'Photo cards').click();
      await visibleText(page, 'Photo 2').waitFor();
      const cards = await page.getByTestId('photo-grid-row').filter({ visible: true }).first();
      // The test id's beginning counts the photos in the first shown row, whatever their numbers:
      // two in this grid, and three cells in the compact one below.
      assert.equal(await cards.locator('[data-testid^="photo-ph"]').count(), 2);
      await settle(page);
      await screenshot('photos-fixed-grid');
      await back(page);

      await visibleText(page, 'Photo grid').click();
      await visible(page.getByTestId('photo-cell-ph3')).waitFor();
      const row = page.getByTestId('photo-grid-row').filter({ visible: true }).first();
      assert.equal(await row.locator('[data-testid^="photo-cell-"]').count(), 3);
      const box = await visible(page.getByTestId('photo-cell-ph1')).boundingBox();
      const width = await page.evaluate(() => globalThis.innerWidth);
      // A cell is 110 wide in a window of 375 and grows in proportion: at 390 it is 110 × 390 /
      // 375 = 114.4. The tolerance of 1.5 leaves room for rounding to pixels.
      assert.ok(Math.abs(box.width - (110 * width) / 375) < 1.5, `cell ${box.width} of ${width}`);
      await settle(page);
      await screenshot('photos-compact-grid');

      // The third photo is pressed and not the first, so a gallery that ignored the choice and
      // opened at its start would fail at "3 / 12".
      await visible(page.getByTestId('photo-ph3')).click();
      await visibleText(page, '3 / 12').waitFor();
      await visibleText(page, 'Photo 3').waitFor();
      await visible(page.getByRole('button', { name: 'Share' })).waitFor();
      await settle(page);
      await screenshot('photo-gallery');
      // The pattern accepts any button whose name contains "close", in capitals or not.
      await visible(page.getByRole('button', { name: /close/i })).click();
      await visible(page.getByTestId('photo-cell-ph1')).waitFor();
      await page.waitForTimeout(500);
      // Back on the grid, the gallery's counter must no longer be visible.
      assert.equal(await visibleText(page, '3 / 12').count(), 0);
    },
  },
  {
    name: 'the video list, a playing video with the favourite toggle, and the marked video among favourites',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      await openShortcut(page, baseUrl, 'Videos');
      await visibleText(page, 'Harbour at dawn').waitFor();
      await visibleText(page, 'Market day').waitFor();
      await visibleText(page, '12:30').waitFor();
      // A video with a thumbnail shows it in its row.
      await page.waitForFunction(
        (src) => [...globalThis.document.querySelectorAll('img')].some((img) => img.src === src),
        'https://images.test/harbour.jpg',
      );
      // The nearest box around the title that holds a picture is its row.
      const harbourRow = visibleText(page, 'Harbour at dawn').locator(
        'xpath=ancestor::*[.//img][1]',
      );
      assert.deepEqual(await picturesIn(harbourRow), ['https://images.test/harbour.jpg']);
      await settle(page);
      await screenshot('videos-list');

      // The star of a row marks the video and stays on the list; a second press unmarks it.
      for (const [state, next] of [
        ['off', 'on'],
        ['on', 'off'],
      ]) {
        // Picked by its state: unmarked in the first round, marked in the second. In the second
        // round that is the star just pressed, as nothing else has been marked.
        const star = visible(
          page.getByRole('checkbox', { name: 'Add to favourites', checked: state === 'on' }),
        );
        const box = await star.boundingBox();
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        assert.equal((await drawnAt(page, x, y)).label, 'Add to favourites');
        // A click at plain coordinates goes to whatever lies on top, as a finger's would. The
        // check above makes sure that this is the star and not the row around it.
        await page.mouse.click(x, y);
        await visible(
          page.getByRole('checkbox', { name: 'Add to favourites', checked: next === 'on' }),
        ).waitFor();
        // The details screen holds a video element, so a count of zero shows that the press didn't
        // also open the row.
        assert.equal(await page.locator('video').count(), 0, 'no details opened');
      }

      await visibleText(page, 'Harbour at dawn').click();
      const player = visible(page.locator('video'));
      await player.waitFor();
      assert.equal(await player.getAttribute('src'), 'https://media.test/harbour.mp4');
      assert.equal(await player.getAttribute('poster'), 'https://images.test/harbour.jpg');
      assert.equal(await player.evaluate((node) => node.controls), true);
      // The two presses in the list cancelled each other out, so the video arrives here unmarked.
      const toggle = visible(
        page.getByRole('checkbox', { name: 'Add to favourites', checked: false }),
      );
      await toggle.click();
      // A new locator is needed: `toggle` asks for an unchecked box and stops matching once the
      // press has worked.
      await visible(
        page.getByRole('checkbox', { name: 'Add to favourites', checked: true }),
      ).waitFor();
      await settle(page);
      await screenshot('video-details');

      // Two steps back: from the details to the list, and from there to the root menu that holds
      // "My videos".
      await back(page);
      await back(page);
      await visibleText(page, 'My videos').click();
      await visibleText(page, 'Harbour at dawn').waitFor();
      // Only the marked video may be listed, so the other one from the same fixture has to be
      // absent.
      assert.equal(await visibleText(page, 'Market day').count(), 0);
      await settle(page);
      await screenshot('my-videos');
    },
  },
  {
    name: 'a product shows old and new price, and its buy button opens the in-app browser',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      await serveShopPage(page);
      await openShortcut(page, baseUrl, 'Shop');
      await visibleText(page, 'Lamp').click();
      // The list shows the title as "Lamp" and the details as "LAMP", so this wait ends only when
      // the details are open.
      await visibleText(page, 'LAMP').waitFor();
      await visible(page.getByTestId('product-details-old-price')).waitFor();
      assert.equal(
        await visible(page.getByTestId('product-details-old-price')).textContent(),
        '€ 55',
      );
      assert.equal(await visible(page.getByTestId('product-details-price')).textContent(), '€ 40');
      await visibleText(page, 'INFORMATION').waitFor();
      await settle(page);
      await screenshot('product-details');

      await visible(page.getByTestId('product-buy-button')).click();
      // The shop page lives in a frame with a document of its own, which a search on the page
      // itself doesn't enter.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Lamp shop page').waitFor();
      await settle(page);
      await screenshot('product-buy-page');
    },
  },
  {
    name: 'after a photo gallery was closed, the browser opened by "Buy now" closes onto that product, whose back leads to the menu',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      await serveShopPage(page);
      // Serves for both the gallery and the in-app browser, whose close buttons are found by the
      // same pattern.
      const closeButton = () => visible(page.getByRole('button', { name: /close/i }));
      await openShortcut(page, baseUrl, 'Photos');
      await visible(page.getByTestId('photo-ph1')).click();
      await visibleText(page, '1 / 12').waitFor();
      // The gallery's X steps back.
      await closeButton().click();
      await visibleText(page, 'PHOTO 1').waitFor();
      await page.waitForTimeout(500);
      // The gallery is closed and this leaves the photo list too, so the product is opened from
      // the root menu with a finished gallery visit behind it.
      await back(page);

      await visibleText(page, 'Shop').click();
      await visibleText(page, 'Lamp').click();
      await visibleText(page, 'LAMP').waitFor();
      await visible(page.getByTestId('product-buy-button')).click();
      await page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByText('Lamp shop page')
        .waitFor();
      await page.waitForTimeout(500);
      await closeButton().click();
      await page.waitForTimeout(500);
      // The product's details, not the photos.
      await visible(page.getByTestId('product-details-price')).waitFor();
      // Closing the browser must not lead to the photo list that was visited earlier.
      assert.equal(await visibleText(page, 'PHOTO 1').count(), 0);
      // Counts every such frame, hidden ones too: the browser has to be gone from the document and
      // not just out of sight.
      assert.equal(await page.locator('[data-testid="web-view-frame"]').count(), 0);
      await settle(page);
      await screenshot('product-after-browser');

      // Steps back one screen at a time, from the details to the product list and then to the
      // menu, which shows that the browser left no extra step behind.
      await back(page);
      await visibleText(page, 'Lamp').waitFor();
      await back(page);
      await visibleText(page, 'Photos').waitFor();
      await visibleText(page, 'Shop').waitFor();
      assert.equal(await visibleText(page, 'Lamp').count(), 0);
    },
  },
  {
    name: 'a checklist is ticked, saved, kept over a reload, submitted through the alert and read-only after',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await serveApp(page);
      await openShortcut(page, baseUrl, 'Packing');
      await visibleText(page, 'Before you go').waitFor();
      const save = visible(page.getByTestId('checklist-save'));
      // With nothing ticked yet there is nothing to save, so the button starts out disabled.
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      // The theme floats the button 15 from the left, as wide as the window less 30.
      await settle(page);
      const { x, width } = await save.boundingBox();
      const windowWidth = await page.evaluate(() => globalThis.innerWidth);
      // Whole pixels are compared, as the measured box may have fractions. A window 390 wide gives
      // [15, 360].
      assert.deepEqual([Math.round(x), Math.round(width)], [15, windowWidth - 30]);
      await visible(page.getByTestId('checklist-item-1')).click();
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
      await save.click();
      // Saving uses up the change: the button goes from disabled to enabled by the tick and back
      // to disabled by the save.
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      await settle(page);
      await screenshot('checklist-saved');

      // Leaves time for the saved state to be stored before the page is loaded anew.
      await page.waitForTimeout(1200);
      await openShortcut(page, baseUrl, 'Packing');
      await visibleText(page, 'Before you go').waitFor();
      const icon = visible(page.getByTestId('checklist-item-1')).locator('[data-icon]');
      // The tick itself is only a picture, so the icon's name tells whether the item came back
      // ticked.
      assert.equal(await icon.getAttribute('data-icon'), 'checkbox-rectangle-on');

      await visible(page.getByRole('button', { name: 'Submit' })).click();
      // Either role will do for the alert, so the test doesn't depend on which of the two it is
      // drawn with.
      const dialog = visible(page.getByRole('alertdialog').or(page.getByRole('dialog')));
      await dialog.getByText('Progress Submission').waitFor();
      await settle(page);
      await screenshot('checklist-alert');
      // Searched inside the dialog, because the screen behind it has a "Submit" button as well.
      await dialog.getByRole('button', { name: 'Submit' }).click();

      await visibleText(page, 'Thank you').waitFor();
      // The setting says "Well done", while the overlay shows it in capitals.
      await visibleText(page, 'WELL DONE').waitFor();
      await visible(page.getByRole('button', { name: 'Contact us via email' })).waitFor();
      await settle(page);
      // The message screen has no back button in the header's corner. The label may be null when
      // no button is there, which the optional call lets through as a pass.
      assert.notEqual((await drawnAt(page, 25, 32)).label?.toLowerCase(), 'back');
      await screenshot('checklist-message');
      await visible(page.getByRole('button', { name: 'Go back' })).click();
      await visibleText(page, 'Before you go').waitFor();
      await visible(page.getByRole('button', { name: 'Help' })).waitFor();
      // Only visible buttons are counted, so a hidden one left in the document doesn't matter.
      assert.equal(await page.getByTestId('checklist-save').filter({ visible: true }).count(), 0);

      // Loads the app again to show that the submitted state is kept as well: help is still
      // offered, the save button stays away and the items can't be changed.
      await page.waitForTimeout(1200);
      await openShortcut(page, baseUrl, 'Packing');
      await visibleText(page, 'Before you go').waitFor();
      await visible(page.getByRole('button', { name: 'Help' })).waitFor();
      assert.equal(await page.getByTestId('checklist-save').filter({ visible: true }).count(), 0);
      assert.equal(
        await visible(page.getByTestId('checklist-item-1')).getAttribute('aria-disabled'),
        'true',
      );
      await settle(page);
      await screenshot('checklist-read-only');
    },
  },
];
