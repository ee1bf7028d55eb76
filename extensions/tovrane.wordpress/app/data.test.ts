/*
 * Drives the blog's requests, reducer and selectors, first piece by piece with hand-made actions
 * and then through a real store against a mocked site. In the load tests a thunk goes out through
 * the middleware, the answers are reduced into lists kept by feed URL, and the selectors join
 * posts with their media and authors for the assertions. Resources are registered once before the
 * tests, while each test that needs a store builds its own. The request log of the mock server
 * shows what was asked and in which order.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { http, HttpResponse } from 'msw';
import {
  LOAD_REQUEST,
  LOAD_SUCCESS,
  apiStateMiddleware,
  getStatus,
  isBusy,
  isError,
  isValid,
  next,
  requestExecutorMiddleware,
} from '@tovrane/resource-store';
import { setupTestServer } from '../../../test/msw';
import { BLOG, wordpressFixture, wordpressSite } from '../../../test/wordpress';
import {
  appDidMount,
  createCategoryFilter,
  extractBaseUrl,
  fetchCategories,
  fetchPosts,
  fetchWordpressPosts,
  getActionCurrentPage,
  getFeedCategories,
  getFeedItems,
  getResponseTotalPages,
  reducer,
  wordpressResource,
} from '.';
import { loadWordpressFeed, fetchPageRecords } from './redux/actions';

const server = setupTestServer();
/**
 * The "harbour" slug matches category 4 of the fixture, which is where `&categories=4` in the
 * expected addresses comes from.
 */
const FEED = `${BLOG}/category/harbour/`;
const POSTS = 'tovrane.wordpress.news';

/**
 * The slice key has to equal the name the selectors look up through ext(), or they would find no
 * lists. Thunk comes first so that function actions are run before the request middleware sees
 * them.
 */
function createStore() {
  return legacy_createStore(
    combineReducers({ 'tovrane.wordpress': reducer }),
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
  ) as any;
}

/**
 * Shortens each logged request to path and query without host, so requests of two blogs can be
 * told apart only by their query.
 */
const paths = () =>
  server.requests.map((request) => {
    const url = new URL(request.url);
    return `${url.pathname.replace('/wp-json/wp/v2', '')}${url.search}`;
  });

beforeAll(() => appDidMount());

describe('the service functions', () => {
  // Base and filter are worked out independently: the ftp address gives no base but still a
  // filter, and an unknown category gives a base but no filter. "feed" is cut only as a whole
  // segment, so "/feedback/" keeps its path.
  it.each([
    ['https://blog.test', 'https://blog.test', ''],
    ['https://blog.test/', 'https://blog.test', ''],
    ['https://blog.test/category/harbour/', 'https://blog.test', '&categories=4'],
    ['https://blog.test/news/category/HARBOUR/feed', 'https://blog.test/news', '&categories=4'],
    ['https://blog.test/feed/', 'https://blog.test', ''],
    ['https://blog.test/site/feed', 'https://blog.test/site', ''],
    ['https://blog.test/feedback/', 'https://blog.test/feedback', ''],
    ['https://blog.test/wp-json/wp/v2/posts', 'https://blog.test', ''],
    ['http://blog.test:8080/a/b/?x=1#y', 'http://blog.test:8080/a/b', ''],
    ['https://blog.test/category/unknown/', 'https://blog.test', ''],
    ['ftp://blog.test/category/harbour', '', '&categories=4'],
    ['not an address', '', ''],
    ['', '', ''],
  ])('%s: base %s, filter %s', (feedUrl, base, filter) => {
    expect(extractBaseUrl(feedUrl)).toBe(base);
    expect(createCategoryFilter(feedUrl, wordpressFixture('categories.json'))).toBe(filter);
  });

  it('a filter needs the site categories', () => {
    expect(createCategoryFilter(FEED, [])).toBe('');
    expect(createCategoryFilter(FEED, null)).toBe('');
  });
});

