import type { AudioBackend, BackendFactory } from './types';

/**
 * A sound output without sound: it keeps the loaded track's position and
 * reports playing and pausing at once. Tests drive its end and its failures
 * through the track player's driver.
 */
export const createMemoryBackend: BackendFactory = (report) => {
  let loaded = false;
  let position = 0;
  const backend: AudioBackend = {
    load() {
      loaded = true;
      position = 0;
    },
    play() {
      if (loaded) queueMicrotask(() => report({ type: 'playing' }));
    },
    pause() {
      if (loaded) queueMicrotask(() => report({ type: 'paused' }));
    },
    unload() {
      loaded = false;
      position = 0;
    },
    seekTo(seconds) {
      position = Math.max(0, seconds);
    },
    position: () => position,
    duration: () => 0,
    release() {
      loaded = false;
    },
  };
  return backend;
};
