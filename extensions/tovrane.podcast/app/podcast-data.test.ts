/*
 * Runs the podcast extension's data side against a real store, with a canned feed and driver
 * versions of the file system, permissions, alerts and messaging. It covers the saved records,
 * downloads and their file names, Android permissions, paths of older records, the time text and
 * pushes. Most tests load the feed first, dispatch actions, then read the result through the
 * selectors. The drivers are shared state, so they are reset around each test.
 */
import { http, HttpResponse } from 'msw';
import { rehydrate } from '@tovrane/persist';
import { alertDriver } from '@tovrane/platform/alert';
import { deviceDriver } from '@tovrane/platform/device';
import {
  Directories,
  fileSystem,
  fileSystemDriver,
  type TestFileSystem,
} from '@tovrane/platform/file-system';
import { messagingDriver } from '@tovrane/platform/messaging';
import { permissionsDriver, PERMISSIONS } from '@tovrane/platform/permissions';
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { buildConfig } from 'tovrane.application';
import {
  appDidMount as firebaseDidMount,
  appWillMount as firebaseWillMount,
  middleware as firebaseMiddleware,
  reducer as firebase,
} from 'tovrane.firebase';
import { SET_NAVIGATION_INITIALIZED, openInModal, reducer as navigation } from 'tovrane.navigation';
import { setupTestServer } from '../../../test/msw';
import { createFeedStore, feedAddress, rssFixture } from '../../../test/rss';
import {
  RSS_PODCAST_SCHEMA,
  appDidMount,
  convertSecondsToTimeDisplay,
  deleteEpisode,
  downloadEpisode,
  episodeDownloadManager,
  favoriteEpisode,
  fetchEpisodesFeed,
  getDownloadedEpisodes,
  getEpisodesFeedWithDownloads,
  getFavoritedEpisodes,
  getHasFavorites,
  getIsFavorited,
  getPathFromEpisode,
  reducer,
  setDownloadInProgress,
  unfavoriteEpisode,
  updateLegacyDownload,
} from '.';

// Only openInModal is replaced, so the push tests can read which screen was asked for. The rest
// stays real because the navigation reducer is used below.
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInModal: vi.fn(),
}));

const FEED = 'https://podcast.lunavesta.example/feed';
/**
 * The id is what fetchEpisodesFeed and the push action name; the settings lead from it to the
 * feed.
 */
const SHORTCUT = { id: 'podcast', settings: { feedUrl: FEED, enableDownload: true } };
const AUDIO_1 = 'https://media.lunavesta.example/podcast/episode-1.wav';
const AUDIO_2 = 'https://media.lunavesta.example/podcast/episode-2.wav';
const server = setupTestServer();
/**
 * Read before a test changes it, so the push tests can put the original value back.
 */
const wasProduction = buildConfig.production;
let files: TestFileSystem;

/**
 * The handler answers just the podcast schema's address, so a request for another schema would not
 * get these episodes.
 */
function answerFeed() {
  server.use(
    http.get(feedAddress(RSS_PODCAST_SCHEMA), () =>
      HttpResponse.json(rssFixture('podcast-feed.json')),
    ),
  );
}

/**
 * The slice name has to be the extension's own, because the selectors look for the records under
 * it.
 */
function podcastStore(shortcuts: any[] = [SHORTCUT]) {
  return createFeedStore({ slices: { 'tovrane.podcast': reducer }, shortcuts });
}

/**
 * A download is started with an id and a feed address alone, so the feed must be in the store
 * before the audio address can be found.
 */
async function loadedStore(shortcuts?: any[]) {
  answerFeed();
  const store = podcastStore(shortcuts);
  await store.dispatch(fetchEpisodesFeed('podcast') as any);
  return store;
}

/** Waits until no download record is in progress. */
async function downloadsSettled(store: { getState(): any }) {
  // The download tests do not await their dispatch, so the end is found by polling. An empty list
  // counts as settled too, which is why the tests compare the records afterwards.
  await vi.waitFor(() =>
    expect(getDownloadedEpisodes(store.getState()).some((r) => r.downloadInProgress)).toBe(false),
  );
}

