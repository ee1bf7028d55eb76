import type { ResourceStatus } from './status';
import { RESPONSE_TYPES } from './types';

/**
 * Outdated answers. Every request, clear and invalidation gets a sequence
 * number when its action is made; a reference remembers in its status the
 * number of the last change it applied (`lastChange`). An answer whose number
 * is lower was overtaken by a newer change of the same data and is dropped.
 *
 * The mark travels with the state rather than with a reducer, so a reducer
 * shared by the keys of a keyed map, or made anew for every action, tells
 * each key's answers apart.
 */

let sequence = 0;

export function nextSequence(): number {
  sequence += 1;
  return sequence;
}

export function sequenceOf(action: unknown): number | undefined {
  const value = (action as { meta?: { sequence?: unknown } } | null)?.meta?.sequence;
  return typeof value === 'number' ? value : undefined;
}

export interface OutdatedTracker {
  /** True for an answer that left before the last change this status records. */
  isOutdated(action: unknown, status: ResourceStatus | undefined): boolean;
  /** The status fields that record `action` as the latest change. */
  reportChange(action: unknown): Partial<ResourceStatus>;
}

export const outdatedTracker: OutdatedTracker = {
  isOutdated(action, status) {
    const type = (action as { type?: unknown } | null)?.type;
    const number = sequenceOf(action);
    if (number === undefined || typeof type !== 'string' || !RESPONSE_TYPES.has(type)) {
      return false;
    }
    const latest = status?.lastChange;
    return typeof latest === 'number' && number < latest;
  },
  reportChange(action) {
    const number = sequenceOf(action);
    return number === undefined ? {} : { lastChange: number };
  },
};

/** One tracker per reducer; the record it consults is the reference's status. */
export function createOutdatedTracker(): OutdatedTracker {
  return outdatedTracker;
}
