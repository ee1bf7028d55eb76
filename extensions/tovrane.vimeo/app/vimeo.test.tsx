/*
 * Checks the Vimeo lists and details, above all that a feed loaded by the RSS videos also fills
 * the Vimeo slice and is not asked for again. The list test loads through one extension, reads
 * through the other's selector and then taps a row. The details tests pass an item straight in the
 * route params, so they need no server answer. They read the header from the captured setOptions
 * call and drive the player through the app state and device drivers.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver } from '@tovrane/platform/device';
import { navigateTo } from 'tovrane.navigation';
import { fetchVideosFeed, reducer as rssVideos } from 'tovrane.rss-videos';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import { mapDispatchToProps } from './screens/VimeoList';
import { LargeVimeoView, SmallVimeoView, getVimeoFeed, reducer, screens } from '.';

// Only navigateTo is replaced; the screens still need the real route and header helpers from the
// same module.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
}));

const FEED = 'https://vimeo.lunavesta.example/channel';
const SHORTCUT = { id: 'vimeo', settings: { feedUrl: FEED } };
const server = setupTestServer();

// The screens are lazy, so loading them beforehand lets the details tests query right after the
// render.
beforeAll(() => loadScreens(screens));
beforeEach(() => {
  vi.mocked(navigateTo).mockReset();
  deviceDriver.reset();
  appStateDriver.reset();
});

function answerFeed() {
  server.use(
    http.get(feedAddress('tovrane.proxy.videos'), () => {
      // Serves the first 20 records with empty links, so the answer names no further page.
      const { data } = rssFixture('videos-feed.json');
      return HttpResponse.json({ data: data.slice(0, 20), links: {} });
    }),
  );
}

/**
 * Both reducers must be mounted: the test loads through the RSS videos and expects the same items
 * in the Vimeo slice.
 */
function storeWithBoth() {
  return createFeedStore({
    slices: { 'tovrane.vimeo': reducer, 'tovrane.rss-videos': rssVideos },
    shortcuts: [SHORTCUT],
  });
}

function renderScreen(Screen: any, store: any, params: Record<string, unknown>) {
  const navigation = { setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...view, navigation };
}

describe('the Vimeo lists', () => {
  it('show a feed the RSS videos loaded at once, from their own slice', async () => {
    answerFeed();
    const store = storeWithBoth();
    // The argument is the shortcut's id, which leads to the feed URL in its settings.
    await store.dispatch(fetchVideosFeed('vimeo'));
    expect(server.requests).toHaveLength(1);
    const items = getVimeoFeed(store.getState(), FEED);
    // Checks the feed order as well as the presence of the items.
    expect(items.map((item) => item.id).slice(0, 3)).toEqual(['v1', 'v2', 'v3']);
    expect(store.getState()['tovrane.vimeo'].videos).toBeTruthy();
    renderScreen(screens.SmallVimeoList, store, { shortcut: SHORTCUT });
    // The row has to appear from the stored feed alone, and its tap must carry the very item the
    // selector returned.
    fireEvent.click(await screen.findByTestId('feed-video-v1'));
    // Still the one load: the collection was valid.
    expect(server.requests).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledWith('tovrane.vimeo.VimeoDetails', {
      video: items[0],
      feedUrl: FEED,
    });
  });

  it('bind find and next beside the feed loads', () => {
    const props = mapDispatchToProps(vi.fn());
    // The names are sorted, so the order in which the props are built does not matter.
    expect(Object.keys(props).sort()).toEqual(['find', 'loadFeed', 'loadNextFeedPage', 'next']);
  });

  it.each([
    ['large', LargeVimeoView],
    ['small', SmallVimeoView],
  ])('a %s row without a video shows the no-image placeholder', (_n, View) => {
    const { data } = rssFixture('videos-feed.json');
    // Rows take flat items, so the record's attributes are lifted up beside the id. The third
    // record is the one without a video.
    const bare = { id: 'v3', ...data[2].attributes };
    const { container } = render(<View video={bare} onPress={() => {}} />);
    expect(container.innerHTML).toMatch(/no-image-placeholder/);
    // The play icon stays even when there is only a placeholder behind it.
    expect(container.querySelector('[data-icon="play"]')).not.toBeNull();
  });
});

describe('the Vimeo details', () => {
  // The summary is replaced by one that embeds attachment vid-1, the lead video, so that a second
  // drawing of it would show up in the count of players.
  const { data } = rssFixture('videos-feed.json');
  const video = {
    id: 'v1',
    ...data[0].attributes,
    summary: '<p>The summary.</p><attachment id="vid-1"></attachment>',
  };
  const store = () => createFeedStore({ slices: { 'tovrane.vimeo': reducer } });

  it('shows the summary, never the body, under the player and the boxing header with share', () => {
    const { container, navigation } = renderScreen(screens.VimeoDetails, store(), { video });
    expect(screen.getByText('The summary.')).toBeTruthy();
    expect(screen.queryByText('Film 1.')).toBeNull();
    // The lead video is the player, not drawn again from the summary.
    expect(container.querySelectorAll('video')).toHaveLength(1);
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options.title).toBe('Video 1');
    expect(options.headerRight({}).props).toMatchObject({
      title: 'Video 1',
      url: 'https://media.lunavesta.example/video-1.mp4',
    });
  });

  it('without share keeps the header style and title, with no right button', () => {
    const shared = renderScreen(screens.VimeoDetails, store(), { video }).navigation;
    const { navigation } = renderScreen(screens.VimeoDetailsWithoutShare, store(), { video });
    // Taking headerRight out leaves the style and title, and the equality below then proves that
    // the button is the only difference between the two headers.
    const { headerRight, ...rest } = shared.setOptions.mock.calls[0][0];
    expect(headerRight).toBeTypeOf('function');
    expect(navigation.setOptions.mock.calls[0][0]).toEqual(rest);
    // Both screens are still mounted, so the summary is found once for each.
    expect(screen.getAllByText('The summary.')).toHaveLength(2);
  });

  it('an item without videos has no player and shares no address', () => {
    const bare = { id: 'v3', ...data[2].attributes };
    const { container, navigation } = renderScreen(screens.VimeoDetails, store(), { video: bare });
    expect(container.querySelector('video')).toBeNull();
    expect(navigation.setOptions.mock.calls[0][0].headerRight({}).props.url).toBeUndefined();
  });

  // On iOS the player survives every state; on Android it is there only while the app is active,
  // so inactive removes it just as background does.
  it.each([
    ['ios', 'background', true],
    ['ios', 'inactive', true],
    ['ios', 'active', true],
    ['android', 'background', false],
    ['android', 'inactive', false],
    ['android', 'active', true],
  ])('on %s with the app %s the player shows: %s', (os, appState, shown) => {
    deviceDriver.setOS(os as 'ios' | 'android');
    const { container, unmount } = renderScreen(screens.VimeoDetails, store(), { video });
    expect(container.querySelector('video')).not.toBeNull();
    act(() => appStateDriver.emitAppState(appState as any));
    expect(container.querySelector('video') !== null).toBe(shown);
    // Going back to active must bring the player back in every case, including those where it
    // never left.
    act(() => appStateDriver.emitAppState('active'));
    expect(container.querySelector('video')).not.toBeNull();
    unmount();
    expect(appStateDriver.getListenerCount()).toBe(0);
  });
});
