// Loading on first use: a heavy library or screen that only some screens need
// is fetched with `import()` the first time it is asked for, not at start-up.
// A failed load is not kept, so asking again (a retry) fetches it again.
import { useCallback, useEffect, useState } from 'react';

export interface LoadedOnFirstUse<T> {
  /** The loaded value, or undefined until a load has succeeded. */
  current(): T | undefined;
  /** Loads once; concurrent callers share the load, and a failure clears it. */
  load(): Promise<T>;
}

/** Wraps `load` (usually `() => import('./heavy')`) so that it runs on first use only. */
export function loadOnFirstUse<T>(load: () => Promise<T>): LoadedOnFirstUse<T> {
  let value: { loaded: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value?.loaded,
    load() {
      if (value) return Promise.resolve(value.loaded);
      if (!pending) {
        pending = Promise.resolve()
          .then(load)
          .then(
            (loaded) => {
              value = { loaded };
              pending = undefined;
              return loaded;
            },
            (error: unknown) => {
              pending = undefined;
              throw error;
            },
          );
      }
      return pending;
    },
  };
}

const screenLibraries = new Set<LoadedOnFirstUse<unknown>>();

/**
 * Marks a library that screens load on first use (the HTML parser, the date
 * library, the map view), so that the code fetched ahead of need after
 * start-up takes it along with the screens. Returns the library.
 */
export function screenLibrary<T>(library: LoadedOnFirstUse<T>): LoadedOnFirstUse<T> {
  screenLibraries.add(library as LoadedOnFirstUse<unknown>);
  return library;
}

/** The libraries marked by `screenLibrary`, in the order they were marked. */
export function getScreenLibraries(): LoadedOnFirstUse<unknown>[] {
  return [...screenLibraries];
}

/** The loaded value; throws when nothing has loaded it yet (a caller outside its gate). */
export function requireLoaded<T>(module: LoadedOnFirstUse<T>, name: string): T {
  const value = module.current();
  if (value === undefined) throw new Error(`${name} is not loaded: load it before use.`);
  return value;
}

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown; retry: () => void };

/**
 * The state of a value loaded on first use, for a component that shows a
 * loading state while it arrives and an error state with `retry` if it fails.
 * An already loaded value is there on the first render.
 */
export function useLoadedOnFirstUse<T>(module: LoadedOnFirstUse<T>): LoadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; error: unknown } | null>(null);
  const [, setLoaded] = useState(0);
  const value = module.current();

  useEffect(() => {
    if (module.current() !== undefined) return undefined;
    let active = true;
    module.load().then(
      () => {
        if (active) setLoaded((count) => count + 1);
      },
      (error: unknown) => {
        if (!active) return;
        console.warn('A part of the app could not be loaded.', error);
        setOutcome({ attempt, error });
      },
    );
    return () => {
      active = false;
    };
  }, [module, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (value !== undefined) return { status: 'loaded', value };
  if (outcome && outcome.attempt === attempt) {
    return { status: 'failed', error: outcome.error, retry };
  }
  return { status: 'loading' };
}
