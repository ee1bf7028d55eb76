// The date library, loaded on first use. Date formatters are synchronous, so
// a screen that draws dates loads the library before it draws: `withMoment`
// for dates in the device's zone and the current locale, `withDateLibrary`
// for dates in a named time zone (the library with its zone data). Code that
// runs before any screen, such as start-up and reducers, reads and writes
// date-time texts with `./dateTime` instead.
import type { ComponentType } from 'react';
import { withLoadedModule } from '@tovrane/lazy';
import { dateLibrary, loadDateLibrary, loadMoment, momentLibrary } from './library';

export {
  dateLibrary,
  getDateLibrary,
  getMoment,
  loadDateLibrary,
  loadMoment,
  momentLibrary,
} from './library';
export type { DateLibrary, Moment } from './library';

/** Draws the component once the date library is loaded. */
export function withMoment<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  return withLoadedModule(Wrapped, momentLibrary);
}

/** Draws the component once the date library with time-zone data is loaded. */
export function withDateLibrary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  return withLoadedModule(Wrapped, dateLibrary);
}

/** Test driver. */
export const dateLibraryDriver = {
  /** Loads the library with time zones now, for tests that draw dates without the gate. */
  load: loadDateLibrary,
  /** Loads the date library now, for tests that draw dates without the gate. */
  loadMoment,
};
