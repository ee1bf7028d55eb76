// The date library and its variant with time-zone data, each loaded on first
// use. Only loading and reading them lives here; the gates that draw a screen
// once its library is in are in `./index`.
import { loadOnFirstUse, requireLoaded, screenLibrary } from '@tovrane/runtime/lazy';

export type Moment = typeof import('moment');
export type DateLibrary = typeof import('moment-timezone');

function defaultExport<T>(module: { default?: T } & T): T {
  return module.default ?? module;
}

// Localization registers the locale tables on this same instance.
export const momentLibrary = loadOnFirstUse<Moment>(async () =>
  defaultExport((await import('moment')) as unknown as { default?: Moment } & Moment),
);

screenLibrary(momentLibrary);

export const loadMoment = (): Promise<Moment> => momentLibrary.load();
/** The loaded library; throws when nothing has loaded it yet. */
export const getMoment = (): Moment => requireLoaded(momentLibrary, 'The date library');

// The zone data is large; only dates in a named time zone need it.
export const dateLibrary = loadOnFirstUse<DateLibrary>(async () =>
  defaultExport(
    (await import('moment-timezone')) as unknown as { default?: DateLibrary } & DateLibrary,
  ),
);

screenLibrary(dateLibrary);

export const loadDateLibrary = (): Promise<DateLibrary> => dateLibrary.load();
/** The loaded library with time-zone data; throws when nothing has loaded it yet. */
export const getDateLibrary = (): DateLibrary => requireLoaded(dateLibrary, 'The date library');
