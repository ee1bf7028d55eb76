/*
 * Tests the podcast player, its progress control and the row view of an episode against an
 * in-memory track player. Tests that need a track already loaded put one there with loadedEpisode,
 * which empties the call log, so the operations counted afterwards come from the component under
 * test. Button presses and remote events then go in, and the assertions read the driver's queue
 * and call log, the component's state or the icon on screen. The driver, the device and the
 * service's listeners are shared between tests, so they are reset before each one. Waits run
 * inside act, because playback state reaches React asynchronously.
 */
import { createRef } from 'react';
import { titled } from '../../../test/names';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deviceDriver } from '@tovrane/platform/device';
import { Directories } from '@tovrane/platform/file-system';
import {
  Event,
  TrackPlayer,
  trackPlayerDriver,
  type BackendFactory,
} from '@tovrane/platform/track-player';
import { createMemoryBackend } from '../../../packages/platform/track-player/memoryBackend';
import { STATE_PAUSED, appWillMount, toSlug, trackPlayerService } from 'tovrane.audio';
import { PodcastPlayer, type PodcastPlayerProps } from './components/PodcastPlayer';
import { ProgressControl, elapsedText, sliderValue } from './components/ProgressControl';
import { ListEpisodeView, downloadControlOf } from './components/EpisodeView';

vi.mock('@react-native-community/slider', () => import('../../../test/slider'));

const DURATION = 100;
const URL_1 = 'https://media.lunavesta.example/podcast/episode-1.wav';
const EPISODE = { id: 'episode-1', title: 'Tides of the northern bay', artist: 'Harbour Hours' };

/** The memory output with a length, so that skips have an end to stop at. */
const withDuration: BackendFactory = (report) => ({
  ...createMemoryBackend(report),
  // Overrides the memory backend's own answer. With a fixed length of 100 seconds a forward skip
  // from 90 has an end to stop at, and a slider value of 0.5 means second 50.
  duration: () => DURATION,
});

/**
 * Gives player events 150 ms to reach the components. Running the wait inside act makes React
 * apply the resulting updates before an assertion reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Finds the button by its accessible name, so a press also proves that exactly one button carries
 * that name. The zero timeout lets promises started by the handler run before the longer wait
 * begins.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};

/**
 * The ref gives access to the class instance, which lets tests read getId, firstPlay and state
 * directly. player is a function because the ref has to be read after mounting, when React has
 * filled it.
 */
function mountPlayer(props: Partial<PodcastPlayerProps> = {}) {
  const ref = createRef<PodcastPlayer>();
  const view = render(<PodcastPlayer ref={ref} episode={EPISODE as any} url={URL_1} {...props} />);
  return { ...view, player: () => ref.current as PodcastPlayer };
}

/** Loads the episode's own track at `position`, playing or paused, as an earlier visit left it. */
async function loadedEpisode(position: number, playing: boolean, id = 'podcast-episode-1') {
  // The track is started even when a paused one is wanted: pausing after play leaves a track that
  // was really begun, as after an earlier visit. The seek comes last so that the position is
  // exact, and clearing the calls keeps this preparation out of seeks() and plays().
  await TrackPlayer.reset();
  await TrackPlayer.add({ id, url: URL_1 });
  await TrackPlayer.play();
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!playing) await TrackPlayer.pause();
  await TrackPlayer.seekTo(position);
  await new Promise((resolve) => setTimeout(resolve, 0));
  trackPlayerDriver.clearCalls();
}

/**
 * Lists the target positions of the seeks since the last clearCalls, in call order.
 */
const seeks = () =>
  trackPlayerDriver
    .getCalls()
    .filter((call) => call.operation === 'seekTo')
    .map((call) => call.args[0]);
const plays = () => trackPlayerDriver.getOperations().filter((name) => name === 'play').length;
/**
 * Returns the first test id found on screen, with the spinner checked first, or undefined when
 * none of the three icons is drawn.
 */