beforeEach(() => {
  // A new, empty file system for each test. The expected names depend on it: numbering starts at
  // 1.mp3 unless a test adds files or records.
  files = fileSystemDriver.install();
  deviceDriver.reset();
  permissionsDriver.reset();
  alertDriver.dismissAll();
});
afterEach(() => {
  fileSystemDriver.reset();
  vi.restoreAllMocks();
});

describe('download and favourite records', () => {
  // The three shapes a saved record can have: finished with a file name, running with no file yet,
  // and an older finished one that holds a full path.
  const finished = { id: 'a', downloadInProgress: false, fileName: '1.mp3' };
  const running = { id: 'b', downloadInProgress: true };
  const legacy = { id: 'c', downloadInProgress: false, path: '/old/app/caches/7.mp3' };
  const favourite = { id: 'f', title: 'Kept', enableDownload: false, feedUrl: FEED };

  it('rehydrate drops downloads that were running and keeps the rest and the favourites', () => {
    const state = reducer(
      undefined,
      rehydrate({
        'tovrane.podcast': {
          downloadedEpisodes: [finished, running, legacy],
          favoritedEpisodes: [favourite],
        },
      }) as any,
    );
    // The running record goes because no transfer is left to finish it after a restart; kept, it
    // would show a spinner without end. The older record stays, since its file can still be
    // played.
    expect(state.downloadedEpisodes).toEqual([finished, legacy]);
    expect(state.favoritedEpisodes).toEqual([favourite]);
  });

  // Saved data can be absent or of the wrong type. The lists must still come out as arrays,
  // because the selectors and the screens go through them.
  it.each([
    ['nothing saved', {}],
    ['no slice', { other: {} }],
    [
      'lists of another shape',
      { 'tovrane.podcast': { downloadedEpisodes: 'x', favoritedEpisodes: 3 } },
    ],
  ])('rehydrate with %s starts with empty lists', (_, payload) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = reducer(undefined, rehydrate(payload) as any);
    expect(state.downloadedEpisodes).toEqual([]);
    expect(state.favoritedEpisodes).toEqual([]);
  });

  it('favourites once, unfavourites, and lays download records over the feed', async () => {
    const store = await loadedStore();
    const [episode] = getEpisodesFeedWithDownloads(store.getState(), FEED);
    store.dispatch(favoriteEpisode(episode, true, FEED));
    // The same episode a second time must not add a second record, so the list still has length 1.
    store.dispatch(favoriteEpisode(episode, true, FEED));
    expect(getFavoritedEpisodes(store.getState())).toHaveLength(1);
    expect(getFavoritedEpisodes(store.getState())[0]).toMatchObject({
      id: 'episode-1',
      title: 'Tides of the northern bay',
      enableDownload: true,
      feedUrl: FEED,
    });
    expect(getIsFavorited(store.getState(), 'episode-1')).toBe(true);
    store.dispatch(unfavoriteEpisode('episode-1'));
    expect(getIsFavorited(store.getState(), 'episode-1')).toBe(false);

    // Creates a record with nothing but the id and the flag. The title expected below therefore
    // comes from the feed item underneath.
    store.dispatch(setDownloadInProgress('episode-2'));
    const laid = getEpisodesFeedWithDownloads(store.getState(), FEED);
    expect(laid[1]).toMatchObject({
      id: 'episode-2',
      title: 'The lighthouse keepers',
      downloadInProgress: true,
    });
    // The property must be absent, not false: false would make the view offer to delete a download
    // that does not exist.
    expect(laid[0]).not.toHaveProperty('downloadInProgress');
  });

  it.each([
    ['no My podcasts shortcut', [SHORTCUT], false],
    [
      'My podcasts',
      [SHORTCUT, { id: 'my', canonicalName: 'tovrane.podcast.MyPodcastsScreen' }],
      true,
    ],
    [
      'My podcasts without share',
      [{ id: 'my', canonicalName: 'tovrane.podcast.MyPodcastsWithoutShareScreen' }],
      true,
    ],
  ])('getHasFavorites with %s', (_, shortcuts, expected) => {
    // No feed is loaded here, so the answer rests on the canonical names of the shortcuts alone.
    expect(getHasFavorites(podcastStore(shortcuts).getState())).toBe(expected);
  });
});

