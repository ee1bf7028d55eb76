/*
 * Sends news pushes through the platform drivers, the firebase middleware and this extension's
 * mount hook, and checks which screen is opened in the modal stack. Each test stubs the proxy with
 * `answerFeed`, builds the app's store with `mountApp`, then emits a push or dispatches the
 * consume action and reads the calls of the mocked `openInModal`. The drivers, the storage and the
 * production flag are shared by the whole module, so the hooks put them back around each test.
 */
import { http, HttpResponse } from 'msw';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { localNotificationsDriver } from '@tovrane/platform/local-notifications';
import { messagingDriver } from '@tovrane/platform/messaging';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { buildConfig } from 'tovrane.application';
import {
  appDidMount as firebaseDidMount,
  appWillMount as firebaseWillMount,
  consumeNotification,
  middleware as firebaseMiddleware,
  reducer as firebase,
} from 'tovrane.firebase';
import { SET_NAVIGATION_INITIALIZED, openInModal, reducer as navigation } from 'tovrane.navigation';
import { setupTestServer } from '../../../test/msw';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import { RSS_NEWS_SCHEMA, appDidMount, reducer } from '.';

// Only `openInModal` is replaced. The reducer and the action type of the navigation module stay
// real, so the store still handles navigation state while openings are merely recorded.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
}));

const FEED = 'https://news.lunavesta.example/feed';
const SHORTCUT = { id: 'news', settings: { feedUrl: FEED } };
const server = setupTestServer();
/**
 * Kept so that `afterEach` can undo the change `mountApp` makes to the shared config.
 */
const wasProduction = buildConfig.production;

// A feed of 120 articles; the proxy answers as many as the request asks for.
const LONG_FEED = Array.from({ length: 120 }, (_, index) => ({
  type: RSS_NEWS_SCHEMA,
  id: `long-${index + 1}`,
  attributes: { title: `Article ${index + 1}` },
}));

function answerFeed(mode: 'fixture' | 'long' | 'fail' = 'fixture') {
  server.use(
    http.get(feedAddress(RSS_NEWS_SCHEMA), ({ request }) => {
      if (mode === 'fail')
        return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      if (mode === 'fixture') return HttpResponse.json(rssFixture('news-feed.json'));
      // A request without a limit would give `Number(null)`, which is 0, and so an empty page.
      // With a limit of 100 the answer ends at `long-100`.
      const limit = Number(new URL(request.url).searchParams.get('page[limit]'));
      return HttpResponse.json({ data: LONG_FEED.slice(0, limit), links: {} });
    }),
  );
}

function mountApp() {
  // Taps reach the app through the messaging service's opened-app event on iOS.
  buildConfig.production = true;
  deviceDriver.setOS('ios');
  const store = createFeedStore({
    slices: {
      'tovrane.rss-news': reducer,
      'tovrane.firebase': firebase,
      'tovrane.navigation': navigation,
    },
    shortcuts: [SHORTCUT],
    middleware: firebaseMiddleware as any,
  });
  const app = { getStore: () => store } as any;
  firebaseWillMount(app);
  firebaseDidMount(app);
  appDidMount(app);
  store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
  return store;
}

/**
 * The action travels as a JSON string inside the push data. A number given as `itemId` keeps its
 * type through the encoding, which the number id case below depends on.
 */
const newsPush = (itemId: unknown, shortcutId = 'news', itemSchema = 'News') => ({
  data: {
    title: 'Breaking',
    text: 'The harbour lights are back',
    action: JSON.stringify({ itemSchema, itemId, shortcutId }),
  },
});

const opened = () => vi.mocked(openInModal).mock.calls;
/**
 * Retries until a screen has opened, because the feed load in between is asynchronous. It cannot
 * show that nothing opens, so tests of that kind sleep for a moment instead.
 */
const settled = () => vi.waitFor(() => expect(opened().length).toBeGreaterThan(0));

beforeEach(() => {
  setStorageDriver(createMemoryStorage());
  // `settled` counts calls, so one left over from an earlier test would satisfy it at once.
  vi.mocked(openInModal).mockReset();
  messagingDriver.reset();
  localNotificationsDriver.reset();
  deviceDriver.reset();
  alertDriver.dismissAll();
});
afterEach(() => {
  buildConfig.production = wasProduction;
});
afterAll(() => setStorageDriver(null));

