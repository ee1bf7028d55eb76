/*
 * Tests the podcast screens with a real store and reducer: the episode details with their header
 * button and action sheet, the list and grid, and My podcasts. A store is filled from a mocked
 * feed response, a screen is rendered with it, and presses are then checked in the store, in the
 * platform drivers or in the navigation mocks. The header button is drawn separately by the test,
 * because the screen just hands it to navigation.setOptions. The drivers are shared by the tests
 * and are reset before each one, and the file system is installed anew.
 */
import { Provider } from 'react-redux';
import { titled } from '../../../test/names';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { actionSheetDriver } from '@tovrane/platform/action-sheet';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import { fileSystemDriver, type TestFileSystem } from '@tovrane/platform/file-system';
import { shareDriver } from '@tovrane/platform/share';
import { trackPlayerDriver } from '@tovrane/platform/track-player';
import { closeModal, navigateTo } from 'tovrane.navigation';
import { setupTestServer } from '../../../test/msw';
import { loadScreens } from '../../../test/screens';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import { headerButtonOf } from './screens/EpisodeDetailsScreen';
import {
  RSS_PODCAST_SCHEMA,
  addDownloadedEpisode,
  episodeDownloadManager,
  favoriteEpisode,
  fetchEpisodesFeed,
  getDownloadedEpisodes,
  getIsFavorited,
  reducer,
  screens,
  setDownloadInProgress,
} from '.';

vi.mock('@react-native-community/slider', () => import('../../../test/slider'));
// Keeps the real navigation module except for two functions, so tests can check where a press
// leads without a navigator being mounted.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
  closeModal: vi.fn(),
}));

const FEED = 'https://podcast.lunavesta.example/feed';
const PODCAST = { id: 'podcast', settings: { feedUrl: FEED, enableDownload: true } };
/**
 * Having this shortcut in the store is what switches favourites on. podcastStore leaves it out to
 * test an app without My podcasts.
 */
const MY_PODCASTS = { id: 'my', canonicalName: 'tovrane.podcast.MyPodcastsScreen' };
const TITLE = 'Tides of the northern bay';
const server = setupTestServer();
let files: TestFileSystem;

beforeAll(() => loadScreens(screens));
// An alert or sheet left open by an earlier test would come first in the driver's list, and
// several tests read index 0. The navigation mocks are reset as well, so calls from one test
// cannot satisfy the assertions of another.
beforeEach(() => {
  vi.mocked(navigateTo).mockReset();
  vi.mocked(closeModal).mockReset();
  alertDriver.dismissAll();
  actionSheetDriver.reset();
  shareDriver.reset();
  deviceDriver.reset();
  trackPlayerDriver.reset();
  files = fileSystemDriver.install();
  server.use(
    http.get(feedAddress(RSS_PODCAST_SCHEMA), () =>
      HttpResponse.json(rssFixture('podcast-feed.json')),
    ),
  );
});
// Restoring the mocks also puts back the download method that one test spies on, so the next
// download goes through the real manager.
afterEach(() => {
  fileSystemDriver.reset();
  vi.restoreAllMocks();
});

/**
 * The feed is loaded before the store is returned, so screens find their episodes at the first
 * render. The fetch has to be awaited: the details screen looks its episode up in the loaded feed.
 */
