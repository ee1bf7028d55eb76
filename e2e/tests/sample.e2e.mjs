/*
 * Walks the sample build through its menu against locally started services, then measures the
 * featured tiles of four lists. The services record each request they answer in `sample.answered`,
 * and the first test reads that record during the walk and again at its end. Its order matters:
 * the watch on outside requests covers just the channel details and the wall, the log-in comes
 * before the loyalty screens, and the check for errors has to follow the last screen. Both tests
 * close the services in a finally block, whether or not a check failed.
 */
import assert from 'node:assert/strict';
import { serveSample } from '../helpers/sampleServices.mjs';
import { SAMPLE_ACCOUNT, open, settle, visibleText } from '../helpers/sampleApp.mjs';

// The sample build of `npm start` against the stand-in of the builder's
// services, which the test starts as `npm start` does: one path through each
// extension of the sample menu, each ending on what only the sample content
// draws. Every request of the walk is answered, none with an error.

/** The text of the in-app browser's page. */
async function webPageText(page) {
  // The web page lives in a frame with its own document, which locators of the outer page do not
  // reach. Waiting for its heading keeps the body from being read while it is still empty.
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.locator('h1').waitFor();
  return frame.locator('body').innerText();
}

/**
 * The wheel acts on what lies under the pointer, so the pointer goes over the content first. The
 * pause after each turn lets a list draw or fetch more rows before the next one; eight turns ask
 * for 9600 px in all.
 */
async function scrollDown(page, times) {
  await page.mouse.move(195, 600);
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
}

