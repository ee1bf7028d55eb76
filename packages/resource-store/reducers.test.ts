/*
 * Drives the real reducers with hand-written actions and checks the state they leave behind
 * through the selectors. Each test builds its own combined reducer, so no state passes between
 * tests, and feeds each result into the next call. Sequence numbers are written out by hand,
 * because their order decides which answer counts as overtaken. The cases cover item storage,
 * repeated resources, references and data restored from JSON.
 */
import { combineReducers } from 'redux';
import {
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_FETCHED,
  UPDATE_SUCCESS,
  collection,
  getCollection,
  getOne,
  getStatus,
  isBusy,
  isError,
  isInitialized,
  one,
  shouldRefresh,
  storage,
} from './index';
import { enableRio } from './rio';

const A = 'news.articles';
const item = (id: string, title: string) => ({ type: A, id, attributes: { title } });
/**
 * `extra` is spread last, so it can add an endpoint or override the defaults. The sequence is
 * passed in rather than drawn from the shared counter, which lets a test play an older answer
 * after a newer change.
 */
const meta = (sequence: number, extra: object = {}) => ({
  schema: A,
  tag: 'latest',
  sequence,
  ...extra,
});

/**
 * All three reducers see every action: `storage` picks items by type, while the two references
 * also compare the tag. The flag reaches `storeItems` through the reduction context.
 */
function slice(useModificationCache: boolean) {
  return enableRio(
    combineReducers({
      articles: storage(A),
      latest: collection(A, 'latest'),
      current: one(A, 'current'),
    }),
    { useModificationCache },
  );
}

describe('storage and the modification cache', () => {
  // A list request (sequence 1) leaves, then an update of a2 (sequence 2) succeeds, then the list answers.
  const steps = [
    {
      type: LOAD_SUCCESS,
      meta: meta(0),
      payload: { data: [item('a1', 'one'), item('a2', 'two')] },
    },
    {
      type: UPDATE_SUCCESS,
      meta: { schema: A, tag: '', sequence: 2 },
      payload: { data: item('a2', 'two, edited') },
    },
    {
      type: LOAD_SUCCESS,
      meta: meta(1),
      payload: { data: [item('a1', 'one, new'), item('a2', 'two, stale')] },
    },
  ];

  it.each([
    [true, 'two, edited'],
    [false, 'two, stale'],
  ])(
    'with useModificationCache %s keeps %j for the item changed after the list left',
    (useCache, expected) => {
      // With the cache on, a2 has lastChange 2, and 2 > 1 makes `storeItems` skip the late copy.
      // a1 has lastChange 0, so its new copy is stored either way. With the cache off no item is
      // compared and the last answer wins.
      const reducer = slice(useCache);
      const state = steps.reduce((current: any, action) => reducer(current, action), undefined);
      expect(state.articles.a1.attributes.title).toBe('one, new');
      expect(state.articles.a2.attributes.title).toBe(expected);
    },
  );

  it('stores its own copies and leaves the objects of the answer as they came', () => {
    const reducer = slice(false);
    const answer = { data: [item('a1', 'fresh')] };
    const first = reducer(undefined, { type: LOAD_SUCCESS, meta: meta(1), payload: answer });
    expect(first.articles.a1).not.toBe(answer.data[0]);
    expect(first.articles.a1).toEqual(answer.data[0]);
    expect(getStatus(answer.data[0])).toBeUndefined();
    // The status sits on the copy as a non-enumerable property, which is why the `toEqual` above
    // still holds.
    expect(getStatus(first.articles.a1)).toMatchObject({ validationStatus: 'valid', schema: A });

    // The same document again: a new copy, and the earlier state stays as it was.
    const firstStatus = getStatus(first.articles.a1);
    const second = reducer(first, { type: LOAD_SUCCESS, meta: meta(2), payload: answer });
    expect(second.articles.a1).not.toBe(first.articles.a1);
    expect(getStatus(first.articles.a1)).toBe(firstStatus);
    expect(getStatus(second.articles.a1)?.lastChange).toBe(2);

    // Module code is strict, so a write to the frozen document, list or item would throw here.
    const frozen = Object.freeze({ data: Object.freeze([Object.freeze(item('a2', 'frozen'))]) });
    const third = reducer(second, { type: LOAD_SUCCESS, meta: meta(3), payload: frozen });
    expect(getOne('a2', third, A)).toMatchObject({ title: 'frozen' });
  });
});

