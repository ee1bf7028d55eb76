/* global document, window -- read inside the page */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { serveCms, serveMapTiles, servePictures } from '../helpers/cmsService.mjs';
import { cmsFixture, configurationWith, shortcut } from '../helpers/fetchedApp.mjs';
import { CATEGORIES, PEOPLE, peopleShortcut } from '../helpers/people.mjs';

// Menus and screens longer than the window, reached as a person reaches them:
// with the mouse wheel and with touch swipes, never by the driver's own
// scrolling. What counts as reached is what the page shows: the element's
// middle inside the window and the element on top there.

const builtIn = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-built-in.json', import.meta.url), 'utf8'),
);
/**
 * Finds the built-in configuration's theme picker entry by type and canonical name. Without such
 * an entry this gives undefined, and pickerShortcuts fails when it reads the attributes.
 */
const pickerOf = (document) =>
  document.included.find(
    (item) =>
      item.type === 'tovrane.core.shortcuts' &&
      item.attributes.canonicalName === 'tovrane.theme.ThemePickerScreen',
  );

/** `count` shortcuts that open the theme picker, titled "Item 1" on. */
function pickerShortcuts(count, prefix = 'item') {
  // The picker's own name and screens are borrowed from the built-in fixture, so the generated
  // shortcuts open a screen that this configuration already describes.
  const picker = pickerOf(builtIn).attributes;
  // Numbers start at 1: a count of 40 with the default prefix gives the ids item-1 to item-40 and
  // the titles "Item 1" to "Item 40". The screens are cloned for each shortcut, so changing one
  // shortcut's screens leaves the others and the fixture as they were.
  return Array.from({ length: count }, (_, index) =>
    shortcut(`${prefix}-${index + 1}`, `Item ${index + 1}`, {
      canonicalName: picker.canonicalName,
      screen: picker.screen,
      screens: structuredClone(picker.screens),
    }),
  );
}

/**
 * The fetched configuration whose root menu holds 40 shortcuts, drawn by
 * `layout` and scrolled as `settings` say.
 */
function longRootMenu(settings, layout = 'IconGrid') {
  // The 40 shortcuts go in first, then the root entry of the resulting document is changed in
  // place. This needs an included item with the id "root" that has at least one screen with
  // settings.
  const document = configurationWith(pickerShortcuts(40));
  const screen = document.included.find((item) => item.id === 'root').attributes.screens[0];
  screen.canonicalName = `tovrane.navigation.${layout}`;
  // Merges over the settings already there: keys that a test doesn't name keep the root's values,
  // and an empty object changes nothing.
  Object.assign(screen.settings, settings);
  return document;
}

/**
 * Whether what `wanted` names is shown: its middle in the window, and it on
 * top there. `wanted` is a text, or {label} for a control's accessible label.
 */
async function shown(page, wanted) {
  // The function runs inside the page and can't see this module's variables, so `wanted` is handed
  // over as an argument.
  return page.evaluate((target) => {
    // For a text only elements without child elements count, and the whole text must match. "Item
    // 1" therefore finds neither "Item 10" nor the containers around it.
    const nodes =
      typeof target === 'string'
        ? [...document.querySelectorAll('body *')].filter(
            (node) => node.childElementCount === 0 && node.textContent === target,
          )
        : [...document.querySelectorAll('[aria-label]')].filter(
            (node) => node.getAttribute('aria-label') === target.label,
          );
    // The same text may stand in the document more than once, so one element that passes is
    // enough. No match at all gives false.
    return nodes.some((node) => {
      const box = node.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // A box without width isn't drawn, and a middle outside the window has nothing to hit. The
      // right and bottom bounds are exclusive: in a window 390 wide, x may be at most just under
      // 390.
      if (box.width === 0 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight)
        return false;
      const top = document.elementFromPoint(x, y);
      // The hit may be the element itself, something inside it or a container around it, as
      // happens when the text lets the pointer through. An unrelated element on top, such as a
      // header or an overlay, means that it is covered.
      return !!top && (top === node || node.contains(top) || top.contains(node));
    });
  }, wanted);
}

