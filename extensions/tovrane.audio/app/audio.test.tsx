/*
 * Tests the shared player base class, the answers to remote events, the tear-down paths and the
 * making of track ids. A small TestPlayer supplies id, options and track; the tests press its
 * button or emit driver events, then read the driver's log of operations, its listener counts and
 * the state shown on the button. The drivers and trackPlayerService are shared by all tests, so
 * each starts by resetting them. Order matters within a test: a player mounted after its track was
 * loaded rejoins it, one mounted before stays in first play.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyMiddleware, legacy_createStore } from 'redux';
import { deviceDriver } from '@tovrane/platform/device';
import { Event, TrackPlayer, trackPlayerDriver } from '@tovrane/platform/track-player';
import { prioritizeItems, priorities, setPriority } from '@tovrane/runtime';
import { RESTART_APP } from 'tovrane.application';
import {
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  STATE_BUFFERING,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_STOPPED,
  TrackPlayerBase,
  appWillMount,
  appWillUnmount,
  destroyTrackPlayerMiddleware,
  middleware,
  toSlug,
  trackPlayerService,
} from '.';

const OPTIONS = {
  stopWithApp: true,
  alwaysPauseOnInterruption: false,
  capabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
  notificationCapabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
  compactCapabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
};

// A player kind as the radio and podcast players are built.
class TestPlayer extends TrackPlayerBase<{ trackId: string }> {
  setTrackPlayerOptions() {
    this.trackPlayerOptions = OPTIONS;
  }

  getId() {
    // The prop serves directly as the track id, so a test decides whether the loaded track is the
    // player's own by the id it passes to loadTrack.
    return this.props.trackId;
  }

  async addTrack() {
    await TrackPlayer.add({
      id: this.getId(),
      url: `https://audio.test/${this.getId()}.mp3`,
      title: 'T',
    });
  }

  /**
   * The label is the raw playback state, which lets tests compare textContent with the STATE_
   * constants.
   */
  render() {
    return (
      <button type="button" onClick={this.handleActionButtonPress}>
        {this.state.playbackState}
      </button>
    );
  }
}

function mountPlayer(trackId = 'podcast-1') {
  const ref = createRef<TestPlayer>();
  const view = render(<TestPlayer ref={ref} trackId={trackId} />);
  // player is a function because the ref is filled by rendering and emptied by unmounting; a test
  // that needs the instance after unmount must take it beforehand.
  return { ...view, player: () => ref.current as TestPlayer };
}

/**
 * The zero timeout lets the promise steps started by the click run while still inside act.
 */
const press = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * 150 ms is longer than the 100 ms for which a state write can be held back, so the button shows
 * the last state afterwards.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Leaves the track loaded and paused, or playing when `play` is true. The log is cleared last, so
 * a test sees only the operations that follow.
 */
async function loadTrack(id: string, play = false) {
  await TrackPlayer.reset();
  await TrackPlayer.add({ id, url: `https://audio.test/${id}.mp3` });
  await TrackPlayer.play();
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!play) await TrackPlayer.pause();
  await new Promise((resolve) => setTimeout(resolve, 0));
  trackPlayerDriver.clearCalls();
}

// The driver is reset before appWillMount; the other way round, the reset would come after the
// mount and could wipe what it had just registered.
beforeEach(() => {
  trackPlayerDriver.reset();
  deviceDriver.reset();
  trackPlayerService.removeEventListeners();
  // Both flags live on the shared service object and change as events arrive, so a value left by
  // one test would alter how the next one answers a duck.
  trackPlayerService.firstRemoteDuck = true;
  trackPlayerService.shouldResumeAfterDuck = true;
  appWillMount({} as any);
});

