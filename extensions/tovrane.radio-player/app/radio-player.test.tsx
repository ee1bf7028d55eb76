/*
 * Exercises the radio extension through its screens, reducer, hooks and player, with the track
 * player, sharing, background timer and device steered by drivers and HTTP answered by a mock
 * server. The usual path renders a screen with shortcut settings, starts the stream by its play
 * button, emits player events, and compares the text on screen with what the driver recorded. The
 * drivers and mocks are shared, so they are reset before each test. Some tests switch to fake
 * timers, and these must use their own advance helper in place of the helpers that wait in real
 * time.
 */
import { createRef, useState, type ReactNode } from 'react';
import { titled } from '../../../test/names';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { backgroundTimerDriver } from '@tovrane/platform/background-timer';
import { deviceDriver } from '@tovrane/platform/device';
import { shareDriver } from '@tovrane/platform/share';
import { TrackPlayer, trackPlayerDriver, Event } from '@tovrane/platform/track-player';
import { rehydrate } from '@tovrane/persist';
import { STATE_PAUSED, STATE_PLAYING } from 'tovrane.audio';
import { getCurrentRoute, openInModal } from 'tovrane.navigation';
import { assets } from 'tovrane.layouts';
import { setupTestServer } from '../../../test/msw';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import { loadScreens } from '../../../test/screens';
import { RadioPlayer } from './components/RadioPlayer';
import { getStreamKey } from './services/streamKey';
import { setArtworkServices } from './services/settings';
import { minutesLeft, translate } from './translations';
import { useTimer } from './hooks/useTimer';
import {
  RSS_DETAILS_SCREEN,
  RSS_LIST_SCREEN,
  RSS_NEWS_SCHEMA,
  getRadioMetadata,
  reducer,
  removeRadioMetadata,
  resolveStatusText,
  screens,
  setRadioMetadata,
} from '.';

// Only these two functions are replaced. The rest of the module stays real because the hooks still
// need getRouteParams and composeNavigationStyles from it.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
  getCurrentRoute: vi.fn(),
}));

/**
 * The key derived from this address serves both as the track's id in the player queue and as the
 * metadata record's key in the store.
 */
const STREAM = 'https://streams.test/harbour';
const SEARCH = 'https://search.test';
const FEED = 'https://news.test/feed';
const server = setupTestServer();

// The screens are lazy imports, while many tests query their content straight after rendering, so
// the imports have to be resolved first.
beforeAll(() => loadScreens(screens));
beforeEach(() => {
  trackPlayerDriver.reset();
  shareDriver.reset();
  backgroundTimerDriver.reset();
  // On iOS useTimer runs on the plain setInterval; tests of the background timer switch to Android
  // themselves.
  deviceDriver.setOS('ios');
  vi.mocked(openInModal).mockReset();
  // After the reset it returns undefined, so isOtherRadioRouteCurrent answers false unless a test
  // names a route.
  vi.mocked(getCurrentRoute).mockReset();
  setArtworkServices({
    musicSearchUrl: SEARCH,
    radioHostingWebUrl: 'https://hosting.test',
    radioHostingApiUrl: 'https://api.hosting.test',
  });
});
// Runs after a failed test too; otherwise the next test's flush would wait on a faked setTimeout
// that nobody advances.
afterEach(() => vi.useRealTimers());
afterAll(() => setArtworkServices(null));

/**
 * Waits 150 ms of real time inside act, so that promise chains and short timers finish and their
 * state updates are applied before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * The slice sits under the extension's own id, where its selectors look. The shortcut carries the
 * feed address, which is how a fetch given only the id 'radio' can find it.
 */
function radioStore() {
  return createFeedStore({
    slices: { 'tovrane.radio-player': reducer },
    shortcuts: [{ id: 'radio', settings: { feedUrl: FEED } }],
  });
}

/** A screen with its header drawn beside it, as the stack draws the options the screen sets. */
function WithHeader({ children }: { children: (navigation: any) => ReactNode }) {
  const [options, setOptions] = useState<Record<string, any>>({});
  // Kept in state so its identity never changes. useRadioNavigation's effect depends on this
  // object, and a new one per render would run the effect, set options, render again and so loop
  // without end.
  const [navigation] = useState(() => ({
    setOptions: (next: Record<string, any>) => setOptions((last) => ({ ...last, ...next })),
  }));
  // A screen that sets no headerRight leaves this element empty, which the test of the missing
  // stream URL relies on.
  return (
    <>
      <div data-testid="header">{options.headerRight?.({ tintColor: '#000' })}</div>
      {children(navigation)}
    </>
  );
}