/** Turns the mouse wheel over (x, y) until `text` is shown, at most `times` notches. */
async function wheelUntilShown(page, text, { x, y, dx = 0, dy = 0, times = 40 }) {
  // Wheel events go to wherever the pointer is, so it has to stand over the scrolling area before
  // the first notch.
  await page.mouse.move(x, y);
  for (let turn = 0; turn < times; turn += 1) {
    // Looking before turning means that a text already in view costs no notch.
    if (await shown(page, text)) return true;
    await page.mouse.wheel(dx, dy);
    // The wheel call returns without waiting for the scrolling it causes, so the page gets a
    // moment before the next look.
    await page.waitForTimeout(120);
  }
  // The loop looks before each notch, so the result of the last one still has to be read here.
  return shown(page, text);
}

/** One touch swipe from `from` to `to`, as a finger moves, in small steps. */
async function swipe(page, from, to) {
  // Touch moves are sent through the browser's debugging protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Gives the finger's place at the share t of the way, in whole pixels. From y 700 to y 250, t =
  // 0.5 gives 475.
  const point = (t) => ({
    x: Math.round(from.x + (to.x - from.x) * t),
    y: Math.round(from.y + (to.y - from.y) * t),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(step / steps)],
    });
    // The 12 moves are spread over at least 192 ms, so the page sees a finger dragging and not one
    // jump.
    await page.waitForTimeout(16);
  }
  // An end event carries no touch points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes from `from` to `to` until `text` is shown, at most `times` swipes. */
async function swipeUntilShown(page, text, from, to, times = 20) {
  for (let turn = 0; turn < times; turn += 1) {
    if (await shown(page, text)) return true;
    await swipe(page, from, to);
    // Scrolling can run on after the finger has lifted, so the wait is longer here than after a
    // wheel notch.
    await page.waitForTimeout(400);
  }
  return shown(page, text);
}

/** The fetched configuration with one folder of 40 shortcuts, as a vertical icon grid. */
function longFolder() {
  // The ids begin with "child" while the titles stay "Item 1" to "Item 40", so the tests look for
  // the same texts as in the root menu.
  const children = pickerShortcuts(40, 'child');
  const folder = shortcut('folder', 'Folder', {
    canonicalName: 'tovrane.sub-navigation.icons',
    icon: 'theme://folder.svg',
    screen: 'tovrane.sub-navigation.SubNavigationScreen',
    screens: [
      {
        canonicalType: 'tovrane.sub-navigation.SubNavigationScreen',
        canonicalName: 'tovrane.sub-navigation.IconGrid',
      },
    ],
  });
  // The folder only refers to its children by type and id. The children themselves go into the
  // document as the second argument below, and both halves have to agree.
  folder.relationships.children.data = children.map(({ type, id }) => ({ type, id }));
  const document = configurationWith([folder], children);
  // The root grid's settings: three columns, scrolled vertically.
  const root = document.included.find((item) => item.id === 'root');
  // This follows the building of the document because the settings are read from its root entry.
  // The clone keeps the folder's settings apart from the root's.
  folder.attributes.screens[0].settings = structuredClone(root.attributes.screens[0].settings);
  return document;
}

/**
 * Page size of the people list: the 100 people make two pages, at the offsets 0 and 50.
 */
const PEOPLE_PAGE = 50;

/** One page of the 100 people "Person 1" to "Person 100", from `offset`, linking to the next. */
function peoplePage(offset) {
  // Offset 50 gives the numbers 51 to 100, so ids and names run on across the pages without a gap
  // or a repeat.
  const data = Array.from({ length: PEOPLE_PAGE }, (_, index) => {
    const number = offset + index + 1;
    return {
      type: 'tovrane.people.People',
      id: `person-${number}`,
      attributes: { firstName: 'Person', lastName: String(number), profession: 'Member' },
    };
  });
  // From offset 0 the next page is at 50. From 50 the sum is 100, which isn't below 100, so the
  // last page carries no next link and the list ends there.
  const next = offset + PEOPLE_PAGE < 100 ? offset + PEOPLE_PAGE : null;
  return JSON.stringify({
    data,
    links:
      next === null ? {} : { next: `${PEOPLE}?filter%5Bcategories%5D=11&page%5Boffset%5D=${next}` },
  });
}

