// The stand-in of the builder's services: every address that the sample
// menu leads the app to is answered with content, what the sample user
// changes stays while the server runs, and no request, however malformed,
// gets anything but a JSON:API answer.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'html-entities';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServices, SAMPLE_ORIGIN, startServices } from './index.mjs';
import { installedExtensions } from '../content/configuration.mjs';
import { createAuth } from './auth.mjs';

/**
 * Most tests below share this one in-process instance, and what one of them changes stays for the
 * next. The profile test expects the first name before it writes the second, and the loyalty test
 * expects 28 points before a later one books more, so the order of the tests in the file matters.
 * Tests that need a state of their own build another instance.
 */
const services = createServices({ log: () => {} });
const APP = `${SAMPLE_ORIGIN}/v1/apps/100000`;
const LOYALTY_BASE = `${SAMPLE_ORIGIN}/v1/programs/sample-program`;
/**
 * Maps a category's schema to the last path segment of its loyalty address. A schema that is not
 * listed gives undefined, which sends the content test to the ordinary resources address.
 */
const LOYALTY_REWARDS: Record<string, string> = {
  'tovrane.loyalty.rewards': 'point',
  'tovrane.loyalty.punch-cards': 'punch',
};
const REALM = `${SAMPLE_ORIGIN}/v1/realms/externalReference:100000`;
const JSON_API = 'application/vnd.api+json';

/**
 * Calls the services directly, with no socket in between. It therefore shapes the request itself:
 * header names are put in lower case, as Node does for incoming requests, the address becomes a
 * URL object and a missing body becomes an empty buffer. The answer comes back whole, with its
 * type and parsed JSON added.
 */
async function ask(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) {
  const answer = await services.answer({
    method: init.method ?? 'GET',
    url: new URL(address),
    headers: Object.fromEntries(
      Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    ),
    body: init.body === undefined ? Buffer.alloc(0) : Buffer.from(init.body),
  });
  const type = answer.headers['Content-Type'] ?? '';
  const text = typeof answer.body === 'string' ? answer.body : undefined;
  // JSON is parsed only from a text body whose type names json, which covers both application/json
  // and application/vnd.api+json. For pictures, sounds and HTML pages json stays undefined, and a
  // broken JSON text throws here and so fails the test.
  return {
    ...answer,
    type,
    json: text !== undefined && /json/.test(type) ? JSON.parse(text) : undefined,
  };
}

/**
 * Builds the Basic scheme's header value: user and password joined by a colon, then base64. The
 * provider test also passes a whole provider credential as the user, to show that it does not work
 * as a user name.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

const configuration = async () => (await ask(`${APP}/configurations/current`)).json;

/**
 * The loose shape of a JSON:API record. The attributes are untyped because they differ by schema,
 * and relationships is optional, so code that reads it relies on the kind of record it asked for.
 */
type Item = { type: string; id: string; attributes: Record<string, any>; relationships?: any };

/** Every shortcut of the sample menu, walked from the root. */
async function shortcuts(): Promise<Item[]> {
  // The menu arrives flat: the shortcuts lie in the included records and name their children by id
  // only. They are indexed by id first, and the tree is then rebuilt by following those ids.
  const document = await configuration();
  const byId = new Map<string, Item>(
    document.included
      .filter((item: Item) => item.type === 'tovrane.core.shortcuts')
      .map((item: Item) => [item.id, item]),
  );
  const found: Item[] = [];
  // Adds a shortcut before its children, so the result is in menu order, depth first. No visited
  // ids are kept: a shortcut under two parents would be listed twice, and a circle of children
  // would never end, so the menu has to be a tree.
  const visit = (id: string) => {
    const item = byId.get(id)!;
    // The exclamation mark above only quiets the type checker. This check is what reports a child
    // id that has no record in the document, and it names that id.
    expect(item, `shortcut ${id}`).toBeDefined();
    found.push(item);
    for (const child of item.relationships.children.data) visit(child.id);
  };
  // The walk starts from the first navigation entry alone, so a shortcut has to hang below that
  // root to be seen by the tests that use this list.
  visit(document.data.relationships.navigation.data[0].id);
  return found;
}

const screenOf = (shortcut: Item) => shortcut.attributes.screen as string;