describe('TrackPlayerBase', () => {
  it('first play: options, reset, add, then play', async () => {
    mountPlayer();
    await settle();
    await press();
    await settle();
    // Nothing has cleared the log since beforeEach, so the registration leads the list. The
    // options are set before the queue is emptied and filled, and play comes last.
    expect(trackPlayerDriver.getOperations()).toEqual([
      'registerPlaybackService',
      'updateOptions',
      'reset',
      'add',
      'setupPlayer',
      'setupPlayer',
      'play',
    ]);
    expect(trackPlayerDriver.getOptions()).toEqual(OPTIONS);
    expect(trackPlayerDriver.hasServiceRun()).toBe(true);
    expect(trackPlayerDriver.getQueue().map((track) => track.id)).toEqual(['podcast-1']);
    expect(screen.getByRole('button').textContent).toBe(STATE_PLAYING);
    await press();
    await settle();
    expect(trackPlayerDriver.getOperations().at(-1)).toBe('pause');
    expect(screen.getByRole('button').textContent).toBe(STATE_PAUSED);
  });

  it('a first press on its own loaded, paused track subscribes but neither resets nor plays', async () => {
    const { player } = mountPlayer();
    await loadTrack('podcast-1');
    // Mounted before the track was loaded: the player is still in first play.
    expect(player().firstPlay).toBe(true);
    // This press only joins the track: the options are updated and one state listener is added,
    // but the queue is left alone and the button waits in the buffering state.
    await press();
    await settle();
    expect(trackPlayerDriver.getOperations()).toEqual(['updateOptions']);
    expect(trackPlayerDriver.listenerCount(Event.PlaybackState)).toBe(1);
    expect(screen.getByRole('button').textContent).toBe(STATE_BUFFERING);
    // The paused event takes the player out of buffering, so the next press plays.
    act(() => trackPlayerDriver.emit(Event.PlaybackState, { state: STATE_PAUSED }));
    await settle();
    await press();
    expect(trackPlayerDriver.getOperations()).toEqual(['updateOptions', 'play']);
  });

  // The reverse order of the test above: the track is loaded first, so mounting alone subscribes
  // and takes over the paused state, and no press is spent on joining.
  it('returning to its loaded, paused track rejoins it, and one press plays', async () => {
    await loadTrack('podcast-1');
    const { player } = mountPlayer();
    await settle();
    expect(player().firstPlay).toBe(false);
    expect(player().state).toEqual({ playbackState: STATE_PAUSED, currentlyActiveTrack: true });
    expect(trackPlayerDriver.listenerCount(Event.PlaybackState)).toBe(1);
    await press();
    expect(trackPlayerDriver.getOperations()).toEqual(['play']);
  });

  it('a first play whose sound output does not load goes back to first play, and the next press plays', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The function given to reset throws, which makes the loading of sound fail. appWillMount then
    // runs again, in the same order as in beforeEach.
    trackPlayerDriver.reset(() => {
      throw new Error('offline');
    });
    appWillMount({} as any);
    const { player } = mountPlayer();
    await settle();
    await press();
    await settle();
    expect(player().firstPlay).toBe(true);
    expect(screen.getByRole('button').textContent).toBe(STATE_STOPPED);
    expect(warn).toHaveBeenCalledWith('The track could not be loaded.', expect.any(Error));
    // A working driver is put in place under the same mounted player, so the second press proves
    // that this very instance can recover.
    trackPlayerDriver.reset();
    appWillMount({} as any);
    await press();
    await settle();
    expect(screen.getByRole('button').textContent).toBe(STATE_PLAYING);
    warn.mockRestore();
  });

  // The loaded id "radio-other" differs from the player's "podcast-1". With no listener added,
  // states of the other track cannot reach this button.
  it('a player whose track is not the loaded one stays in first play', async () => {
    await loadTrack('radio-other');
    const { player } = mountPlayer();
    await settle();
    expect(player().firstPlay).toBe(true);
    expect(player().state.playbackState).toBe(STATE_STOPPED);
    expect(trackPlayerDriver.listenerCount(Event.PlaybackState)).toBe(0);
  });

  it('writes the first of three states at once and the last when 100 ms have passed', async () => {
    vi.useFakeTimers();
    try {
      const { player } = mountPlayer();
      const written: string[] = [];
      const setState = player().setState.bind(player());
      // The original setState is bound first and still called, so writes are recorded without
      // being suppressed.
      player().setState = ((update: any) => {
        written.push(update.playbackState);
        setState(update);
      }) as any;
      act(() => {
        player().setPlaybackState(STATE_BUFFERING);
        player().setPlaybackState(STATE_PAUSED);
        player().setPlaybackState(STATE_PLAYING);
      });
      expect(written).toEqual([STATE_BUFFERING]);
      // Buffering is written at once, paused is replaced by playing while waiting, and playing is
      // written at 99 + 1 = 100 ms. The further 500 ms show that it is not written twice.
      act(() => vi.advanceTimersByTime(99));
      expect(written).toEqual([STATE_BUFFERING]);
      act(() => vi.advanceTimersByTime(1));
      expect(written).toEqual([STATE_BUFFERING, STATE_PLAYING]);
      act(() => vi.advanceTimersByTime(500));
      expect(written).toEqual([STATE_BUFFERING, STATE_PLAYING]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes no state after it unmounts, pending or arriving', async () => {
    vi.useFakeTimers();
    try {
      const { player, unmount } = mountPlayer();
      const instance = player();
      // No press happens here, so the listeners are added by hand; otherwise the event after
      // unmount would have nobody to reach and prove nothing.
      instance.addEventListeners();
      const setState = vi.spyOn(instance, 'setState');
      act(() => {
        instance.setPlaybackState(STATE_BUFFERING);
        instance.setPlaybackState(STATE_PLAYING);
      });
      expect(setState).toHaveBeenCalledTimes(1);
      // Playing is still waiting at this point. The event and the timers that follow cover both
      // ways a late write could happen: one arriving and one pending.
      unmount();
      trackPlayerDriver.emit(Event.PlaybackState, { state: STATE_PAUSED });
      vi.advanceTimersByTime(500);
      expect(setState).toHaveBeenCalledTimes(1);
      expect(trackPlayerDriver.listenerCount(Event.PlaybackState)).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a remote stop returns to first play, and the next first play finds a working player', async () => {
    const { player } = mountPlayer();
    await settle();
    await press();
    await settle();
    trackPlayerDriver.emit(Event.RemoteStop);
    await settle();
    expect(trackPlayerDriver.isSetUp()).toBe(false);
    expect(player().firstPlay).toBe(true);
    expect(screen.getByRole('button').textContent).toBe(STATE_STOPPED);
    expect(trackPlayerService.shouldResumeAfterDuck).toBe(false);
    // Cleared so that the list below holds the second first play alone. It runs setupPlayer again
    // because the stop left the player not set up.
    trackPlayerDriver.clearCalls();
    await press();
    await settle();
    expect(trackPlayerDriver.getOperations()).toEqual([
      'updateOptions',
      'reset',
      'add',
      'setupPlayer',
      'play',
    ]);
    expect(trackPlayerDriver.isSetUp()).toBe(true);
    expect(screen.getByRole('button').textContent).toBe(STATE_PLAYING);
  });
});

// Both events of a pair are emitted without data, so only firstRemoteDuck tells the start of an
// interruption from its end. Android pauses on the first event, while iOS logs nothing for it. The
// second event resumes playback unless the user paused in between: on Android with a user pause
// the log reads pause, pause, with no play.
describe('duck pairs', () => {
  // [OS, user pause during the interruption, operations of the pair]
  const cases: Array<['ios' | 'android', boolean, string[]]> = [
    ['android', false, ['pause', 'play']],
    ['android', true, ['pause', 'pause']],
    ['ios', false, ['play']],
    ['ios', true, ['pause']],
  ];
  it.each(cases)('%s, user pause %s: %j', async (os, userPause, operations) => {
    deviceDriver.setOS(os);
    await loadTrack('podcast-1', true);
    const { player } = mountPlayer();
    await settle();
    trackPlayerDriver.clearCalls();
    trackPlayerDriver.emit(Event.RemoteDuck);
    if (userPause) await player().pause();
    trackPlayerDriver.emit(Event.RemoteDuck);
    expect(trackPlayerDriver.getOperations()).toEqual(operations);
    // After two events the flag is back at its starting value, so the next interruption begins a
    // new pair.
    expect(trackPlayerService.firstRemoteDuck).toBe(true);
  });

  // No player is mounted, so the answers come from the listeners added at app start. The numbers
  // are queue positions: "a" is 0 and "b" is 1.
  it('answers remote next and previous', async () => {
    await TrackPlayer.add([
      { id: 'a', url: 'https://audio.test/a.mp3' },
      { id: 'b', url: 'https://audio.test/b.mp3' },
    ]);
    trackPlayerDriver.emit(Event.RemoteNext);
    await settle();
    expect(trackPlayerDriver.getCurrentTrack()).toBe(1);
    trackPlayerDriver.emit(Event.RemotePrevious);
    await settle();
    expect(trackPlayerDriver.getCurrentTrack()).toBe(0);
  });
});

describe('tear-down', () => {
  it('RESTART_APP destroys the player before the restart middleware, which still sees it', async () => {
    await loadTrack('podcast-1', true);
    const seen: string[] = [];
    const restart = setPriority(
      (() => (next: any) => (action: any) => {
        // The log is read before the action is passed on, which captures what had been done by the
        // time the action got here.
        if (action.type === RESTART_APP)
          seen.push(`restart after ${trackPlayerDriver.getOperations().join(',')}`);
        return next(action);
      }) as any,
      priorities.LAST,
    );
    const auth = setPriority(
      (() => (next: any) => (action: any) => next(action)) as any,
      priorities.AUTH,
    );
    // The restart middleware is listed first on purpose: the priorities, not the array order, must
    // bring the destroying one to the front.
    const chain = prioritizeItems([restart, auth, ...middleware]);
    expect(chain[0]).toBe(destroyTrackPlayerMiddleware);
    const store = legacy_createStore(
      (state: any = {}) => state,
      applyMiddleware(...(chain as any[])),
    );
    store.dispatch({ type: RESTART_APP });
    await settle();
    // At the moment of the dispatch only the stop has been logged; the destroy follows by the time
    // things settle. That is why the restart middleware sees one operation and the final log holds
    // two.
    expect(seen).toEqual(['restart after stop']);
    expect(trackPlayerDriver.getOperations()).toEqual(['stop', 'destroy']);
    expect(trackPlayerDriver.isSetUp()).toBe(false);
    expect(trackPlayerDriver.listenerCount(Event.RemotePlay)).toBe(0);
  });

  it('appWillUnmount destroys the player', async () => {
    await loadTrack('podcast-1', true);
    appWillUnmount({} as any);
    await settle();
    expect(trackPlayerDriver.getOperations()).toEqual(['stop', 'destroy']);
  });
});

// An id must be repeatable for the same text, never empty and different for different texts. The
// pattern asks for at least one character, so "%%%" and the empty text need an id as well.
describe('toSlug', () => {
  const same = 'https://stream.test/live.mp3?station=1';
  it.each([
    ['a stream URL', same],
    ['an episode URL', 'https://audio.test/episodes/42.mp3'],
    ['text without letters', '%%%'],
    ['the empty text', ''],
  ])('is stable and usable as an id for %s', (_name, text) => {
    expect(toSlug(text)).toBe(toSlug(text));
    expect(toSlug(text)).toMatch(/^[a-z0-9-]+$/);
  });

  // Each pair would collide if the id were only a lower-cased, shortened text with other
  // characters replaced by hyphens: "a-b" and "a_b" would both read "a-b", and the two long
  // addresses differ only after 80 equal letters.
  const distinct: Array<[string, string, string]> = [
    ['queries alone', same, 'https://stream.test/live.mp3?station=2'],
    ['case', 'https://stream.test/Live', 'https://stream.test/live'],
    ['punctuation', 'https://stream.test/a-b', 'https://stream.test/a_b'],
    [
      'beyond the readable part',
      `https://stream.test/${'x'.repeat(80)}1`,
      `https://stream.test/${'x'.repeat(80)}2`,
    ],
  ];
  it.each(distinct)('tells texts apart that differ in %s', (_name, a, b) => {
    expect(toSlug(a)).not.toBe(toSlug(b));
  });
});