describe('the posts list reducer', () => {
  // Builds the success action by hand. The page is carried only in the endpoint's query, where the
  // reducer reads it, and `total` is a string because a header value of another type would count
  // as one page.
  const success = (payload: unknown, { page = '1', total, append = false }: any = {}) => ({
    type: LOAD_SUCCESS,
    payload,
    meta: {
      schema: POSTS,
      endpoint: `${BLOG}/wp-json/wp/v2/posts?page=${page}&per_page=20&categories=4`,
      options: { feedUrl: FEED, appendMode: append },
      response: { status: 200, headers: total === undefined ? {} : { 'x-wp-totalpages': total } },
    },
  });
  // The reducer of a single list, without the map by feed URL around it, so its state is the list
  // itself.
  const reduce = wordpressResource(POSTS);

  it.each([
    ['a second page', '1', '3', `${BLOG}/wp-json/wp/v2/posts?page=2&per_page=20&categories=4`],
    ['no header', '1', undefined, null],
    ['an unreadable header', '1', 'many', null],
    ['the last page', '3', '3', null],
  ])('links with %s', (_name, page, total, nextLink) => {
    // Page 1 of 3 gives 1 + 1 = 2, within 3, so `page` is rewritten and the other query keys stay.
    // A missing or unreadable header counts as 1 page, and 2 > 1 ends the list; page 3 of 3 ends
    // it by 4 > 3.
    const list = reduce(undefined, success([{ id: 1 }], { page, total }));
    expect(getStatus(list)?.links).toEqual({ next: nextLink });
    expect(isValid(list)).toBe(true);
  });

  it('appends in append mode, replaces otherwise, and ignores a payload that is not an object', () => {
    let list: any = reduce(undefined, success([{ id: 1 }, { id: 2 }], { total: '2' }));
    list = reduce(list, success([{ id: 3 }], { page: '2', total: '2', append: true }));
    expect(list.map((post: any) => post.id)).toEqual([1, 2, 3]);
    // A text payload must return the very same state object, so nothing that compares by reference
    // sees a change.
    const same = reduce(list, success('text', { page: '2' }));
    expect(same).toBe(list);
    list = reduce(list, success([{ id: 9 }], { total: '2' }));
    expect(list.map((post: any) => post.id)).toEqual([9]);
    // An object that is not an array is taken over as it is, even where an array stood before.
    expect(reduce(list, success({ code: 'x' }))).toEqual({ code: 'x' });
  });

  it('starts as an empty object with the initial status and ignores other schemas', () => {
    const list = reduce(undefined, { type: '@@INIT' });
    expect(list).toEqual({});
    expect(getStatus(list)).toMatchObject({
      validationStatus: 'none',
      schema: POSTS,
      type: 'resource',
    });
    expect(
      reduce(list, { ...success([{ id: 1 }]), meta: { ...success([]).meta, schema: 'other' } }),
    ).toBe(list);
  });

  it('reads the page and the total pages', () => {
    expect(getActionCurrentPage(success([], { page: '4' }))).toBe(4);
    // Without a `page` key the result is NaN rather than 1, which makes the next-page link null
    // instead of pointing to a guessed page.
    expect(getActionCurrentPage({ meta: { endpoint: `${BLOG}/x` } })).toBeNaN();
    expect(getResponseTotalPages({ headers: { 'x-wp-totalpages': '12' } })).toBe(12);
    expect(getResponseTotalPages({})).toBe(1);
  });

  it('an action without a feed URL reaches no list, creates none and throws nothing', () => {
    const store = createStore();
    const before = store.getState()['tovrane.wordpress'];
    // The feed URL is missing in three ways: no meta at all, empty options, and a matching schema
    // without options.
    for (const action of [
      { type: 'tovrane.navigation.OPEN' },
      { type: LOAD_REQUEST, meta: { schema: POSTS, options: {} } },
      { type: LOAD_SUCCESS, payload: [], meta: { schema: POSTS } },
    ]) {
      expect(() => store.dispatch(action)).not.toThrow();
    }
    expect(store.getState()['tovrane.wordpress']).toEqual(before);
    // Shows that no list was opened under a key such as "undefined" when the store was set up.
    expect(before.posts).toEqual({});
  });
});