/** Answers the people list's CMS; returns the offsets of the people pages asked for, in order. */
async function servePeople(page) {
  // The handler adds to this same array while the test runs, so a test that holds it sees later
  // requests too.
  const offsets = [];
  await serveConfiguration(page, configurationWith([peopleShortcut()]));
  await serveCms(
    page,
    (url) => {
      if (url.href.startsWith(CATEGORIES)) return [200, 'categories.json'];
      if (!url.href.startsWith(PEOPLE)) return [404];
      // A request without an offset counts as the first page. The name is read decoded, so it
      // matches the %5B and %5D in the next link.
      const offset = Number(url.searchParams.get('page[offset]') ?? 0);
      offsets.push(offset);
      return [200, `people:${offset}`];
    },
    {
      // The name "people:50" stands for no file: the 7 characters of the prefix are cut off and
      // the rest is the offset of the page to build. Other names are left to cmsFixture.
      fixture: (name) =>
        name.startsWith('people:') ? peoplePage(Number(name.slice(7))) : cmsFixture(name),
    },
  );
  return offsets;
}

/**
 * Several matches, hidden or shown, would make a click or a wait fail as ambiguous. This takes the
 * first one that is shown.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * The configuration has to be served before the page loads, or the app's first request for it
 * would miss this answer. Only menus that show "Item 1" at the start can be opened this way.
 */