describe('storage of a document with repeated resources', () => {
  it('keeps the primary copy over included ones, and of two copies the later', () => {
    const reducer = slice(false);
    const state = reducer(undefined, {
      type: LOAD_SUCCESS,
      meta: meta(1),
      payload: {
        data: [item('a1', 'first'), item('a2', 'primary'), item('a1', 'second')],
        included: [item('a2', 'included'), item('a3', 'one'), item('a3', 'two')],
      },
    });
    const titles = Object.fromEntries(
      Object.entries(state.articles).map(([id, stored]: [string, any]) => [
        id,
        stored.attributes.title,
      ]),
    );
    // `storeItems` writes the included part before the primary part, so the primary a2 replaces
    // the included one. Within a part the later write wins, giving 'second' and 'two'.
    expect(titles).toEqual({ a1: 'second', a2: 'primary', a3: 'two' });
    // Included resources never enter the reference, and a repeated id is listed once, at its first
    // position.
    expect(state.latest).toEqual(['a1', 'a2']);
  });
});

describe('references', () => {
  it('follows only its own schema and tag, keeps the error while busy and resolves relative links', () => {
    const reducer = slice(false);
    let state: any = reducer(undefined, {
      type: LOAD_SUCCESS,
      meta: meta(1, { endpoint: 'https://cms.test/v1/articles?page=1' }),
      payload: { data: [item('a1', 'one')], links: { next: { href: '?page=2' } } },
    });
    expect(getStatus(state.latest)?.links).toEqual({
      next: 'https://cms.test/v1/articles?page=2',
      prev: null,
    });
    const before = state.latest;
    state = reducer(state, {
      type: LOAD_SUCCESS,
      meta: { ...meta(2), tag: 'other' },
      payload: { data: [] },
    });
    state = reducer(state, {
      type: LOAD_SUCCESS,
      meta: { ...meta(3), schema: 'x' },
      payload: { data: [] },
    });
    // Identity matters here: a reference that already has a status must return the same array for
    // a foreign tag or schema, not an equal copy.
    expect(state.latest).toBe(before);
    state = reducer(state, { type: LOAD_ERROR, meta: meta(4), payload: { status: 500 } });
    // A request patches only `busyStatus`, so the error from sequence 4 and the loaded ids both
    // survive.
    state = reducer(state, { type: LOAD_REQUEST, meta: meta(5) });
    expect([isBusy(state.latest), isError(state.latest)]).toEqual([true, true]);
    expect(state.latest).toEqual(['a1']);
  });

  it('takes a hand-made fetched reference, skipping entries that are not resources', () => {
    const reducer = slice(false);
    // This action has no sequence, so it can't be outdated and records no `lastChange`. The first
    // entry lacks an id, which leaves a5 as the first primary id.
    const state: any = reducer(undefined, {
      type: REFERENCE_FETCHED,
      meta: { schema: A, tag: 'current' },
      payload: [{ type: A, flag: true }, item('a5', 'made')],
    });
    expect(state.current).toEqual({ value: 'a5' });
    expect(Object.keys(state.articles)).toEqual(['a5']);
    expect(getOne(state.current, state)).toMatchObject({ id: 'a5', title: 'made' });
  });

  it('gives restored data (saved as JSON) a status again and lets it be selected', () => {
    const reducer = slice(false);
    const loadedState = reducer(undefined, {
      type: LOAD_SUCCESS,
      meta: meta(1),
      payload: { data: [item('a1', 'kept')] },
    });
    const restored = JSON.parse(JSON.stringify(loadedState));
    expect(getStatus(restored.latest)).toBeUndefined();
    // Any action will do: reducers that find no status copy the state and attach the initial one,
    // keeping the ids and items.
    const state: any = reducer(restored, { type: 'ANY' });
    expect(isInitialized(state.latest)).toBe(false);
    expect(shouldRefresh(state.latest)).toBe(true);
    expect(getCollection(state.latest, state).map((entry) => entry.title)).toEqual(['kept']);
  });
});