describe('the load sequence', () => {
  it('asks for the categories, the filtered posts, then the media and users in one request each', async () => {
    server.use(...wordpressSite());
    const store = createStore();
    await store.dispatch(loadWordpressFeed(FEED));
    // Categories and posts have a fixed order because each step waits for the one before. The
    // record requests leave together, so they are sorted before comparing.
    const [categories, posts, ...records] = paths();
    expect(categories).toBe('/categories');
    expect(posts).toBe('/posts?page=1&per_page=20&categories=4');
    // One entry per post, unfiltered: the 0 of a post without media and the repeated author 7 are
    // both sent, and `per_page` is the number of posts, 3.
    expect(records.sort()).toEqual([
      '/media?include=201,0,203&per_page=3',
      '/users?include=7,8,7&per_page=3',
    ]);
    for (const request of server.requests) expect(request.method).toBe('GET');

    const items = getFeedItems(store.getState(), FEED);
    expect(isValid(items)).toBe(true);
    // The middle post has featured_media 0, which the selector skips as falsy, hence the gap.
    expect(items.map((post) => post.featured_media_object?.source_url)).toEqual([
      `${BLOG}/wp-content/uploads/image-201.png`,
      undefined,
      `${BLOG}/wp-content/uploads/image-203.png`,
    ]);
    // A post without featured media gets no media record at all.
    expect('featured_media_object' in items[1]).toBe(false);
    expect(items.map((post) => post.author_object?.name)).toEqual([
      'Ana Reed',
      'Tom Hale',
      'Ana Reed',
    ]);
    expect(getFeedCategories(store.getState(), FEED)).toHaveLength(2);
  });

  it('a site without categories is asked for its posts unfiltered', async () => {
    // The first matching handler answers, so the empty categories have to be listed before the
    // site's own handlers.
    server.use(
      http.get(`${BLOG}/wp-json/wp/v2/categories`, () => HttpResponse.json([])),
      ...wordpressSite(),
    );
    const store = createStore();
    await store.dispatch(loadWordpressFeed(FEED));
    expect(paths()[1]).toBe('/posts?page=1&per_page=20');
  });

  it.each([
    ['categories', ['/categories']],
    ['posts', ['/categories', '/posts?page=1&per_page=20&categories=4']],
  ])('stops at a failed %s request', async (failing, asked) => {
    server.use(...wordpressSite({ fail: { [failing]: 500 } }));
    const store = createStore();
    // The rejection skips the `then` that would send the next request, which is why the log ends
    // at the failed one.
    await expect(store.dispatch(loadWordpressFeed(FEED))).rejects.toMatchObject({ error: true });
    expect(paths()).toEqual(asked);
    const list =
      failing === 'categories'
        ? getFeedCategories(store.getState(), FEED)
        : getFeedItems(store.getState(), FEED);
    expect(isError(list)).toBe(true);
  });

  // The media and users requests are dispatched together after the posts are stored, so a media
  // failure rejects the load without undoing the posts or the authors.
  it('failed media keep the posts, shown without images', async () => {
    server.use(...wordpressSite({ fail: { media: 500 } }));
    const store = createStore();
    await expect(store.dispatch(loadWordpressFeed(FEED))).rejects.toBeTruthy();
    const items = getFeedItems(store.getState(), FEED);
    expect(items).toHaveLength(3);
    expect(items.every((post) => !post.featured_media_object)).toBe(true);
    expect(items[0].author_object?.name).toBe('Ana Reed');
  });

  it('the next page keeps the filter and appends its posts, media and authors', async () => {
    server.use(...wordpressSite());
    const store = createStore();
    await store.dispatch(loadWordpressFeed(FEED));
    const first = getFeedItems(store.getState(), FEED);
    expect(getStatus(first)?.links?.next).toBe(
      `${BLOG}/wp-json/wp/v2/posts?page=2&per_page=20&categories=4`,
    );
    // `first` is the joined array, not the stored list. It can be paged only because getFeedItems
    // copies the list's status, with its next link, onto it.
    const success = await store.dispatch(next(first, true, { feedUrl: FEED }));
    // The append flag is handed on from the posts' answer. In replace mode the second page's media
    // and authors would push out those of the first.
    await store.dispatch(
      fetchPageRecords(
        { feedUrl: FEED, appendMode: success.meta.options.appendMode },
        success.payload,
      ),
    );
    const items = getFeedItems(store.getState(), FEED);
    expect(items.map((post) => post.id)).toEqual([101, 102, 103, 104, 105]);
    // The earlier posts keep their images; the new ones have theirs.
    expect(items.map((post) => post.featured_media_object?.id)).toEqual([
      201,
      undefined,
      203,
      204,
      205,
    ]);
    // Page 2 was the last: 2 + 1 = 3 is above the total of 2.
    expect(getStatus(items)?.links?.next).toBeNull();
  });

  it('a site without "x-wp-totalpages" has one page', async () => {
    server.use(...wordpressSite({ noTotalPages: true }));
    const store = createStore();
    await store.dispatch(loadWordpressFeed(FEED));
    expect(getStatus(getFeedItems(store.getState(), FEED))?.links?.next).toBeNull();
  });

  it('two blogs loading at once both end valid', async () => {
    const OTHER = 'https://other.lunavesta.example';
    let release!: () => void;
    // Keeps the first blog's posts answer back until `release` is called, which makes the overlap
    // certain rather than a matter of timing.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(...wordpressSite({ holdPosts: held }), ...wordpressSite({ base: OTHER }));
    const store = createStore();
    // Not awaited here, since it cannot finish before the release.
    const first = store.dispatch(loadWordpressFeed(FEED));
    // The second blog's requests leave after the first's and answer first.
    await vi.waitFor(() => expect(paths()).toContain('/posts?page=1&per_page=20&categories=4'));
    await store.dispatch(loadWordpressFeed(OTHER));
    expect(isValid(getFeedItems(store.getState(), OTHER))).toBe(true);
    // The second blog's finished load must leave the first one's status untouched.
    expect(isBusy(getFeedItems(store.getState(), FEED))).toBe(true);
    release();
    await first;
    const items = getFeedItems(store.getState(), FEED);
    // The late answer still counts, although another blog's newer request was answered before it.
    expect(isValid(items)).toBe(true);
    expect(isBusy(items)).toBe(false);
    expect(items).toHaveLength(3);
  });

  it('request creators carry the feed URL and default to replace mode', () => {
    const categories = fetchCategories({ feedUrl: FEED }) as any;
    const posts = fetchPosts({ feedUrl: FEED, page: 2 }, []) as any;
    // Finds the request description by its endpoint, so the test does not depend on the key it is
    // stored under.
    const request = Object.values(categories).find((value: any) => value?.endpoint) as any;
    expect(request.endpoint).toBe(`${BLOG}/wp-json/wp/v2/categories`);
    expect(request.resourceType).toBe('json');
    const postsRequest = Object.values(posts).find((value: any) => value?.endpoint) as any;
    // The page size falls back to 20, and an empty category list adds no filter even though the
    // feed address names a category.
    expect(postsRequest.endpoint).toBe(`${BLOG}/wp-json/wp/v2/posts?page=2&per_page=20`);
    // Comparing as text also fixes the order of the keys and rules out extra ones, beyond showing
    // that append mode defaults to false.
    expect(JSON.stringify(postsRequest.types[1].meta.options)).toBe(
      JSON.stringify({ feedUrl: FEED, appendMode: false }),
    );
    expect(typeof fetchWordpressPosts).toBe('function');
  });
});
