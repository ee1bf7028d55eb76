/*
 * Drives the shared TrackPlayer through its public methods, while trackPlayerDriver plays the
 * platform's part: the end of a track, a failed load, remote events. The reset before each test
 * puts the memory output in place and drops earlier subscriptions, so a test that wants events
 * subscribes for itself. That output reports playing in a microtask, so the tests wait for the
 * state after a play, whereas reports sent through the driver change it at once.
 */
import { Event, State, TrackPlayer, trackPlayerDriver } from '.';

const track = (id: string) => ({ id, url: `https://audio.test/${id}.mp3`, title: id });

beforeEach(() => trackPlayerDriver.reset());

/**
 * Collects only what is emitted from this call on, so where a test calls it decides which events
 * its list holds.
 */
function record(event: string) {
  const seen: any[] = [];
  TrackPlayer.addEventListener(event as any, (data) => seen.push(data));
  return seen;
}

describe('track player', () => {
  it('runs the service function once, at the first set-up, before the first add completes', async () => {
    const order: string[] = [];
    const service = vi.fn(() => {
      order.push('service');
      // The service sets the player up itself, inside the add that started it; both share one
      // set-up.
      void TrackPlayer.setupPlayer({ waitForBuffer: true });
    });
    TrackPlayer.registerPlaybackService(() => service);
    expect(service).not.toHaveBeenCalled();
    await TrackPlayer.add(track('a'));
    order.push('added');
    expect(order).toEqual(['service', 'added']);
    expect(trackPlayerDriver.isSetUp()).toBe(true);

    // A destroy keeps the subscriptions; the next add sets up again without the service.
    const states = record(Event.PlaybackState);
    await TrackPlayer.destroy();
    expect(trackPlayerDriver.isSetUp()).toBe(false);
    await TrackPlayer.add(track('b'));
    expect(service).toHaveBeenCalledTimes(1);
    expect(trackPlayerDriver.isSetUp()).toBe(true);
    // The return to None inside the destroy is silent, so only Stopped and the Ready of the next
    // add arrive.
    expect(states.map((event) => event.state)).toEqual([State.Stopped, State.Ready]);
    expect(await TrackPlayer.getQueue()).toEqual([track('b')]);
  });

  it('tells the current track and the queue, and none after a reset, which reports stopped', async () => {
    expect(await TrackPlayer.getCurrentTrack()).toBeNull();
    await TrackPlayer.add([track('a'), track('b')]);
    expect(await TrackPlayer.getCurrentTrack()).toBe(0);
    expect(await TrackPlayer.getTrack(1)).toEqual(track('b'));
    const states = record(Event.PlaybackState);
    await TrackPlayer.reset();
    // The Ready of the add came before the subscription and is therefore missing here.
    expect(states.map((event) => event.state)).toEqual([State.Stopped]);
    expect(await TrackPlayer.getCurrentTrack()).toBeNull();
    expect(await TrackPlayer.getQueue()).toEqual([]);
  });

  it('reports playing, then paused at the end of the track and after a failed load', async () => {
    const states = record(Event.PlaybackState);
    const errors = record(Event.PlaybackError);
    await TrackPlayer.add(track('a'));
    await TrackPlayer.play();
    await vi.waitFor(() => expect(trackPlayerDriver.getState()).toBe(State.Playing));
    trackPlayerDriver.finishTrack();
    expect(trackPlayerDriver.getState()).toBe(State.Paused);
    // The end of a track leaves it current and loaded, so a plain play starts it again.
    await TrackPlayer.play();
    await vi.waitFor(() => expect(trackPlayerDriver.getState()).toBe(State.Playing));
    trackPlayerDriver.failLoad('gone');
    expect(errors).toEqual([{ type: Event.PlaybackError, code: 'load-failed', message: 'gone' }]);
    expect(states.map((event) => event.state)).toEqual([
      State.Ready,
      State.Playing,
      State.Paused,
      State.Playing,
      State.Paused,
    ]);
  });

  it('plays nothing without a track, and moves within the queue', async () => {
    await TrackPlayer.play();
    expect(trackPlayerDriver.getState()).toBe(State.None);
    await TrackPlayer.add([track('a'), track('b')]);
    // Track 0 is already the first, so this changes nothing.
    await TrackPlayer.skipToPrevious();
    expect(trackPlayerDriver.getCurrentTrack()).toBe(0);
    await TrackPlayer.skipToNext();
    // The first skip reaches index 1, the last of two; the second has nowhere to go and leaves it
    // there.
    await TrackPlayer.skipToNext();
    expect(trackPlayerDriver.getCurrentTrack()).toBe(1);
  });

  it('hands every event the driver emits to its subscribers until they unsubscribe', () => {
    const events = [
      [Event.RemoteDuck, {}],
      [Event.PlaybackMetadataReceived, { artist: 'Ana', title: 'Song' }],
      [Event.RemoteSeek, { position: 12 }],
      [Event.RemoteJumpForward, { interval: 15 }],
    ] as const;
    for (const [event, data] of events) {
      const handler = vi.fn();
      const subscription = TrackPlayer.addEventListener(event, handler);
      trackPlayerDriver.emit(event, data);
      subscription.remove();
      // Emitted again after the removal: the single recorded call shows that the handler no longer
      // hears it.
      trackPlayerDriver.emit(event, data);
      expect(handler.mock.calls).toEqual([[{ type: event, ...data }]]);
    }
  });
});