/** The settings a file of config/ gives, as the build reads them. */
function settingsOf(name: string): Record<string, string> {
  const text = readFileSync(path.join(__dirname, '../../config', name), 'utf8');
  // Only lines that start with capitals or underscores and an equals sign count, so blank lines
  // and comments drop out. The cut is at the first equals sign: "A_B=x=y" gives the key A_B and
  // the value "x=y". A key set twice keeps its last value, and quotes are not removed.
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('the sample build', () => {
  it('names the stand-in as its app service, feed proxy, map tiles and only trusted loopback service', () => {
    const sample = settingsOf('.env.sample');
    // toMatchObject lets the file hold further settings. The API endpoint is compared with the
    // host and port alone, without a scheme, while the other addresses carry the whole origin.
    expect(sample).toMatchObject({
      APP_RELEASE: 'false',
      APP_SERVER_API_ENDPOINT: new URL(SAMPLE_ORIGIN).host,
      APP_PROXY_URL: SAMPLE_ORIGIN,
      APP_SAMPLE_TRUSTED_SERVICES: SAMPLE_ORIGIN,
      APP_SAMPLE_WEB_STAND_IN: SAMPLE_ORIGIN,
    });
    expect(sample.APP_MAP_TILE_URL.startsWith(`${SAMPLE_ORIGIN}/tiles/`)).toBe(true);
    // The other two settings files must not hold these keys at all. A key with nothing after its
    // equals sign would still be read by settingsOf as a property, and would fail here too.
    for (const other of ['.env', '.env.fetch']) {
      expect(settingsOf(other)).not.toHaveProperty('APP_SAMPLE_TRUSTED_SERVICES');
      expect(settingsOf(other)).not.toHaveProperty('APP_SAMPLE_WEB_STAND_IN');
    }
  });
});

describe('the sample menu', () => {
  it('names every installed extension with its services at the stand-in', async () => {
    const document = await configuration();
    const ids = document.included
      .filter((item: Item) => item.type === 'tovrane.core.extensions')
      .map((item: Item) => item.id);
    // Comparing arrays also compares their order, so the configuration has to list the extensions
    // in the same order as installedExtensions gives them, with none missing, added or repeated.
    expect(ids).toEqual(installedExtensions());
    expect(ids.length).toBeGreaterThan(30);
    for (const item of document.included.filter(
      (entry: Item) => entry.type === 'tovrane.core.extensions',
    )) {
      // The second argument is only the message shown on failure. It names the extension, which a
      // bare comparison of two addresses inside a loop would not.
      expect(item.attributes.settings.services.core.cms, item.id).toBe(SAMPLE_ORIGIN);
    }
  });

  it('reaches a screen of every screen family', async () => {
    // A set is enough here, since the test asks only whether each family is reached. Screens
    // beyond the list do not fail it, but a new family is covered only once it is added to the
    // list.
    const screens = new Set((await shortcuts()).map(screenOf));
    for (const family of [
      'tovrane.about.AboutScreen',
      'tovrane.page.PageScreen',
      'tovrane.places.PlacesListScreen',
      'tovrane.places.PlacesGridScreen',
      'tovrane.places.FavoritesList',
      'tovrane.events.EventsScreen',
      'tovrane.ical-events.EventsListScreen',
      'tovrane.news.ArticlesScreen',
      'tovrane.photos.PhotosScreen',
      'tovrane.video.VideosList',
      'tovrane.video.MyVideosList',
      'tovrane.products.ProductsList',
      'tovrane.checklist.ChecklistScreen',
      'tovrane.people.PeopleListScreen',
      'tovrane.web-view.WebViewScreen',
      'tovrane.notification-center.NotificationsScreen',
      'tovrane.notification-center.PushGroupsScreen',
      'tovrane.notification-center.NotificationSettingsScreen',
      'tovrane.user-profile.MyProfileScreen',
      'tovrane.theme.ThemePickerScreen',
      'tovrane.i18n.SelectLanguageScreen',
      'tovrane.sub-navigation.SubNavigationScreen',
      'tovrane.radio-player.Radio',
      'tovrane.radio-player.RadioRssScreen',
      'tovrane.radio-player.ArtworkRadioScreen',
      'tovrane.rss-videos.VideosList',
      'tovrane.vimeo.VimeoList',
      'tovrane.wordpress.ArticlesListScreen',
      'tovrane.youtube.YoutubeVideosScreen',
    ]) {
      expect(screens, family).toContain(family);
    }
  });
});

describe('every address the sample walk asks for', () => {
  it('answers each content shortcut with categories, items and their pictures and films', async () => {
    // Shortcuts without settings or without a parent category are left out by the optional
    // chaining. The check on the count that follows keeps the loop from passing over an almost
    // empty menu.
    const content = (await shortcuts()).filter((item) => item.attributes.settings?.parentCategory);
    expect(content.length).toBeGreaterThan(15);
    const pictures = new Set<string>();
    for (const shortcut of content) {
      const parent = shortcut.attributes.settings.parentCategory.id;
      // The escapes %5B and %5D are square brackets, so this asks for filter[parent] and
      // page[limit]. The limit of 1000 is there because the test reads this one answer and does
      // not follow next links.
      const children = await ask(
        `${APP}/categories/?filter%5Bparent%5D=${parent}&page%5Blimit%5D=1000`,
      );
      expect(children.status).toBe(200);
      expect(children.type).toBe(JSON_API);
      // About and page screens read their own category; the lists read its children.
      const categories: Item[] = children.json.data.length
        ? children.json.data
        : (await ask(`${APP}/categories/?page%5Blimit%5D=1000`)).json.data.filter(
            (category: Item) => category.id === parent,
          );
      // Reached with nothing when the parent has no children and is not in the full category list
      // either. Without this check the loop below would run zero times and the shortcut would
      // count as answered.
      expect(categories.length, shortcut.attributes.title).toBeGreaterThan(0);
      for (const category of categories) {
        const schema = category.relationships.schema.data.id;
        // Rewards and punch cards come from the loyalty service, with the card's progress.
        const loyaltyKind = LOYALTY_REWARDS[schema];
        // The schema picks the address. A category of tovrane.loyalty.rewards is asked at
        // /rewards/point with the card named, while one of tovrane.places.places, which has no
        // entry in the map, is asked at /resources/tovrane.places.places/.
        const items = await ask(
          loyaltyKind
            ? `${LOYALTY_BASE}/rewards/${loyaltyKind}?filter%5Bcategories%5D=${category.id}&filter%5Bcard%5D=card-1`
            : `${APP}/resources/${schema}/?filter%5Bcategories%5D=${category.id}&query=`,
        );
        expect(items.status).toBe(200);
        expect(items.json.data.length, `${schema} in ${category.id}`).toBeGreaterThan(0);
        for (const item of items.json.data as Item[]) {
          // Turning the attributes into text lets the pattern find addresses at whatever depth
          // they are nested, without knowing each schema. JSON.stringify leaves slashes unescaped,
          // so the addresses stay readable to the pattern.
          const text = JSON.stringify(item.attributes);
          // matchAll needs the g flag and throws without it. Each match is an array, of which only
          // the first entry, the whole address, is taken. The port is left open in the pattern.
          for (const [address] of text.matchAll(
            /http:\/\/127\.0\.0\.1:\d+\/(pictures\/[a-z0-9-]+\.png|media\/[a-z0-9-]+\.webm)/g,
          )) {
            // Many items may share one picture. The set makes sure each address is requested once
            // in the loop at the end.
            pictures.add(address);
          }
        }
      }
    }
    expect(pictures.size).toBeGreaterThan(10);
    // The type expected follows from the ending of the address. The pattern above lets through
    // only .png and .webm, so everything that is not a film has to be a PNG.
    for (const address of pictures) {
      const answer = await ask(address);
      expect(answer.status, address).toBe(200);
      expect(answer.type).toBe(address.endsWith('.webm') ? 'video/webm' : 'image/png');
    }
  });

  it('serves every web page and feed of the menu itself, and the map tiles', async () => {
    const all = await shortcuts();
    const pages = all.filter((item) => screenOf(item) === 'tovrane.web-view.WebViewScreen');
    expect(pages.length).toBeGreaterThan(3);
    for (const page of pages) {
      const { url } = page.attributes.settings;
      expect(url.startsWith(`${SAMPLE_ORIGIN}/pages/`), url).toBe(true);
      const answer = await ask(url);
      expect(answer.status, url).toBe(200);
      expect(answer.type).toMatch(/^text\/html/);
    }
    const feeds = all.filter((item) => item.attributes.settings?.icalUrl);
    expect(feeds.length).toBeGreaterThan(0);
    for (const feed of feeds) {
      // URLSearchParams escapes the feed's address and the brackets, so the address arrives as one
      // value even if it has a query of its own. The first ten characters of an ISO time are the
      // day, in UTC.
      const query = new URLSearchParams({
        url: feed.attributes.settings.icalUrl,
        'filter[endDate]': new Date().toISOString().slice(0, 10),
        sort: 'startDate,-startTime',
      });
      const events = await ask(`${SAMPLE_ORIGIN}/v1/proxy/ical/events/?${query}`);
      expect(events.status).toBe(200);
      expect(events.json.data.length).toBeGreaterThan(0);
    }
    expect((await ask(`${SAMPLE_ORIGIN}/tiles/15/17900/11800.png`)).type).toBe('image/png');
  });

  it('serves the podcast sounds as WAV files in the ranges a media element asks for', async () => {
    const sound = `${SAMPLE_ORIGIN}/media/harbour-hours-1.wav`;
    const whole = await ask(sound);
    expect(whole.status).toBe(200);
    expect(whole.headers['Accept-Ranges']).toBe('bytes');
    // The size is read from the full answer and the expected ranges are worked out from it, so a
    // sound of another length needs no change to the table.
    const size = (whole.body as Buffer).length;
    expect((whole.body as Buffer).subarray(0, 4).toString()).toBe('RIFF');
    // Each row holds the Range header, the status, the Content-Range and the length in bytes. Both
    // ends of a range count, so 100-199 is 100 bytes, and -10 means the last ten. A start equal to
    // the size lies one past the last byte, hence 416 with only the size named. A unit other than
    // bytes is ignored and the whole file comes back with 200.
    const cases: Array<[string, number, string | undefined, number]> = [
      ['bytes=0-', 206, `bytes 0-${size - 1}/${size}`, size],
      ['bytes=100-199', 206, `bytes 100-199/${size}`, 100],
      ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0],
      ['lines=0-10', 200, undefined, size],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const part = await ask(sound, { headers: { Range: range } });
      expect([part.status, part.headers['Content-Range']], range).toEqual([status, contentRange]);
      // The 416 answer may come without a body, which the empty string stands in for, so that its
      // length counts as 0.
      expect(Buffer.from(part.body ?? '').length, range).toBe(length);
    }
    expect((await ask(`${SAMPLE_ORIGIN}/media/none.wav`)).status).toBe(404);
  });

  it('serves every RSS feed of the menu through the proxy, a page at a time, with its pictures and films', async () => {
    const all = await shortcuts();
    // The blog and channel shortcuts name outside sites, not proxied feeds.
    const outside = /^tovrane\.(wordpress|youtube)\./;
    const feeds = all.filter(
      (item) => item.attributes.settings?.feedUrl && !outside.test(screenOf(item)),
    );
    expect(feeds.length).toBeGreaterThan(3);
    // The feed schema of a shortcut follows its extension.
    const SCHEMAS: Record<string, string> = {
      'tovrane.rss-photos': 'tovrane.proxy.photos',
      'tovrane.rss-videos': 'tovrane.proxy.videos',
      'tovrane.vimeo': 'tovrane.proxy.videos',
    };
    // The first two parts of the screen name are its extension: tovrane.rss-videos.VideosList
    // becomes tovrane.rss-videos and so asks for tovrane.proxy.videos. An extension that is not in
    // the map, such as tovrane.radio-player, falls back to news.
    const schemaOf = (feed: any) =>
      SCHEMAS[String(feed.attributes.screen).split('.').slice(0, 2).join('.')] ??
      'tovrane.proxy.news';
    // Builds the proxy address for a feed. The feed's own address is escaped as a single
    // filter[url] value, and extra parameters such as the page limit come after it.
    const address = (
      feedUrl: string,
      extra: Record<string, string> = {},
      schema = 'tovrane.proxy.news',
    ) =>
      `${APP}/proxy/resources/${schema}?${new URLSearchParams({
        'filter[url]': feedUrl,
        ...extra,
      })}`;
    for (const feed of feeds) {
      const first = await ask(
        address(feed.attributes.settings.feedUrl, { 'page[limit]': '20' }, schemaOf(feed)),
      );
      expect(first.status).toBe(200);
      expect(first.json.data.length).toBeGreaterThan(4);
      for (const item of first.json.data) {
        // Every item must have a list of images, even an empty one, since spreading undefined into
        // an array throws. Films and sounds may be absent, depending on the feed's schema.
        for (const attachment of [
          ...item.attributes.imageAttachments,
          ...(item.attributes.videoAttachments ?? []),
          ...(item.attributes.audioAttachments ?? []),
        ]) {
          expect((await ask(attachment.src)).status, attachment.src).toBe(200);
        }
      }
    }
    // The paging part reads just the first feed, and with the default news schema, whatever kind
    // of screen that feed belongs to.
    const feedUrl = feeds[0].attributes.settings.feedUrl;
    const ids: string[] = [];
    let next: string | undefined = address(feedUrl, { 'page[limit]': '3' });
    // Follows the next links until an answer has none. The limit of 3 was given only on the first
    // address, so the links themselves have to carry the limit and the feed on, which the length
    // check inside the loop proves.
    while (next) {
      const page = await ask(next);
      expect(page.json.data.length).toBeLessThanOrEqual(3);
      ids.push(...page.json.data.map((item: Item) => item.id));
      next = page.json.links.next;
    }
    // The pages laid end to end must equal the answer asked without a limit, in the same order. An
    // item skipped at a page border would fail here, and one repeated would fail here or in the
    // next check.
    expect(ids).toEqual((await ask(address(feedUrl))).json.data.map((item: Item) => item.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Two different refusals: a feed address that is not known gives 404, while a request that
    // names no feed gives 400.
    const unknown = await ask(address(`${SAMPLE_ORIGIN}/feeds/none.rss`));
    expect(unknown.status).toBe(404);
    expect((await ask(`${APP}/proxy/resources/tovrane.proxy.news`)).status).toBe(400);
  });

  it('answers every blog of the menu as its site would: categories, filtered pages of posts, media and users', async () => {
    const blogs = (await shortcuts()).filter((item) =>
      screenOf(item).startsWith('tovrane.wordpress.'),
    );
    expect(blogs.length).toBe(4);
    const api = `${SAMPLE_ORIGIN}/blog/wp-json/wp/v2`;
    for (const blog of blogs) {
      expect(blog.attributes.settings.feedUrl).toBe(`${SAMPLE_ORIGIN}/blog/category/harbour/`);
    }
    const categories = (await ask(`${api}/categories`)).json;
    const harbour = categories.find((category: any) => category.slug === 'harbour');
    const posts: any[] = [];
    // The loop has no condition of its own and ends by the page count in the header. That header
    // must be present: Number(undefined) is NaN, no comparison with NaN is true, and the loop
    // would go on asking for pages.
    for (let page = 1; ; page += 1) {
      const answer = await ask(`${api}/posts?page=${page}&per_page=20&categories=${harbour.id}`);
      // Scripts in a browser can read a header like this from another origin only if the server
      // exposes it. Without it a page would get the posts but not the number of pages.
      expect(answer.headers['Access-Control-Expose-Headers']).toBe('x-wp-totalpages');
      posts.push(...answer.json);
      if (page >= Number(answer.headers['x-wp-totalpages'])) break;
    }
    expect(posts.length).toBeGreaterThan(3);
    expect(posts.every((post) => post.categories.includes(harbour.id))).toBe(true);
    // The ids go out as one comma-separated include list, and per_page is set to the number of
    // posts so that all their media fit in one answer.
    const media = (
      await ask(
        `${api}/media?include=${posts.map((post) => post.featured_media).join(',')}&per_page=${posts.length}`,
      )
    ).json;
    for (const record of media) expect((await ask(record.source_url)).status).toBe(200);
    const users = (await ask(`${api}/users?include=${posts.map((post) => post.author).join(',')}`))
      .json;
    expect(users.length).toBeGreaterThan(0);
  });

  it('answers every channel of the menu from the data API stand-in, lookups first, paged by token', async () => {
    const channels = (await shortcuts()).filter((item) =>
      screenOf(item).startsWith('tovrane.youtube.'),
    );
    expect(channels.length).toBe(4);
    const api = `${SAMPLE_ORIGIN}/youtube/v3`;
    const key = 'key=sample-key';
    // The same channel is looked up in two ways, by user name here and by search just below. The
    // details fetched for the search result must then bear the id found here, so both ways have to
    // agree.
    const channelId = (await ask(`${api}/channels?part=id&forUsername=harbourtv&${key}`)).json
      .items[0].id;
    const found = (await ask(`${api}/search?part=id,snippet&type=channel&q=HarbourTV&${key}`)).json
      .items;
    const details = (
      await ask(`${api}/channels?part=id,snippet&id=${found[0].id.channelId}&${key}`)
    ).json.items;
    expect(details[0]).toMatchObject({ id: channelId, snippet: { customUrl: 'HarbourTV' } });
    const videos: any[] = [];
    let token = '';
    // The first request must go without a pageToken, so the loop tests its condition at the end. A
    // last page has no nextPageToken; it becomes an empty string, which ends the loop.
    do {
      const page = (
        await ask(
          `${api}/search?part=id,snippet&type=video&channelId=${channelId}&${key}${token ? `&pageToken=${token}` : ''}`,
        )
      ).json;
      videos.push(...page.items);
      token = page.nextPageToken ?? '';
    } while (token);
    expect(videos.length).toBeGreaterThan(3);
    const playlist = (
      await ask(`${api}/playlistItems?part=snippet&playlistId=PLsampleHarbour&${key}`)
    ).json;
    expect(playlist.items.length).toBeGreaterThan(0);
    // The same kind of search without the key parameter is refused, although the value of the key
    // plays no part in this test.
    expect((await ask(`${api}/search?type=video&channelId=${channelId}`)).status).toBe(400);
  });

  it("serves the video player's page of each channel video, which plays the sample film", async () => {
    const ids = (
      await ask(
        `${SAMPLE_ORIGIN}/youtube/v3/search?part=id,snippet&type=video&channelId=UCsampleHarbour001&key=k`,
      )
    ).json.items.map((item: any) => item.id.videoId);
    for (const id of ids) {
      const player = await ask(`${SAMPLE_ORIGIN}/embed/${id}`);
      expect(player.status).toBe(200);
      expect(player.type).toMatch(/^text\/html/);
      // Takes the film's address out of the player page. It may be relative to the page, so it is
      // resolved against the origin before it is asked for; an absolute address passes through new
      // URL unchanged.
      const film = /<video[^>]* src="([^"]+)"/.exec(String(player.body))?.[1];
      const served = await ask(new URL(film!, SAMPLE_ORIGIN).href);
      expect([served.status, served.type]).toEqual([200, 'video/webm']);
    }
    expect((await ask(`${SAMPLE_ORIGIN}/embed/unknown00001`)).status).toBe(404);
  });

  it("links the wall's statuses only to pages it serves, with a title and a picture for their card", async () => {
    const timeline = (
      await ask(`${SAMPLE_ORIGIN}/api/statuses/public_timeline.json?nid=100000&version=59`)
    ).json.data;
    // The last character of a link may not be a full stop, comma, bracket, exclamation or question
    // mark. A sentence ending in "/pages/regatta." thus yields the address without the stop. match
    // gives null for a status without links, hence the empty list.
    const links = timeline.flatMap(
      (status: any) => String(status.text).match(/https?:\/\/[^\s)]+[^\s).,!?]/g) ?? [],
    );
    // The whole timeline must hold exactly this one link. A status with a second link, or the same
    // link twice, makes the list longer and fails.
    expect(links).toEqual([`${SAMPLE_ORIGIN}/pages/regatta`]);
    const page = await ask(links[0]);
    expect(page.status).toBe(200);
    // The card is made from the page's own meta tags. A script on another origin can read them
    // only if the page allows that origin.
    expect(page.headers['Access-Control-Allow-Origin']).toBe('*');
    expect(String(page.body)).toContain('<meta property="og:title" content="Harbour regatta" />');
    const picture = /property="og:image" content="([^"]+)"/.exec(String(page.body))?.[1];
    expect((await ask(new URL(picture!, links[0]).href)).status).toBe(200);
  });

  it('pages a list of more than 45 items by its next links, each item once', async () => {
    const seen: string[] = [];
    let next: string | undefined =
      `${APP}/resources/tovrane.photos.Photos/?filter%5Bcategories%5D=51&query=`;
    let pages = 0;
    // Only the first address is written out here; the later ones come from the answers. A next
    // link that pointed back to an earlier page would keep this loop going until the test times
    // out.
    while (next) {
      const answer = await ask(next);
      seen.push(...answer.json.data.map((item: Item) => item.id));
      next = answer.json.links.next;
      pages += 1;
    }
    expect(seen.length).toBeGreaterThanOrEqual(45);
    expect(new Set(seen).size).toBe(seen.length);
    // Reaching 45 items in a single answer would satisfy the count above, so this makes sure that
    // paging really took place.
    expect(pages).toBeGreaterThan(1);
  });

  it('filters by id, search text and end time, and sorts descending', async () => {
    const base = `${APP}/resources`;
    // Several ids go in one filter, parted by a comma, and the items are expected in this order.
    const byId = await ask(`${base}/tovrane.places.places/?filter%5Bid%5D=place-2,place-5`);
    expect(byId.json.data.map((item: Item) => item.id)).toEqual(['place-2', 'place-5']);
    const searched = await ask(
      `${base}/tovrane.places.places/?filter%5Bcategories%5D=91&query=light`,
    );
    expect(searched.json.data.map((item: Item) => item.attributes.name)).toEqual(['Lighthouse']);
    const sorted = await ask(`${base}/tovrane.places.places/?filter%5Bcategories%5D=91&sort=-name`);
    const names = sorted.json.data.map((item: Item) => item.attributes.name);
    // The names are copied before sorting because sort and reverse change the array in place.
    // Without the copy both sides would be the same array and the comparison could not fail.
    expect(names).toEqual([...names].sort().reverse());
    const now = new Date().toISOString();
    const future = await ask(`${base}/tovrane.events.events/?filter%5BendTime%5D%5Bgt%5D=${now}`);
    expect(future.json.data.length).toBeGreaterThan(0);
    // The counterpart of the request above: with a time far ahead of every sample event the same
    // filter must leave nothing, which shows that it is applied at all.
    const none = await ask(
      `${base}/tovrane.events.events/?filter%5BendTime%5D%5Bgt%5D=2999-01-01T00:00:00.000Z`,
    );
    expect(none.json.data).toEqual([]);
  });

  it('answers the notification service: groups, topics, an inbox that pages and mark-as-read', async () => {
    const service = `${SAMPLE_ORIGIN}/100000`;
    const groups = await ask(`${service}/notifications/objects/Group?device_id=universal`);
    expect(groups.json.data.length).toBeGreaterThan(0);
    const topics = await ask(`${service}/firebase/objects/Topics?deviceToken=`);
    expect(Array.isArray(topics.json)).toBe(true);
    const first = await ask(`${service}/notifications/functions/getInbox?device_id=universal`);
    expect(first.json.data.length).toBeGreaterThan(0);
    expect(first.json.paging.next).toMatch(/page=2/);
    // The message is picked from the answer instead of by a fixed id, so the first page of the
    // inbox must still hold one that is unread. The mark stays in the shared services after this
    // test.
    const unread = first.json.data.find((message: any) => !message.read);
    const marked = await ask(`${service}/notifications/functions/read?device_id=universal`, {
      method: 'POST',
      body: JSON.stringify({ ids: [unread.id] }),
    });
    expect(marked.status).toBe(200);
    const again = await ask(`${service}/notifications/functions/getInbox?device_id=universal`);
    expect(again.json.data.find((message: any) => message.id === unread.id).read).toBe(true);
    const filtered = await ask(
      `${service}/notifications/functions/getInbox?device_id=universal&filter%5BgroupId%5D=56`,
    );
    for (const message of filtered.json.data) {
      // A message to some other audience may also appear under a group filter, so only those
      // addressed to a group are checked for the group's id.
      if (message.audience.type === 'group') expect(message.audience.groups[0].id).toBe(56);
    }
  });
});