describe('downloads', () => {
  // With 3.mp3 on disk and 5.mp3 in a record, the numbers 1, 2 and 4 are free, yet the downloads
  // get 6 and 7. Numbering goes on after the highest number known from either place.
  it('saves the audio under a new number, skipping names on disk and in records, also across runs', async () => {
    // An earlier run left 3.mp3 on disk; a record holds 5.mp3 whose file is gone.
    files.addFile(`${Directories.documents}/3.mp3`);
    const store = await loadedStore();
    store.dispatch({
      type: 'tovrane.podcast.DOWNLOADED_EPISODE_ADDED',
      payload: { id: 'ghost', fileName: '5.mp3' },
    });
    // Marking the record as running and then adding it again leaves it finished with 5.mp3, as the
    // first expected record shows.
    store.dispatch(setDownloadInProgress('ghost'));
    store.dispatch({
      type: 'tovrane.podcast.DOWNLOADED_EPISODE_ADDED',
      payload: { id: 'ghost', fileName: '5.mp3' },
    });
    store.dispatch(downloadEpisode('episode-1', FEED) as any);
    // Started without waiting for the first one, so 6.mp3 has to count as taken before its record
    // has a file name.
    store.dispatch(downloadEpisode('episode-2', FEED) as any);
    await downloadsSettled(store);
    const records = getDownloadedEpisodes(store.getState());
    expect(records).toEqual([
      { id: 'ghost', downloadInProgress: false, fileName: '5.mp3' },
      { id: 'episode-1', downloadInProgress: false, fileName: '6.mp3' },
      { id: 'episode-2', downloadInProgress: false, fileName: '7.mp3' },
    ]);
    // The file system driver keeps the address and target of each transfer. The target ends in
    // .mp3 although the source is a .wav, so the extension does not follow the address.
    expect(files.downloads).toEqual([
      { url: AUDIO_1, path: `${Directories.documents}/6.mp3` },
      {
        url: 'https://media.lunavesta.example/podcast/episode-2.wav',
        path: `${Directories.documents}/7.mp3`,
      },
    ]);
  });

  it('two downloads that run at once get their own names, and an ended one frees its name', async () => {
    // Transfers that stay open with nothing on disk yet, as a slow network leaves them.
    const open: Array<() => void> = [];
    // Each call parks its resolve function in `open`, and the test decides when a transfer ends.
    // Nothing is written to disk, so only the manager's own memory can keep the two names apart.
    const transfer = vi.spyOn(fileSystem, 'download').mockImplementation(
      (_url, path) => new Promise((resolve) => open.push(() => resolve(path))),
    );
    const first = episodeDownloadManager.download(AUDIO_1);
    const second = episodeDownloadManager.download(AUDIO_2);
    // The manager picks a name before it calls the transfer, so both calls must have happened
    // before their paths are compared and `open` is used.
    await vi.waitFor(() => expect(transfer).toHaveBeenCalledTimes(2));
    expect(transfer.mock.calls.map(([, path]) => path)).toEqual([
      `${Directories.documents}/1.mp3`,
      `${Directories.documents}/2.mp3`,
    ]);
    open.forEach((finish) => finish());
    await expect(Promise.all([first, second])).resolves.toEqual([
      `${Directories.documents}/1.mp3`,
      `${Directories.documents}/2.mp3`,
    ]);
    // Neither left a file here, so once both ended the first number is free again.
    const third = episodeDownloadManager.download(AUDIO_1);
    await vi.waitFor(() => expect(transfer).toHaveBeenCalledTimes(3));
    // With no file, no record and no open transfer, 1.mp3 is free again. A name held after its
    // download ended would give 3.mp3 here.
    expect(transfer.mock.calls[2][1]).toBe(`${Directories.documents}/1.mp3`);
    // Ends the last transfer too, because the manager is shared by the whole file and would
    // otherwise still hold this name in later tests.
    open[2]();
    await third;
  });

  it('a second start of the same episode does nothing, running or finished', async () => {
    const store = await loadedStore();
    store.dispatch(downloadEpisode('episode-1', FEED) as any);
    store.dispatch(downloadEpisode('episode-1', FEED) as any);
    await downloadsSettled(store);
    // The first two starts meet a running download, this one a finished record. Both cases must be
    // ignored, or the audio would be stored twice.
    store.dispatch(downloadEpisode('episode-1', FEED) as any);
    await downloadsSettled(store);
    expect(getDownloadedEpisodes(store.getState())).toEqual([
      { id: 'episode-1', downloadInProgress: false, fileName: '1.mp3' },
    ]);
    expect(files.downloads).toHaveLength(1);
  });

  // Three ways to fail at different points: no such episode, an episode with nothing to fetch, and
  // a transfer that breaks. All must end in the same state.
  it.each([
    ['an episode the feed lacks', 'episode-9', () => undefined],
    ['an episode without audio', 'episode-3', () => undefined],
    ['a failed transfer', 'episode-1', () => files.failNextDownload()],
  ])('%s leaves no record and logs the failure', async (_, id, arrange) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await loadedStore();
    arrange();
    // Marks where the log of actions stands after loading the feed, so the comparison below sees
    // only what the download dispatched.
    const seen = store.seen.length;
    store.dispatch(downloadEpisode(id, FEED) as any);
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(errors.mock.calls[0][0]).toBe('Failed to download podcast episode:');
    // The record is made before the failure is known, even for an unknown episode, so the failure
    // has to remove it again. Otherwise the spinner would stay and the episode could not be
    // started anew.
    expect(store.seen.slice(seen).map((action) => action.type)).toEqual([
      'tovrane.podcast.SET_DOWNLOAD_IN_PROGRESS',
      'tovrane.podcast.DOWNLOADED_EPISODE_REMOVED',
    ]);
    expect(getDownloadedEpisodes(store.getState())).toEqual([]);
  });

  it('delete removes the file and the record; a file already gone still lets the record go', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await loadedStore();
    store.dispatch(downloadEpisode('episode-1', FEED) as any);
    store.dispatch(downloadEpisode('episode-2', FEED) as any);
    await downloadsSettled(store);
    // Deleting takes the episode with its record laid over it, just as the view's delete button
    // passes it, so the file name is there to find the file.
    const [first, second] = getEpisodesFeedWithDownloads(store.getState(), FEED);
    await store.dispatch(deleteEpisode(first as any) as any);
    expect(await files.exists(`${Directories.documents}/1.mp3`)).toBe(false);
    expect(errors).not.toHaveBeenCalled();

    // Takes the file away behind the record's back, so removing it fails. The failure is logged,
    // but the record must still go, or the user could never clear it.
    files.removeFile(`${Directories.documents}/2.mp3`);
    await store.dispatch(deleteEpisode(second as any) as any);
    expect(errors.mock.calls[0][0]).toBe('Error removing downloaded episode:');
    expect(getDownloadedEpisodes(store.getState())).toEqual([]);
  });
});

