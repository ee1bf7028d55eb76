// Starts fetching the code of the configuration's screens once the first
// menu is on screen. The work itself lives in its own chunk, so that nothing
// of it is fetched before the first menu. Unit tests never start it: they
// load the screens they draw themselves.
import { runAfterInteractions } from '@tovrane/platform/interactions';
import type { PrefetchSource } from './prefetchScreenCode';

/** Starts the prefetch after the next painted frame; the returned function stops it. */
export function prefetchAfterFirstMenu(source: PrefetchSource): () => void {
  if (import.meta.env.MODE === 'test') return () => {};
  let stopped = false;
  let running: { cancel(): void } | undefined;
  const waiting = runAfterInteractions(() => {
    import('./prefetchScreenCode').then(
      ({ prefetchScreenCode }) => {
        if (!stopped) running = prefetchScreenCode(source);
      },
      // Without its chunk nothing is fetched ahead; every screen still loads when opened.
      () => {},
    );
  });
  return () => {
    stopped = true;
    waiting.cancel();
    running?.cancel();
  };
}