async function openApp(page, baseUrl, document) {
  await serveConfiguration(page, document);
  await page.goto(baseUrl);
  await page.getByText('Item 1', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
}

/**
 * Before it scrolls, each case checks that an entry further on is out of sight. Otherwise reaching
 * it would prove nothing about scrolling.
 */
export default [
  {
    name: 'a vertical root grid of 40 shortcuts scrolls to its last item with the wheel and with swipes',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl, longRootMenu({ scrolling: 'vertical' }));
      assert.equal(await shown(page, 'Item 40'), false, 'the last item fits without scrolling');
      assert.ok(await wheelUntilShown(page, 'Item 40', { x: 195, y: 500, dy: 400 }));
      await screenshot('scroll-root-grid-wheel');
      // The first item has to be gone, so that finding it again after the upward wheel proves a
      // way back. The swipes then start from the top.
      assert.equal(await shown(page, 'Item 1'), false);
      assert.ok(await wheelUntilShown(page, 'Item 1', { x: 195, y: 500, dy: -400 }));
      assert.ok(await swipeUntilShown(page, 'Item 40', { x: 195, y: 700 }, { x: 195, y: 250 }));
    },
  },
  {
    name: 'a paged root grid of 40 shortcuts turns to its last page with the wheel and with swipes',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl, longRootMenu({ scrolling: 'paged' }));
      // With "Item 13" hidden, the first page stops at "Item 12" or earlier, so "Item 40" lies
      // several pages on.
      assert.equal(await shown(page, 'Item 13'), false);
      assert.ok(await wheelUntilShown(page, 'Item 40', { x: 195, y: 400, dx: 400 }));
      await screenshot('scroll-root-grid-paged');
      assert.ok(await wheelUntilShown(page, 'Item 1', { x: 195, y: 400, dx: -400 }));
      // The finger moves left by 300 pixels at one height, which brings in the pages to the right.
      assert.ok(await swipeUntilShown(page, 'Item 40', { x: 340, y: 400 }, { x: 40, y: 400 }));
    },
  },
  {
    name: 'a vertical folder of 40 children scrolls to its last child with the wheel and with swipes',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      // openApp doesn't fit here: it waits for "Item 1", which is shown only once the folder is
      // open.
      await serveConfiguration(page, longFolder());
      await page.goto(baseUrl);
      await visible(page.getByText('Folder', { exact: true })).click();
      await visible(page.getByText('Item 1', { exact: true })).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await shown(page, 'Item 40'), false);
      assert.ok(await wheelUntilShown(page, 'Item 40', { x: 195, y: 500, dy: 400 }));
      await screenshot('scroll-folder-wheel');
      // The wheel left the list at its end, so the finger first drags downwards to bring back the
      // top, then upwards to reach the end again.
      assert.ok(await swipeUntilShown(page, 'Item 1', { x: 195, y: 250 }, { x: 195, y: 700 }));
      assert.ok(await swipeUntilShown(page, 'Item 40', { x: 195, y: 700 }, { x: 195, y: 250 }));
    },
  },
  {
    name: 'the built-in menu in a 1024 × 768 window reaches "Language" with the wheel and with swipes',
    viewport: { width: 1024, height: 768 },
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await visible(page.getByText('Home', { exact: true })).waitFor();
      await page.waitForTimeout(300);
      assert.equal(await shown(page, 'Language'), false, 'the menu fits the window');
      assert.ok(await wheelUntilShown(page, 'Language', { x: 512, y: 500, dy: 300 }));
      await screenshot('scroll-built-in-menu-wide');
      assert.ok(await wheelUntilShown(page, 'Home', { x: 512, y: 500, dy: -300 }));
      assert.ok(await swipeUntilShown(page, 'Language', { x: 512, y: 650 }, { x: 512, y: 250 }));
    },
  },
  {
    name: 'the about screen reaches its link buttons with the wheel and with swipes',
    async run({ page, baseUrl, screenshot }) {
      await servePictures(page, 'https://img.lunavesta.example/');
      await serveMapTiles(page, 'https://tile.openstreetmap.org/');
      // Each CMS request gets the same about fixture, read from this test folder's own fixtures
      // and not through cmsFixture.
      await serveCms(page, () => [200, 'about-1.json'], {
        fixture: (name) =>
          readFileSync(new URL(`../fixtures/cms/${name}`, import.meta.url), 'utf8'),
      });
      await page.goto(baseUrl);
      await visible(page.getByText('More', { exact: true })).click();
      await visible(page.getByText('About us', { exact: true })).click();
      await visible(page.getByText('Mon-Fri 8:00-20:00', { exact: true })).waitFor();
      await page.waitForTimeout(500);
      // This link is looked for by its accessible label and not by a text, hence the object form
      // that `shown` accepts.
      const last = { label: 'Facebook' };
      assert.equal(await shown(page, last), false, 'the links fit the screen');
      assert.ok(await wheelUntilShown(page, last, { x: 195, y: 500, dy: 300 }));
      assert.ok(await shown(page, { label: 'Visit webpage' }));
      await screenshot('scroll-about-links');
      // Goes back up to the heading, so that the swipes have the whole way to cover again.
      assert.ok(await wheelUntilShown(page, 'HARBOUR CAFE', { x: 195, y: 500, dy: -300 }));
      assert.ok(await swipeUntilShown(page, last, { x: 195, y: 700 }, { x: 195, y: 300 }));
    },
  },
  {
    name: 'a CMS list of 100 people asks for its second page only once scrolled, and reaches its last person',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const offsets = await servePeople(page);
      await page.goto(baseUrl);
      await visible(page.getByText('People', { exact: true })).click();
      await visible(page.getByText('Person 1', { exact: true })).waitFor();
      // A list left alone asks for nothing more than its first page.
      await page.waitForTimeout(1500);
      assert.deepEqual(offsets, [0]);
      assert.equal(await shown(page, 'Person 50'), false);

      assert.ok(await wheelUntilShown(page, 'Person 50', { x: 195, y: 500, dy: 400 }));
      // Being in the document is enough here: "Person 51" may still lie below the window.
      await visible(page.getByText('Person 51', { exact: true })).waitFor({ state: 'attached' });
      assert.deepEqual(offsets, [0, PEOPLE_PAGE]);
      assert.ok(await swipeUntilShown(page, 'Person 100', { x: 195, y: 700 }, { x: 195, y: 200 }));
      await screenshot('scroll-people-end');
      // Reaching the end asks for nothing more, because the second page has no next link. A page
      // fetched twice would show up here as well.
      assert.deepEqual(offsets, [0, PEOPLE_PAGE]);
    },
  },
  // The other menus, and a grid scrolled sideways without pages, with the wheel.
  ...[
    ['List', {}, { dy: 400 }],
    ['CardList', {}, { dy: 400 }],
    // Tiles without pictures are as high as their titles.
    ['TileGrid', { textSize: 'large' }, { dy: 400 }],
    ['IconGrid', { scrollingDirection: 'horizontal' }, { dx: 400 }],
  ].map(([layout, settings, delta]) => ({
    name: `a root ${layout} of 40 shortcuts${settings.scrollingDirection ? ' scrolled sideways' : ''} reaches its last item with the wheel`,
    build: 'fetch',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, longRootMenu(settings, layout));
      assert.equal(await shown(page, 'Item 40'), false, 'the last item fits without scrolling');
      // `delta` sets one wheel direction and the other stays at its default of 0, so the sideways
      // grid is turned by dx and the other layouts by dy.
      assert.ok(await wheelUntilShown(page, 'Item 40', { x: 195, y: 500, ...delta }));
    },
  })),
];
