// The app's one track player: a queue with one current track, a sound
// output, the events its subscribers listen to, and the background playback
// service that answers the remote controls.
//
// How it runs: the registered service function runs once, at the first
// set-up, and that set-up completes before the first track is added. A
// destroy keeps every subscription; the next add sets the player up again
// without running the service function a second time. A reset reports the
// state stopped; the end of a track, and a failed load after its playback
// error, report paused, so no control keeps showing a spinner.
import { createListenerRegistry, type ListenerRegistry } from '@tovrane/platform/shared/listeners';
import {
  State,
  type AudioBackend,
  type BackendFactory,
  type BackendReport,
  type PlaybackState,
  type PlayerEvent,
  type PlayerOptions,
  type PlayerSubscription,
  type SetupOptions,
  type Track,
} from './types';

/**
 * Two calls deep: the outer call gives the service function, the inner one runs it. Whatever the
 * service returns is ignored, so a promise from it is not awaited.
 */
export type ServiceFactory = () => () => unknown;

export interface PlayerCall {
  operation: string;
  args: unknown[];
}

/** Gives the sound output's factory; the browser's loads with the first set-up. */
export type BackendLoader = () => Promise<BackendFactory>;

export function createTrackPlayer(initialBackend: BackendLoader) {
  let loadBackend = initialBackend;
  // Registries are made on first use, one for each event name, and they outlive a destroy.
  const events = new Map<PlayerEvent, ListenerRegistry<[any]>>();
  let serviceFactory: ServiceFactory | null = null;
  let serviceRan = false;
  // The set-up under way or finished, shared by all callers so that the output is loaded once;
  // null before the first, after a failed one and after a destroy.
  let setup: Promise<void> | null = null;
  let backend: AudioBackend | null = null;
  let waitForBuffer = false;
  let queue: Track[] = [];
  // An index into `queue`, or null when no track is current; whatever empties the queue must also
  // set this to null.
  let current: number | null = null;
  let state: PlaybackState = State.None;
  let options: PlayerOptions = {};
  const calls: PlayerCall[] = [];

  function registry(event: PlayerEvent): ListenerRegistry<[any]> {
    let found = events.get(event);
    if (!found) {
      found = createListenerRegistry<[any]>();
      events.set(event, found);
    }
    return found;
  }

  function emit(event: PlayerEvent, data: Record<string, unknown> = {}): void {
    registry(event).emit({ type: event, ...data });
  }

  function setState(next: PlaybackState): void {
    // A repeated state is not announced: an error that arrives while already paused emits the
    // playback error but no second state event.
    if (next === state) return;
    state = next;
    emit('playback-state', { state: next });
  }

  function onReport(report: BackendReport): void {
    switch (report.type) {
      case 'buffering':
        setState(State.Buffering);
        break;
      case 'playing':
        setState(State.Playing);
        break;
      case 'ready':
        // The output may report ready late or again; only a player that has not got further takes
        // it, so Playing, Paused or Stopped is not overwritten.
        if (state === State.None || state === State.Connecting) setState(State.Ready);
        break;
      case 'paused':
      case 'ended':
        setState(State.Paused);
        break;
      case 'error':
        // The error goes out before the state change, so subscribers know the cause by the time
        // they hear of the pause.
        emit('playback-error', report.error);
        setState(State.Paused);
        break;
      case 'remote':
        emit(report.event, report.data);
        break;
      default:
        break;
    }
  }

  function record(operation: string, args: unknown[] = []): void {
    calls.push({ operation, args });
  }

  function loadCurrent(): void {
    const track = current === null ? undefined : queue[current];
    if (!backend || !track) return;
    backend.load(track, waitForBuffer);
  }

  async function ready(): Promise<void> {
    if (!serviceRan && serviceFactory) {
      // Set before the call, because a service that itself calls `add` comes back through here and
      // would otherwise be run again. A service that throws counts as run too.
      serviceRan = true;
      try {
        serviceFactory()();
      } catch (error) {
        console.warn('The playback service failed to start.', error);
      }
    }
    // Passes the flag as it stands now, after the service has run, and joins the set-up the
    // service may already have begun.
    await setupPlayer({ waitForBuffer });
  }

  function setupPlayer(setupOptions: SetupOptions = {}): Promise<void> {
    record('setupPlayer', [setupOptions]);
    // Once true the flag stays true: a later call with false or without the option does not turn
    // it off, only `clear` does. It reaches the output with the next `load`.
    waitForBuffer = setupOptions?.waitForBuffer === true || waitForBuffer;
    if (!setup) {
      const attempt = loadBackend().then((factory) => {
        backend ??= factory(onReport);
      });
      // The attempt itself is kept and returned, not the promise of the catch below, so callers
      // still see the rejection.
      setup = attempt;
      // A failed load lets the next set-up try again.
      attempt.catch(() => {
        // A destroy may have dropped this attempt and a newer one begun meanwhile; the late
        // failure of the old one must not discard the newer.
        if (setup === attempt) setup = null;
      });
    }
    return setup;
  }

  const player = {
    registerPlaybackService(factory: ServiceFactory): void {
      record('registerPlaybackService');
      if (typeof factory === 'function') serviceFactory = factory;
    },
    setupPlayer,
    addEventListener(event: PlayerEvent, handler: (data: any) => void): PlayerSubscription {
      return registry(event).add(handler);
    },
    async updateOptions(next: PlayerOptions): Promise<void> {
      record('updateOptions', [next]);
      // A shallow merge: options left out of `next` keep their value, and one given again is
      // replaced whole.
      options = { ...options, ...next };
    },
    async add(track: Track | Track[]): Promise<void> {
      record('add', [track]);
      await ready();
      const tracks = (Array.isArray(track) ? track : [track]).filter(
        (entry) => entry && typeof entry.url === 'string',
      );
      // Entries without a text `url` were dropped above. The rest are copied, so later changes to
      // the caller's objects do not reach the queue.
      queue = [...queue, ...tracks.map((entry) => ({ ...entry }))];
      // Only an add that finds no current track chooses one. With track 0 current, adding another
      // just lengthens the queue and leaves the state alone.
      if (current === null && queue.length > 0) {
        current = 0;
        loadCurrent();
        setState(State.Ready);
      }
    },
    async reset(): Promise<void> {
      record('reset');
      // The output is emptied but kept, so the next add needs no new set-up.
      backend?.unload();
      queue = [];
      current = null;
      setState(State.Stopped);
    },
    async play(): Promise<void> {
      record('play');
      // The state is not touched here; it turns to Playing when the output reports it.
      if (!backend || current === null) return;
      backend.play();
    },
    async pause(): Promise<void> {
      record('pause');
      backend?.pause();
    },
    async stop(): Promise<void> {
      record('stop');
      if (!backend || current === null) return;
      backend.pause();
      backend.seekTo(0);
      setState(State.Stopped);
    },
    async destroy(): Promise<void> {
      record('destroy');
      backend?.release();
      backend = null;
      // Must go together with the backend: a finished set-up left here would let the next add skip
      // loading and find no output.
      setup = null;
      queue = [];
      current = null;
      // Subscribers see playback stop; the released player itself holds nothing.
      setState(State.Stopped);
      // Written past `setState`, so no event follows the stopped one, though `getState` now
      // answers None.
      state = State.None;
    },
    async skipToNext(): Promise<void> {
      record('skipToNext');
      // The queue does not wrap around: with two tracks and `current` 1, 1 + 1 >= 2 returns and
      // the last track stays current.
      if (current === null || current + 1 >= queue.length) return;
      current += 1;
      loadCurrent();
      backend?.play();
    },
    async skipToPrevious(): Promise<void> {
      record('skipToPrevious');
      if (current === null || current === 0) return;
      current -= 1;
      loadCurrent();
      backend?.play();
    },
    async getCurrentTrack(): Promise<number | null> {
      return current;
    },
    async getQueue(): Promise<Track[]> {
      return queue.map((track) => ({ ...track }));
    },
    async getTrack(position: number): Promise<Track | null> {
      const track = queue[position];
      return track ? { ...track } : null;
    },
    async getState(): Promise<PlaybackState> {
      return state;
    },
    async seekTo(seconds: number): Promise<void> {
      record('seekTo', [seconds]);
      backend?.seekTo(seconds);
    },
    async getPosition(): Promise<number> {
      return backend ? backend.position() : 0;
    },
    async getDuration(): Promise<number> {
      return backend ? backend.duration() : 0;
    },
  };

  /** What the test driver reaches. */
  const internals = {
    emit,
    report: onReport,
    calls,
    getOptions: () => options,
    isSetUp: () => backend !== null,
    hasServiceRun: () => serviceRan,
    listenerCount: (event: PlayerEvent) => registry(event).size,
    queueNow: () => queue.map((track) => ({ ...track })),
    currentNow: () => current,
    stateNow: () => state,
    useBackend(factory: BackendFactory): void {
      // Takes effect at the next set-up; an output already made stays in use until it is released.
      loadBackend = () => Promise.resolve(factory);
    },
    // Goes further than `destroy`: the service, the options and the subscriptions are dropped too,
    // and no event is emitted.
    clear(): void {
      backend?.release();
      backend = null;
      setup = null;
      serviceFactory = null;
      serviceRan = false;
      waitForBuffer = false;
      queue = [];
      current = null;
      state = State.None;
      options = {};
      // Emptied in place, since `internals.calls` refers to this same array.
      calls.length = 0;
      events.clear();
    },
  };

  return { player, internals };
}
