// The date library with time-zone data, loaded on first use: the zone data is
// large and only screens that draw dates in a time zone need it. Date
// formatters are synchronous, so a screen loads the library before it draws
// (`withDateLibrary`).
import type { ComponentType } from 'react';
import { requireLoaded, withLoadedModule } from '@tovrane/lazy';
import { loadOnFirstUse } from '@tovrane/runtime';

export type DateLibrary = typeof import('moment-timezone');

export const dateLibrary = loadOnFirstUse<DateLibrary>(async () => {
  const module = (await import('moment-timezone')) as unknown as {
    default?: DateLibrary;
  } & DateLibrary;
  return module.default ?? module;
});

export const loadDateLibrary = (): Promise<DateLibrary> => dateLibrary.load();
/** The loaded library; throws when nothing has loaded it yet. */
export const getDateLibrary = (): DateLibrary => requireLoaded(dateLibrary, 'The date library');

/** Draws the component once the date library is loaded. */
export function withDateLibrary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  return withLoadedModule(Wrapped, dateLibrary);
}

/** Test driver. */
export const dateLibraryDriver = {
  /** Loads the library now, for tests that draw dates without the gate. */
  load: loadDateLibrary,
};