describe('the loyalty service', () => {
  const BASE = LOYALTY_BASE;
  // Wraps attributes in the JSON:API envelope. The type defaults to transactions because book uses
  // it for every booking; creating a card passes its own.
  const document = (attributes: Record<string, unknown>, type = 'tovrane.loyalty.transactions') =>
    JSON.stringify({ data: { type, attributes } });
  // Books on card-1 with exactly one authorization. The answer comes back unchecked, as some
  // callers expect points and others expect an error code.
  const book = (transactionData: Record<string, unknown>, authorization: Record<string, unknown>) =>
    ask(`${BASE}/transactions`, {
      method: 'POST',
      body: document({ authorizations: [authorization], transactionData, card: 'card-1' }),
    });
  // Asks for the balance anew on each call, so a test can take it before and after its bookings
  // and compare the difference.
  const points = async () =>
    (await ask(`${BASE}/cards/card-1/state?filter[cardType]=point`)).json.data[0].attributes.points;

  it("keeps the sample user's card, history and points, and knows the sample cashier", async () => {
    // The user is given with an escaped colon here and with a plain one for the cashiers below.
    // Both forms have to be understood.
    expect((await ask(`${BASE}/cards/user%3A1`)).json.data.id).toBe('card-1');
    const created = await ask(`${BASE}/cards/`, {
      method: 'POST',
      body: document({ user: { id: '5' } }, 'tovrane.loyalty.cards'),
    });
    // The new card's id follows from the user it is made for: user 5 gets card-5.
    expect(created.json.data.id).toBe('card-5');
    // This is the starting balance, before any booking. Together with the five transactions below
    // it holds only while this test runs ahead of the one that books.
    expect(await points()).toBe(28);
    const history = await ask(`${BASE}/transactions?filter%5Bcard%5D=card-1`);
    expect(history.json.data).toHaveLength(5);
    const punchCards = await ask(
      `${BASE}/rewards/punch?filter%5Bcategories%5D=86&filter%5Bcard%5D=card-1`,
    );
    expect(punchCards.json.data.map((item: any) => [item.id, item.attributes.points])).toEqual([
      ['punch-coffee', 3],
      ['punch-boat', 0],
    ]);
    expect((await ask(`${BASE}/cashiers/user:2`)).json.data.attributes.location).toBe('place-1');
    expect((await ask(`${BASE}/cashiers/user:1`)).status).toBe(404);
    expect(
      (await ask(`${BASE}/rules`)).json.data.map((rule: any) => rule.attributes.ruleType),
    ).toEqual(['visit', 'linearPoint']);
  });

  it('verifies the sample PIN, books by its rules, takes a receipt once and refuses a redemption beyond the points', async () => {
    // Unlike the bookings, this address takes data as a list of authorizations, so the body is
    // written out here and not made with document.
    const verify = (pin: string) =>
      ask(`${BASE}/authorizations/verify`, {
        method: 'POST',
        body: JSON.stringify({
          data: [{ attributes: { authorizationType: 'pin', data: { pin } } }],
        }),
      });
    expect((await verify('1234')).status).toBe(201);
    expect((await verify('0000')).status).toBe(403);
    // Taken as the base for the sum below, so that part of the test does not depend on how many
    // points the card starts with.
    const before = await points();
    const visit = await book(
      { visit: true, purchase: true, amount: 12.5 },
      { authorizationType: 'userId', data: { userId: 2 } },
    );
    // A visit and a purchase of 12.5 in one booking give 13 points in all.
    expect(visit.json.data.attributes.transactionData.points).toBe(13);
    const receipt = { authorizationType: 'regex', data: { expression: 'R-2041' } };
    expect((await book({}, receipt)).json.data.attributes.transactionData.points).toBe(5);
    // The same receipt a second time is refused by its expression, not by the card or the amount.
    // The refusal after it has another code, since "hello" is not a receipt at all.
    expect((await book({}, receipt)).json.errors[0].code).toBe(
      'lm_authorization_forbidden_transactionExists',
    );
    expect(
      (await book({}, { ...receipt, data: { expression: 'hello' } })).json.errors[0].code,
    ).toBe('lm_authorization_forbidden_authDataExpressionInvalid');
    // The two accepted bookings add 13 and 5, hence 18. The refused ones must leave the balance
    // alone, or this sum would be off.
    expect(await points()).toBe(before + 18);
    // With the tests run in file order the card now holds 28 + 18 = 46 points, far fewer than the
    // 1000 to be taken. The PIN is the valid one, so the refusal is due to the points alone.
    const refused = await book(
      { points: -1000 },
      { authorizationType: 'pin', data: { pin: '1234' } },
    );
    expect(refused.json.errors[0].code).toBe('lm_transaction_validation_cardPointCountInvalid');
  });
});