/**
 * Renders a screen as its route would, with the shortcut in the params. Settings are spread after
 * the default title, so a test can replace it. The route key matters only where the test compares
 * this screen with the current route.
 */
function renderScreen(
  Screen: any,
  settings: Record<string, unknown>,
  { store = radioStore(), routeKey = 'route-1' } = {},
) {
  const shortcut = { id: 'radio', settings: { streamTitle: 'Harbour FM', ...settings } };
  const view = render(
    <Provider store={store}>
      <WithHeader>
        {(navigation) => (
          <Screen navigation={navigation} route={{ key: routeKey, params: { shortcut } }} />
        )}
      </WithHeader>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Scoped to the header because an open sheet can hold a button with the same name, such as "More
 * options".
 */
const header = () => within(screen.getByTestId('header'));
/**
 * The click's updates are applied first, then flush waits for the work it set off. Tests under
 * fake timers call fireEvent and advance instead, as flush would not return there.
 */
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
};
/**
 * getByRole throws when there is no match, so a call also asserts which of the two buttons is
 * showing.
 */
const playButton = (name: 'Play' | 'Pause') => screen.getByRole('button', { name });

/** Waits until the sheet has slid away and said so. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull(), {
    timeout: 3000,
  });

/**
 * Leaves the stream playing, or fails here. The button turning into Pause is the sign that the
 * playing state has reached the screen.
 */
async function startStream() {
  await press(playButton('Play'));
  await flush();
  expect(playButton('Pause')).toBeTruthy();
}

/** Loads the stream as another screen left it: playing or paused. */
async function loadStream(state: string) {
  await TrackPlayer.reset();
  // The id has to be the stream's key, since that is what lets a player tell its own stream from
  // another one.
  await TrackPlayer.add({ id: getStreamKey(STREAM), url: STREAM, isLiveStream: true });
  await TrackPlayer.play();
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (state === STATE_PAUSED) await TrackPlayer.pause();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Cleared last, so that the operations a test reads afterwards come from the screen and not from
  // this setup.
  trackPlayerDriver.clearCalls();
}

describe('the radio slice', () => {
  it('lays new metadata over the stored record, removes it, and starts empty at every launch', () => {
    const key = getStreamKey(STREAM);
    let state = reducer(undefined, { type: 'init' });
    state = reducer(state, setRadioMetadata(key, { provider: 'ITUNES' }));
    // This action leaves provider out, and the expected record still has it: an update overwrites
    // just the fields it names.
    state = reducer(state, setRadioMetadata(key, { artist: 'Gull Choir', songName: 'Ferry' }));
    expect(state.radioMetadata[key]).toEqual({
      provider: 'ITUNES',
      artist: 'Gull Choir',
      songName: 'Ferry',
    });
    const root = { 'tovrane.radio-player': state };
    // Identity is checked, not equality. useSelector compares results by reference, so a selector
    // that built a new object each time would cause needless renders.
    expect(getRadioMetadata(root, key)).toBe(state.radioMetadata[key]);
    expect(getRadioMetadata(root, 'radio-other')).toEqual({});
    // Missing records share one empty object, even across different keys and a root without the
    // slice, for the same reason.
    expect(getRadioMetadata(root, 'radio-other')).toBe(getRadioMetadata({}, 'radio-none'));

    const removed = reducer(state, removeRadioMetadata(key));
    expect(removed.radioMetadata).toEqual({});
    // Removing a key that is not there hands back the same map, so subscribers see no change.
    expect(reducer(removed, removeRadioMetadata(key)).radioMetadata).toBe(removed.radioMetadata);

    // The rehydrate action carries a root with a stored record, yet the map stays empty: a track
    // from an earlier launch is not brought back.
    const relaunched = reducer(reducer(undefined, { type: 'init' }), rehydrate(root) as any);
    expect(relaunched.radioMetadata).toEqual({});
  });

  it('takes in the loads of the news feed under its own key', async () => {
    server.use(
      http.get(feedAddress(RSS_NEWS_SCHEMA), () => HttpResponse.json(rssFixture('news-feed.json'))),
    );
    const { fetchNewsFeed, getNewsFeed } = await import('.');
    const store = radioStore();
    await store.dispatch(fetchNewsFeed('radio'));
    expect(getNewsFeed(store.getState(), FEED).map((item) => item.id)).toEqual([
      'news-1',
      'news-2',
      'news-3',
      'news-4',
      'news-5',
    ]);
    // The fetch was given just the shortcut's id, so the address in this query shows that it was
    // read from the shortcut's settings. The limit matches DEFAULT_PAGE_LIMIT.
    const url = new URL(server.requests[0].url);
    expect(url.searchParams.get('filter[url]')).toBe(FEED);
    expect(url.searchParams.get('page[limit]')).toBe('20');
  });
});

describe('texts', () => {
  // The last row reaches the default branch of the switch, where a state it does not know reads as
  // buffering.
  it.each([
    ['buffering', 'Buffering...'],
    ['ready', 'Buffering...'],
    ['connecting', 'Buffering...'],
    ['playing', 'Now playing'],
    ['none', 'Press play to start the stream'],
    ['stopped', 'Press play to start the stream'],
    ['paused', 'Press play to start the stream'],
    ['something else', 'Buffering...'],
  ])('the status line of %s', (state, text) => {
    expect(resolveStatusText(state)).toBe(text);
  });

  // Part minutes are dropped: 61000 ms is about 1.02 minutes and reads as 1, while 59000 ms is
  // about 0.98 and gets the wording for less than a minute.
  it.each([
    [5 * 60000, '5 minutes left', '5 mins', 'Turn off timer - 5 minutes left'],
    [61000, '1 minute left', '1 min', 'Turn off timer - 1 minute left'],
    [59000, '< 1 minute left', '< 1 min', 'Turn off timer - Less than a minute left'],
  ])('timer labels with %i ms left', (left, sheet, artwork, cancelRow) => {
    const count = minutesLeft(left);
    expect(translate('cancelSleepTimer', { count })).toBe(sheet);
    expect(translate('cancelSleepTimerArtworkLayout', { count })).toBe(artwork);
    expect(translate('cancelTimerWithDurationLeft', { count })).toBe(cancelRow);
  });
});

describe('the radio player', () => {
  it('loads the stream at its first press and reports buffering, then playing', async () => {
    renderScreen(screens.Radio, { streamUrl: STREAM });
    expect(screen.getByText('Press play to start the stream')).toBeTruthy();
    await startStream();
    expect(screen.getByText('Now playing')).toBeTruthy();
    // The stream's title fills both title and artist in the queued track.
    expect(trackPlayerDriver.getQueue()).toEqual([
      {
        id: getStreamKey(STREAM),
        url: STREAM,
        title: 'Harbour FM',
        artist: 'Harbour FM',
        isLiveStream: true,
      },
    ]);
    expect(trackPlayerDriver.getOperations().filter((name) => name === 'reset')).toHaveLength(2);
    expect(trackPlayerDriver.getOptions()).toMatchObject({
      stopWithApp: true,
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
    });
    // The stream stalls: the line says so until it plays again.
    act(() => trackPlayerDriver.startBuffering());
    await flush();
    expect(screen.getByText('Buffering...')).toBeTruthy();
  });

  it('a first play whose sound output does not load offers play again, and the next press plays', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The function passed to reset throws when the sound output is loaded, which makes the first
    // play fail.
    trackPlayerDriver.reset(() => {
      throw new Error('offline');
    });
    renderScreen(screens.Radio, { streamUrl: STREAM });
    await press(playButton('Play'));
    await flush();
    expect(warn).toHaveBeenCalledWith('The track could not be loaded.', expect.any(Error));
    // The play icon, not a spinner.
    expect(playButton('Play').querySelector('[data-icon="play"]')).not.toBeNull();
    // A plain reset gives the driver a working output again, so the second press on the same
    // mounted screen can succeed.
    trackPlayerDriver.reset();
    await startStream();
    warn.mockRestore();
  });

  it.each([
    [STATE_PLAYING, true],
    [STATE_PAUSED, false],
  ])(
    'rejoins a loaded %s stream, with its stored metadata shown only while it plays',
    async (state, shown) => {
      // The track must be loaded before the screen mounts, as it is at mount that the player finds
      // a stream to rejoin.
      await loadStream(state);
      const store = radioStore();
      store.dispatch(
        setRadioMetadata(getStreamKey(STREAM), {
          provider: 'ITUNES',
          artist: 'Gull Choir',
          songName: 'Morning Ferry',
          artwork: { uri: 'https://artwork.test/ferry.jpg' },
        }),
      );
      renderScreen(screens.Radio, { streamUrl: STREAM, showArtwork: true }, { store });
      await flush();
      await flush();
      // The record is in the store in both rows; for the paused stream it is held back from view.
      expect(screen.queryByText('Gull Choir') !== null).toBe(shown);
      expect(screen.queryByText('Morning Ferry') !== null).toBe(shown);
      expect(
        screen.getByText(shown ? 'Now playing' : 'Press play to start the stream'),
      ).toBeTruthy();
      // Rejoined, not restarted; and no artwork lookup was needed.
      expect(trackPlayerDriver.getOperations()).not.toContain('reset');
      expect(server.requests).toHaveLength(0);
    },
  );

  // Mounts the player without a screen, with spies as callbacks. Each update starts again from the
  // base and the mount props, so a prop passed to one update is gone in the next unless repeated.
  function mountPlayer(props: Partial<React.ComponentProps<typeof RadioPlayer>> = {}) {
    const ref = createRef<RadioPlayer>();
    const callbacks = {
      onPlaybackStateChange: vi.fn(),
      onMetadataStateChange: vi.fn(),
      onSleepTriggered: vi.fn(),
    };
    const base = { url: STREAM, shouldResetPlayer: false, triggerSleep: false, ...callbacks };
    const view = render(<RadioPlayer ref={ref} {...base} {...props} />);
    const update = async (next: Partial<React.ComponentProps<typeof RadioPlayer>>) => {
      view.rerender(<RadioPlayer ref={ref} {...base} {...props} {...next} />);
      await flush();
    };
    return { ...callbacks, update, player: () => ref.current as RadioPlayer };
  }

  it.each([
    ['its own stream is loaded', STREAM, true],
    ['another stream is loaded', 'https://streams.test/other', false],
  ])('a reset for another radio screen, when %s', async (_name, loaded, resets) => {
    await TrackPlayer.add({ id: getStreamKey(loaded), url: loaded });
    trackPlayerDriver.clearCalls();
    const player = mountPlayer();
    await flush();
    // Set to false beforehand, so that finding it true afterwards shows the reset put it back. In
    // the other row it must stay false.
    player.player().firstPlay = false;
    await player.update({ shouldResetPlayer: true });
    expect(trackPlayerDriver.getOperations().includes('reset')).toBe(resets);
    expect(player.player().firstPlay).toBe(resets);
    if (resets) expect(player.onPlaybackStateChange).toHaveBeenLastCalledWith('stopped');
  });

  it.each([
    ['its own stream is loaded', STREAM, true],
    // Nothing to pause, but the screen's trigger goes back, so its later timers work.
    ['another stream is loaded', 'https://streams.test/other', false],
  ])('the sleep trigger, when %s', async (_name, loaded, pauses) => {
    await TrackPlayer.add({ id: getStreamKey(loaded), url: loaded });
    await TrackPlayer.play();
    trackPlayerDriver.clearCalls();
    const player = mountPlayer();
    await flush();
    // The prop goes from false to true here, and that change is what the player acts on.
    await player.update({ triggerSleep: true });
    expect(trackPlayerDriver.getOperations().includes('pause')).toBe(pauses);
    expect(player.onSleepTriggered).toHaveBeenCalledTimes(1);
    // Only a change of the trigger counts.
    await player.update({ triggerSleep: true, title: 'Again' });
    expect(player.onSleepTriggered).toHaveBeenCalledTimes(1);
  });

  it('hands every metadata event to its screen and lets remote play and pause reach the track player', async () => {
    const player = mountPlayer();
    await flush();
    act(() => trackPlayerDriver.emit(Event.PlaybackMetadataReceived, { artist: 'A', title: 'B' }));
    // The second argument is the restore flag of handleMetadataChange. False sends the event down
    // the path that looks up artwork and stores the track.
    expect(player.onMetadataStateChange).toHaveBeenCalledWith({ artist: 'A', title: 'B' }, false);
    await TrackPlayer.add({ id: getStreamKey(STREAM), url: STREAM });
    // Cleared after the track is added, so the exact list below holds just what the two remote
    // events caused.
    trackPlayerDriver.clearCalls();
    act(() => trackPlayerDriver.emit(Event.RemotePlay));
    act(() => trackPlayerDriver.emit(Event.RemotePause));
    expect(trackPlayerDriver.getOperations()).toEqual(['play', 'pause']);
  });
});

