/*
 * Drives the reducers built by `resource` with plain action objects, without a store or a network.
 * A test passes a state, with or without a status, through a reducer and looks at the data by
 * content and at the status through `getStatus` or the predicates. Whether an action was ignored
 * is told by object identity, because a handled change gives a new object. The last group calls
 * the state and action helpers directly.
 */
import {
  canHandleAction,
  createEmptyState,
  createInitialStatus,
  createNewState,
  resource,
} from './resource';
import { getStatus, isBusy, isError, isValid, setStatus, updateStatus } from './status';
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './types';

const SCHEMA = 'app.credentials';
const meta = { schema: SCHEMA };

/** A loaded state: the document {data: {id: 'old'}}, valid, idle, with an error flag to see it kept. */
function loadedState(error = false) {
  // Built anew on each call because `setStatus` writes onto the object it is given; a shared state
  // would carry one test's status into the next.
  const state = { data: { id: 'old' } };
  return setStatus(
    state,
    updateStatus(createInitialStatus(SCHEMA), {
      validationStatus: 'valid',
      busyStatus: 'idle',
      error,
    }),
  );
}

describe('resource reducer action table', () => {
  const payload = { data: { id: 'new' } };
  const cases: Array<[string, string, unknown, object, Record<string, unknown>]> = [
    // type, payload, expected state, expected status fields (error starts true to see what keeps it)
    [
      'LOAD_REQUEST',
      LOAD_REQUEST,
      undefined,
      { data: { id: 'old' } },
      { busyStatus: 'busy', validationStatus: 'valid', error: true },
    ],
    [
      'CREATE_REQUEST',
      CREATE_REQUEST,
      undefined,
      { data: { id: 'old' } },
      { busyStatus: 'busy', error: true },
    ],
    [
      'UPDATE_REQUEST',
      UPDATE_REQUEST,
      payload,
      payload,
      { validationStatus: 'invalid', busyStatus: 'busy' },
    ],
    ['REMOVE_REQUEST', REMOVE_REQUEST, {}, {}, { validationStatus: 'invalid', busyStatus: 'busy' }],
    [
      'LOAD_SUCCESS',
      LOAD_SUCCESS,
      payload,
      payload,
      { validationStatus: 'valid', busyStatus: 'idle', error: false },
    ],
    [
      'CREATE_SUCCESS',
      CREATE_SUCCESS,
      payload,
      payload,
      { validationStatus: 'valid', error: false },
    ],
    [
      'UPDATE_SUCCESS',
      UPDATE_SUCCESS,
      payload,
      payload,
      { validationStatus: 'valid', error: false },
    ],
    [
      'CREATE_ERROR',
      CREATE_ERROR,
      undefined,
      { data: { id: 'old' } },
      { validationStatus: 'invalid', busyStatus: 'idle', error: true },
    ],
    [
      'UPDATE_ERROR',
      UPDATE_ERROR,
      undefined,
      { data: { id: 'old' } },
      { validationStatus: 'invalid', error: true },
    ],
    [
      'REMOVE_ERROR',
      REMOVE_ERROR,
      undefined,
      { data: { id: 'old' } },
      { validationStatus: 'invalid', error: true },
    ],
    [
      'LOAD_ERROR',
      LOAD_ERROR,
      undefined,
      { data: { id: 'old' } },
      { validationStatus: 'invalid', busyStatus: 'idle', error: true },
    ],
    [
      'REMOVE_SUCCESS',
      REMOVE_SUCCESS,
      undefined,
      {},
      { validationStatus: 'valid', busyStatus: 'idle', error: false },
    ],
    [
      'REFERENCE_CLEAR',
      REFERENCE_CLEAR,
      undefined,
      {},
      { validationStatus: 'valid', error: false },
    ],
    [
      'REFERENCE_STATUS',
      REFERENCE_STATUS,
      { error: false, expirationTime: 60 },
      { data: { id: 'old' } },
      { error: false, expirationTime: 60, validationStatus: 'valid' },
    ],
  ];

  // Each row gets its own reducer and so its own outdated tracker. The status is matched in part:
  // a row names only the fields it is about, and CREATE_SUCCESS, for one, leaves out `busyStatus`.
  it.each(cases)('%s', (_label, type, actionPayload, expectedState, expectedStatus) => {
    const reducer = resource(SCHEMA);
    const before = loadedState(true);
    const beforeStatus = getStatus(before)!;
    const after = reducer(before, { type, payload: actionPayload, meta });
    expect(after).not.toBe(before);
    expect(after).toEqual(expectedState);
    // Schema, type and id carry over because the patch is laid over the earlier status; starting
    // from a fresh initial status would give another id and fail here.
    expect(getStatus(after)).toMatchObject({
      ...expectedStatus,
      schema: SCHEMA,
      type: 'resource',
      id: beforeStatus.id,
    });
    // The new status belongs on the new state alone; writing it onto the old object would change a
    // state that others may still hold.
    expect(getStatus(before)).toBe(beforeStatus);
  });

  it('writes the initial status onto the object given and leaves a status-carrying state alone', () => {
    const initial = { data: null };
    const reducer = resource(SCHEMA, initial);
    expect(getStatus(initial)).toMatchObject({
      schema: SCHEMA,
      type: 'resource',
      validationStatus: 'none',
    });
    // An undefined state falls back to the initial object, and an unknown type hands back a state
    // that already has a status, so identity can be asked for.
    expect(reducer(undefined, { type: 'OTHER', payload: {}, meta })).toBe(initial);
    // Without meta the action belongs to no schema, so this reducer returns its own default
    // object, whose status took a later id when the reducer was built.
    const other = resource('other');
    expect(getStatus(other(undefined, { type: 'X' }))?.id).not.toBe(getStatus(initial)?.id);
  });

  it('gives restored data without status the initial status on an action of its schema', () => {
    const reducer = resource(SCHEMA);
    // The JSON round trip keeps the data and loses the status.
    const restored = JSON.parse(JSON.stringify(loadedState()));
    // The payload has to be a record: without one, an unknown type returns at the payload check,
    // before the default branch that adds the status.
    const state = reducer(restored, { type: 'SOMETHING', payload: {}, meta });
    expect(state).toEqual(restored);
    expect(getStatus(state)).toMatchObject({ schema: SCHEMA, validationStatus: 'none' });
  });

  // The first two rows fail the schema test, the other three the payload check. `REMOVE_REQUEST`
  // is held to that check although its branch does not read the payload; an empty record is
  // enough, as in the action table.
  it.each([
    [
      'an action of another schema',
      { type: LOAD_SUCCESS, payload: { data: 1 }, meta: { schema: 'other' } },
    ],
    ['an action without meta', { type: LOAD_SUCCESS, payload: { data: 1 } }],
    ['a LOAD_SUCCESS whose payload is a text', { type: LOAD_SUCCESS, payload: 'text', meta }],
    ['a REMOVE_REQUEST without payload', { type: REMOVE_REQUEST, meta }],
    ['an UPDATE_REQUEST with a number payload', { type: UPDATE_REQUEST, payload: 3, meta }],
  ])('ignores %s', (_label, action) => {
    const reducer = resource(SCHEMA);
    const state = loadedState();
    expect(reducer(state, action as any)).toBe(state);
  });

  it('keeps the data through a failed load and clears the error with the next success', () => {
    const reducer = resource(SCHEMA);
    let state = reducer(undefined, { type: LOAD_SUCCESS, payload: { data: [1] }, meta });
    state = reducer(state, { type: LOAD_ERROR, payload: { status: 500 }, meta });
    expect(state).toEqual({ data: [1] });
    expect([isError(state), isValid(state)]).toEqual([true, false]);
    state = reducer(state, { type: LOAD_REQUEST, meta });
    // A request sets only the busy mark, so the error of the failed load stays visible while the
    // retry is under way.
    expect([isBusy(state), isError(state)]).toEqual([true, true]);
    state = reducer(state, { type: LOAD_SUCCESS, payload: { data: [2] }, meta });
    expect([isBusy(state), isError(state), isValid(state)]).toEqual([false, false, true]);
  });

  it('drops an answer overtaken by a newer request of the same data', () => {
    const reducer = resource(SCHEMA);
    const first = { ...meta, sequence: 1 };
    const second = { ...meta, sequence: 2 };
    let state = reducer(undefined, { type: LOAD_REQUEST, meta: first });
    state = reducer(state, { type: LOAD_REQUEST, meta: second });
    // The state after both requests. The answer to sequence 1 must give back this same object,
    // still busy, because sequence 2 is yet to be answered.
    const waiting = state;
    state = reducer(state, { type: LOAD_SUCCESS, payload: { data: 'old answer' }, meta: first });
    expect(state).toBe(waiting);
    state = reducer(state, { type: LOAD_SUCCESS, payload: { data: 'new answer' }, meta: second });
    expect(state).toEqual({ data: 'new answer' });
    expect(isBusy(state)).toBe(false);
  });

  it('ignores the no-answer report of a request; its failure action follows', () => {
    const reducer = resource(SCHEMA);
    const state = loadedState();
    // `LOAD_REQUEST` needs no payload, so only the notice check stops this action; without it the
    // idle state would turn busy.
    expect(reducer(state, { type: LOAD_REQUEST, error: true, meta })).toBe(state);
  });
});

describe('resource reducer helpers', () => {
  it('copies and empties arrays and records', () => {
    const list = [1, 2];
    const record = { a: 1 };
    expect(createNewState(list)).toEqual(list);
    expect(createNewState(list)).not.toBe(list);
    expect(createNewState(record)).toEqual(record);
    expect(createEmptyState(list)).toEqual([]);
    expect(createEmptyState(record)).toEqual({});
  });

  it('tells the actions of one schema', () => {
    expect(canHandleAction({ type: 'X', meta: { schema: 'a' } }, 'a')).toBe(true);
    expect(canHandleAction({ type: 'X', meta: { schema: 'b' } }, 'a')).toBe(false);
    expect(canHandleAction({ type: 'X' }, 'a')).toBe(false);
  });

  it('gives every initial status a new id', () => {
    // The ids come from a counter shared by the whole module, so the same schema still gets three
    // distinct values.
    const ids = new Set([1, 2, 3].map(() => createInitialStatus(SCHEMA).id));
    expect(ids.size).toBe(3);
  });
});
