/*
 * Exercises the package against a mocked feed server, from the request that a load sends to the
 * rows, placeholders and alerts a user sees. Most store cases build a fresh store around
 * `newsSlice`, dispatch `loadFeed` or mount `TestList`, and then compare the state with the
 * requests that `server` recorded. `answerFeed` has to run before the load it serves, because it
 * registers the handler for that request. The request counts also need `server.requests` to start
 * each test without entries from earlier ones. The attachment and alert cases need no store.
 */
import { combineReducers } from 'redux';
import { Provider, connect } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { alertDriver } from '@tovrane/platform/alert';
import { createMemoryStorage } from '@tovrane/platform/storage';
import { createPersistence, rehydrate } from '@tovrane/persist';
import { getCollection, getStatus, isBusy, shouldRefresh, storage } from '@tovrane/resource-store';
import { Text } from '@tovrane/ui';
import { preventStateRehydration } from 'tovrane.redux';
import { setupTestServer } from '../../../test/msw';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import {
  RssListScreen,
  createRenderAttachment,
  displayLocalNotification,
  getImageAttachments,
  getLeadAttachment,
  getLeadImageUrl,
  isLeadAttachment,
  loadFeed,
  rssFeed,
  withRestoredFeeds,
} from '.';
import { getAttachments } from './services/attachments';

/**
 * The schema ties the parts together: the storage, the feed reducer, the loads and the lookups
 * must all name the same one, or a load would not reach the collection under test.
 */
const NEWS = 'tovrane.proxy.news';
const FEED = 'https://news.lunavesta.example/feed';
const server = setupTestServer();

/**
 * A factory, so that two slices or two stores do not share one reducer. `news` holds the records
 * and `latestNews` only ids per feed URL, which is why lookups need the whole state as well as a
 * collection.
 */
const newsSlice = () =>
  combineReducers({ news: storage(NEWS), latestNews: rssFeed(NEWS, 'latestNews') });

/**
 * A later call overrides an earlier one for the same address; the TRY AGAIN case relies on this to
 * turn a failing feed into a working one.
 */
function answerFeed(document: unknown = rssFixture('news-feed.json'), status = 200) {
  server.use(http.get(feedAddress(NEWS), () => HttpResponse.json(document as any, { status })));
}

const shortcuts = [
  { id: 'news', settings: { feedUrl: FEED } },
  { id: 'no-url', settings: {} },
  { id: 'empty-url', settings: { feedUrl: '' } },
];

describe('loadFeed', () => {
  // Each row gives a name, the shortcut argument, the load options and the expected query, where
  // null marks a parameter that must not be sent. A page limit of 0 counts as not given, so 20 is
  // expected for it.
  const cases: Array<[string, unknown, Record<string, unknown>, Record<string, string | null>]> = [
    ['a shortcut id', 'news', {}, { 'filter[url]': FEED, 'page[limit]': '20' }],
    [
      'the shortcut record',
      { id: 'news', settings: { feedUrl: FEED } },
      {},
      { 'filter[url]': FEED, 'page[limit]': '20' },
    ],
    ['page limit 100', 'news', { pageLimit: 100 }, { 'filter[url]': FEED, 'page[limit]': '100' }],
    ['page limit 0', 'news', { pageLimit: 0 }, { 'filter[url]': FEED, 'page[limit]': '20' }],
    ['a shortcut without feed URL', 'no-url', {}, { 'filter[url]': null, 'page[limit]': '20' }],
    ['an unknown shortcut', 'missing', {}, { 'filter[url]': null, 'page[limit]': '20' }],
  ];

  it.each(cases)('%s', async (_name, shortcut, options, query) => {
    answerFeed();
    const store = createFeedStore({ slices: { feed: newsSlice() }, shortcuts });
    await store.dispatch(loadFeed(NEWS, 'latestNews', shortcut as any, options) as any);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    const url = new URL(request.url);
    expect(request.method).toBe('GET');
    expect(`${url.origin}${url.pathname}`).toBe(feedAddress(NEWS));
    // The null entries are removed before comparing, so the whole query must match: for `no-url`
    // it has to be just `page[limit]=20`, and a `filter[url]` sent with any value would fail.
    expect(
      Object.fromEntries(
        [...url.searchParams.keys()].map((key) => [key, url.searchParams.get(key)]),
      ),
    ).toEqual(Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null)));
    expect(request.headers.get('accept')).toBe('application/vnd.api+json');
    // `Headers.get` returns null for an absent header, so this asks for a header that is present
    // but blank.
    expect(request.headers.get('content-type')).toBe('');
  });
});