describe('Android storage permissions', () => {
  const READ = PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  const WRITE = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;

  // Each row gives the read status, the write status and the expected rejection, null for success.
  // One denied or blocked permission is enough to refuse, and it outweighs an unavailable one, as
  // the fourth row shows.
  it.each([
    ['both granted', 'granted', 'granted', null],
    ['one denied', 'granted', 'denied', 'PERMISSION_UNAVAILABLE'],
    ['one blocked', 'blocked', 'granted', 'PERMISSION_UNAVAILABLE'],
    ['denied and unavailable', 'unavailable', 'denied', 'PERMISSION_UNAVAILABLE'],
    [
      'one unavailable',
      'granted',
      'unavailable',
      'Read and/or Write not available on this Android device',
    ],
  ] as const)('%s', async (_, read, write, rejection) => {
    deviceDriver.setOS('android');
    permissionsDriver.setStatus(READ, read);
    permissionsDriver.setStatus(WRITE, write);
    // A denied permission is asked for; the user says no again.
    permissionsDriver.setPromptAnswer(READ, 'granted');
    // Write is refused again only in the rows where it began as denied. Read is granted when
    // asked, so a refusal comes from the status under test.
    permissionsDriver.setPromptAnswer(WRITE, write === 'denied' ? 'denied' : 'granted');
    const download = episodeDownloadManager.download(AUDIO_1);
    if (rejection === null) {
      // On Android the audio goes to the download directory, while the tests above expect the
      // documents directory.
      await expect(download).resolves.toBe(`${Directories.download}/1.mp3`);
      expect(alertDriver.getOpenAlerts()).toEqual([]);
      return;
    }
    // The rejection is the plain string itself, not an Error around it, so it is compared with
    // toBe.
    await expect(download).rejects.toBe(rejection);
    const alerts = alertDriver.getOpenAlerts();
    // The alert that points to the settings appears where the user could still grant access. For a
    // permission the device does not have it would lead nowhere, so none is shown.
    if (rejection === 'PERMISSION_UNAVAILABLE') {
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        title: 'Go to Settings',
        message:
          'To download and play offline podcast episodes, the app requires read and write access to external storage.',
      });
    } else {
      expect(alerts).toEqual([]);
    }
    // No transfer may begin before the permissions are granted.
    expect(files.downloads).toEqual([]);
  });

  it('a permission missing from the answer rejects as unavailable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceDriver.setOS('android');
    permissionsDriver.setStatus(READ, 'granted');
    // The failing check leaves write out of the answer while read is granted. The missing entry
    // must count as unavailable, not as granted.
    permissionsDriver.failNext('check', { permission: WRITE });
    await expect(episodeDownloadManager.download(AUDIO_1)).rejects.toBe(
      'Read and/or Write not available on this Android device',
    );
    expect(files.downloads).toEqual([]);
  });

  it('a failed request is logged and rejects', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceDriver.setOS('android');
    // Both start as denied, so the manager goes on to ask for them, and it is that request which
    // fails.
    permissionsDriver.setStatus(READ, 'denied');
    permissionsDriver.setStatus(WRITE, 'denied');
    permissionsDriver.failNext('requestMultiple' as any);
    await expect(episodeDownloadManager.download(AUDIO_1)).rejects.toThrow();
    expect(errors.mock.calls[0][0]).toBe(
      'Error checking Android read and write external storage permissions:',
    );
    expect(files.downloads).toEqual([]);
  });
});

