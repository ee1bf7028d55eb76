// The wall and the status details draw Markdown and relative times, whose
// libraries load on first use. Until all are in the screen shows its
// skeleton; a failed load shows the error with a retry that loads again.
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { momentLibrary } from '@tovrane/dates';
import { getLoadGateTexts } from '@tovrane/lazy';
import type { LoadedOnFirstUse } from '@tovrane/runtime';
import { EmptyStateView } from '@tovrane/ui';
import { markdownConverter } from '../services/markdown';

type Libraries = ReadonlyArray<LoadedOnFirstUse<unknown>>;

/**
 * Built once at module level, because the effect of useLibraries depends on the array's identity;
 * a new array on each render would start that effect again each time.
 */
const WALL_LIBRARIES: Libraries = [markdownConverter, momentLibrary];

/** 'loaded', 'loading', or 'failed' with the retry. */
function useLibraries(libraries: Libraries) {
  const [attempt, setAttempt] = useState(0);
  // Holds the number of the attempt that failed, not a flag. Attempt 0 fails and sets 0, so the
  // status is 'failed'; retry makes attempt 1, 0 no longer matches, and the status is 'loading'
  // again without a reset.
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  // The count is never read; raising it forces the render in which `loaded` is worked out anew.
  const [, setLoads] = useState(0);
  // Asked on each render, so libraries that are already in draw the screen at once, with no
  // skeleton first.
  const loaded = libraries.every((library) => library.current() !== undefined);

  useEffect(() => {
    if (libraries.every((library) => library.current() !== undefined)) return undefined;
    let active = true;
    // Rejects with the first failure, so one library that fails is enough for the error. A retry
    // calls load() on all of them again.
    Promise.all(libraries.map((library) => library.load())).then(
      () => {
        if (active) setLoads((count) => count + 1);
      },
      (error: unknown) => {
        if (!active) return;
        console.warn('A part of the app could not be loaded.', error);
        setFailedAttempt(attempt);
      },
    );
    return () => {
      active = false;
    };
  }, [libraries, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (loaded) return { status: 'loaded' as const, retry };
  return { status: failedAttempt === attempt ? ('failed' as const) : ('loading' as const), retry };
}

export function withWallLibraries<P extends object>(
  Wrapped: ComponentType<P>,
  renderSkeleton: () => ReactNode,
  libraries: Libraries = WALL_LIBRARIES,
): ComponentType<P> {
  function WallLoadGate(props: P) {
    const { status, retry } = useLibraries(libraries);
    // Wrapped mounts only now, so its first render already finds the libraries in.
    if (status === 'loaded') return <Wrapped {...props} />;
    if (status === 'failed') {
      const texts = getLoadGateTexts();
      return (
        <EmptyStateView
          icon="refresh"
          message={texts.errorMessage()}
          retryButtonTitle={texts.retryTitle()}
          onRetry={retry}
        />
      );
    }
    return <>{renderSkeleton()}</>;
  }
  WallLoadGate.displayName = `withWallLibraries(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WallLoadGate;
}