describe('news pushes', () => {
  it('a tap loads 100 articles of the shortcut and opens the article in the modal stack', async () => {
    answerFeed();
    mountApp();
    messagingDriver.emitOpenedAppMessage(newsPush('news-2'));
    await settled();
    expect(opened()).toEqual([
      ['tovrane.rss-news.ArticleDetailsScreen', { id: 'news-2', feedUrl: FEED }],
    ]);
    // A push asks for 100 articles, not the default page of 20, which widens the range in which
    // the named article can be found.
    const url = new URL(server.requests[0].url);
    expect(url.searchParams.get('page[limit]')).toBe('100');
    expect(url.searchParams.get('filter[url]')).toBe(FEED);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });

  it('in the foreground shows "Dismiss" before "View"; only "View" loads and opens', async () => {
    answerFeed();
    mountApp();
    const message = newsPush('news-1');
    localNotificationsDriver.emit({ ...message, foreground: true, userInteraction: false });
    const [alert] = alertDriver.getOpenAlerts();
    expect(alert).toMatchObject({ title: 'Breaking', message: 'The harbour lights are back' });
    expect(alert.buttons.map((button: any) => button.text)).toEqual(['Dismiss', 'View']);
    alertDriver.pressAlertButton('Dismiss');
    // An absence cannot be waited for, so a wrongly started load gets 20 ms to reach the server
    // before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);

    localNotificationsDriver.emit({ ...message, foreground: true, userInteraction: false });
    alertDriver.pressAlertButton('View');
    await settled();
    expect(opened()).toEqual([
      ['tovrane.rss-news.ArticleDetailsScreen', { id: 'news-1', feedUrl: FEED }],
    ]);
  });

  it('the consume action opens the article it names', async () => {
    answerFeed();
    const store = mountApp();
    store.dispatch(
      consumeNotification({ itemSchema: 'News', itemId: 'news-3', shortcutId: 'news' }),
    );
    await settled();
    expect(opened()).toEqual([
      ['tovrane.rss-news.ArticleDetailsScreen', { id: 'news-3', feedUrl: FEED }],
    ]);
  });

  // Three ways to miss: `long-101` lies one past the 100 articles loaded, the number 2 equals none
  // of the text ids, and the 500 answer brings no articles to search.
  const missing: Array<[string, 'fixture' | 'long' | 'fail', unknown]> = [
    ['an article at position 101', 'long', 'long-101'],
    ['a number id against a text id', 'fixture', 2],
    ['a failed load', 'fail', 'news-1'],
  ];
  it.each(missing)('%s: the list opens with the not-found alert', async (_name, mode, itemId) => {
    answerFeed(mode);
    mountApp();
    messagingDriver.emitOpenedAppMessage(newsPush(itemId));
    await settled();
    expect(opened()).toEqual([
      [
        'tovrane.rss-news.ArticlesListScreen',
        { shortcut: expect.objectContaining({ id: 'news' }) },
      ],
    ]);
    const alerts = alertDriver.getOpenAlerts();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Oops',
      message: 'That item is no longer available.',
    });
    expect(alerts[0].buttons.map((button: any) => button.text)).toEqual(['OK']);
  });

  it('an unknown shortcut loads without a feed URL and opens the list without a shortcut', async () => {
    answerFeed();
    mountApp();
    messagingDriver.emitOpenedAppMessage(newsPush('news-9', 'nowhere'));
    await settled();
    // No shortcut in the store has the id `nowhere`, so there is no `feedUrl` setting to read. The
    // filter is then left out of the request altogether, not sent empty.
    expect(new URL(server.requests[0].url).searchParams.has('filter[url]')).toBe(false);
    expect(opened()).toEqual([['tovrane.rss-news.ArticlesListScreen', { shortcut: undefined }]]);
    expect(alertDriver.getOpenAlerts()).toHaveLength(1);
  });

  it('leaves a "Photo" push alone', async () => {
    answerFeed();
    const store = mountApp();
    // The id and the shortcut are valid here, so the item schema alone must keep both routes, the
    // tap and the consume action, from loading or opening.
    messagingDriver.emitOpenedAppMessage(newsPush('news-1', 'news', 'Photo'));
    store.dispatch(
      consumeNotification({ itemSchema: 'Photo', itemId: 'news-1', shortcutId: 'news' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);
    expect(opened()).toEqual([]);
    expect(alertDriver.getOpenAlerts()).toEqual([]);
  });
});