describe('rssFeed', () => {
  it('keeps one collection per feed URL, of its own tag, in every slice of the same pair', async () => {
    answerFeed();
    // `feed` and `radio` declare the same schema and tag, while `podcast` shares only the schema.
    // One load must therefore fill the first two and pass the third by.
    const store = createFeedStore({
      slices: {
        feed: newsSlice(),
        radio: newsSlice(),
        podcast: combineReducers({ episodes: rssFeed(NEWS, 'latestEpisodes') }),
      },
      shortcuts: [
        ...shortcuts,
        { id: 'other', settings: { feedUrl: 'https://other.example/feed' } },
      ],
    });
    await store.dispatch(loadFeed(NEWS, 'latestNews', 'news') as any);
    const state = store.getState();
    for (const slice of ['feed', 'radio']) {
      expect(Object.keys(state[slice].latestNews)).toEqual([FEED]);
      const items = getCollection(state[slice].latestNews[FEED], state, NEWS);
      expect(items.map((item: any) => item.id)).toEqual([
        'news-1',
        'news-2',
        'news-3',
        'news-4',
        'news-5',
      ]);
    }
    // The load's tag is `latestNews`, so the `latestEpisodes` reducer returns its untouched
    // default state and not even an empty entry for the feed URL appears.
    expect(state.podcast.episodes).toEqual({});

    // The reverse check, with the other tag and another feed URL. The mock answers by address and
    // ignores the query, so this feed also yields the five fixture items.
    await store.dispatch(loadFeed(NEWS, 'latestEpisodes', 'other') as any);
    const after = store.getState();
    expect(Object.keys(after.feed.latestNews)).toEqual([FEED]);
    expect(after.podcast.episodes['https://other.example/feed']).toHaveLength(5);
    expect(after.podcast.episodes[FEED]).toBeUndefined();
  });

  it('leaves its state alone for another schema', () => {
    const reducer = rssFeed(NEWS, 'latestNews');
    const state = reducer(undefined, { type: '@@init' });
    // Tag and feed URL both match, which leaves the schema as the sole reason to refuse the
    // action.
    const action = {
      type: 'x',
      meta: {
        schema: 'tovrane.proxy.photos',
        tag: 'latestNews',
        params: { query: { 'filter[url]': FEED } },
      },
    };
    // Compared by identity: an equal copy would still be a changed state to whatever compares
    // references.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('restoring feeds through the persistence layer', () => {
  // Builds the saved form of the slice, with records keyed by id beside the feed map. `latestNews`
  // is passed on unchecked so that a case can save malformed entries.
  function savedSlice(latestNews: unknown) {
    const document = rssFixture('news-feed.json');
    const news: Record<string, unknown> = {};
    for (const item of document.data)
      news[item.id] = { id: item.id, type: NEWS, attributes: item.attributes };
    return { news, latestNews };
  }

  async function restore(saved: Record<string, unknown>) {
    // Each slice is saved as JSON under its own prefixed key, so `tovrane.rss-news` is read from
    // `reduxPersist:tovrane.rss-news`.
    const storageDriver = createMemoryStorage(
      Object.fromEntries(
        Object.entries(saved).map(([key, value]) => [`reduxPersist:${key}`, JSON.stringify(value)]),
      ),
    );
    const persistence = createPersistence({ storage: storageDriver });
    // Both slices hold the same feed reducer, but the first takes its saved copy back and the
    // second is guarded against it. The name passed to `withRestoredFeeds` must equal the slice's
    // key, since the saved copy is looked up in the payload by that name.
    const store = createFeedStore({
      slices: {
        'tovrane.rss-news': withRestoredFeeds('tovrane.rss-news', ['latestNews'], newsSlice()),
        'tovrane.radio-player': preventStateRehydration(
          combineReducers({ latestNews: rssFeed(NEWS, 'latestNews') }),
        ),
      },
      shortcuts,
      enhancers: [persistence.enhancer],
    });
    // The saved copy arrives asynchronously; a state read before this point could still be the
    // initial one.
    await (store as any).ready;
    return store;
  }

  it("brings back the items and each feed URL's collection, which loads again on its next mount", async () => {
    const ids = ['news-1', 'news-2', 'news-3', 'news-4', 'news-5'];
    const store = await restore({
      'tovrane.rss-news': savedSlice({ [FEED]: ids, 'https://b.example': ['news-2'] }),
    });
    const state = store.getState();
    const slice = state['tovrane.rss-news'];
    expect(Object.keys(slice.latestNews)).toEqual([FEED, 'https://b.example']);
    const items = getCollection(slice.latestNews[FEED], state, NEWS);
    // The titles come from the saved `news` records, so this also shows that the storage was
    // restored and not only the id lists.
    expect(items.map((item: any) => [item.id, item.title])).toEqual(
      ids.map((id, index) => [id, rssFixture('news-feed.json').data[index].attributes.title]),
    );
    // Saved with or without a load running, a restored collection is never busy and asks for a load.
    expect(isBusy(slice.latestNews[FEED])).toBe(false);
    expect(shouldRefresh(slice.latestNews[FEED], true)).toBe(true);
  });

  it('a collection saved while its load ran loads again when its list mounts', async () => {
    answerFeed();
    // One id is saved and the fixture holds five, so a length of five can only come from a load
    // made after mounting.
    const store = await restore({ 'tovrane.rss-news': savedSlice({ [FEED]: ['news-1'] }) });
    render(
      <Provider store={store}>
        <TestList feedUrl={FEED} shortcutId="news" />
      </Provider>,
    );
    await waitFor(() =>
      expect(store.getState()['tovrane.rss-news'].latestNews[FEED]).toHaveLength(5),
    );
    // Restoring and mounting together must cause a single request, not one each.
    expect(server.requests).toHaveLength(1);
  });

  it('drops a saved entry that is not a list of ids, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `{ 0: 'news-1' }` is no array, and `['a', 3]` fails on its number. The mixed list is dropped
    // whole rather than trimmed to `['a']`, so two warnings are expected and `FEED` is the one key
    // left.
    const store = await restore({
      'tovrane.rss-news': savedSlice({
        [FEED]: ['news-1'],
        'https://bad.example': { 0: 'news-1' },
        'https://mixed.example': ['a', 3],
      }),
    });
    expect(Object.keys(store.getState()['tovrane.rss-news'].latestNews)).toEqual([FEED]);
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    expect(warnings.filter((text) => text.includes('is not a list of ids'))).toHaveLength(2);
    expect(warnings.join('\n')).toContain('https://bad.example');
    warn.mockRestore();
  });

  it('leaves a guarded slice that holds a feed key empty', async () => {
    // The same ids are saved for both slices, so the guard around the second accounts for the
    // different outcome.
    const store = await restore({
      'tovrane.rss-news': savedSlice({ [FEED]: ['news-1'] }),
      'tovrane.radio-player': { latestNews: { [FEED]: ['news-1'] } },
    });
    expect(store.getState()['tovrane.radio-player'].latestNews).toEqual({});
    expect(Object.keys(store.getState()['tovrane.rss-news'].latestNews)).toEqual([FEED]);
  });

  it('leaves a slice without a saved copy as it is', () => {
    const reducer = withRestoredFeeds('tovrane.rss-news', ['latestNews'], newsSlice());
    const state = reducer(undefined, { type: '@@init' });
    // With no entry for the slice in the payload, `withRestoredFeeds` returns what the inner
    // reducer gave. That is the same object here, and a needless copy would fail `toBe`.
    expect(reducer(state, rehydrate({}) as any)).toBe(state);
  });
});

// A feed list as a subclass draws it: one line per item.
class TestListScreen extends RssListScreen {
  constructor(props: any) {
    super(props);
    // The spread keeps whatever the base put in the state; `fetchData` then takes the schema and
    // tag from here when the list loads.
    this.state = { ...this.state, schema: NEWS, tag: 'latestNews' };
  }

  renderRow(item: any) {
    return <Text key={item.id}>{item.title}</Text>;
  }
}

const TestList = connect((state: any, own: { feedUrl?: string }) => {
  // The restore cases name their slice `tovrane.rss-news` and the others `feed`, so one connected
  // list serves both. Without a feed URL the lookup below uses the empty key, under which no
  // collection exists.
  const slice = state['tovrane.rss-news'] ?? state.feed;
  return { data: getCollection(slice.latestNews[own.feedUrl ?? ''], state, NEWS) };
}, RssListScreen.createMapDispatchToProps())(TestListScreen as any) as any;

describe('RssListScreen', () => {
  // Each row gives a name, the feed URL, the server's answer, the expected message and whether a
  // retry is offered. A null answer stands for a case that must send nothing, so there is no
  // handler to set up.
  const placeholders: Array<[string, string | undefined, (() => void) | null, string, boolean]> = [
    ['no feed URL', undefined, null, 'Please specify RSS feed URL and reload the app.', false],
    ['an empty feed URL', '', null, 'Please specify RSS feed URL and reload the app.', false],
    [
      'an empty feed',
      FEED,
      () => answerFeed(rssFixture('news-empty.json')),
      'Please create content and reload your app.',
      true,
    ],
    [
      'a failing feed',
      FEED,
      () => answerFeed({ errors: [{ status: '500' }] }, 500),
      'Unexpected error occurred.',
      true,
    ],
  ];

  it.each(placeholders)('%s', async (_name, feedUrl, answer, message, withRetry) => {
    answer?.();
    const store = createFeedStore({ slices: { feed: newsSlice() }, shortcuts });
    render(
      <Provider store={store}>
        <TestList feedUrl={feedUrl} shortcutId="news" />
      </Provider>,
    );
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(withRetry);
    // A failing feed also counts one request: the screen must show the error rather than ask again
    // by itself.
    expect(server.requests).toHaveLength(answer ? 1 : 0);
  });

  it('after a failure asks again only when TRY AGAIN is pressed', async () => {
    answerFeed({ errors: [{ status: '500' }] }, 500);
    const store = createFeedStore({ slices: { feed: newsSlice() }, shortcuts });
    render(
      <Provider store={store}>
        <TestList feedUrl={FEED} shortcutId="news" />
      </Provider>,
    );
    await screen.findByText('Unexpected error occurred.');
    // An unrelated action and a 20 ms pause give the screen a chance to load again. If any store
    // change triggered a reload after a failure, the count below would reach 2.
    await act(async () => {
      store.dispatch({ type: 'something.else' });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(server.requests).toHaveLength(1);
    answerFeed();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Harbour lights return')).toBeTruthy();
    expect(server.requests).toHaveLength(2);
  });

  it('loads the next page into the same feed URL', async () => {
    answerFeed();
    const store = createFeedStore({ slices: { feed: newsSlice() }, shortcuts });
    await store.dispatch(loadFeed(NEWS, 'latestNews', 'news') as any);
    // The next page's address is taken from the first page's own link. Its query is cut off for
    // the handler, because msw matches requests by path.
    const next = rssFixture('news-feed.json').links.next as string;
    server.use(
      http.get(next.split('?')[0], () => HttpResponse.json(rssFixture('news-feed-2.json'))),
    );
    // The screen is constructed but not mounted, so `loadMore` runs without a first load of its
    // own. It gets the collection straight from the store and the bound load actions, which are
    // the props it uses.
    const list = new TestListScreen({
      data: store.getState().feed.latestNews[FEED],
      ...RssListScreen.createMapDispatchToProps()(store.dispatch),
    } as any);
    list.loadMore();
    // The five ids of the first page must grow to six under the same key; a page filed under its
    // own address would leave five here.
    await waitFor(() => expect(store.getState().feed.latestNews[FEED]).toHaveLength(6));
    expect(server.requests[1].headers.get('accept')).toBe('application/vnd.api+json');
    // The tag has to survive paging, since `rssFeed` turns away a load that names a different one.
    expect(getStatus(store.getState().feed.latestNews[FEED])?.tag).toBe('latestNews');
  });
});

describe('attachments', () => {
  const lead = { id: 'a', src: 'https://x/a.png' };
  // The image id `a` occurs twice and `c` has no `src`. This separates dropping by id from
  // dropping the first entry: `getImageAttachments` must lose both `a` entries, yet keep `c`,
  // giving `['b', 'c']`.
  const item = {
    id: '1',
    imageAttachments: [
      lead,
      { id: 'b', src: 'https://x/b.png' },
      { id: 'a', src: 'https://x/a2.png' },
      { id: 'c' },
    ],
    videoAttachments: [
      { id: 'v1', src: 'https://x/v1.mp4' },
      { id: 'v2', src: 'https://x/v2.mp4' },
    ],
  };
  // Has no attachment lists at all, a different case from the empty `audioAttachments` list below.
  const bare = { id: '2' };
  const element = (tag: string, attributes: Record<string, string>) => ({
    type: 'element' as const,
    tag,
    attributes,
    childElements: [],
  });
  const renderElement = () => null;
  // What the body renderer makes of an element: left to the HTML view, nothing, or the kit's attachment.
  function rendered(node: ReturnType<typeof element>) {
    const result: any = createRenderAttachment(item, 'video')(node, { a: 1 }, renderElement);
    if (result === undefined) return 'declined';
    if (result === null) return 'nothing';
    // Element, style and callback must pass through unchanged. The item travels as `resource`,
    // from which the kit's attachment finds the source for the element's id, such as `v2.mp4` for
    // `v2`.
    expect(result.props).toEqual({ element: node, style: { a: 1 }, renderElement, resource: item });
    const { container, unmount } = render(<>{result}</>);
    const src = container.querySelector('video')?.getAttribute('src');
    unmount();
    return `attachment ${src}`;
  }
  // Rows hold functions instead of results, so each call runs inside its own test and one that
  // throws fails that test alone.
  const cases: Array<[string, () => unknown, unknown]> = [
    ['getAttachments of a kind', () => getAttachments(item, 'video'), item.videoAttachments],
    ['getAttachments without a list', () => getAttachments(bare, 'audio'), undefined],
    ['getLeadAttachment', () => getLeadAttachment(item, 'image'), lead],
    [
      'getLeadAttachment of an empty list',
      () => getLeadAttachment({ id: '3', audioAttachments: [] }, 'audio'),
      undefined,
    ],
    ['isLeadAttachment of the lead', () => isLeadAttachment(item, 'v1', 'video'), true],
    ['isLeadAttachment of another', () => isLeadAttachment(item, 'v2', 'video'), false],
    ['isLeadAttachment without a list', () => isLeadAttachment(bare, 'v1', 'video'), false],
    [
      'getImageAttachments drops every lead id',
      () => getImageAttachments(item).map((image) => image.id),
      ['b', 'c'],
    ],
    ['getImageAttachments without images', () => getImageAttachments(bare), []],
    ['getLeadImageUrl', () => getLeadImageUrl(item), 'https://x/a.png'],
    ['getLeadImageUrl without images', () => getLeadImageUrl(bare), undefined],
    [
      'the renderer with the lead video',
      () => rendered(element('attachment', { id: 'v1' })),
      'nothing',
    ],
    [
      'the renderer with another video',
      () => rendered(element('attachment', { id: 'v2' })),
      'attachment https://x/v2.mp4',
    ],
    [
      'the renderer with a kq-attachment',
      () => rendered(element('kq-attachment', { id: 'v2' })),
      'declined',
    ],
    [
      'the renderer with an attachment without id',
      () => rendered(element('attachment', {})),
      'declined',
    ],
    ['the renderer with a paragraph', () => rendered(element('p', {})), 'declined'],
  ];
  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('displayLocalNotification', () => {
  // The driver is shared between tests, and the first open alert is the one examined, so an alert
  // left over from before would be mistaken for the new one.
  beforeEach(() => alertDriver.dismissAll());

  it('shows Dismiss before View; only View calls back', () => {
    const onView = vi.fn();
    displayLocalNotification('Breaking', 'The harbour opens', onView);
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({ title: 'Breaking', message: 'The harbour opens' });
    expect(alert.buttons.map((button: any) => [button.text, button.style])).toEqual([
      ['Dismiss', 'cancel'],
      ['View', 'default'],
    ]);
    alertDriver.pressAlertButton('Dismiss');
    expect(onView).not.toHaveBeenCalled();
    // A second alert is raised for the View press. The single call counted over both alerts shows
    // that Dismiss added none.
    displayLocalNotification('Breaking', 'again', onView);
    alertDriver.pressAlertButton('View');
    expect(onView).toHaveBeenCalledTimes(1);
  });
});
