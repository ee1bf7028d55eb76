import type { Reducer, UnknownAction } from 'redux';
import { setOwn } from '@tovrane/records';

/**
 * Reducer composers.
 *
 * - `mapReducers(key, reducerOrFactory)` keeps a record from key to sub-state;
 * - `chainReducers(list)` runs reducers one after the other on one action;
 * - `mergeReducers(list)` runs reducers side by side on one state and lays
 *   their changes over it;
 * - `applyToAll(action)` marks an action so that every `mapReducers` hands it
 *   to all of its keys.
 */

/** The key under which `applyToAll` marks an action. */
export const TARGET_ALL_REDUCERS = '@@tovrane.reducers/TARGET_ALL_REDUCERS';

type AnyReducer = Reducer<any, any>;
type KeyOf = (action: any) => unknown;
export type KeySelector = string | readonly string[] | KeyOf;

/** A function that makes a fresh reducer each time it is called. */
export type ReducerFactory = () => AnyReducer;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

/** Returns `action` marked so that every `mapReducers` passes it to all of its keys. */
export function applyToAll<A extends object>(action: A): A & { [TARGET_ALL_REDUCERS]: true } {
  return { ...action, [TARGET_ALL_REDUCERS]: true as const };
}

export function isTargetingAll(action: unknown): boolean {
  return (
    !!action &&
    typeof action === 'object' &&
    (action as Record<string, unknown>)[TARGET_ALL_REDUCERS] === true
  );
}

/** Reads the value at a dot path ("meta.params.query") or a list of keys. */
export function valueAtPath(source: unknown, path: string | readonly string[]): unknown {
  const keys = typeof path === 'string' ? path.split('.') : path;
  let value: unknown = source;
  for (const key of keys) {
    if (value === null || typeof value !== 'object' || !hasOwn(value as object, key)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

function toKey(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const PROBE_ACTION = { type: '@@tovrane.reducers/PROBE' };

/**
 * A reducer of `{key: sub-state}`. The key of an action comes from `key`, a
 * function of the action or a dot path into it; an action whose key is a
 * non-empty text or a number is reduced into that key's sub-state, which
 * starts from the reducer's initial state. An action marked by `applyToAll`
 * is reduced into every sub-state; any other action leaves the record as it
 * is.
 *
 * `reducerOrFactory` is a reducer shared by every key, or a function that
 * makes a new reducer (called without arguments; told apart from a reducer by
 * returning a function). The composer holds nothing between calls apart from
 * what it returns, so a composer built anew for every action behaves the same.
 */
export function mapReducers<S = any>(
  key: KeySelector,
  reducerOrFactory: AnyReducer | ReducerFactory,
): Reducer<Record<string, S>, UnknownAction> {
  const keyOf: KeyOf =
    typeof key === 'function' ? key : (action) => valueAtPath(action, key as string | string[]);
  let factory: ReducerFactory | null | undefined;

  const reducerFor = (): AnyReducer => {
    if (factory === undefined) {
      const probe = (reducerOrFactory as (...args: unknown[]) => unknown)(undefined, PROBE_ACTION);
      factory = typeof probe === 'function' ? (reducerOrFactory as ReducerFactory) : null;
    }
    return factory ? factory() : (reducerOrFactory as AnyReducer);
  };

  return (state = {}, action) => {
    if (isTargetingAll(action)) {
      let next: Record<string, S> | null = null;
      for (const subKey of Object.keys(state)) {
        const current = state[subKey];
        const reduced = reducerFor()(current, action);
        if (reduced !== current) {
          next ??= { ...state };
          setOwn(next, subKey, reduced);
        }
      }
      return next ?? state;
    }
    const subKey = toKey(keyOf(action));
    if (subKey === undefined) {
      return state;
    }
    const current = hasOwn(state, subKey) ? state[subKey] : undefined;
    const reduced = reducerFor()(current, action);
    if (reduced === current) {
      return state;
    }
    const next = { ...state };
    setOwn(next, subKey, reduced);
    return next;
  };
}

/** Runs the reducers in turn on the same action, each on the previous one's result. */
export function chainReducers<S = any>(reducers: readonly AnyReducer[]): Reducer<S, UnknownAction> {
  return (state, action) =>
    reducers.reduce((current, reducer) => reducer(current, action), state) as S;
}

/**
 * Runs every reducer on the same state and action and lays the fields that
 * each one changed over the state, in list order. Gives the state itself when
 * no reducer changed anything.
 */
export function mergeReducers<S extends Record<string, any>>(
  reducers: readonly AnyReducer[],
): Reducer<S, UnknownAction> {
  return (state, action) => {
    let base = state;
    const results = reducers.map((reducer) => reducer(state, action));
    if (base === undefined) {
      base = results.find((result) => result && typeof result === 'object') ?? ({} as S);
    }
    let next: Record<string, unknown> | null = null;
    for (const result of results) {
      if (result === base || !result || typeof result !== 'object') continue;
      for (const field of Object.keys(result)) {
        if ((base as Record<string, unknown>)[field] !== result[field]) {
          next ??= { ...base };
          setOwn(next, field, result[field]);
        }
      }
    }
    return (next ?? base) as S;
  };
}