export default [
  {
    name: 'the sample app shows every extension at work against the stand-in services',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    // The loyalty service's cashier lookup of the sample user is a 404, which
    // the browser reports; every other answer is checked below.
    allowConsoleErrors: [/status of 404/],
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        // The first menu, and no alert: every service answered.
        await page.goto(baseUrl);
        for (const title of [
          'About us',
          'Places',
          'Events',
          'News',
          'Podcasts',
          'Photos',
          'Inbox',
          'Account',
        ]) {
          await visibleText(page, title).waitFor();
        }
        await settle(page);
        // `count` does not wait, so an alert that comes late would be missed without the settling
        // before it.
        assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert at start');
        await settle(page);
        await screenshot('sample-menu');

        await open(page, baseUrl, 'About us');
        await visibleText(page, 'Pier 3, Split').waitFor();
        await settle(page);
        await screenshot('sample-about');

        // Each call names the whole path of titles from the menu, so a section does not depend on
        // where the previous one ended.
        await open(page, baseUrl, 'Our house', 'Harbour guide');
        assert.match(await webPageText(page), /Where to walk, swim and eat/);
        await settle(page);
        await screenshot('sample-web-page');

        await open(page, baseUrl, 'Places', 'Sights', 'Lighthouse');
        await visibleText(page, 'Pier 9, Split').waitFor();
        await settle(page);
        await screenshot('sample-place');

        await open(page, baseUrl, 'Events', 'Upcoming events', 'Harbour Jazz Night');
        await visibleText(page, 'RSVP').waitFor();
        await open(page, baseUrl, 'Events', 'City calendar');
        await visibleText(page, 'Open-air concert').waitFor();
        await settle(page);
        await screenshot('sample-calendar');

        await open(page, baseUrl, 'News', 'Latest news', 'Harbour reopens after renovation');
        await visibleText(page, 'UP NEXT').waitFor();
        await visibleText(page, 'Fish market gets a roof').waitFor();
        await settle(page);
        await screenshot('sample-up-next');

        // The RSS news feed comes through the proxy; its details end with the next article.
        await open(page, baseUrl, 'RSS news', 'Featured feed grid', 'Market square reopens');
        await visibleText(page, 'UP NEXT').waitFor();
        await visibleText(page, 'Library extends its hours').waitFor();
        await settle(page);
        await screenshot('sample-rss-news');

        // The podcast plays its sample episodes, which the stand-in serves as sound files.
        await open(page, baseUrl, 'Podcasts', 'Podcast cards', 'The lighthouse keepers');
        await visibleText(
          page,
          'Three keepers tell of their winters on the rock, of storms and of the lamp that never went out.',
        ).waitFor();
        // The locator has no `first`, so Playwright also fails here if two buttons match. The
        // button's name changes to Pause once the episode plays, and the tap on Pause stops the
        // sound before the walk goes on.
        await page.getByRole('button', { name: 'Play', exact: true }).click();
        await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
        await page.getByRole('button', { name: 'Pause', exact: true }).click();
        await settle(page);
        await screenshot('sample-podcast');

        // The photo list holds more than one page: scrolling asks for the next.
        await open(page, baseUrl, 'Photos', 'Photo list');
        await visibleText(page, 'Harbour photo 1').waitFor();
        await settle(page);
        await scrollDown(page, 8);
        await page.waitForFunction(() => true);
        // The brackets of `page[offset]` arrive percent-encoded in the recorded path. Offset 20
        // means the first 20 photos are there and the next page is being asked for.
        const secondPage = () =>
          sample.answered.some(
            ({ path }) =>
              path.includes('tovrane.photos.Photos') && path.includes('page%5Boffset%5D=20'),
          );
        // The record lives in the test process and not in the page, so it is polled from here, up
        // to 20 times 250 ms, which is 5 seconds.
        for (let wait = 0; wait < 20 && !secondPage(); wait += 1) await page.waitForTimeout(250);
        assert.ok(
          secondPage(),
          `the second page of photos was asked for: ${sample.answered
            .filter(({ path }) => path.includes('Photos'))
            .map(({ path }) => path)
            .join(' ')}`,
        );

        await open(page, baseUrl, 'Videos', 'All videos');
        await visibleText(page, 'Harbour at dawn').waitFor();
        // The feeds and channels and the outside sites come from the stand-in too.
        await open(page, baseUrl, 'Photos', 'Feed photo grid');
        // A cell of the grid has no text to look for, so it is found by its test id.
        await page
          .getByTestId('rss-photo-cell-photo-10')
          .filter({ visible: true })
          .first()
          .waitFor();
        await settle(page);
        await screenshot('sample-rss-photos');
        await open(page, baseUrl, 'Videos', 'Feed video rows', 'A morning on the quay');
        await visibleText(page, 'A morning on the quay, filmed by the harbour office.').waitFor();
        await settle(page);
        await screenshot('sample-rss-video');
        await open(page, baseUrl, 'Videos', 'Vimeo videos');
        await visibleText(page, 'Boats leaving at the tide').waitFor();
        await open(page, baseUrl, 'Blog', 'Blog highlights');
        await visibleText(page, 'HARBOUR LIGHTS & THE WINTER FAIR').waitFor();
        await visibleText(page, 'Mira Solvang').waitFor();
        await settle(page);
        await screenshot('sample-blog');
        // A post's text reaches the screen whole, its letters beyond ASCII too.
        await visibleText(page, 'Café Anker opens on the quay').click();
        await visibleText(
          page,
          'Café Anker opens on the quay: news from the harbour town blog.',
        ).waitFor();
        await open(page, baseUrl, 'Videos', 'Custom channel videos');
        await visibleText(page, 'Harbour & lights at night').waitFor();
        await settle(page);
        await screenshot('sample-channel');
        // The channel's details play the film in the stand-in's player page; nothing leaves the machine.
        const outside = [];
        // Only the host name is compared, so the services may listen on any port of the local
        // machine. Addresses are collected and not rejected at once, so the later check can list
        // them all.
        const offMachine = (request) => {
          if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
        };
        // The listener has to be in place before the tap that opens the player, or the player's
        // first requests would go unseen.
        page.on('request', offMachine);
        await visibleText(page, 'Harbour & lights at night').click();
        const player = page.locator(`iframe[src="${sample.origin}/embed/sample00001"]`);
        await player.first().waitFor();
        const film = page.frameLocator(`iframe[src="${sample.origin}/embed/sample00001"]`);
        // Being in the document is enough at this point; whether the film runs is checked next.
        await film.locator('video').waitFor({ state: 'attached' });
        // The player page is of another origin: its film is read through the frame.
        const playing = () =>
          film.locator('video').evaluate((video) => video.currentTime > 0 && !video.paused);
        // Gives the film up to 60 times 250 ms, or 15 seconds, to start. The check after the loop
        // asks once more, so running out of tries is reported as a failure with its reason.
        for (let wait = 0; wait < 60 && !(await playing()); wait += 1) {
          await page.waitForTimeout(250);
        }
        assert.ok(await playing(), 'the sample film plays in the player page');
        await settle(page);
        await screenshot('sample-channel-details');

        // The wall's status links to a page of the stand-in, which its link card shows.
        await open(page, baseUrl, 'Social', 'Wall');
        const linkCard = page
          .getByRole('link', { name: /Harbour regatta/ })
          .filter({ visible: true })
          .first();
        await linkCard.waitFor();
        // `host` includes the port, unlike `hostname` above, and the card shows it that way.
        await linkCard.getByText(new URL(sample.origin).host, { exact: true }).waitFor();
        await settle(page);
        await screenshot('sample-wall-link-card');
        // The listener comes off before the walk goes on, so the list covers only the screens from
        // the channel's details to the wall.
        page.off('request', offMachine);
        assert.deepEqual(outside, [], 'the player and the wall ask nothing off the machine');
        await open(page, baseUrl, 'Shop');
        await visibleText(page, 'Reading lamp').waitFor();
        await open(page, baseUrl, 'Packing list');
        await visibleText(page, 'Passport').waitFor();
        await open(page, baseUrl, 'People');
        await visibleText(page, 'Ana Lima').waitFor();

        await open(page, baseUrl, 'Inbox', 'Messages');
        await visibleText(page, 'Welcome to the sample app').waitFor();
        await settle(page);
        await screenshot('sample-inbox');

        await open(page, baseUrl, 'Account', 'My profile');
        await visibleText(page, 'LOG IN').waitFor();
        await settle(page);
        // Only the visible field is filled, as another screen in the page may hold a field with
        // the same label.
        await page
          .getByLabel('Username or Email')
          .filter({ visible: true })
          .fill(SAMPLE_ACCOUNT.email);
        await page
          .getByLabel('Password', { exact: true })
          .filter({ visible: true })
          .fill(SAMPLE_ACCOUNT.password);
        await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
        // The account's name appears only after the log-in has been answered, so this wait also
        // guards the loyalty screens that follow.
        await visibleText(page, 'Sam Harbour').waitFor();
        await settle(page);
        await screenshot('sample-my-profile');

        await open(page, baseUrl, 'Loyalty', 'My card');
        await visibleText(page, 'REFRESH').waitFor();
        // The text must match exactly, so '28' is not found inside a longer number or sentence.
        await visibleText(page, '28').waitFor();
        await visibleText(page, 'Reward redeemed').waitFor();
        await settle(page);
        await screenshot('sample-points-card');

        await open(page, baseUrl, 'Loyalty', 'Rewards');
        await visibleText(page, 'Free coffee').waitFor();
        await visibleText(page, '10 points.').waitFor();
        await settle(page);
        await screenshot('sample-rewards');

        await open(page, baseUrl, 'Loyalty', 'Places with gauge');
        await visibleText(page, '12 points collected.').waitFor();
        await visibleText(page, 'Harbour Cafe').click();
        await visibleText(page, 'Cake of the day').waitFor();
        // The gauge is a drawing without text, so its completed arc is found by its data
        // attribute.
        await page.locator('[data-arc="completed"]').filter({ visible: true }).first().waitFor();
        await settle(page);
        await screenshot('sample-loyalty-place');

        // The sample user is no cashier: the loyalty service's lookup of them answers 404.
        const failed = sample.answered.filter(
          ({ status, path }) => status >= 400 && !path.endsWith('/cashiers/user:1'),
        );
        assert.deepEqual(failed, [], 'every request of the walk is answered');
        // The query is cut off, so 'GET /a?b=1' becomes 'GET /a' and the expected entries need not
        // know the parameters.
        const asked = sample.answered.map(({ method, path }) => `${method} ${path.split('?')[0]}`);
        for (const expected of [
          'GET /v1/apps/100000/configurations/current',
          'GET /100000/notifications/objects/Group',
          'GET /v1/proxy/ical/events/',
          'POST /v1/realms/externalReference:100000/tokens',
          'GET /v1/realms/externalReference:100000/users/me',
          'GET /v1/programs/sample-program/cards/user%3A1',
          'GET /v1/programs/sample-program/transactions',
        ]) {
          // Only presence is checked; how often and in what order the requests came does not
          // matter.
          assert.ok(asked.includes(expected), `asked for ${expected}`);
        }
      } finally {
        await sample.close();
      }
    },
  },
  {
    name: 'the featured tiles of the sample lists draw at full size under the header they belong to',
    build: 'sample',
    viewport: { width: 390, height: 844 },
    async run({ page, baseUrl, screenshot }) {
      const sample = await serveSample(page);
      try {
        // Each row gives the menu folder, the shortcut's title and the featured article in the
        // capitals its tile shows.
        for (const [folder, title, featured] of [
          ['RSS news', 'Featured feed grid', 'HARBOUR LIGHTS RETURN'],
          ['RSS news', 'Feed highlights', 'HARBOUR LIGHTS RETURN'],
          ['News', 'News grid', 'HARBOUR REOPENS AFTER RENOVATION'],
          ['Events', 'Event grid', 'HARBOUR JAZZ NIGHT'],
        ]) {
          await open(page, baseUrl, folder, title);
          // The pattern is anchored at the start and ignores case, since a tile's accessible name
          // can go on after the title and need not be in capitals. The titles hold no characters
          // that are special in a pattern.
          const tile = page.getByRole('button', { name: new RegExp(`^${featured}`, 'i') }).first();
          await page.getByText(featured, { exact: true }).first().waitFor();
          await settle(page);
          // The header shows the shortcut's title, never a screen's name.
          const header = await visibleText(page, title).boundingBox();
          // Finding the title is not enough, because it must also start within the top 64 px,
          // where the header is.
          assert.ok(header && header.y < 64, `${title}: the header shows the shortcut's title`);
          const box = await tile.boundingBox();
          // The limit tells a full-size tile from an ordinary row; a tile exactly 300 high fails.
          assert.ok(box.height > 300, `${title}: the featured tile is ${box.height} high`);
          const titleBox = await page.getByText(featured, { exact: true }).first().boundingBox();
          // Both positions are measured from the window's edge, so the tile's own x is the base:
          // with a tile at 0, the title must start at 10 or further in.
          assert.ok(titleBox.x >= box.x + 10, `${title}: the featured title keeps off the edge`);
          // Each run of characters other than letters, digits and underscores becomes one hyphen,
          // so 'Feed highlights' gives 'sample-featured-feed-highlights' and each row gets its own
          // picture.
          await screenshot(`sample-featured-${title.toLowerCase().replace(/\W+/g, '-')}`);
        }
      } finally {
        await sample.close();
      }
    },
  },
];
