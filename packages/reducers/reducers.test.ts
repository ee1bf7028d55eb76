/*
 * Checks the reducer composers by calling them by hand, without a redux store: a state goes in,
 * and the returned state is fed to the next call. `counter` is the small reducer being composed,
 * and `add` builds actions whose key sits at `meta.params.in_reply_to_status_id`. `toEqual`
 * compares content, while `toBe` pins that unchanged state comes back as the very same object.
 */
import type { Reducer, UnknownAction } from 'redux';
import {
  TARGET_ALL_REDUCERS,
  applyToAll,
  chainReducers,
  mapReducers,
  mergeReducers,
  valueAtPath,
} from './index';

/** Counts the actions of type "ADD" it sees; "RESET" sets it back. */
const counter: Reducer<{ count: number }, UnknownAction> = (state = { count: 0 }, action) => {
  if (action.type === 'ADD') return { count: state.count + 1 };
  if (action.type === 'RESET') return { count: 0 };
  return state;
};

const add = (statusId?: unknown) => ({
  type: 'ADD',
  meta: { params: { in_reply_to_status_id: statusId } },
});

describe('mapReducers', () => {
  // The path and the list are both walked by `valueAtPath`; the function is used directly and so
  // needs its own `?.` for actions without `meta`, such as the init action below.
  const keyForms: Array<[string, Parameters<typeof mapReducers>[0]]> = [
    ['a dot path', 'meta.params.in_reply_to_status_id'],
    ['a list of keys', ['meta', 'params', 'in_reply_to_status_id']],
    ['a key function', (action: any) => action.meta?.params?.in_reply_to_status_id],
  ];

  it.each(keyForms)('keeps one sub-state per key given as %s', (_label, key) => {
    const reducer = mapReducers(key, counter);
    let state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    state = reducer(state, add('s1'));
    state = reducer(state, add('s1'));
    const before = state;
    // The number 7 becomes the text key "7". Only that entry may be new, so `s1` has to stay the
    // object held in `before`.
    state = reducer(state, add(7));
    expect(state).toEqual({ s1: { count: 2 }, 7: { count: 1 } });
    expect(state.s1).toBe(before.s1);
  });

  // `toKey` turns undefined, empty text and records into no key, and a path that breaks off reads
  // as undefined, so the composer returns the state it was given.
  it.each([
    ['no key', add(undefined)],
    ['an empty key', add('')],
    ['a key that is a record', add({ id: 1 })],
    ['no meta at all', { type: 'ADD' }],
  ])('leaves the whole record for an action with %s', (_label, action) => {
    const reducer = mapReducers('meta.params.in_reply_to_status_id', counter);
    const state = reducer(undefined, add('s1'));
    expect(reducer(state, action as UnknownAction)).toBe(state);
  });

  it('hands an action marked by applyToAll to every key and keeps what did not change', () => {
    const reducer = mapReducers('meta.params.in_reply_to_status_id', counter);
    // Leaves a at 1 and b at 2, so the marked ADD must give 2 and 3 although it carries no key.
    let state = reducer(reducer(reducer(undefined, add('a')), add('b')), add('b'));
    state = reducer(state, applyToAll({ type: 'ADD' }));
    expect(state).toEqual({ a: { count: 2 }, b: { count: 3 } });
    const unchanged = reducer(state, applyToAll({ type: 'NOTHING' }));
    expect(unchanged).toBe(state);
  });

  it('makes a reducer per key from a factory', () => {
    const made: string[] = [];
    // The first use calls the factory once as a probe and sees a function come back, which tells
    // it from a plain reducer. With one more call per action, the two actions below make three
    // reducers; the check asks for at least two.
    const factory = () => {
      const own = { count: 100 };
      made.push('made');
      return (state: { count: number } = own, action: UnknownAction) =>
        action.type === 'ADD' ? { count: state.count + 1 } : state;
    };
    const reducer = mapReducers('meta.params.in_reply_to_status_id', factory);
    const state = reducer(reducer(undefined, add('a')), add('b'));
    expect(state).toEqual({ a: { count: 101 }, b: { count: 101 } });
    expect(made.length).toBeGreaterThanOrEqual(2);
  });

  it('behaves the same when a new composer is built for every action', () => {
    // Traced by key: a 1, b 1, a 2, then the marked action gives a 3 and b 2, and the last action
    // has no key and changes nothing.
    const actions = [add('a'), add('b'), add('a'), applyToAll({ type: 'ADD' }), add(undefined)];
    const kept = mapReducers('meta.params.in_reply_to_status_id', counter);
    let keptState: any;
    let rebuiltState: any;
    for (const action of actions) {
      keptState = kept(keptState, action as UnknownAction);
      rebuiltState = mapReducers('meta.params.in_reply_to_status_id', counter)(
        rebuiltState,
        action as UnknownAction,
      );
    }
    expect(rebuiltState).toEqual(keptState);
    expect(rebuiltState).toEqual({ a: { count: 3 }, b: { count: 2 } });
  });

  it('keeps a "__proto__" key as an own entry', () => {
    const reducer = mapReducers('meta.params.in_reply_to_status_id', counter);
    // The second action finds the first count only if the key was stored as an own field; a plain
    // assignment to "__proto__" would set the prototype instead.
    const state = reducer(reducer(undefined, add('__proto__')), add('__proto__'));
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(state, '__proto__')?.value).toEqual({ count: 2 });
    expect(({} as any).count).toBeUndefined();
  });
});

describe('applyToAll', () => {
  it('keeps the action as it is for reducers outside a composer', () => {
    const action = applyToAll({ type: 'ADD', payload: 1 });
    expect(action).toMatchObject({ type: 'ADD', payload: 1, [TARGET_ALL_REDUCERS]: true });
    expect(counter(undefined, action)).toEqual({ count: 1 });
  });
});

describe('chainReducers', () => {
  it('runs the reducers in order, each on the result of the one before', () => {
    const log: string[] = [];
    const step =
      (name: string): Reducer<string[], UnknownAction> =>
      (state = [], action) => {
        log.push(name);
        return action.type === 'PUSH' ? [...state, name] : state;
      };
    const reducer = chainReducers<string[]>([step('a'), step('b'), step('c')]);
    expect(reducer(undefined, { type: 'PUSH' })).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a', 'b', 'c']);
    const state = ['x'];
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('mergeReducers', () => {
  const setA: Reducer<any, UnknownAction> = (state = { a: 0, b: 0 }, action) =>
    action.type === 'SET' ? { ...state, a: 1 } : state;
  const setB: Reducer<any, UnknownAction> = (state = { a: 0, b: 0 }, action) =>
    action.type === 'SET' ? { ...state, b: 2 } : state;

  it('lays the changes of each reducer over the state', () => {
    const reducer = mergeReducers([setA, setB]);
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ a: 0, b: 0 });
    // For SET the results are {a: 1, b: 0} and {a: 0, b: 2}. Only fields that differ from the
    // state are laid over it, so the old a of `setB` does not undo `setA`.
    expect(reducer(state, { type: 'SET' })).toEqual({ a: 1, b: 2 });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('valueAtPath', () => {
  it('reads only own fields', () => {
    expect(valueAtPath({ a: { b: 1 } }, 'a.b')).toBe(1);
    // Every plain object inherits `constructor`, so only the own-field test makes this undefined.
    expect(valueAtPath({}, 'constructor')).toBeUndefined();
    expect(valueAtPath(null, 'a')).toBeUndefined();
  });
});