describe('the radio stand-ins', () => {
  it('plays every stream of the menu and answers the artwork lookups the build points at it', async () => {
    const sample = settingsOf('.env.sample');
    const radios = (await shortcuts()).filter((item) => item.attributes.settings?.streamUrl);
    // Sorting makes the comparison independent of the menu's order. The list is complete: a
    // further shortcut with a stream fails the test until it is added.
    expect(radios.map(screenOf).sort()).toEqual([
      'tovrane.radio-player.ArtworkRadioScreen',
      'tovrane.radio-player.Radio',
      'tovrane.radio-player.RadioRssScreen',
    ]);
    for (const radio of radios) {
      const stream = await ask(radio.attributes.settings.streamUrl);
      expect(stream.status).toBe(200);
      expect(stream.type).toBe('audio/wav');
      expect((stream.body as Buffer).subarray(0, 4).toString()).toBe('RIFF');
    }

    // Of the three radios, the hosted one is known by its stream address, which starts with the
    // hosting address from the settings followed by /play/. What comes after that is the slug the
    // track lookup needs.
    const hosted = radios.find((item) =>
      item.attributes.settings.streamUrl.startsWith(`${sample.APP_RADIO_HOSTING_WEB_URL}/play/`),
    )!;
    const slug = hosted.attributes.settings.streamUrl.split('/play/')[1];
    const widget = await ask(
      `${sample.APP_RADIO_HOSTING_API_URL}/widget/radio/${slug}/track/current`,
    );
    expect(widget.json.cover).toMatch(/\/pictures\/[a-z-]+\.png$/);
    expect((await ask(widget.json.cover)).status).toBe(200);

    const search = await ask(`${sample.APP_MUSIC_SEARCH_URL}/search?term=Lights%20on&media=music`);
    const [found] = search.json.results;
    expect(found.artistName).toBe('The Tide Singers');
    // The search result names one size only. The larger picture is found by swapping the size
    // inside the address, so the service must answer under both names.
    for (const size of ['100x100', '500x500']) {
      const artwork = await ask(found.artworkUrl100.replace('100x100', size));
      expect(artwork.status, size).toBe(200);
      expect(artwork.type).toBe('image/png');
    }
    expect((await ask(`${sample.APP_MUSIC_SEARCH_URL}/search?term=x&media=video`)).status).toBe(
      400,
    );
    expect(
      (await ask(`${sample.APP_RADIO_HOSTING_API_URL}/widget/radio/none/track/current`)).status,
    ).toBe(404);
  });
});