describe('download paths', () => {
  // A file name is joined to the directory of the running system. An older record's path is used
  // whole on Android, but on iOS only its last part counts: '/var/old/Caches/7.mp3' leads to 7.mp3
  // in today's cache directory, because the app's own folder can change its address there.
  it.each([
    ['ios', { fileName: '2.mp3' }, `${Directories.documents}/2.mp3`],
    ['ios', { path: '/var/old/Caches/7.mp3' }, `${Directories.cache}/7.mp3`],
    ['android', { fileName: '2.mp3' }, `${Directories.download}/2.mp3`],
    [
      'android',
      { path: '/storage/emulated/0/Download/7.mp3' },
      '/storage/emulated/0/Download/7.mp3',
    ],
  ] as const)('on %s the record %j leads to %s', (os, record, path) => {
    deviceDriver.setOS(os);
    expect(getPathFromEpisode(record)).toBe(path);
  });

  it('the update of a record of an earlier version moves its file first, so it still leads there', async () => {
    const store = podcastStore();
    const legacy = { id: 'c', downloadInProgress: false, path: '/var/old/Caches/7.mp3' };
    store.dispatch(rehydrate({ 'tovrane.podcast': { downloadedEpisodes: [legacy] } }));
    // Put in the cache directory, where the older record leads on iOS. The address serves as a
    // mark to recognise this very file after the move.
    files.addFile(`${Directories.cache}/7.mp3`, 'https://example.com/kept.mp3');
    const path = await store.dispatch(updateLegacyDownload(legacy) as any);
    const [record] = getDownloadedEpisodes(store.getState());
    expect(record).toEqual({ id: 'c', downloadInProgress: false, fileName: '7.mp3' });
    // The player opens the path the action resolves with, so it must be the one the rewritten
    // record leads to.
    expect(path).toBe(getPathFromEpisode(record));
    expect(files.files.get(path)?.url).toBe('https://example.com/kept.mp3');
    // The file is moved, not copied, so no second copy stays behind in the cache.
    expect(await files.exists(`${Directories.cache}/7.mp3`)).toBe(false);
  });

  it('a record of an earlier version whose file cannot move stays as it was', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = podcastStore();
    const legacy = { id: 'c', downloadInProgress: false, path: '/var/old/Caches/7.mp3' };
    // No file is added this time, so the move has nothing to work on and fails.
    store.dispatch(rehydrate({ 'tovrane.podcast': { downloadedEpisodes: [legacy] } }));
    await store.dispatch(updateLegacyDownload(legacy) as any);
    // Had the record been rewritten anyway, it would lead to the documents directory, where no
    // such file was put.
    expect(getDownloadedEpisodes(store.getState())).toEqual([legacy]);
  });
});