describe('stream metadata', () => {
  it('looks the artwork up, stores the track, and a slow answer for an earlier track never replaces a later one', async () => {
    // The name ends up in the image path, so the stored address tells which lookup supplied it.
    // The search answers with a 100x100 image and the record is expected to hold the 500x500 one.
    const art = (name: string) => ({
      results: [
        { artistName: 'Gull Choir', artworkUrl100: `https://artwork.test/${name}/100x100.jpg` },
      ],
    });
    server.use(
      http.get(`${SEARCH}/search`, async ({ request }) => {
        const term = new URL(request.url).searchParams.get('term');
        // Holds back the first track's answer by 300 ms, so it arrives after the second track's.
        if (term === 'Early') await delay(300);
        return HttpResponse.json(art(term === 'Early' ? 'early' : 'late'));
      }),
    );
    const { store } = renderScreen(screens.Radio, { streamUrl: STREAM, showArtwork: true });
    await startStream();
    // Both events go out together, so both lookups are under way at once. The second moves the
    // hook's lookup counter on, and the first answer no longer matches it when it comes.
    act(() => {
      trackPlayerDriver.emit(Event.PlaybackMetadataReceived, {
        artist: 'Gull Choir',
        title: 'Early',
      });
      trackPlayerDriver.emit(Event.PlaybackMetadataReceived, {
        artist: 'Gull Choir',
        title: 'Late',
      });
    });
    // Longer than the 300 ms delay, so the late answer has had its chance to overwrite the track
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.queryByText('Early')).toBeNull();
    // The provider was stored when the screen mounted; the other fields come from the later track.
    expect(getRadioMetadata(store.getState(), getStreamKey(STREAM))).toEqual({
      provider: 'ITUNES',
      artist: 'Gull Choir',
      songName: 'Late',
      artwork: { uri: 'https://artwork.test/late/500x500.jpg' },
    });
  });

  it('shows the music image when the lookup fails, and the artwork layout shows it while paused', async () => {
    // A failed search yields no address, and useMetadata then stores the bundled music image
    // instead.
    server.use(http.get(`${SEARCH}/search`, () => new HttpResponse(null, { status: 500 })));
    const { store, container } = renderScreen(screens.ArtworkRadioScreen, { streamUrl: STREAM });
    await startStream();
    act(() => trackPlayerDriver.emit(Event.PlaybackMetadataReceived, { artist: 'X', title: 'Y' }));
    await flush();
    expect(screen.getByText('X')).toBeTruthy();
    const stored = getRadioMetadata(store.getState(), getStreamKey(STREAM));
    expect(stored.artwork).toEqual({ uri: expect.stringContaining('music') });
    // A function, so that each call reads the images drawn at that moment.
    const sources = () => [...container.querySelectorAll('img')].map((image) => image.src);

    act(() => {
      store.dispatch(
        setRadioMetadata(getStreamKey(STREAM), { artwork: { uri: 'https://a.test/c.jpg' } }),
      );
    });
    // useMetadata turns the missing fields into empty strings, so this event blanks both artist
    // and song name.
    act(() => trackPlayerDriver.emit(Event.PlaybackMetadataReceived, {}));
    await press(playButton('Pause'));
    await flush();
    expect(screen.queryByText('X')).toBeNull();
    expect(sources().every((src) => src.includes('music'))).toBe(true);
  });
});

