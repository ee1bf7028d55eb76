/*
 * Renders the extension's screens and rows against a mocked data API and checks what a user sees
 * and what navigation receives. Each screen test builds a store whose configuration already holds
 * the API key, then passes a shortcut or a video as route parameters through renderScreen. The
 * screens are loaded once beforehand, while the navigation mock and the device and app-state
 * drivers are shared and reset before each test.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { titled } from '../../../test/names';
import { thunk } from 'redux-thunk';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { loaded, apiStateMiddleware, requestExecutorMiddleware } from '@tovrane/resource-store';
import { appStateDriver } from '@tovrane/platform/app-state';
import { deviceDriver } from '@tovrane/platform/device';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  reducer as application,
} from 'tovrane.application';
import { composeNavigationStyles, navigateTo } from 'tovrane.navigation';
import { configurationDocument } from '../../../test/configuration';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { dataApi, youtubeFixture } from '../../../test/youtube';
import { appDidMount, getImageSource, reducer, screens } from '.';
import { LargeYoutubeView, SmallYoutubeView } from './components/youtubeViews';

// Only navigateTo is replaced; the rest stays real because the details test compares against
// composeNavigationStyles.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
}));

const server = setupTestServer();
const CHANNEL = 'https://www.youtube.com/channel/UCharbourChannel01';
const PLAYLIST = 'https://www.youtube.com/playlist?list=PLharbourBest';

beforeAll(async () => {
  appDidMount();
  // The screens are lazy. With their modules already loaded, the details tests can look for the
  // player right after rendering, without waiting.
  await loadScreens(screens);
});
// Calls to navigateTo, the operating system and the app state outlive a test, so one left on
// Android would change how the next player behaves.
beforeEach(() => {
  vi.mocked(navigateTo).mockReset();
  deviceDriver.reset();
  appStateDriver.reset();
});

function createStore() {
  const store = legacy_createStore(
    combineReducers({ 'tovrane.application': application, 'tovrane.youtube': reducer }),
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware),
  ) as any;
  // The key reaches the screens through the application's configuration, so it has to be in the
  // store before the first render.
  store.dispatch(
    loaded(
      configurationDocument({ 'tovrane.youtube': { apiKey: 'key-123' } }) as any,
      CONFIGURATION_SCHEMA,
      CONFIGURATION_TAG,
    ),
  );
  return store;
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

/**
 * Without an address the settings stay empty, which is the case the "no feed address" placeholder
 * needs.
 */
const shortcut = (feedUrl?: string) => ({ id: 'tube', settings: feedUrl ? { feedUrl } : {} });

