/*
 * Wraps a reducer so that a rehydrate action is answered with a fresh copy of the reducer's own
 * result, once the slice proves to be a plain record.
 */
import type { Reducer, UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';

/**
 * `typeof` alone would report "object" for null and for an array.
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A reducer whose slice starts fresh at every launch: the saved copy is ignored. */
export function preventStateRehydration<S>(
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    if (!isRehydrateAction(action)) {
      return reducer(state, action);
    }
    if (!isPlainRecord(state)) {
      throw new Error(
        `Preventing rehyidration of invalid state. State must be object, got ${typeName(state)}`,
      );
    }
    // The spread gives a new reference even if the reducer returned `state` itself.
    return { ...(reducer(state, action) as object) } as S;
  };
}