describe('the sheet and the sleep timer', () => {
  it('counts a 5-minute timer down in the menu and pauses the stream at its end', async () => {
    renderScreen(screens.Radio, { streamUrl: STREAM, showSharing: true });
    await startStream();
    // Installed only after the stream has started, because startStream waits in real time.
    vi.useFakeTimers();
    const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

    fireEvent.click(header().getByRole('button', { name: 'More options' }));
    // Gives the sheet time to slide in before its buttons are used.
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep Timer' }));
    await advance(0);
    expect(screen.getByText('Stop playing in...')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '5 minutes' }));
    await advance(1000);
    expect(screen.queryByText('Stop playing in...')).toBeNull();

    fireEvent.click(header().getByRole('button', { name: 'More options' }));
    await advance(1000);
    expect(screen.getByText('5 minutes left')).toBeTruthy();
    // Two seconds have passed since the timer was set, so each further minute crosses exactly one
    // tick: 300000 ms falls to 240000, then 180000, 120000 and 60000.
    for (const left of ['4 minutes left', '3 minutes left', '2 minutes left', '1 minute left']) {
      await advance(60000);
      expect(screen.getByText(left)).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('button', { name: '1 minute left' }));
    await advance(0);
    expect(screen.getByText('Turn off timer - 1 minute left')).toBeTruthy();
    // The fifth tick brings the countdown to 0. useRadioScreen then raises the sleep trigger and
    // clears the timer, and the short wait after it lets the player pause.
    await advance(60000);
    await advance(200);
    expect(screen.getByText('Press play to start the stream')).toBeTruthy();
    expect(trackPlayerDriver.getState()).toBe('paused');
    expect(screen.queryByText('Turn off timer - 1 minute left')).toBeNull();
  });

  it('without sharing: the header sleep button waits for the stream, the sheet starts on the durations, and a new duration replaces the running one', async () => {
    renderScreen(screens.Radio, { streamUrl: STREAM });
    // Looked up afresh at each use, so the checks read the header as it is drawn at that point.
    const sleep = () => header().getByRole('button', { name: 'Sleep Timer' });
    // Disabled because all three conditions hold: no sharing, nothing playing and no timer.
    expect(sleep().getAttribute('aria-disabled')).toBe('true');
    await startStream();
    expect(sleep().getAttribute('aria-disabled')).toBeNull();
    await press(sleep());
    expect(screen.getByText('Stop playing in...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await press(screen.getByRole('button', { name: '10 minutes' }));
    await sheetClosed();
    await press(sleep());
    expect(screen.getByText('Turn off timer - 10 minutes left')).toBeTruthy();
    // Starting a timer stops the one before it, so the 10-minute countdown gives way and the row
    // later reads 5 minutes.
    await press(screen.getByRole('button', { name: '5 minutes' }));
    await sheetClosed();
    // Paused with a timer running: the button stays enabled.
    await press(playButton('Pause'));
    expect(sleep().getAttribute('aria-disabled')).toBeNull();
    await press(sleep());
    expect(screen.getByText('Turn off timer - 5 minutes left')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Turn off timer - 5 minutes left' }));
    await sheetClosed();
    // The stream is paused and the timer is now off too, so the button is disabled again.
    expect(sleep().getAttribute('aria-disabled')).toBe('true');
  });

  it('with sharing: the sleep option does nothing while nothing plays, and "Back" returns to the menu', async () => {
    renderScreen(screens.Radio, { streamUrl: STREAM, showSharing: true });
    const more = header().getByRole('button', { name: 'More options' });
    // With sharing on, the header button stays enabled even when nothing plays, since the menu
    // also offers Share.
    expect(more.getAttribute('aria-disabled')).toBeNull();
    await press(more);
    await press(screen.getByRole('button', { name: 'Sleep Timer' }));
    expect(screen.queryByText('Stop playing in...')).toBeNull();
    // Still the menu: its header's left button reads "More options" and is off.
    const [, sheetLeft] = screen.getAllByRole('button', { name: 'More options' });
    // WithHeader draws the header before the screen, so the first match is the header's button and
    // the second is the sheet's.
    expect(sheetLeft.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close' }));
    await sheetClosed();

    await startStream();
    await press(header().getByRole('button', { name: 'More options' }));
    await press(screen.getByRole('button', { name: 'Sleep Timer' }));
    expect(screen.getByText('Stop playing in...')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Stop playing in...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it.each([
    ['android', STREAM],
    ['ios', `Stream address: ${STREAM}`],
  ])('shares the stream on %s', async (os, message) => {
    deviceDriver.setOS(os as 'ios' | 'android');
    renderScreen(screens.Radio, { streamUrl: STREAM, showSharing: true });
    await press(header().getByRole('button', { name: 'More options' }));
    await press(screen.getByRole('button', { name: 'Share' }));
    // toEqual treats an undefined url like an absent one. The address travels inside the message,
    // bare on Android and with a label on iOS.
    expect(shareDriver.getShares().map((entry) => entry.content)).toEqual([
      { title: 'Currently listening to Harbour FM', message, url: undefined },
    ]);
  });

  it("on android the timer's background interval stops when the timer is turned off and when it runs out", async () => {
    deviceDriver.setOS('android');
    renderScreen(screens.Radio, { streamUrl: STREAM });
    await startStream();
    vi.useFakeTimers();
    const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
    // Opens the sheet and presses one of its rows, so it serves both to set a duration and to turn
    // the timer off. Each call moves the clock by two seconds.
    const choose = async (name: string) => {
      fireEvent.click(header().getByRole('button', { name: 'Sleep Timer' }));
      await advance(1000);
      fireEvent.click(screen.getByRole('button', { name }));
      await advance(1000);
    };
    await choose('5 minutes');
    // The list holds the length of each running background interval, here one tick of 60000 ms.
    expect(backgroundTimerDriver.getRunning()).toEqual([60000]);
    // Two seconds after the start no tick has passed, so the row still reads 5 minutes.
    await choose('Turn off timer - 5 minutes left');
    expect(backgroundTimerDriver.getRunning()).toEqual([]);

    await choose('5 minutes');
    expect(backgroundTimerDriver.getRunning()).toEqual([60000]);
    // One second has already gone by, so this reaches 301000 ms and takes in all five ticks.
    await advance(5 * 60000);
    await advance(200);
    expect(trackPlayerDriver.getState()).toBe('paused');
    expect(backgroundTimerDriver.getRunning()).toEqual([]);
  });

  // Calls the hook without a screen and hands its tuple out on each render, so the test's variable
  // holds the latest one: clear at 0, start at 1, the time left at 2.
  function TimerProbe({ onRender }: { onRender: (timer: ReturnType<typeof useTimer>) => void }) {
    onRender(useTimer());
    return null;
  }

  it.each([
    ['android', [60000]],
    ['ios', []],
  ])(
    'on %s the countdown runs on the right timer and ends with its screen',
    async (os, background) => {
      deviceDriver.setOS(os as 'ios' | 'android');
      vi.useFakeTimers();
      let timer!: ReturnType<typeof useTimer>;
      const view = render(<TimerProbe onRender={(value) => (timer = value)} />);
      act(() => timer[1](600000));
      // Replaces the 600000 ms countdown. Were the first interval still alive, the next minute
      // would lower the time twice, from 120000 to 0 instead of 60000.
      act(() => timer[1](120000));
      expect(backgroundTimerDriver.getRunning()).toEqual(background);
      act(() => vi.advanceTimersByTime(60000));
      expect(timer[2]).toBe(60000);
      view.unmount();
      expect(backgroundTimerDriver.getRunning()).toEqual([]);
      // Counts the faked timers too, which covers iOS, where the background list is empty from the
      // start.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each(['android', 'ios'])('on %s turning the countdown off stops its interval', (os) => {
    deviceDriver.setOS(os as 'ios' | 'android');
    vi.useFakeTimers();
    let timer!: ReturnType<typeof useTimer>;
    render(<TimerProbe onRender={(value) => (timer = value)} />);
    act(() => timer[1](600000));
    // Expected on both platforms, so the driver's background interval also counts among the faked
    // timers.
    expect(vi.getTimerCount()).toBe(1);
    expect(backgroundTimerDriver.getRunning()).toEqual(os === 'android' ? [60000] : []);
    act(() => timer[0]());
    expect(timer[2]).toBeUndefined();
    expect(backgroundTimerDriver.getRunning()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the screens', () => {
  // The last column says whether the layout puts a button in the header; the artwork layout leaves
  // it empty.
  it.each([
    ['Radio', screens.Radio, true],
    ['RadioRssScreen', screens.RadioRssScreen, true],
    ['ArtworkRadioScreen', screens.ArtworkRadioScreen, false],
  ])(
    '%s without a stream URL shows the message and creates no player',
    async (_name, Screen, headerButton) => {
      renderScreen(Screen, { showSharing: true });
      await flush();
      expect(screen.getByText('Please enter a valid stream URL and reload your app.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
      const more = header().queryByRole('button', { name: 'More options' });
      expect(more !== null).toBe(headerButton);
      // Where the button exists it can be pressed, yet without a stream no sheet with a Share
      // button appears.
      if (more) await press(more);
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    },
  );

  it("a current Radio route of another screen stops this screen's stream at its next render", async () => {
    renderScreen(screens.Radio, { streamUrl: STREAM }, { routeKey: 'radio-a' });
    await startStream();
    // The same route name with another key means a second radio screen is in front, which is what
    // isOtherRadioRouteCurrent looks for.
    vi.mocked(getCurrentRoute).mockReturnValue({
      key: 'radio-b',
      name: 'tovrane.radio-player.Radio',
    });
    // Changing the mocked route does not render anything by itself; this event updates the
    // metadata and so makes the screen render and read the route.
    act(() => trackPlayerDriver.emit(Event.PlaybackMetadataReceived, {}));
    server.use(http.get(`${SEARCH}/search`, () => HttpResponse.json({ results: [] })));
    await flush();
    await flush();
    expect(trackPlayerDriver.getQueue()).toEqual([]);
    expect(screen.getByText('Press play to start the stream')).toBeTruthy();
  });
});

describe('the news strip', () => {
  it('shows a card per article that opens its details, and "See all" opens the featured grid', async () => {
    const document = rssFixture('news-feed.json');
    // The second article loses its image and gets an epoch date, so its card must fall back to the
    // placeholder and leave out the age.
    document.data[1].attributes.imageAttachments = [];
    document.data[1].attributes.timeUpdated = '1970-01-01T00:00:00';
    server.use(http.get(feedAddress(RSS_NEWS_SCHEMA), () => HttpResponse.json(document)));
    const { container } = renderScreen(screens.RadioRssScreen, {
      streamUrl: STREAM,
      feedUrl: FEED,
    });
    expect(screen.getByText('CURRENT NEWS')).toBeTruthy();
    // Waits for the feed to arrive; after that the other cards are there and can be read at once.
    const card = await screen.findByRole('button', { name: titled('Harbour lights return') });
    const second = screen.getByRole('button', { name: 'Market square reopens' });
    expect(second.querySelector('img')?.getAttribute('src')).toBe(assets.noImagePlaceholder.uri);
    expect(within(second).queryByText(/ago$/)).toBeNull();
    expect(within(card).getByText(/ago$/)).toBeTruthy();
    expect(container.querySelectorAll('[role="button"]').length).toBeGreaterThan(5);

    fireEvent.click(card);
    // The details screen is given the feed address and the article's id, not the article itself.
    expect(openInModal).toHaveBeenLastCalledWith(RSS_DETAILS_SCREEN, {
      feedUrl: FEED,
      id: 'news-1',
    });
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(openInModal).toHaveBeenLastCalledWith(RSS_LIST_SCREEN, {
      shortcut: expect.objectContaining({ id: 'radio' }),
      title: 'CURRENT NEWS',
      screenSettings: { hasFeaturedItem: true },
    });
  });

  it('keeps its header without cards when the feed fails', async () => {
    server.use(
      http.get(feedAddress(RSS_NEWS_SCHEMA), () => new HttpResponse(null, { status: 500 })),
    );
    renderScreen(screens.RadioRssScreen, { streamUrl: STREAM, feedUrl: FEED });
    // RssNewsFeed swallows a rejected load, so the failure leaves the heading and "See all" in
    // place with no cards.
    await flush();
    expect(screen.getByText('CURRENT NEWS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: titled('Harbour lights return') })).toBeNull();
  });
});