// Hours appear from 3600 seconds on, and only then are the minutes padded: 61 is 1:01, while 3661
// is one hour, one minute and one second, 1:01:01. NaN and undefined read as 0:00, as a track
// without a known length may give them.
it.each([
  [0, '0:00'],
  [Number.NaN, '0:00'],
  [undefined, '0:00'],
  [59, '0:59'],
  [61, '1:01'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3661, '1:01:01'],
  [36000, '10:00:00'],
])('convertSecondsToTimeDisplay(%s) is %s', (seconds, text) => {
  expect(convertSecondsToTimeDisplay(seconds as number)).toBe(text);
});

describe('podcast pushes', () => {
  // Uses the real messaging reducer, middleware and mount hooks, so a push takes the same way
  // through the store as in the app. The production flag set here is put back after each test.
  function mountApp() {
    buildConfig.production = true;
    deviceDriver.setOS('ios');
    const store = createFeedStore({
      slices: {
        'tovrane.podcast': reducer,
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
  // The action travels as JSON text inside the message data, so the handler has to parse it before
  // it can read the schema, the episode and the shortcut.
  const push = (itemId: string, itemSchema = 'Podcast') => ({
    data: {
      title: 'New episode',
      text: 'Out now',
      action: JSON.stringify({ itemSchema, itemId, shortcutId: 'podcast' }),
    },
  });
  const opened = () => vi.mocked(openInModal).mock.calls;

  beforeEach(() => {
    // A fresh storage for each test, so nothing one push test saves can reach the next.
    setStorageDriver(createMemoryStorage());
    vi.mocked(openInModal).mockReset();
    messagingDriver.reset();
  });
  afterEach(() => {
    buildConfig.production = wasProduction;
    setStorageDriver(null);
  });

  // A found episode opens its details with the id and the feed address. One the feed no longer has
  // opens the shortcut's list instead and tells the user why.
  it.each([
    [
      'found',
      'episode-2',
      [['tovrane.podcast.EpisodeDetailsScreen', { id: 'episode-2', feedUrl: FEED }]],
      [],
    ],
    [
      'not found',
      'episode-9',
      [
        [
          'tovrane.podcast.EpisodesListScreen',
          { shortcut: expect.objectContaining({ id: 'podcast' }) },
        ],
      ],
      [{ title: 'Oops', message: 'That item is no longer available.' }],
    ],
  ])('an episode %s', async (_, itemId, screens, alerts) => {
    answerFeed();
    mountApp();
    messagingDriver.emitOpenedAppMessage(push(itemId));
    // The screen opens only after the feed has been fetched, so the test waits for the first call
    // before it compares.
    await vi.waitFor(() => expect(opened().length).toBeGreaterThan(0));
    expect(opened()).toEqual(screens);
    // The lookup asks for 100 episodes rather than the usual page of 20, so a push can name one
    // that lies further down the feed.
    expect(new URL(server.requests[0].url).searchParams.get('page[limit]')).toBe('100');
    expect(alertDriver.getOpenAlerts()).toEqual(
      alerts.map((alert) => expect.objectContaining(alert)),
    );
  });

  it('leaves a push of another item schema alone', async () => {
    answerFeed();
    mountApp();
    messagingDriver.emitOpenedAppMessage(push('episode-2', 'News'));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // reaction time to show.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(opened()).toEqual([]);
    // The schema is checked before anything is fetched, so not even the feed request goes out.
    expect(server.requests).toHaveLength(0);
  });
});
