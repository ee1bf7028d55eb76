// The track player: one queue with one current track, played through the
// platform's sound output (the browser's audio element and Media Session
// here), with remote-control events, capabilities for the system's media
// controls, and a progress hook. It plays only addresses that callers queue;
// it loads no code and opens nothing else.
//
// On a device the sound needs an audio native module that this repository
// does not install, so there the stand-in output (`audioBackend.ts`) keeps
// the queue, the state and the events without playing.
import { useEffect, useState } from 'react';
import { createMemoryBackend } from './memoryBackend';
import { createTrackPlayer, type PlayerCall } from './player';
import type { BackendFactory, PlayerEvent } from './types';

export { Capability, Event, State } from './types';
export type {
  AudioBackend,
  BackendFactory,
  BackendReport,
  PlaybackState,
  PlayerCapability,
  PlayerEvent,
  PlayerOptions,
  PlayerSubscription,
  SetupOptions,
  Track,
} from './types';
export type { PlayerCall, ServiceFactory } from './player';

// The sound output loads with the first set-up: start-up does not pay for it.
const { player, internals } = createTrackPlayer(() =>
  import('./audioBackend').then((module) => module.createAudioBackend),
);

/** The app's track player. */
export const TrackPlayer = player;

export interface Progress {
  /** Seconds played of the current track. */
  position: number;
  /** The current track's length in seconds; 0 while unknown. */
  duration: number;
}

/** The current track's position and length, read again every `interval` milliseconds. */
export function useProgress(interval = 1000): Progress {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  useEffect(() => {
    let active = true;
    const read = () => {
      void Promise.all([player.getPosition(), player.getDuration()]).then(
        ([position, duration]) => {
          if (!active) return;
          setProgress((last) =>
            last.position === position && last.duration === duration
              ? last
              : { position, duration },
          );
        },
      );
    };
    read();
    const timer = setInterval(read, Math.max(16, Number(interval) || 1000));
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [interval]);
  return progress;
}

/** Test driver. */
export const trackPlayerDriver = {
  /**
   * Forgets everything (queue, state, subscriptions, the registered service)
   * and plays through the stand-in output, or the given one, from now on.
   */
  reset(backend: BackendFactory = createMemoryBackend): void {
    internals.clear();
    internals.useBackend(backend);
  },
  /** Emits an event of the player to its subscribers, as the platform would. */
  emit(event: PlayerEvent, data: Record<string, unknown> = {}): void {
    internals.emit(event, data);
  },
  /** The current track comes to its end. */
  finishTrack(): void {
    internals.report({ type: 'ended' });
  },
  /** The current track's sound cannot be loaded. */
  failLoad(message = 'The sound could not be loaded.'): void {
    internals.report({ type: 'error', error: { code: 'load-failed', message } });
  },
  /** The output starts waiting for data. */
  startBuffering(): void {
    internals.report({ type: 'buffering' });
  },
  /** Every operation called since the last reset, in order. */
  getCalls(): readonly PlayerCall[] {
    return [...internals.calls];
  },
  /** The operations' names alone. */
  getOperations(): string[] {
    return internals.calls.map((call) => call.operation);
  },
  clearCalls(): void {
    internals.calls.length = 0;
  },
  getQueue: internals.queueNow,
  getCurrentTrack: internals.currentNow,
  getState: internals.stateNow,
  getOptions: internals.getOptions,
  isSetUp: internals.isSetUp,
  hasServiceRun: internals.hasServiceRun,
  listenerCount: internals.listenerCount,
};