describe('the channel lists', () => {
  it.each([
    ['YoutubeVideosScreen', screens.YoutubeVideosScreen],
    ['YoutubeSmallListScreen', screens.YoutubeSmallListScreen],
  ])('%s shows decoded titles with the key, and opens a video', async (_n, Screen) => {
    server.use(...dataApi());
    renderScreen(Screen, createStore(), { shortcut: shortcut(CHANNEL) });
    const row = await screen.findByRole('button', { name: titled('Harbour & Lights') });
    expect(new URL(server.requests[0].url).searchParams.get('key')).toBe('key-123');
    fireEvent.click(row);
    // The details screen receives the item as the API answered it, not the decoded text shown in
    // the row.
    expect(navigateTo).toHaveBeenCalledWith('tovrane.youtube.YoutubeVideoDetailsScreen', {
      video: youtubeFixture('search-videos-page-1.json').items[0],
      feedUrl: CHANNEL,
    });
  });

  // The last value is the number of requests: the first two addresses send none, while an unknown
  // user costs one lookup before the same placeholder appears.
  it.each([
    ['no feed address', undefined, 'Please specify RSS feed URL and reload the app.', 0],
    [
      'an address of no known kind',
      'https://example.com/videos',
      'Please create content and reload your app.',
      0,
    ],
    [
      'a user without a channel',
      'https://youtube.com/user/nobody',
      'Please create content and reload your app.',
      1,
    ],
  ])('%s shows its placeholder', async (_n, feedUrl, message, requests) => {
    server.use(...dataApi());
    renderScreen(screens.YoutubeVideosScreen, createStore(), { shortcut: shortcut(feedUrl) });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(requests);
  });

  // The two failures differ in where they leave a trace: a failed lookup happens before the feed
  // has any list, while a failed video request marks the list itself. Both have to end in the same
  // placeholder.
  it.each([
    ['a failed lookup', 'https://youtube.com/user/harbourtv', 'channels'],
    ['a failed video request', CHANNEL, 'search'],
  ])('%s shows the error placeholder; TRY AGAIN loads again', async (_n, feedUrl, failType) => {
    server.use(...dataApi({ failType }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen(screens.YoutubeVideosScreen, createStore(), { shortcut: shortcut(feedUrl) });
    expect(await screen.findByText('Unexpected error occurred.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('badRequest');
    warn.mockRestore();
    // The failing handlers are removed first, so the retry can only meet working answers.
    server.resetHandlers();
    server.use(...dataApi());
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByRole('button', { name: titled('Harbour & Lights') })).toBeTruthy();
  });

  it('the quota failure keeps its own list view and sends the other list to the error placeholder', async () => {
    server.use(...dataApi());
    const store = createStore();
    const other = renderScreen(screens.YoutubeSmallListScreen, store, {
      shortcut: shortcut(PLAYLIST),
    });
    // The playlist has to be on screen before the quota runs out, otherwise there would be no
    // loaded list for the failure to mark.
    expect(await other.findByRole('button', { name: titled('Best of the quay') })).toBeTruthy();
    server.use(...dataApi({ quota: true }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const own = renderScreen(screens.YoutubeVideosScreen, store, { shortcut: shortcut(CHANNEL) });
    // The warning is the sign that the failure has been handled. The checks for absent text
    // further down would pass too early without this wait.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Daily Youtube API points limit reached'),
    );
    warn.mockRestore();
    // This screen sent nothing new; it changes because the reducer marks every list in the shared
    // store as failed.
    expect(await within(other.container).findByText('Unexpected error occurred.')).toBeTruthy();
    expect(within(own.container).queryByText('Unexpected error occurred.')).toBeNull();
    expect(
      within(own.container).queryByText('Please create content and reload your app.'),
    ).toBeNull();
  });
});

describe('the rows', () => {
  // The order of the fixture's items matters: the first has a medium thumbnail, the second only a
  // standard one, the third neither.
  const [withMedium, standardOnly, without] = youtubeFixture('search-videos-page-1.json').items;

  it('take the medium thumbnail, else the standard one, else the placeholder', () => {
    expect(getImageSource(withMedium)).toMatch(/mqdefault/);
    expect(getImageSource(standardOnly)).toMatch(/sddefault/);
    expect(getImageSource(without)).toBeUndefined();
    // getImageSource gives undefined for this item, so it is the row that has to supply the
    // placeholder image.
    const { container } = render(<SmallYoutubeView video={without} onPress={() => {}} />);
    expect(container.innerHTML).toMatch(/no-image-placeholder/);
    expect(screen.getByText('Market "day"')).toBeTruthy();
  });

  it("a playlist row shows the video's own publication time", () => {
    // Only Date is faked, so timers keep running normally. From 11 November to 29 December is 48
    // days, which reads as "2 months ago"; counting from the day it was added would give 8 days.
    vi.useFakeTimers({ now: new Date('2026-12-29T08:00:00Z'), toFake: ['Date'] });
    try {
      const item = youtubeFixture('playlist-items.json').items[0];
      render(<LargeYoutubeView video={item} onPress={() => {}} />);
      // Published 2026-11-11, added to the playlist 2026-12-21 ("8 days ago").
      expect(screen.getByRole('button').textContent).toMatch(/2 months ago$/);
    } finally {
      // Runs even when the expectation fails, so the fixed date cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('the video details', () => {
  const video = youtubeFixture('playlist-items.json').items[0];

  it('play the watch address and share it under the boxing header', () => {
    const { container, navigation } = renderScreen(
      screens.YoutubeVideoDetailsScreen,
      createStore(),
      {
        video,
      },
    );
    const frame = container.querySelector('iframe');
    // The player gets the embed address, while the share button below gets the watch address; both
    // carry the same video id.
    expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/pl001abcdef');
    expect(screen.getByText('Playlist film 1.')).toBeTruthy();
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options).toMatchObject({
      ...composeNavigationStyles(['boxing']),
      title: 'Best of the quay',
    });
    // headerRight is called directly and its element's props are read, so the share button need
    // not be rendered.
    expect(options.headerRight({}).props).toMatchObject({
      title: 'Best of the quay',
      url: 'https://youtube.com/watch?v=pl001abcdef',
    });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the player stays in the background: %s', (os, stays) => {
    // Set before rendering, so the screen sees the chosen system from its first draw.
    deviceDriver.setOS(os as 'ios' | 'android');
    const { container, unmount } = renderScreen(screens.YoutubeVideoDetailsScreen, createStore(), {
      video,
    });
    act(() => appStateDriver.emitAppState('background'));
    // On Android the iframe is removed in the background, which ends playback; on iOS it stays in
    // place.
    expect(container.querySelector('iframe') !== null).toBe(stays);
    act(() => appStateDriver.emitAppState('active'));
    // Becoming active brings the player back on Android and leaves it there on iOS.
    expect(container.querySelector('iframe')).not.toBeNull();
    unmount();
    // The screen listens for app-state changes while mounted and must drop its listener on
    // unmount.
    expect(appStateDriver.getListenerCount()).toBe(0);
  });
});