describe('the sample account', () => {
  // Signing in takes two steps at the same address. The password buys a refresh token, and that
  // token, sent as Bearer, buys the access token the other addresses accept. A refused password
  // stops after the first step and returns its answer, so the caller can check the error.
  const signIn = async (user: string, password: string) => {
    const refresh = await ask(`${REALM}/tokens`, {
      method: 'POST',
      headers: { Authorization: basic(user, password) },
    });
    if (refresh.status !== 201) return { refresh };
    const access = await ask(`${REALM}/tokens`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${refresh.json.data.attributes.token}` },
    });
    return { refresh, token: access.json.data.attributes.token as string };
  };

  it('signs in, reads and changes its own profile, which stays changed', async () => {
    const { token } = await signIn('sample@lunavesta.example', 'sample-password');
    const bearer = { Authorization: `Bearer ${token}` };
    const me = await ask(`${REALM}/users/me`, { headers: bearer });
    // Expects the name the account starts with, so no earlier test may change the profile in the
    // shared services.
    expect(me.json.data.attributes.profile.name).toBe('Sam Harbour');
    const changed = await ask(`${REALM}/users/${me.json.data.id}`, {
      method: 'PATCH',
      headers: bearer,
      body: JSON.stringify({
        data: {
          type: 'tovrane.core.users',
          id: me.json.data.id,
          attributes: {
            profile: { name: 'Sam Quay', image: 'data:image/png;base64,iVBORw0KGgo=' },
            approved: false,
          },
        },
      }),
    });
    expect(changed.status).toBe(200);
    // The profile is read again with a new request and not taken from the answer to the change,
    // since only that shows the change was kept.
    const after = (await ask(`${REALM}/users/me`, { headers: bearer })).json.data.attributes;
    expect(after.profile.name).toBe('Sam Quay');
    // The service keeps an inline picture under its own address; approval is not the user's to set.
    expect(after.profile.image).toMatch(/^http:\/\/127\.0\.0\.1:8090\/uploads\/profiles\/100000\//);
    expect((await ask(after.profile.image)).type).toBe('image/png');
    expect(after.approved).toBe(true);
  });

  it.each([
    ['a wrong password', 'sample@lunavesta.example', 'wrong'],
    ['an unknown account', 'nobody@lunavesta.example', 'sample-password'],
  ])('refuses %s with the auth error code', async (_name, user, password) => {
    // Both rows expect the same status and the same code, so the answer does not tell whether it
    // was the account or the password that failed.
    const { refresh } = await signIn(user, password);
    expect(refresh.status).toBe(401);
    expect(refresh.json.errors[0].code).toBe('auth_auth_notAuthorized_userAuthenticationError');
  });

  it('refuses the user address without a valid token', async () => {
    // The two cases are no header at all and a token that was never handed out. The cast is needed
    // because the two literals have different types.
    for (const headers of [{}, { Authorization: 'Bearer forged' }] as Record<string, string>[]) {
      const answer = await ask(`${REALM}/users/me`, { headers });
      expect(answer.status).toBe(401);
    }
  });

  it('registers a new account once, which can then sign in, and recovers a password with the printed code', async () => {
    const printed: string[] = [];
    // A separate instance, for two reasons: its log is collected, as the recovery code appears
    // only there, and the new account does not end up in the shared services.
    const own = createServices({ log: (line) => printed.push(String(line)) });
    // Does the work of ask for this instance, but returns the raw answer, so a body has to be
    // parsed where it is needed.
    const call = (
      address: string,
      init: { method: string; headers?: Record<string, string>; body?: string },
    ) =>
      own.answer({
        method: init.method,
        url: new URL(address),
        headers: Object.fromEntries(
          Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
        ),
        body: Buffer.from(init.body ?? ''),
      });
    const user = {
      data: { type: 'tovrane.core.users', attributes: { profile: { nick: 'newbie' } } },
    };
    // The address and password of the new account travel in the Authorization header; the body
    // holds just the profile. Calling it again with the same header must meet the account made by
    // the first call.
    const register = () =>
      call(`${REALM}/users`, {
        method: 'POST',
        headers: { Authorization: basic('new@x.example', 'secret1') },
        body: JSON.stringify(user),
      });
    expect((await register()).status).toBe(201);
    const twice = await register();
    expect(twice.status).toBe(409);
    expect(JSON.parse(String(twice.body)).errors[0].code).toBe(
      'auth_user_validation_usernameTaken',
    );
    // Signs in with secret2 from the start, though the account was registered with secret1. The
    // same call therefore fails before the reset and succeeds after it, which proves that the
    // reset changed the password.
    const tokens = () =>
      call(`${REALM}/tokens`, {
        method: 'POST',
        headers: { Authorization: basic('new@x.example', 'secret2') },
      });
    expect((await tokens()).status).toBe(401);

    const action = (path: string, attributes: Record<string, unknown>) =>
      call(`${REALM}/users/actions/${path}`, {
        method: 'POST',
        body: JSON.stringify({ data: { type: 'x', attributes } }),
      });
    expect((await action('forgot-password', { email: 'new@x.example' })).status).toBe(200);
    // The log line is found by the mail address, and the code is the six digits after the colon at
    // its end. It stays text, so leading zeros are kept. If no line matches, the code is undefined
    // and the next check reports it.
    const code = /: (\d{6})$/.exec(
      printed.find((line) => line.includes('new@x.example')) ?? '',
    )?.[1];
    expect(code).toBeDefined();
    // A wrong code is refused without using up the right one, which is accepted straight after
    // this.
    expect(
      (
        await action('reset-password', {
          email: 'new@x.example',
          code: '000000',
          newPassword: 'secret2',
        })
      ).status,
    ).toBe(400);
    expect(
      (await action('reset-password', { email: 'new@x.example', code, newPassword: 'secret2' }))
        .status,
    ).toBe(200);
    expect((await tokens()).status).toBe(201);
    // A code works once.
    expect(
      (await action('reset-password', { email: 'new@x.example', code, newPassword: 'secret3' }))
        .status,
    ).toBe(400);
  });

  it('hands out an upload policy and keeps the uploaded picture at the "Location" it answers', async () => {
    const policy = await ask(`${SAMPLE_ORIGIN}/v1/asset-policies`, {
      method: 'POST',
      body: JSON.stringify({
        data: {
          type: 'tovrane.core.asset-policies',
          attributes: { path: 'me.png', contentType: 'image/png' },
        },
      }),
    });
    expect(policy.status).toBe(201);
    // The answer tells the client where to send the file and which form fields must go with it.
    // The test passes them on as they are, without knowing what they mean.
    const { endpoint, formData } = policy.json.data.attributes.signedRequest;
    const boundary = 'sample-boundary';
    // One part of a multipart form: boundary, header, an empty line and then the value, each line
    // ended by CRLF as the format demands. The extra text continues the header line, which is how
    // the file part adds its name and then a Content-Type line of its own.
    const part = (name: string, value: string, extra = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;
    const body =
      Object.entries(formData)
        .map(([name, value]) => part(name, String(value)))
        .join('') +
      part('file', 'picture bytes', '; filename="me.png"\r\nContent-Type: image/png') +
      `--${boundary}--\r\n`;
    // The boundary in this header has to be the one used in the body, or the parts could not be
    // told apart.
    const uploaded = await ask(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(uploaded.status).toBe(204);
    expect(uploaded.headers['Access-Control-Expose-Headers']).toContain('Location');
    // The picture is fetched from the address in the Location header, so the test does not assume
    // how the service names what it keeps.
    const kept = await ask(uploaded.headers.Location);
    expect(kept.status).toBe(200);
    expect(Buffer.from(kept.body as Buffer).toString()).toBe('picture bytes');
  });
});

describe('requests it cannot answer', () => {
  // Each row gives a name, method, address, body and expected status. The broken escape is a UTF-8
  // sequence cut short, on which decodeURIComponent throws. In the climbing path the slashes are
  // escaped, so the URL class does not resolve the dots and they reach the service. The unknown
  // schema is the one row that expects 200.
  it.each([
    ['an unknown path', 'GET', `${SAMPLE_ORIGIN}/nowhere`, undefined, 404],
    [
      'an unknown schema',
      'GET',
      `${APP}/resources/tovrane.none.Things/?filter%5Bcategories%5D=1`,
      undefined,
      200,
    ],
    ['another app', 'GET', `${SAMPLE_ORIGIN}/v1/apps/999/categories/`, undefined, 404],
    [
      'another realm',
      'GET',
      `${SAMPLE_ORIGIN}/v1/realms/externalReference:999/users/me`,
      undefined,
      404,
    ],
    ['an unknown picture', 'GET', `${SAMPLE_ORIGIN}/pictures/none.png`, undefined, 404],
    ['a broken escape', 'GET', `${APP}/resources/tovrane.%E0%A4%A/`, undefined, 404],
    ['a path climbing out', 'GET', `${SAMPLE_ORIGIN}/pages/..%2F..%2Fpackage.json`, undefined, 404],
    ['a write to the CMS', 'POST', `${APP}/categories/`, '{}', 405],
    ['a body that is not JSON', 'POST', `${REALM}/users/actions/forgot-password`, '{"data":', 400],
    ['a document without data', 'POST', `${REALM}/users/actions/forgot-password`, '[1,2]', 400],
    [
      'mark-as-read without ids',
      'POST',
      `${SAMPLE_ORIGIN}/100000/notifications/functions/read`,
      '{"id":1}',
      400,
    ],
    ['an upload that is no form', 'POST', `${SAMPLE_ORIGIN}/uploads/`, 'bytes', 400],
    [
      'a feed it does not know',
      'GET',
      `${SAMPLE_ORIGIN}/v1/proxy/ical/events/?url=http%3A%2F%2Fx%2Fa.ics`,
      undefined,
      404,
    ],
  ])('answers %s with a JSON:API status', async (_name, method, address, body, status) => {
    // Every request is sent as text/plain, so a row with a broken body is refused for what the
    // body holds and not for a type that fits or not.
    const answer = await ask(address, { method, body, headers: { 'Content-Type': 'text/plain' } });
    expect(answer.status).toBe(status);
    expect(answer.type).toBe(JSON_API);
    // JSON:API writes the status inside an error as text, hence String. The condition leaves out
    // the row that expects 200.
    if (status >= 400) expect(answer.json.errors[0].status).toBe(String(status));
    // Refusals need this header as well: without it a page on another origin could not read why
    // its request failed.
    expect(answer.headers['Access-Control-Allow-Origin']).toBe('*');
  });

  it('answers a preflight with the headers the page asked to send', async () => {
    const answer = await ask(`${REALM}/users/me`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'authorization,content-type,x-extra' },
    });
    expect(answer.status).toBe(204);
    // The service must allow a header it could not have known, x-extra, which shows that the list
    // follows what the request asks for.
    expect(answer.headers['Access-Control-Allow-Headers']).toMatch(/x-extra/);
    expect(answer.headers['Access-Control-Allow-Methods']).toMatch(/PATCH/);
  });
});

describe('over HTTP', () => {
  let server: Awaited<ReturnType<typeof startServices>>;
  beforeAll(async () => {
    server = await startServices({ port: 0, log: () => {} });
  });
  afterAll(() => server.close());

  it('answers a burst of 200 concurrent requests, each without error', async () => {
    const paths = [
      '/v1/apps/100000/configurations/current',
      '/v1/apps/100000/categories/?filter%5Bparent%5D=50&page%5Blimit%5D=1000',
      '/v1/apps/100000/resources/tovrane.photos.Photos/?filter%5Bcategories%5D=51&query=',
      '/100000/notifications/functions/getInbox?device_id=universal',
      '/pictures/harbour.png',
    ];
    // All 200 requests are started before one is awaited. The index modulo 5 spreads them evenly,
    // 40 to each path, so different kinds of answers overlap.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, index) =>
        fetch(`${server.address}${paths[index % paths.length]}`),
      ),
    );
    // Reading each body to its end matters: a connection cut in the middle rejects here, although
    // its status had already arrived as 200.
    const bodies = await Promise.all(answers.map((answer) => answer.arrayBuffer()));
    expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 200));
    expect(bodies.every((body) => body.byteLength > 0)).toBe(true);
  });

  it("sends the blog's texts whole: each post's text opens with its title, letters beyond ASCII included", async () => {
    const posts: any[] = [];
    for (let page = 1; page <= 3; page += 1) {
      const answer = await fetch(`${server.address}/blog/wp-json/wp/v2/posts?page=${page}`);
      // Each of the three pages must answer with a list, since spreading an error document would
      // throw.
      posts.push(...((await answer.json()) as any[]));
    }
    // Gives the text of the first paragraph up to its first colon, so "<p>Title: more</p>" yields
    // "Title". Entities are decoded here and in the title, because the same letter may be written
    // in different ways in the two.
    const opening = (post: any) =>
      decode(/^<p>([^<]*)<\/p>/.exec(post.content.rendered)?.[1] ?? '').split(':')[0];
    expect(posts.map(opening)).toEqual(posts.map((post) => decode(post.title.rendered)));
    // An accented letter takes two bytes in UTF-8: "Café" has four letters but five bytes. A
    // length counted in letters would cut the text short on the wire, which shows only over real
    // HTTP. This post makes sure that such a letter is among those compared.
    expect(posts.map(opening)).toContain('Café Anker opens on the quay');
  });

  it('stays up after a broken request and a body too large, and answers both as JSON:API', async () => {
    // Neither the header nor the body can be read as what this address expects. The answer must be
    // an ordinary refusal, not a failure of the server.
    const broken = await fetch(`${server.address}/v1/realms/externalReference:100000/tokens`, {
      method: 'POST',
      headers: { Authorization: 'Basic %%%' },
      body: '\u0000\u0001',
    });
    expect(broken.status).toBe(401);
    // The body is 9 MiB. The server may close the connection before all of it is sent, and fetch
    // then rejects instead of giving a status. Both outcomes are accepted, so the status is
    // checked only if there is one.
    const large = await fetch(`${server.address}/v1/asset-policies`, {
      method: 'POST',
      body: Buffer.alloc(9 * 1024 * 1024, 1),
    }).catch(() => null);
    if (large) expect(large.status).toBe(413);
    // The real proof that the server survived: a later request still gets its usual answer and
    // type.
    const after = await fetch(`${server.address}/nowhere`);
    expect(after.status).toBe(404);
    expect(after.headers.get('content-type')).toBe(JSON_API);
  });
});

describe('the deals service', () => {
  const CATALOG = `${SAMPLE_ORIGIN}/v1/catalogs/harbour`;
  // A fixed token that the service accepts as a user. The requests without it stand for strangers.
  const user = { Authorization: 'Bearer sample-deals-user' };
  // The same document serves for claiming and for redeeming, as both name the deal they are about.
  const dealBody = JSON.stringify({
    data: {
      type: 'tovrane.deal.coupons',
      relationships: { deal: { data: { type: 'tovrane.deals.deals', id: 'deal-1' } } },
    },
  });

  it('claims a coupon, lists it newest first and redeems it; strangers see nothing and may not claim', async () => {
    expect((await ask(`${CATALOG}/coupons`, { method: 'POST', body: dealBody })).status).toBe(401);
    const claim = await ask(`${CATALOG}/coupons`, {
      method: 'POST',
      headers: user,
      body: dealBody,
    });
    expect(claim.status).toBe(201);
    const again = await ask(`${CATALOG}/coupons`, {
      method: 'POST',
      headers: user,
      body: dealBody,
    });
    // A second claim is refused while the first coupon is still unused.
    expect(again.status).toBe(409);
    const claimed = (await ask(`${CATALOG}/deal-transactions/deal-1`, { headers: user })).json;
    expect(claimed.data[0].id).toBe('deal-1');
    const coupon = claimed.included.find((item: Item) => item.type === 'tovrane.deal.coupons');
    expect(coupon.attributes.status).toBe('available');
    const redeem = await ask(`${CATALOG}/coupons/${coupon.id}/actions/redeem`, {
      method: 'POST',
      headers: user,
      body: dealBody,
    });
    expect(redeem.status).toBe(201);
    // The filter allows both claimed and redeemed, and by now the coupon has been through both.
    // Asking for the last transaction only must leave the redemption alone, which the exact list
    // below checks.
    const mine = await ask(
      `${CATALOG}/deal-transactions/?filter%5Baction%5D=dealRedeemed,couponClaimed,couponRedeemed,couponExpired&filter%5BlastTransactionOnly%5D=true`,
      { headers: user },
    );
    const actions = mine.json.included
      .filter((item: Item) => item.type === 'tovrane.deal.transactions')
      .map((item: Item) => item.attributes.action);
    expect(actions).toEqual(['couponRedeemed']);
    const history = (await ask(`${CATALOG}/deal-transactions/deal-1`, { headers: user })).json;
    const coupons = history.included.filter((item: Item) => item.type === 'tovrane.deal.coupons');
    // There is one coupon, now redeemed. Redeeming changes the claimed coupon and does not add a
    // second one beside it.
    expect(coupons.map((item: Item) => item.attributes.status)).toEqual(['redeemed']);
    // Without a token the list is answered empty, while claiming without one is refused with 401.
    expect((await ask(`${CATALOG}/deal-transactions/`)).json.data).toEqual([]);
  });
});

describe('the options a test sets on the auth service', () => {
  const ACCOUNT = {
    email: 'ana@x.example',
    password: 'secret1',
    user: { id: '7', attributes: { approved: true, userGroups: [], profile: { nick: 'ana' } } },
  };
  const realmOf = (path: string) => `${REALM}/${path}`;

  // Makes a new auth service for each call, so tests with different options do not share accounts
  // or codes made on the way. The options are spread last and so replace the defaults. What comes
  // back is a function that sends one request to that service.
  function authWith(options: Record<string, unknown>) {
    const auth = createAuth({ appId: 100000, accounts: [ACCOUNT], log: () => {}, ...options });
    return async (
      path: string,
      init: { method?: string; authorization?: string; body?: unknown } = {},
    ) => {
      // This bypasses ask and its lower-casing, so the header name is already written in lower
      // case here.
      const answer = await auth({
        method: init.method ?? 'POST',
        url: new URL(realmOf(path)),
        headers: init.authorization ? { authorization: init.authorization } : {},
        body: Buffer.from(init.body === undefined ? '' : JSON.stringify(init.body)),
      });
      // The auth service may return nothing for an address that is not its own. The error names
      // the path, which says more than a failed read of a status further on.
      if (!answer) throw new Error(`The auth service left ${path} unanswered.`);
      return { status: answer.status, json: answer.body ? JSON.parse(String(answer.body)) : null };
    };
  }
  const account = (profile: Record<string, unknown>) => ({
    data: { type: 'tovrane.core.users', attributes: { appRole: 'user', profile } },
  });

  /** The token exchange and the current user for a first credential. */
  async function signIn(call: ReturnType<typeof authWith>, authorization: string) {
    const refresh = await call('tokens', { authorization });
    if (refresh.status !== 201) return { status: refresh.status, user: null };
    const access = await call('tokens', {
      authorization: `Bearer ${refresh.json.data.attributes.token}`,
    });
    const me = await call('users/me', {
      method: 'GET',
      authorization: `Bearer ${access.json.data.attributes.token}`,
    });
    return { status: me.status, user: me.json.data };
  }

  // The first value of a row is the option and the second the approval expected, which is the
  // opposite: without manual approval a new account is approved at once.
  it.each([
    [false, true],
    [true, false],
  ])('with manual approval %s, a new account is approved: %s', async (manualApproval, approved) => {
    const call = authWith({ manualApproval });
    const created = await call('users', {
      authorization: basic('new@x.example', 'secret2'),
      body: account({ nick: 'newbie' }),
    });
    expect(created.status).toBe(201);
    expect(created.json.data.attributes.approved).toBe(approved);
    const { user } = await signIn(call, basic('new@x.example', 'secret2'));
    // Checked again after signing in, so that the stored account and not only the answer to the
    // sign-up has the right approval.
    expect(user.attributes.approved).toBe(approved);
    // The accounts there before keep their own approval.
    expect((await signIn(call, basic('ana@x.example', 'secret1'))).user.attributes.approved).toBe(
      true,
    );
  });

  it("takes the test's recovery code, once, and no other", async () => {
    const call = authWith({ recoveryCode: 'C0DE42' });
    const reset = (code: string, newPassword: string) =>
      call('users/actions/reset-password', {
        body: { data: { type: 'x', attributes: { email: 'ana@x.example', code, newPassword } } },
      });
    // The code is right but nobody has asked for a recovery yet, so it must not work. It becomes
    // valid only through the forgot-password request that follows.
    expect((await reset('C0DE42', 'better1')).status).toBe(400);
    const forgot = await call('users/actions/forgot-password', {
      body: { data: { type: 'x', attributes: { email: 'ana@x.example' } } },
    });
    expect(forgot.status).toBe(200);
    // A code that is off by one character is refused and leaves the right one usable. After the
    // right one has been accepted, the same code fails again.
    expect((await reset('C0DE43', 'better1')).status).toBe(400);
    expect((await reset('C0DE42', 'better1')).status).toBe(200);
    expect((await reset('C0DE42', 'better2')).status).toBe(400);
    // The new password is better1, from the one reset that was accepted; the refused better2 must
    // have left no trace, and the old password no longer works.
    expect((await signIn(call, basic('ana@x.example', 'better1'))).status).toBe(200);
    expect((await signIn(call, basic('ana@x.example', 'secret1'))).status).toBe(401);
  });

  it.each(['facebook', 'apple'])(
    'signs up and in with a trusted %s token, and refuses others',
    async (provider) => {
      // Trusts a single token, and for the tested provider alone. The other provider gets no
      // entry, which the loop further down relies on.
      const call = authWith({ providerTokens: { [provider]: ['tok-1'] } });
      const credential = `${provider} tok-1`;
      // Sign-in before sign-up is refused, so that the Apple button registers.
      expect((await signIn(call, credential)).status).toBe(401);
      const created = await call('users', {
        authorization: credential,
        body: account({ firstName: 'Ana', lastName: 'Lee' }),
      });
      expect(created.status).toBe(201);
      // A second sign-up is taken, so that the Facebook button signs in.
      const again = await call('users', { authorization: credential, body: account({}) });
      expect([again.status, again.json.errors[0].code]).toEqual([
        409,
        'auth_user_validation_usernameTaken',
      ]);
      const { status, user } = await signIn(call, credential);
      expect(status).toBe(200);
      // The profile is still that of the first sign-up. The refused second one came with an empty
      // profile, which must not have replaced it.
      expect(user.attributes.profile).toEqual({ firstName: 'Ana', lastName: 'Lee' });

      // Two near misses: another token of the right provider, and the right token under the other
      // provider's name. When facebook is tested, these are "facebook tok-2" and "apple tok-1".
      // Both are refused for signing in and for signing up.
      for (const refused of [
        `${provider} tok-2`,
        `${provider === 'apple' ? 'facebook' : 'apple'} tok-1`,
      ]) {
        expect((await call('tokens', { authorization: refused })).status).toBe(401);
        const signUp = await call('users', { authorization: refused, body: account({}) });
        expect(signUp.status).toBe(401);
      }
      // A provider's account is no e-mail account: its key is not a user name.
      expect((await signIn(call, basic(credential, 'undefined'))).status).toBe(401);
      const forgot = await call('users/actions/forgot-password', {
        body: { data: { type: 'x', attributes: { email: credential } } },
      });
      // The answer is 200 even though no mail account has this address, so it does not reveal
      // which accounts exist.
      expect(forgot.status).toBe(200);
    },
  );

  it('keeps a profile photo sent as bare base64 under an address of its own', async () => {
    const kept: Array<{ bytes: Buffer; type: string }> = [];
    const call = authWith({
      // Replaces the picture store with one that records what it is given. The number in the
      // address is the count after adding, so the first picture gets /1.
      storePicture: (bytes: Buffer, type: string) => {
        kept.push({ bytes, type });
        return `https://pictures.x.example/${kept.length}`;
      },
    });
    const refresh = await call('tokens', { authorization: basic('ana@x.example', 'secret1') });
    const access = await call('tokens', {
      authorization: `Bearer ${refresh.json.data.attributes.token}`,
    });
    const bearer = `Bearer ${access.json.data.attributes.token}`;
    // The bytes begin with the JPEG signature, and the text has no data: prefix. The type can
    // therefore come only from the bytes themselves.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    // The id 7 is that of the account signed in above, so the user changes a profile of its own.
    const patch = (image: string) =>
      call('users/7', {
        method: 'PATCH',
        authorization: bearer,
        body: { data: { type: 'tovrane.core.users', attributes: { profile: { image } } } },
      });
    expect((await patch(jpeg)).json.data.attributes.profile.image).toBe(
      'https://pictures.x.example/1',
    );
    expect(kept[0].type).toBe('image/jpeg');
    // The bytes handed to the store, encoded again, must give the text that was sent, so nothing
    // is lost or changed in decoding.
    expect(kept[0].bytes.toString('base64')).toBe(jpeg);
    // An address, or text that is no picture, stays as it is.
    for (const image of ['https://images.x.example/a.png', 'bm90IGEgcGljdHVyZQ==']) {
      expect((await patch(image)).json.data.attributes.profile.image).toBe(image);
    }
    // Still one picture: neither the address nor the other text was passed to the store.
    expect(kept).toHaveLength(1);
  });
});
