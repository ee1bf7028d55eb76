// A date-time text in words relative to now ("2 days ago"), in the current
// locale. A missing or unparsable time gives the empty text. The date library
// must be loaded: screens that draw these are wrapped in `withMoment`.
import type { Moment } from 'moment';
import { getMoment } from './library';

function parse(time: unknown): Moment | null {
  if (typeof time !== 'string' && typeof time !== 'number') return null;
  if (time === '') return null;
  const value = getMoment()(time);
  return value.isValid() ? value : null;
}

export function relativeTime(time: unknown): string {
  return parse(time)?.fromNow() ?? '';
}

/** Whether the time parses and lies after the Unix epoch. */
export function isAfterEpoch(time: unknown): boolean {
  const value = parse(time);
  return !!value && value.valueOf() > 0;
}
