/*
 * Runs the video screens against a real store and a mocked feed endpoint. Most cases load the
 * fixture through `loadedStore` before drawing a screen; the list cases start from an empty store,
 * so the screen has to request its own page. Navigation calls are mocked and alerts are read from
 * `alertDriver`, which lets the tests check where a press leads and what a missing item does.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { alertDriver } from '@tovrane/platform/alert';
import { ModalScreens, closeModal, navigateTo } from 'tovrane.navigation';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import {
  LargeVideoView,
  SmallVideoView,
  fetchVideosFeed,
  getVideosFeed,
  reducer,
  screens,
} from '.';

// Only the two navigation calls are replaced. The rest stays real, because the screens read their
// route parameters and the modal registry through the same module.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
  closeModal: vi.fn(),
}));

const FEED = 'https://videos.lunavesta.example/feed';
const SHORTCUT = { id: 'videos', settings: { feedUrl: FEED } };
const SCHEMA = 'tovrane.proxy.videos';
const server = setupTestServer();

// The screens are lazy, so they are loaded up front to keep the import out of each test's waiting
// time.
beforeAll(() => loadScreens(screens));
// The mocks and the open alerts are shared by the whole module; without this reset, a call or
// alert from one test would count in the next.
beforeEach(() => {
  vi.mocked(navigateTo).mockReset();
  vi.mocked(closeModal).mockReset();
  alertDriver.dismissAll();
});

function answerFeed(document: unknown = rssFixture('videos-feed.json')) {
  server.use(
    http.get(feedAddress(SCHEMA), ({ request }) => {
      // The handler honours the requested page size, so the number of stored items shows which
      // limit was sent. A request without the parameter gives `Number(null)`, which is 0, and so
      // an empty page.
      const limit = Number(new URL(request.url).searchParams.get('page[limit]'));
      const { data } = document as { data: unknown[] };
      return HttpResponse.json({ data: data.slice(0, limit), links: {} } as any);
    }),
  );
}

async function loadedStore(document?: unknown) {
  answerFeed(document);
  const store = createFeedStore({
    slices: { 'tovrane.rss-videos': reducer },
    shortcuts: [SHORTCUT],
  });
  // The dispatch gives the load's promise; awaiting it means the feed is in the store before any
  // screen is drawn.
  await store.dispatch(fetchVideosFeed('videos'));
  return store;
}

function renderScreen(Screen: any, store: any, params: Record<string, unknown>) {
  const navigation = { setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // The `navigation` stub is returned too, so that tests can read the header options a screen set.
  return { ...view, navigation };
}

describe('the video lists', () => {
  it.each([
    ['VideosList', screens.VideosList],
    ['VideosSmallList', screens.VideosSmallList],
  ])('%s shows the first page and opens a video with its analytics payload', async (_n, Screen) => {
    // The store starts without a feed: the request checked below can only come from the screen
    // itself.
    const store = createFeedStore({
      slices: { 'tovrane.rss-videos': reducer },
      shortcuts: [SHORTCUT],
    });
    answerFeed();
    renderScreen(Screen, store, { shortcut: SHORTCUT });
    expect(await screen.findByText('Video 1')).toBeTruthy();
    // 20 is `DEFAULT_PAGE_LIMIT`, and the handler cuts the answer to it, so the store must hold 20
    // items as well.
    expect(new URL(server.requests[0].url).searchParams.get('page[limit]')).toBe('20');
    expect(getVideosFeed(store.getState(), FEED)).toHaveLength(20);
    fireEvent.click(await screen.findByTestId('feed-video-v1'));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.rss-videos.VideoDetails', {
      id: 'v1',
      feedUrl: FEED,
      analyticsPayload: { itemId: 'v1', itemName: 'Video 1' },
    });
  });

  it.each([
    ['large', LargeVideoView],
    ['small', SmallVideoView],
  ])('a %s row of an item without a video shows an image without address', async (_n, View) => {
    const store = await loadedStore();
    // The gap in the pattern skips the second item: these are `v1`, which has a video, and `v3`,
    // which has none.
    const [withVideo, , bare] = getVideosFeed(store.getState(), FEED);
    render(
      <>
        <View video={withVideo} />
        <View video={bare} />
      </>,
    );
    expect(screen.getByTestId('feed-video-v1').innerHTML).toContain('thumb-1.jpg');
    const row = screen.getByTestId('feed-video-v3');
    expect(row.querySelector('[data-icon="play"]')).not.toBeNull();
    expect(row.innerHTML).not.toContain('thumb-');
    expect(row.textContent).toContain('Video 3');
  });

  it('a failed load shows the error placeholder', async () => {
    // This handler answers in place of the fixture with a server error, so the list has no items
    // to fall back on.
    server.use(http.get(feedAddress(SCHEMA), () => HttpResponse.json({}, { status: 500 })));
    const store = createFeedStore({
      slices: { 'tovrane.rss-videos': reducer },
      shortcuts: [SHORTCUT],
    });
    renderScreen(screens.VideosList, store, { shortcut: SHORTCUT });
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
  });
});

describe('the video details', () => {
  it('registers itself as a modal screen', () => {
    expect(ModalScreens.getModalScreens().map((entry) => entry.name)).toContain(
      'tovrane.rss-videos.VideoDetails',
    );
  });

  it('plays the lead video above the title and draws only the other attachments inline', async () => {
    const store = await loadedStore();
    const { container, navigation } = renderScreen(screens.VideoDetails, store, {
      id: 'v1',
      feedUrl: FEED,
    });
    const player = await screen.findByTestId('rss-video-player');
    // A single `video` element shows that the lead video is not drawn a second time inside the
    // body.
    expect(container.querySelectorAll('video')).toHaveLength(1);
    expect(container.querySelector('video')!.getAttribute('src')).toBe(
      'https://media.lunavesta.example/video-1.mp4',
    );
    const title = screen.getByRole('heading', { name: 'Video 1' });
    // The player comes before the title, the body after it.
    expect(player.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(await screen.findByText('Film 1.')).toBeTruthy();
    // The other attachment, a picture, is drawn inline.
    await waitFor(() => expect(container.innerHTML).toContain('still-1.jpg'));
    // The first call's options are enough, since the header is set once, on mount.
    const options = navigation.setOptions.mock.calls[0][0];
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(options.title).toBe('Video 1');
    // `headerRight` returns a React element, so its props can be checked without drawing the
    // header.
    expect(options.headerRight({}).props).toMatchObject({
      title: 'Video 1',
      url: 'https://media.lunavesta.example/video-1.mp4',
    });
  });

  it('an item without videos has no player and shares its title with an empty address', async () => {
    const store = await loadedStore();
    const { container, navigation } = renderScreen(screens.VideoDetails, store, {
      id: 'v3',
      feedUrl: FEED,
    });
    expect(await screen.findByText('Film 3.')).toBeTruthy();
    expect(container.querySelector('video')).toBeNull();
    expect(navigation.setOptions.mock.calls[0][0].headerRight({}).props).toMatchObject({
      title: 'Video 3',
      url: '',
    });
  });

  it('an id the valid feed lacks renders nothing and alerts; the button closes the modal', async () => {
    const store = await loadedStore();
    // The store holds only the first 20 items, and `v25` is not among them.
    const { container } = renderScreen(screens.VideoDetails, store, { id: 'v25', feedUrl: FEED });
    await waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    // The screen draws null without a video, while the alert is held by the driver, outside the
    // container.
    expect(container.textContent).toBe('');
    expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
      title: 'Oops',
      message: 'That item is no longer available.',
    });
    // Pressing the button runs its `onPress`, the only place where this screen closes the modal.
    alertDriver.pressAlertButton('OK');
    expect(closeModal).toHaveBeenCalled();
  });

  it('a refresh that drops the open item alerts then', async () => {
    const store = await loadedStore();
    const { container } = renderScreen(screens.VideoDetails, store, { id: 'v2', feedUrl: FEED });
    // Waiting for the body and finding no alert proves that the item was there on mount, so the
    // later alert has to come from the update path.
    expect(await screen.findByText('Film 2.')).toBeTruthy();
    expect(alertDriver.getOpenAlerts()).toHaveLength(0);
    const { data } = rssFixture('videos-feed.json');
    // The second answer is the same feed without `v2`, as if the item had been removed at the
    // source.
    answerFeed({ data: data.filter((item: any) => item.id !== 'v2') });
    await act(() => store.dispatch(fetchVideosFeed('videos')));
    await waitFor(() => expect(alertDriver.getOpenAlerts()).toHaveLength(1));
    expect(container.textContent).toBe('');
  });
});