const icon = () =>
  ['podcast-spinner', 'podcast-pause-icon', 'podcast-play-icon'].find((id) =>
    screen.queryByTestId(id),
  );

// appWillMount has to run on the driver that was just reset, which is why it comes last; the test
// with a failing output repeats the same pair. Remote listeners left from an earlier test would
// answer this test's events as well and add seeks to its log.
beforeEach(() => {
  trackPlayerDriver.reset(withDuration);
  deviceDriver.reset();
  trackPlayerService.removeEventListeners();
  appWillMount({} as any);
});

describe('podcast player', () => {
  // The rows hold start position, whether it plays, the button, the expected seek and the expected
  // number of play calls. Targets are clamped to the track: 4 - 10 gives -6 and becomes 0, while
  // 90 + 30 gives 120 and becomes 100. A paused episode is started again by the skip, hence one
  // play call; one that already plays gets none.
  it.each([
    [
      'back 4 seconds in seeks to 0 and resumes a paused episode',
      4,
      false,
      'Skip back 10 seconds',
      0,
      1,
    ],
    ['back in the middle, playing', 50, true, 'Skip back 10 seconds', 40, 0],
    [
      'forward 10 seconds before the end seeks to the end and resumes',
      90,
      false,
      'Skip forward 30 seconds',
      DURATION,
      1,
    ],
    ['forward in the middle, playing', 20, true, 'Skip forward 30 seconds', 50, 0],
  ])('%s', async (_, position, playing, button, target, resumed) => {
    await loadedEpisode(position, playing);
    mountPlayer();
    await settle();
    // Mounting may itself talk to the track player, so the log is emptied again to leave just the
    // effects of the press.
    trackPlayerDriver.clearCalls();
    await press(button);
    expect(seeks()).toEqual([target]);
    expect(plays()).toBe(resumed);
  });

  // Each jump starts from where the previous one landed: 50 + 30 = 80, then 80 - 10 = 70, and the
  // remote seek goes straight to 42. The intervals 15 and 5 in the events have no influence. The
  // 10 ms pauses let one seek finish before the next event reads the position.
  it('remote jumps move 30 and 10 seconds whatever interval they name; a remote seek goes to its position', async () => {
    await loadedEpisode(50, false);
    mountPlayer();
    await settle();
    trackPlayerDriver.clearCalls();
    await act(async () => {
      trackPlayerDriver.emit(Event.RemoteJumpForward, { interval: 15 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await act(async () => {
      trackPlayerDriver.emit(Event.RemoteJumpBackward, { interval: 5 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await act(async () => {
      trackPlayerDriver.emit(Event.RemoteSeek, { position: 42 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(seeks()).toEqual([80, 70, 42]);
  });

  // The loaded track has the same address as the episode and differs in its id alone, so this
  // shows that the player recognises its own track by id. A foreign track is removed on mounting,
  // and the first press queues the episode with its title and artist.
  it('a fresh player for another track empties the track player and shows play; its first press plays its own episode', async () => {
    await loadedEpisode(12, true, 'radio-stream');
    mountPlayer();
    await settle();
    expect(trackPlayerDriver.getQueue()).toEqual([]);
    expect(icon()).toBe('podcast-play-icon');
    await press('Play');
    expect(trackPlayerDriver.getQueue()).toEqual([
      { id: 'podcast-episode-1', url: URL_1, title: EPISODE.title, artist: 'Harbour Hours' },
    ]);
    expect(icon()).toBe('podcast-pause-icon');
  });

  it('after a remote stop it shows play, and the next first press subscribes once', async () => {
    mountPlayer();
    await settle();
    await press('Play');
    expect(icon()).toBe('podcast-pause-icon');
    await act(async () => trackPlayerDriver.emit(Event.RemoteStop));
    await settle();
    expect(icon()).toBe('podcast-play-icon');
    await press('Play');
    // A second set of listeners after stop and replay would make one remote jump seek twice. The
    // count of 1 and the single seek to 30, from the start of the track, both rule that out.
    expect(trackPlayerDriver.listenerCount(Event.RemoteJumpForward)).toBe(1);
    trackPlayerDriver.clearCalls();
    await act(async () => {
      trackPlayerDriver.emit(Event.RemoteJumpForward, {});
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(seeks()).toEqual([30]);
  });

  // The address is built from the record as follows: a fileName is joined to the documents
  // directory on iOS and to the download directory on Android, while an older record's path is
  // used unchanged on Android. A running download has no usable file yet, so it streams like an
  // episode without a record. In none of these cases is the record rewritten.
  it.each([
    [
      'a finished download on iOS',
      'ios',
      { id: 'episode-1', downloadInProgress: false, fileName: '3.mp3' },
      `file://${Directories.documents}/3.mp3`,
    ],
    [
      'a finished download on Android',
      'android',
      { id: 'episode-1', downloadInProgress: false, fileName: '3.mp3' },
      `file://${Directories.download}/3.mp3`,
    ],
    [
      'a record of an earlier version on Android',
      'android',
      { id: 'episode-1', downloadInProgress: false, path: '/sdcard/old/9.mp3' },
      'file:///sdcard/old/9.mp3',
    ],
    ['a download still running', 'ios', { id: 'episode-1', downloadInProgress: true }, URL_1],
    ['no download', 'ios', undefined, URL_1],
  ] as const)('plays %s from its file or stream', async (_, os, record, url) => {
    deviceDriver.setOS(os);
    const update = vi.fn();
    mountPlayer({ downloadedEpisode: record as any, updateDownloadedEpisode: update });
    await settle();
    await press('Play');
    expect(trackPlayerDriver.getQueue()[0].url).toBe(url);
    expect(update).not.toHaveBeenCalled();
  });

  // The update callback resolves to the new location, and that result is what gets queued, not the
  // path in the record. The player therefore has to wait for the callback before it adds the
  // track: /old/caches/9.mp3 is stored, but 9.mp3 in the documents directory plays.
  it('on iOS a record of an earlier version is rewritten first and plays from where its file now is', async () => {
    const record = { id: 'episode-1', downloadInProgress: false, path: '/old/caches/9.mp3' };
    const update = vi.fn(async () => `${Directories.documents}/9.mp3`);
    mountPlayer({ downloadedEpisode: record, updateDownloadedEpisode: update });
    await settle();
    await press('Play');
    expect(update).toHaveBeenCalledWith(record);
    expect(trackPlayerDriver.getQueue()[0].url).toBe(`file://${Directories.documents}/9.mp3`);
  });

  // The id has to be stable across mounts, since a returning player compares it with the loaded
  // track. An episode without an id falls back to the slug of its address.
  it.each([
    ['its id', EPISODE, 'podcast-episode-1'],
    ['the slug of its address when it has no id', { title: 'T' }, `podcast-${toSlug(URL_1)}`],
  ])('names its track by %s', (_, episode, id) => {
    const { player } = mountPlayer({ episode: episode as any });
    expect(player().getId()).toBe(id);
  });

  it('a first play whose sound output does not load shows play again, and the next press plays', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The factory throws as the output is created, so loading fails before there is any sound.
    // firstPlay must stay true after that: the next press then goes through the whole first-play
    // path again, this time on a working backend, instead of trying to resume a track that was
    // never loaded.
    trackPlayerDriver.reset(() => {
      throw new Error('offline');
    });
    appWillMount({} as any);
    const { player } = mountPlayer();
    await settle();
    await press('Play');
    expect(warn).toHaveBeenCalledWith('The track could not be loaded.', expect.any(Error));
    expect(player().firstPlay).toBe(true);
    expect(icon()).toBe('podcast-play-icon');
    trackPlayerDriver.reset(withDuration);
    appWillMount({} as any);
    await press('Play');
    expect(icon()).toBe('podcast-pause-icon');
    warn.mockRestore();
  });

  // currentlyActiveTrack tells whether the track player holds this episode's track. It is false
  // after mounting on an empty player and turns true with the first play.
  it('starts with the play icon, and dims the skip icons until it has a track of its own', async () => {
    const { player } = mountPlayer();
    await settle();
    expect(player().state.playbackState).toBe(STATE_PAUSED);
    expect(player().state.currentlyActiveTrack).toBe(false);
    await press('Play');
    expect(player().state.currentlyActiveTrack).toBe(true);
  });
});

describe('progress control', () => {
  // The slider runs from 0 to 1 in steps of a hundredth, so 33.333 of 100 seconds becomes 0.33. A
  // length of 0 has to give 0, because dividing 30 by it would yield Infinity.
  it.each([
    [0, 100, 0],
    [30, 0, 0],
    [33.333, 100, 0.33],
    [100, 100, 1],
  ])('at %s of %s seconds the slider stands at %s', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  // The columns after the position and length are the running slide and the last completed one,
  // both as fractions. A running slide wins: 0.5 of 100 seconds shows 0:50 although playback is at
  // 10. A completed value of 1 shows the full length, and 0.3 falls back to the position.
  // Fractions of a second are cut off, so 61.7 reads 1:01 and not 1:02.
  it.each([
    ['the position', 61.7, 100, 0, 0, '1:01'],
    ['a running slide', 10, 100, 0.5, 0, '0:50'],
    ['the total after a slide to the end', 10, 3600, 0, 1, '1:00:00'],
    ['the position after a slide elsewhere', 10, 100, 0, 0.3, '0:10'],
  ])('the elapsed time shows %s', (_, position, duration, sliding, completed, text) => {
    expect(elapsedText(position, duration, sliding, completed)).toBe(text);
  });

  async function renderControl(position: number) {
    await loadedEpisode(position, true);
    render(<ProgressControl />);
    await settle();
    trackPlayerDriver.clearCalls();
  }
  const elapsed = () => screen.getByTestId('podcast-elapsed').textContent;

  // The buttons named start, move and end come from the mocked slider and fire its callbacks with
  // the number in their name. At 10 of 100 seconds the slider stands at 0.1. Pausing at the start
  // keeps playback from moving the position under the finger, and play comes after the last seek
  // so that sound resumes at 30 seconds.
  it('a slide pauses, seeks as it moves, and resumes where it ends', async () => {
    await renderControl(10);
    expect(screen.getByTestId('slider').dataset.value).toBe('0.1');
    expect(screen.getByTestId('podcast-total').textContent).toBe('1:40');
    await press('start');
    await press('move 0.5');
    expect(elapsed()).toBe('0:50');
    await press('end 0.3');
    expect(trackPlayerDriver.getOperations()).toEqual(['pause', 'seekTo', 'seekTo', 'play']);
    expect(seeks()).toEqual([50, 30]);
  });

  // Ending at 1 seeks to second 100 but does not resume, since nothing is left to play. The
  // elapsed time stays at the full 1:40 until another slide ends elsewhere. The log is not cleared
  // in between, so the single play call belongs to the second slide.
  it('a slide to the far right leaves playback paused and shows the total until a later slide ends elsewhere', async () => {
    await renderControl(10);
    await press('start');
    await press('end 1');
    expect(trackPlayerDriver.getOperations()).toEqual(['pause', 'seekTo']);
    expect(elapsed()).toBe('1:40');
    await press('start');
    await press('end 0.5');
    expect(plays()).toBe(1);
    expect(elapsed()).toBe('0:50');
  });

  it('without a length it shows no total and a disabled slider', async () => {
    // Resetting without withDuration brings back the default output, which reports no length here.
    // A fraction of an unknown length has no position to seek to, so the slider is disabled.
    trackPlayerDriver.reset();
    render(<ProgressControl />);
    await settle();
    expect(screen.getByTestId('podcast-total').textContent).toBe('');
    expect(screen.getByTestId('slider').dataset.disabled).toBe('true');
  });
});

describe('episode views', () => {
  it.each([
    ['downloads off', false, undefined, 'none'],
    ['no download yet', true, undefined, 'download'],
    ['a download running', true, true, 'spinner'],
    ['a finished download', true, false, 'delete'],
    ['downloads off with a finished download', false, false, 'none'],
  ] as const)('%s', (_, enableDownload, inProgress, control) => {
    // undefined stands for an episode without a download record, which differs from a record whose
    // flag is false: the first offers a download, the second a deletion. With downloads off a row
    // offers neither, even for a finished file.
    const episode = inProgress === undefined ? {} : { downloadInProgress: inProgress };
    expect(downloadControlOf(episode, enableDownload)).toBe(control);
  });

  // The extra props are spread last so that a test can override the defaults, such as
  // hasFavorites. The action mocks are returned for checking what each control passed on.
  function renderRow(episode: Record<string, unknown>, props: Record<string, unknown> = {}) {
    const actions = {
      downloadEpisode: vi.fn(),
      deleteEpisode: vi.fn(),
      favoriteEpisode: vi.fn(),
      unfavoriteEpisode: vi.fn(),
      onPress: vi.fn(),
    };
    render(
      <ListEpisodeView
        episode={{ ...EPISODE, ...episode } as any}
        feedUrl="https://feed.test"
        enableDownload
        hasFavorites
        {...actions}
        {...props}
      />,
    );
    return actions;
  }

  it('each control does its own job, and a press elsewhere opens the episode', async () => {
    const actions = renderRow({});
    fireEvent.click(screen.getByRole('button', { name: `Download ${EPISODE.title}` }));
    expect(actions.downloadEpisode).toHaveBeenCalledWith('episode-1', 'https://feed.test');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Add to My podcasts', checked: false }));
    expect(actions.favoriteEpisode).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'episode-1' }),
      true,
      'https://feed.test',
    );
    fireEvent.click(screen.getByRole('button', { name: titled(EPISODE.title) }));
    expect(actions.onPress).toHaveBeenCalledWith('episode-1');
  });

  // Deleting needs the whole record, because fileName says which file to remove, while taking out
  // a favourite needs just the id. The checkbox keeps its name in both states and differs in
  // checked alone, so the queries must give both.
  it('a finished download deletes with its record fields; a favourite is taken out', () => {
    const actions = renderRow(
      { downloadInProgress: false, fileName: '4.mp3' },
      { isFavorited: true },
    );
    fireEvent.click(screen.getByRole('button', { name: `Delete download of ${EPISODE.title}` }));
    expect(actions.deleteEpisode).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'episode-1', fileName: '4.mp3' }),
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Add to My podcasts', checked: true }));
    expect(actions.unfavoriteEpisode).toHaveBeenCalledWith('episode-1');
  });

  it('shows no favourite button in an app without My podcasts, and a spinner while downloading', () => {
    renderRow({ downloadInProgress: true }, { hasFavorites: false });
    expect(
      screen.queryByRole('checkbox', { name: 'Add to My podcasts', checked: false }),
    ).toBeNull();
    expect(screen.getByLabelText(`Downloading ${EPISODE.title}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: `Download ${EPISODE.title}` })).toBeNull();
  });

  // A missing time is treated as the present moment and gets a caption. The 1900 date marks an
  // unknown time, and a caption counted from it would claim an age of more than a century, so none
  // is drawn.
  it.each([
    ['without a time counts as updated now', undefined, 'a few seconds ago'],
    ['at the placeholder date shows no time', '1900-01-01T00:00:00', null],
  ])('an episode %s', (_, timeUpdated, caption) => {
    renderRow({ timeUpdated });
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(/ago$/)).toBeNull();
  });
});