async function podcastStore({ favourites = true, load = true } = {}) {
  const store = createFeedStore({
    slices: { 'tovrane.podcast': reducer },
    shortcuts: favourites ? [PODCAST, MY_PODCASTS] : [PODCAST],
  });
  if (load) await store.dispatch(fetchEpisodesFeed('podcast') as any);
  return store;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Draws a screen; `header()` draws the header button that the screen last set. */
function renderScreen(Screen: any, store: any, params: Record<string, unknown>) {
  // setOptions merges into one object, as a navigator does, so options holds the latest
  // headerRight even when the screen sets it several times.
  const options: Record<string, any> = {};
  const navigation = {
    setOptions: vi.fn((next: Record<string, unknown>) => Object.assign(options, next)),
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  let drawn: ReturnType<typeof render> | undefined;
  // Call this again after a state change, since it draws the headerRight that was set last. The
  // previous drawing is unmounted first: queries cover the whole document, and two buttons of the
  // same name would make getByRole throw. The separate Provider is needed because this is a second
  // React root, outside the screen's own tree.
  const header = (tintColor: unknown = 'white') => {
    drawn?.unmount();
    const draw = options.headerRight;
    drawn = render(<Provider store={store}>{draw ? draw({ tintColor }) : null}</Provider>);
    return drawn;
  };
  return { ...view, options, header };
}

/**
 * Sharing and downloads are on by default, and favourites depend on the store. With the default
 * store the header therefore shows the sheet button, and tests turn features off to reach the
 * others.
 */
function details(store: any, params: Record<string, unknown> = {}) {
  return renderScreen(screens.EpisodeDetailsScreen, store, {
    id: 'episode-1',
    feedUrl: FEED,
    enableDownload: true,
    screenSettings: { enableSharing: true },
    ...params,
  });
}

describe('details header', () => {
  const finished = { id: 'e', downloadInProgress: false, fileName: '1.mp3' };
  const running = { id: 'e', downloadInProgress: true };
  // With exactly one feature on, the header shows that feature's own button; with two or more it
  // shows the sheet button, whatever the download state. The download record matters just when
  // downloads stand alone, where it chooses between download, spinner and delete.
  it.each([
    ['none of the three', false, false, false, undefined, 'none'],
    ['downloads alone', true, false, false, undefined, 'download'],
    ['downloads alone, running', true, false, false, running, 'spinner'],
    ['downloads alone, finished', true, false, false, finished, 'delete'],
    ['favourites alone', false, false, true, undefined, 'favorite'],
    ['sharing alone', false, true, false, undefined, 'share'],
    ['downloads and sharing', true, true, false, undefined, 'more'],
    ['sharing and favourites', false, true, true, undefined, 'more'],
    ['all three', true, true, true, finished, 'more'],
  ] as const)('%s', (_, downloads, sharing, favorites, downloadedEpisode, button) => {
    expect(headerButtonOf({ downloads, sharing, favorites, downloadedEpisode })).toBe(button);
  });

  // Checks the same choice on the rendered screen, where the inputs come from three places:
  // downloads from the route, sharing from the screen settings and favourites from the shortcuts
  // in the store. The favourite toggle is queried as a checkbox, the others as buttons.
  it.each([
    [
      'nothing on: no header button',
      { enableDownload: false, screenSettings: {} },
      false,
      null,
      'button',
    ],
    ['downloads alone: a download button', { screenSettings: {} }, false, 'Download', 'button'],
    [
      'favourites alone: the favourite toggle',
      { enableDownload: false, screenSettings: {} },
      true,
      'Add to My podcasts',
      'checkbox',
    ],
    ['sharing alone: the share button', { enableDownload: false }, false, 'Share', 'button'],
    ['two or more: the sheet button', {}, true, 'More', 'button'],
  ])('draws %s', async (_, params, favourites, label, role) => {
    const store = await podcastStore({ favourites });
    const { header } = details(store, params);
    await settle();
    const drawn = header();
    if (label) expect(drawn.getByRole(role, { name: label })).toBeTruthy();
    else expect(drawn.container.textContent).toBe('');
  });

  // The tint can arrive as a plain colour or as a style object holding one, and both must end up
  // as the same colour on the icon.
  it.each([
    ['a colour', 'rgb(1, 2, 3)'],
    ["the bar's icon style", { color: 'rgb(1, 2, 3)' }],
  ])('draws the header button in the tint given as %s', async (_, tint) => {
    const store = await podcastStore({ favourites: true });
    const { header } = details(store);
    await settle();
    const more = header(tint).getByRole('button', { name: 'More' });
    const glyph = more.querySelector('path');
    // An icon path may be filled or merely stroked, so the stroke is read when there is no fill
    // attribute. The pattern accepts the colour in rgb or hex form, since 1, 2, 3 is 010203 in
    // hex.
    expect(glyph?.getAttribute('fill') ?? glyph?.getAttribute('stroke')).toMatch(
      /rgb\(1, 2, 3\)|#010203/,
    );
  });

  // Favourites and sharing are both off, which leaves the download as the single feature. The
  // spinner is expected directly after the click, so the record must be marked as running before
  // the transfer finishes. The header is redrawn for each check, because an earlier drawing keeps
  // the old button.
  it('downloads alone: the button turns into a spinner, then into delete', async () => {
    const store = await podcastStore({ favourites: false });
    const view = details(store, { screenSettings: {} });
    await settle();
    fireEvent.click(view.header().getByRole('button', { name: 'Download' }));
    expect(view.header().getByLabelText('Downloading')).toBeTruthy();
    await waitFor(() =>
      expect(getDownloadedEpisodes(store.getState())[0]?.downloadInProgress).toBe(false),
    );
    // The store changes before the screen has handed over its new header, so a further wait is
    // needed before drawing it.
    await settle();
    expect(view.header().getByRole('button', { name: 'Delete download' })).toBeTruthy();
  });
});

describe('details action sheet', () => {
  /** Opens the sheet from the header button that the screen draws now. */
  async function sheetOf(view: ReturnType<typeof details>) {
    await settle();
    fireEvent.click(view.header().getByRole('button', { name: 'More' }));
    return actionSheetDriver.getOpenActionSheets()[0];
  }
  const openSheet = (store: any, params: Record<string, unknown> = {}) =>
    sheetOf(details(store, params));

  it.each([
    ['no download yet', undefined, ['Cancel', 'Share', 'Favorite', 'Download']],
    ['a download running', 'running', ['Cancel', 'Share', 'Favorite', 'Downloading...']],
    ['a finished download', 'finished', ['Cancel', 'Share', 'Favorite', 'Delete download']],
  ])('with %s offers its options, cancel first, tinted black', async (_, download, options) => {
    const store = await podcastStore();
    // A finished download passes through both actions, the running mark first and then the file
    // name, in the order of a real download.
    if (download) store.dispatch(setDownloadInProgress('episode-1'));
    if (download === 'finished') store.dispatch(addDownloadedEpisode('episode-1', '1.mp3'));
    const sheet = await openSheet(store);
    expect(sheet).toMatchObject({ options, cancelButtonIndex: 0, tintColor: 'black' });
  });

  // Android gets the link a second time as the message, while iOS gets none. toEqual treats a
  // missing message and an undefined one alike, so one expectation serves both rows.
  it.each([
    ['iOS', 'ios', undefined],
    ['Android', 'android', 'https://podcast.lunavesta.example/episodes/1'],
  ] as const)('Share on %s hands over the title and the link', async (_, os, message) => {
    deviceDriver.setOS(os);
    const store = await podcastStore();
    await openSheet(store);
    actionSheetDriver.pressOption('Share');
    await settle();
    expect(shareDriver.getShares()[0].content).toEqual({
      title: TITLE,
      url: 'https://podcast.lunavesta.example/episodes/1',
      message,
    });
  });

  it('Favorite, Unfavorite, Download and Delete download do their own jobs; Downloading... and Cancel nothing', async () => {
    const store = await podcastStore();
    const view = details(store);
    // Opens a new sheet for each choice, so the options reflect the state left by the previous
    // one. Pressing inside act lets the store update and the screen redraw before the next step.
    const choose = async (option: string) => {
      await sheetOf(view);
      await act(async () => actionSheetDriver.pressOption(option));
    };
    await choose('Favorite');
    expect(getIsFavorited(store.getState(), 'episode-1')).toBe(true);
    // The transfer ends when the test lets it.
    let finish: (path: string) => void = () => undefined;
    // The download is held open by a promise that the test resolves itself. That keeps the record
    // running long enough to choose Downloading... and see that nothing changes. The Promise
    // callback runs at once, so finish already holds the real resolve function when the download
    // starts.
    vi.spyOn(episodeDownloadManager, 'download').mockReturnValueOnce(
      new Promise<string>((resolve) => (finish = resolve)),
    );
    await choose('Download');
    expect(getDownloadedEpisodes(store.getState())).toEqual([
      { id: 'episode-1', downloadInProgress: true },
    ]);
    await choose('Downloading...');
    expect(getDownloadedEpisodes(store.getState())[0].downloadInProgress).toBe(true);
    // The file is created before the transfer reports its path, so the record that follows refers
    // to a file that exists and that Delete download can remove.
    files.addFile('/data/documents/1.mp3');
    finish('/data/documents/1.mp3');
    await waitFor(() =>
      expect(getDownloadedEpisodes(store.getState())[0].downloadInProgress).toBe(false),
    );
    await choose('Delete download');
    await waitFor(() => expect(getDownloadedEpisodes(store.getState())).toEqual([]));
    await choose('Unfavorite');
    expect(getIsFavorited(store.getState(), 'episode-1')).toBe(false);
    // By now the favourite and the download are both gone, so Cancel can be checked against an
    // empty list. It must also leave no sheet open.
    await choose('Cancel');
    expect(getDownloadedEpisodes(store.getState())).toEqual([]);
    expect(actionSheetDriver.getOpenActionSheets()).toEqual([]);
  });

  // The settings are missing altogether here, not just empty, so the screen has to read
  // enableSharing without assuming that the object is there. Favourites and downloads remain,
  // which is still enough for the sheet.
  it('a push opens the details without screen settings: no sharing', async () => {
    const store = await podcastStore();
    const sheet = await openSheet(store, { screenSettings: undefined });
    expect(sheet.options).toEqual(['Cancel', 'Favorite', 'Download']);
  });

  it('with downloads off in the shortcut only an earlier download is offered, for deletion', async () => {
    const store = await podcastStore();
    const view = details(store, { enableDownload: false });
    const fresh = await sheetOf(view);
    expect(fresh.options).toEqual(['Cancel', 'Share', 'Favorite']);
    // No option of the first sheet was pressed, so it is still open and would be returned again as
    // the first in the list. The screen itself stays mounted, which shows that it follows a
    // download record that appears later.
    actionSheetDriver.reset();
    act(() => {
      store.dispatch(setDownloadInProgress('episode-1'));
      store.dispatch(addDownloadedEpisode('episode-1', '1.mp3'));
    });
    // Turning downloads off hides the offer to download but keeps deletion, so that a file fetched
    // earlier can still be removed. The rows of a list differ: there downloadControlOf gives none
    // in the same case.
    const earlier = await sheetOf(view);
    expect(earlier.options).toEqual(['Cancel', 'Share', 'Favorite', 'Delete download']);
  });
});

describe('details body', () => {
  it('shows the title, author, age, body and the player of an episode with audio', async () => {
    const store = await podcastStore();
    details(store);
    await settle();
    expect(screen.getByText(TITLE.toUpperCase())).toBeTruthy();
    expect(screen.getByText('Ines Kaland')).toBeTruthy();
    expect(screen.getByText(/ago$/)).toBeTruthy();
    expect(screen.getByText('The tide tables, read aloud and explained.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // This episode of the fixture has no audio, so the details show its title without a play button.
  it('an episode without audio has no player', async () => {
    const store = await podcastStore();
    details(store, { id: 'episode-3' });
    await settle();
    expect(screen.getByText('TRAILER')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  // The loaded feed decides whether an episode still exists. Even when My podcasts passes its
  // stored record along, the screen keeps the spinner and shows the alert instead of drawing the
  // details from that record. OK closes the modal, as there is nothing to go back to on it.
  it.each([
    ['from a list', {}],
    [
      'from My podcasts, with its record',
      { episode: { id: 'gone', title: 'Gone', feedUrl: FEED } },
    ],
  ])(
    'an episode the loaded feed lacks, opened %s, spins and says so; OK closes the modal',
    async (_, params) => {
      const store = await podcastStore();
      details(store, { id: 'gone', ...params });
      await settle();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(alertDriver.getOpenAlerts()[0]).toMatchObject({
        title: 'Oops',
        message: 'That item is no longer available.',
      });
      alertDriver.pressAlertButton('OK');
      expect(closeModal).toHaveBeenCalled();
    },
  );
});

describe('episode lists', () => {
  // Collects the accessible names of the buttons on screen. A button without a label gives null,
  // which is why the filter below falls back to an empty string.
  const rowTitles = () =>
    screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

  // enableDownload is taken from the shortcut's settings and sent along with the feed address, so
  // the details screen can decide on its header without looking the shortcut up.
  it('a row opens the details with the feed, the download setting and the analytics payload', async () => {
    const store = await podcastStore();
    renderScreen(screens.EpisodesListScreen, store, { shortcut: PODCAST, screenSettings: {} });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: titled(TITLE) }));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.podcast.EpisodeDetailsScreen', {
      id: 'episode-1',
      feedUrl: FEED,
      enableDownload: true,
      analyticsPayload: { itemId: 'episode-1', itemName: TITLE },
    });
  });

  it('without downloads in the shortcut no row shows a download control', async () => {
    const store = await podcastStore();
    const shortcut = { ...PODCAST, settings: { feedUrl: FEED } };
    renderScreen(screens.EpisodesListScreen, store, { shortcut, screenSettings: {} });
    await screen.findByRole('button', { name: titled(TITLE) });
    // The favourite checkboxes prove that rows were really drawn; on an empty list the check below
    // would pass without meaning anything. Its pattern matches both Download and Downloading at
    // the start of a label.
    expect(
      screen.getAllByRole('checkbox', { name: 'Add to My podcasts', checked: false }).length,
    ).toBeGreaterThan(0);
    expect(rowTitles().filter((label) => /^Download/.test(label ?? ''))).toEqual([]);
  });

  it.each([
    ['featured', true, 1],
    ['plain', false, 0],
  ])(
    'a %s grid shows the first episode alone in the featured tile or two to a row',
    async (_, hasFeaturedItem, featured) => {
      const store = await podcastStore();
      const view = renderScreen(screens.EpisodesGridScreen, store, {
        shortcut: PODCAST,
        screenSettings: { hasFeaturedItem },
      });
      await settle();
      // The featured tile writes its title in capitals, so the upper-case text appears once in the
      // featured grid and not at all in the plain one. The single button shows that the featured
      // episode is not repeated among the ordinary tiles.
      expect(screen.queryAllByText(TITLE.toUpperCase())).toHaveLength(featured);
      expect(screen.getAllByRole('button', { name: titled(TITLE) })).toHaveLength(1);
      expect(view.options.title).toBeUndefined();
    },
  );
});

describe('My podcasts', () => {
  const myPodcasts = (store: any) => renderScreen(screens.MyPodcastsScreen, store, {});

  it('is an empty list without favourites', async () => {
    const store = await podcastStore();
    myPodcasts(store);
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('rows show the download as it is now and open the record', async () => {
    const store = await podcastStore();
    // The fixture keeps the id beside the attributes, while a stored episode has them in one flat
    // object, so the two are merged here.
    const episode = rssFixture('podcast-feed.json').data[0];
    const record = { id: episode.id, ...episode.attributes };
    store.dispatch(favoriteEpisode(record, true, FEED));
    // The download happens after the episode became a favourite, so the stored copy knows nothing
    // of it. The delete button can appear just because the row reads the current download list.
    store.dispatch(setDownloadInProgress('episode-1'));
    store.dispatch(addDownloadedEpisode('episode-1', '2.mp3'));
    files.addFile('/data/documents/2.mp3');
    myPodcasts(store);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: `Delete download of ${TITLE}` }));
    await waitFor(() => expect(getDownloadedEpisodes(store.getState())).toEqual([]));
    await settle();
    // Deleting the file keeps the favourite: the row stays and offers the download again. Its
    // press passes the stored record as well as the id, which the ordinary list does not do.
    expect(screen.getByRole('button', { name: `Download ${TITLE}` })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: titled(TITLE) }));
    expect(navigateTo).toHaveBeenCalledWith(
      'tovrane.podcast.EpisodeDetailsScreen',
      expect.objectContaining({
        id: 'episode-1',
        feedUrl: FEED,
        enableDownload: true,
        episode: expect.objectContaining({ id: 'episode-1', title: TITLE }),
        analyticsPayload: { itemId: 'episode-1', itemName: TITLE },
      }),
    );
  });
});
