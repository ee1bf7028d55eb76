// The pushes of the photo and video feeds, which find their item differently:
// a photo by its gallery entry in the page of 100, a video among 20 items.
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
  middleware as firebaseMiddleware,
  NotificationHandlers,
  reducer as firebase,
} from 'tovrane.firebase';
import { SET_NAVIGATION_INITIALIZED, openInModal, reducer as navigation } from 'tovrane.navigation';
import { setupTestServer } from '../../../test/msw';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import * as videos from 'tovrane.rss-videos';
import * as photos from '.';

// Everything but openInModal stays real, so the reducer and modal registration work as in the app
// while openings are only recorded.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
}));

const server = setupTestServer();
const wasProduction = buildConfig.production;

/**
 * The id serves three times: as the store slice's name, as the owner of the push handlers and as
 * the prefix of the screen names expected below.
 */
interface Feed {
  id: string;
  entry: { reducer: any; appDidMount(app: any): void };
  schema: string;
  fixture: string;
}
const FEEDS: Record<string, Feed> = {
  photos: {
    id: 'tovrane.rss-photos',
    entry: photos,
    schema: 'tovrane.proxy.photos',
    fixture: 'photos-feed.json',
  },
  videos: {
    id: 'tovrane.rss-videos',
    entry: videos,
    schema: 'tovrane.proxy.videos',
    fixture: 'videos-feed.json',
  },
};

// The handler table outlives a test: the other feeds' handlers of earlier
// tests are silenced, so that only the mounted feed answers.
function silenceOtherFeeds(feed: Feed) {
  for (const other of Object.values(FEEDS)) {
    if (other === feed) continue;
    // Registering under the same owner again puts these empty handlers in place of the earlier
    // ones. The mounted feed is skipped here and registers its own in appDidMount.
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: other.id,
      notificationHandlers: {
        onNotificationTapped: () => undefined,
        onNotificationReceivedForeground: () => undefined,
        onConsumeNotification: () => undefined,
      },
    });
  }
}

/**
 * Starts the app around one feed. The server handler and the platform settings come before the
 * store, the firebase hooks before the feed's own, and navigation is reported ready last, once the
 * push handlers are in place.
 */
function mountApp(feed: Feed, fail = false) {
  silenceOtherFeeds(feed);
  server.use(
    http.get(feedAddress(feed.schema), ({ request }) => {
      if (fail) return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      // The page is cut as the proxy would cut it: with a limit of 20 the 25th video is not in the
      // answer, though the fixture holds it. A request without the parameter reads as 0 and gets
      // an empty page.
      const limit = Number(new URL(request.url).searchParams.get('page[limit]'));
      const { data } = rssFixture(feed.fixture);
      return HttpResponse.json({ data: data.slice(0, limit), links: {} });
    }),
  );
  buildConfig.production = true;
  deviceDriver.setOS('ios');
  // The id has to equal the shortcutId in the push's action, through which the feed URL is found.
  const shortcut = { id: 'feed', settings: { feedUrl: 'https://feeds.lunavesta.example/rss' } };
  const store = createFeedStore({
    slices: {
      [feed.id]: feed.entry.reducer,
      'tovrane.firebase': firebase,
      'tovrane.navigation': navigation,
    },
    shortcuts: [shortcut],
    middleware: firebaseMiddleware as any,
  });
  const app = { getStore: () => store } as any;
  firebaseWillMount(app);
  firebaseDidMount(app);
  feed.entry.appDidMount(app);
  store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
  return store;
}

/**
 * The action is a JSON string because the data of a Firebase message holds only string values.
 */
const push = (itemSchema: string, itemId: string) => ({
  data: {
    title: 'New',
    text: 'Look',
    action: JSON.stringify({ itemSchema, itemId, shortcutId: 'feed' }),
  },
});

// Storage, spy and drivers live outside the tests, so each is started afresh; otherwise a call or
// alert of one case would count in the next.
beforeEach(() => {
  setStorageDriver(createMemoryStorage());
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

const FEED_URL = 'https://feeds.lunavesta.example/rss';
/**
 * Each case gives a name, the mounted feed, the push's item schema and item id, the expected
 * openInModal arguments and the requested page limit. Null arguments mean the push belongs to
 * another feed; the limit is then not compared.
 */
const cases: Array<[string, string, string, string, unknown[] | null, number]> = [
  // The sixth item is the fifth entry: the second item has no picture.
  [
    'a photo found',
    'photos',
    'Photo',
    'p6',
    ['tovrane.rss-photos.PhotoDetails', { id: 'p64', feedUrl: FEED_URL }],
    100,
  ],
  [
    'a photo not found',
    'photos',
    'Photo',
    'p2',
    ['tovrane.rss-photos.PhotosList', { shortcut: expect.objectContaining({ id: 'feed' }) }],
    100,
  ],
  ['a video push to the photos', 'photos', 'Video', 'p6', null, 0],
  [
    'a video found among the first 20',
    'videos',
    'Video',
    'v20',
    ['tovrane.rss-videos.VideoDetails', { id: 'v20', feedUrl: FEED_URL }],
    20,
  ],
  [
    'the 25th video is not found',
    'videos',
    'Video',
    'v25',
    ['tovrane.rss-videos.VideosList', { shortcut: expect.objectContaining({ id: 'feed' }) }],
    20,
  ],
  ['a photo push to the videos', 'videos', 'Photo', 'v3', null, 0],
  ['a news push to the photos', 'photos', 'News', 'p6', null, 0],
];

describe('feed pushes', () => {
  it.each(cases)('%s', async (_name, feed, schema, itemId, opens, pageLimit) => {
    mountApp(FEEDS[feed]);
    messagingDriver.emitOpenedAppMessage(push(schema, itemId));
    if (!opens) {
      // Something that must not happen cannot be waited for, so the push gets 20 ms to cause a
      // request or an opening.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(server.requests).toHaveLength(0);
      expect(openInModal).not.toHaveBeenCalled();
      return;
    }
    await vi.waitFor(() => expect(openInModal).toHaveBeenCalled());
    // The whole call list is compared, so opening a second screen would fail the case too.
    expect(vi.mocked(openInModal).mock.calls).toEqual([opens]);
    expect(new URL(server.requests[0].url).searchParams.get('page[limit]')).toBe(String(pageLimit));
    // Landing on the list means the item was not found, and just then one alert is expected.
    const found = (opens[0] as string).endsWith('Details');
    expect(alertDriver.getOpenAlerts()).toHaveLength(found ? 0 : 1);
  });

  it('a photo push after a failed load finds the photo among the earlier items', async () => {
    const store = mountApp(FEEDS.photos);
    await store.dispatch(photos.fetchPhotosFeed('feed'));
    // From here the server answers 500, so p3 can only come from the items the first load left in
    // the store. Its entry is p31: p2 has no picture, which puts p3 at position 1.
    server.resetHandlers();
    server.use(
      http.get(feedAddress('tovrane.proxy.photos'), () => HttpResponse.json({}, { status: 500 })),
    );
    messagingDriver.emitOpenedAppMessage(push('Photo', 'p3'));
    await vi.waitFor(() => expect(openInModal).toHaveBeenCalled());
    expect(vi.mocked(openInModal).mock.calls).toEqual([
      ['tovrane.rss-photos.PhotoDetails', { id: 'p31', feedUrl: FEED_URL }],
    ]);
  });
});
