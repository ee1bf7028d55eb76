/*
 * Runs the persistence layer inside real Redux stores over an in-memory storage and checks both
 * the restored state and the text left in the storage. A typical test launches a store, waits for
 * `ready`, dispatches, and moves a fake clock past the write delay before it looks; a second
 * launch over the same storage stands for a restart. The second group caps the storage's size to
 * see which slices give way. Cache marks belong to the module, not to a store, so the groups use
 * different slice keys.
 */
import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { createMemoryStorage } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { appStateDriver } from '@tovrane/platform/app-state';
import { KEY_PREFIX, createPersistence, isRehydrateAction, persistAsCache } from './index';

type Counter = { count: number };
const counter: Reducer<Counter, UnknownAction> = (state = { count: 0 }, action) =>
  action.type === 'INC' ? { count: state.count + 1 } : state;

// A slice that starts fresh at every launch answers the restore with a new
// object of its own, as the store's rehydration guard does.
const freshEachLaunch: Reducer<Counter, UnknownAction> = (state, action) =>
  isRehydrateAction(action) ? { ...counter(state, action) } : counter(state, action);

const theme: Reducer<any, UnknownAction> = (state = { themeId: null, resolvers: null }, action) => {
  // `resolvers` holds functions, which JSON leaves out: `{ light: () => ({}) }` would be written
  // as `{}`.
  if (action.type === 'SET_RESOLVERS') return { ...state, resolvers: action.payload };
  if (action.type === 'SELECT') return { ...state, themeId: action.payload };
  return state;
};

function launch(storage: MemoryStorage) {
  const persistence = createPersistence({ storage, writeDelay: 10 });
  const reducer = combineReducers({
    'tovrane.counter': counter,
    'tovrane.application': freshEachLaunch,
    'tovrane.theme': theme,
  });
  // The persistence enhancer is outermost, so the store it wraps already has the middleware's
  // `dispatch`, and the restore action passes through that middleware too.
  const enhancer = (compose as (...e: StoreEnhancer[]) => StoreEnhancer)(
    persistence.enhancer,
    applyMiddleware(persistence.middleware),
  );
  const store = legacy_createStore(reducer, enhancer) as ReturnType<typeof legacy_createStore> & {
    ready: Promise<void>;
  };
  return { store, persistence };
}

/**
 * Moves the clock 50 ms, five times the write delay, and lets promises run between timers, so a
 * scheduled flush and its awaited storage calls are over on return.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(50);
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, by which the layer measures how long a slice that did
  // not fit has waited, so timers and measured times agree.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('persistence', () => {
  it('saves each slice as JSON under its key and restores it on the next launch', async () => {
    const storage = createMemoryStorage();
    const first = launch(storage);
    await first.store.ready;
    first.store.dispatch({ type: 'INC' });
    first.store.dispatch({ type: 'SELECT', payload: 'dark' });
    await settle();
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.counter`)!)).toEqual({ count: 1 });
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.theme`)!)).toMatchObject({
      themeId: 'dark',
    });

    const second = launch(storage);
    await second.store.ready;
    const state = second.store.getState() as any;
    expect(state['tovrane.counter']).toEqual({ count: 1 });
    expect(state['tovrane.theme'].themeId).toBe('dark');
    // The guarded slice starts fresh although a saved copy exists.
    expect(state['tovrane.application']).toEqual({ count: 0 });
  });

  it('writes a slice once per burst of changes and leaves unchanged slices alone', async () => {
    const storage = createMemoryStorage();
    const { store } = launch(storage);
    await store.ready;
    // The end of the restore schedules a first flush, which writes the three slices because
    // nothing is stored yet. It must finish before the spy is set, or its writes would be counted
    // too.
    await settle();
    const setItem = vi.spyOn(storage, 'setItem');
    // The first dispatch starts the 10 ms timer and the other four find it running, so one flush
    // writes the last value, `theme-4`.
    for (let i = 0; i < 5; i += 1) store.dispatch({ type: 'SELECT', payload: `theme-${i}` });
    await settle();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([`${KEY_PREFIX}tovrane.theme`]);
    store.dispatch({ type: 'NOTHING' });
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('keeps values written before the restore that the saved text cannot hold', async () => {
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}tovrane.theme`]: JSON.stringify({ themeId: 'saved' }),
    });
    const { store } = launch(storage);
    const resolvers = { light: () => ({}) };
    // The read began inside `launch`, but its answer is applied later, so this dispatch lands
    // first. The restore then merges `{ themeId: 'saved' }` over `{ themeId: null, resolvers }`:
    // the saved field wins and the one absent from the text stays.
    store.dispatch({ type: 'SET_RESOLVERS', payload: resolvers });
    await store.ready;
    const state = (store.getState() as any)['tovrane.theme'];
    expect(state.themeId).toBe('saved');
    expect(state.resolvers).toBe(resolvers);
  });

  it('starts a slice fresh when its saved text is not JSON and restores every other slice', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}tovrane.counter`]: '{"count": 3',
      [`${KEY_PREFIX}tovrane.theme`]: JSON.stringify({ themeId: 'kept' }),
    });
    const { store } = launch(storage);
    await store.ready;
    const state = store.getState() as any;
    expect(state['tovrane.counter']).toEqual({ count: 0 });
    expect(state['tovrane.theme'].themeId).toBe('kept');
    expect(
      warn.mock.calls.some((call) => String(call[0]).includes(`${KEY_PREFIX}tovrane.counter`)),
    ).toBe(true);
  });

  it.each([
    ['null', 'null'],
    ['a list', '[{"count": 4}]'],
    ['a number', '4'],
    ['a string', '"count"'],
  ])(
    'starts a slice fresh when its saved JSON is %s, with the warning of unreadable text',
    async (_kind, text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The cut-off counter text is there to produce the reference warning. The theme's text does
      // parse, but it is refused because the slice in memory is a plain record and the parsed
      // value is not.
      const storage = createMemoryStorage({
        [`${KEY_PREFIX}tovrane.counter`]: '{"count": 3',
        [`${KEY_PREFIX}tovrane.theme`]: text,
        [`${KEY_PREFIX}tovrane.application`]: text,
      });
      const { store } = launch(storage);
      await store.ready;
      const state = store.getState() as any;
      expect(state['tovrane.theme']).toEqual({ themeId: null, resolvers: null });
      expect(state['tovrane.application']).toEqual({ count: 0 });
      const warnings = warn.mock.calls.map((call) => String(call[0]));
      const unreadable = (key: string) => warnings.find((w) => w.includes(`${KEY_PREFIX}${key}"`));
      expect(unreadable('tovrane.theme')).toBeDefined();
      expect(unreadable('tovrane.theme')!.replace('tovrane.theme', 'tovrane.counter')).toBe(
        unreadable('tovrane.counter'),
      );
      // The fresh slice is what gets saved from now on.
      store.dispatch({ type: 'SELECT', payload: 'dark' });
      await settle();
      expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.theme`)!)).toMatchObject({
        themeId: 'dark',
      });
    },
  );

  it('survives a failing storage read: unreadable slices start fresh, readable ones return', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}tovrane.counter`]: JSON.stringify({ count: 5 }),
      [`${KEY_PREFIX}tovrane.theme`]: JSON.stringify({ themeId: 'kept' }),
    });
    // The failed batch read makes the layer read key by key, in the reducer's key order. The one
    // `getItem` failure therefore hits the counter, which comes first, and not the theme.
    storage.failNext('getMany');
    storage.failNext('getItem');
    const { store } = launch(storage);
    await store.ready;
    const state = store.getState() as any;
    // The first key read one by one fails; the next one is restored.
    expect(state['tovrane.counter']).toEqual({ count: 0 });
    expect(state['tovrane.theme'].themeId).toBe('kept');
    expect(warn).toHaveBeenCalled();
    // Nothing that was stored was lost.
    expect(storage.data.get(`${KEY_PREFIX}tovrane.counter`)).toBe(JSON.stringify({ count: 5 }));
  });

  it('logs a failed write, never throws into dispatch, and writes again on the next change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage();
    const { store } = launch(storage);
    await store.ready;
    await settle();
    storage.failNext('setItem', 10);
    expect(() => store.dispatch({ type: 'INC' })).not.toThrow();
    await settle();
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.counter`)!)).toEqual({ count: 0 });
    expect(warn.mock.calls.some((call) => String(call[0]).includes('tovrane.counter'))).toBe(true);
    storage.failNext('setItem', 0);
    // Another slice's change is enough for the retry: the failed write left the counter unmarked,
    // so the next flush still sees it as changed and writes `{ count: 1 }`.
    store.dispatch({ type: 'SELECT', payload: 'x' });
    await settle();
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.counter`)!)).toEqual({ count: 1 });
  });

  it('does not write over saved state before the restore is done', async () => {
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}tovrane.counter`]: JSON.stringify({ count: 9 }),
    });
    // The read is held back until well after the write delay has passed.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the original method for the replacement to call. The replacement must be in place
    // before `launch`, since creating the store starts the read.
    const read = storage.getMany.bind(storage);
    storage.getMany = async (keys) => {
      await held;
      return read(keys);
    };
    const setItem = vi.spyOn(storage, 'setItem');
    const { store } = launch(storage);
    store.dispatch({ type: 'SELECT', payload: 'early' });
    // These 50 ms pass the write delay, but no timer was started: changes before the end of the
    // restore wait for the flush scheduled there.
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.counter`)!)).toEqual({ count: 9 });

    release();
    await store.ready;
    await settle();
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.counter`)!)).toEqual({ count: 9 });
    expect((store.getState() as any)['tovrane.counter']).toEqual({ count: 9 });
    // After the restore the early change is saved.
    expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.theme`)!)).toMatchObject({
      themeId: 'early',
    });
  });

  it.each([['background'], ['inactive']] as const)(
    'writes waiting changes at once when the app goes %s, and only then',
    async (state) => {
      const storage = createMemoryStorage();
      const { store } = launch(storage);
      await store.ready;
      await settle();
      store.dispatch({ type: 'SELECT', payload: 'dark' });
      appStateDriver.emitAppState('active');
      // Advancing by zero lets pending promises finish without reaching the 10 ms timer, so a
      // write seen after such a step comes from the state change itself.
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.data.get(`${KEY_PREFIX}tovrane.theme`)).not.toContain('dark');
      // A page being hidden or reloaded may end before the write delay runs.
      appStateDriver.emitAppState(state);
      await vi.advanceTimersByTimeAsync(0);
      expect(JSON.parse(storage.data.get(`${KEY_PREFIX}tovrane.theme`)!)).toMatchObject({
        themeId: 'dark',
      });
    },
  );

  it('purgeStore removes only the saved slices', async () => {
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}tovrane.counter`]: '{}',
      [`${KEY_PREFIX}tovrane.theme`]: '{}',
      'other-key': 'stays',
    });
    const { persistence } = launch(storage);
    // The clock stands still from here to the check, so the flush scheduled after the restore
    // cannot write the slices back in between.
    await persistence.purgeStore();
    expect([...storage.data.keys()]).toEqual(['other-key']);
  });
});

describe('persistence under a full storage', () => {
  // A storage that refuses, as a browser's does, any write that would take it
  // past its size (counted in characters of keys and values).
  function fullAt(size: number, initial: Record<string, string> = {}): MemoryStorage {
    const storage = createMemoryStorage(initial);
    const write = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      // Counts the new entry in full and leaves out the old one under the same key, which it
      // replaces. With 157 characters stored, 39 of them under this key, a new entry of 2041 gives
      // 157 - 39 + 2041 = 2159, too much for a size of 1000.
      let used = key.length + value.length;
      for (const [k, v] of storage.data) if (k !== key) used += k.length + v.length;
      if (used > size) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write(key, value);
    };
    return storage;
  }

  type Cache = { items: string[]; answer?: string };
  // `grow` names the action, so two caches from this factory grow apart. Items are appended, so a
  // slice that is too large stays too large after later actions.
  const cache =
    (grow: string): Reducer<Cache, UnknownAction> =>
    (state = { items: [] }, action) => {
      if (action.type === grow)
        return { ...state, items: [...state.items, action.payload as string] };
      if (action.type === `${grow}_ANSWER`) return { ...state, answer: action.payload as string };
      return state;
    };
  const choice =
    (type: string): Reducer<{ value: string | null }, UnknownAction> =>
    (state = { value: null }, action) =>
      action.type === type ? { value: action.payload as string } : state;

  // With no `keep` fields this cache's copy is removed outright when given up, while the small
  // cache's `answer` is written back on its own.
  persistAsCache('test.big-cache');
  persistAsCache('test.small-cache', ['answer']);

  function launchFull(storage: MemoryStorage) {
    const persistence = createPersistence({ storage, writeDelay: 10, fullRetryDelay: 5000 });
    // The caches stand first and last among the keys, so it is the flush's sorting, not this
    // order, that writes the theme and language before them.
    const reducer = combineReducers({
      'test.big-cache': cache('BIG'),
      'test.theme': choice('THEME'),
      'test.language': choice('LANGUAGE'),
      'test.small-cache': cache('SMALL'),
    });
    const enhancer = (compose as (...e: StoreEnhancer[]) => StoreEnhancer)(
      persistence.enhancer,
      applyMiddleware(persistence.middleware),
    );
    return legacy_createStore(reducer, enhancer) as ReturnType<typeof legacy_createStore> & {
      ready: Promise<void>;
    };
  }

  const saved = (storage: MemoryStorage, key: string) => {
    const text = storage.data.get(KEY_PREFIX + key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  const filler = (length: number) => 'x'.repeat(length);

  it("gives up the largest cache copies, and only as many as needed, to save the user's slices", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Counting keys, the caches take 2041 and 758 characters; the two unset choices add 77 in the
    // first flush, 2876 in total.
    const storage = fullAt(3000, {
      [`${KEY_PREFIX}test.big-cache`]: JSON.stringify({ items: [filler(2000)] }),
      [`${KEY_PREFIX}test.small-cache`]: JSON.stringify({ items: [filler(700)], answer: 'yes' }),
    });
    const store = launchFull(storage);
    await store.ready;
    await settle();
    // The theme's entry grows from 37 to 235 characters, which would make 3074. The big cache goes
    // first, with 2014 characters of text against 729, and the total of 1033 then fits, so no
    // second copy is dropped.
    store.dispatch({ type: 'THEME', payload: filler(200) });
    store.dispatch({ type: 'LANGUAGE', payload: 'fr' });
    await settle();
    expect(saved(storage, 'test.theme')).toEqual({ value: filler(200) });
    expect(saved(storage, 'test.language')).toEqual({ value: 'fr' });
    expect(saved(storage, 'test.big-cache')).toBeUndefined();
    // The smaller cache was not needed to make room.
    expect(saved(storage, 'test.small-cache')).toEqual({ items: [filler(700)], answer: 'yes' });

    // A restart shows the user's choices; the dropped cache starts empty.
    const again = launchFull(storage);
    await again.ready;
    const state = again.getState() as any;
    expect(state['test.theme'].value).toBe(filler(200));
    expect(state['test.language'].value).toBe('fr');
    expect(state['test.big-cache'].items).toEqual([]);
  });

  it("keeps a cache's own fields when its copy is given up, and never gives up the user's slices for a cache", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = fullAt(1500);
    const store = launchFull(storage);
    await store.ready;
    store.dispatch({ type: 'LANGUAGE', payload: 'de' });
    store.dispatch({ type: 'SMALL_ANSWER', payload: 'granted' });
    store.dispatch({ type: 'SMALL', payload: filler(1000) });
    await settle();
    expect(saved(storage, 'test.small-cache').items).toHaveLength(1);

    // A cache that does not fit leaves the user's slices and other caches in
    // place, and its own older copy.
    store.dispatch({ type: 'BIG', payload: filler(1000) });
    // The four slices took 1178 characters, and the grown cache would bring that to 2180. A cache
    // does not make room for itself, so the failure is noted and the stored copy is not touched.
    await settle();
    expect(saved(storage, 'test.big-cache')).toEqual({ items: [] });
    expect(saved(storage, 'test.language')).toEqual({ value: 'de' });
    expect(saved(storage, 'test.small-cache').items).toHaveLength(1);

    // The user's slice that does not fit makes room; the cache keeps its answer.
    store.dispatch({ type: 'THEME', payload: filler(600) });
    // The theme would make 1776, so the copy with the longest text goes: 1033 characters for the
    // small cache against 12 for the big one. Its `answer` is written back, 49 characters with the
    // key, and the retried theme brings the total to 763.
    await settle();
    expect(saved(storage, 'test.theme')).toEqual({ value: filler(600) });
    expect(saved(storage, 'test.small-cache')).toEqual({ answer: 'granted' });
    expect(saved(storage, 'test.language')).toEqual({ value: 'de' });
  });

  it('writes a slice that did not fit only once it changes, at most once every few seconds, with one warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = fullAt(1000);
    const store = launchFull(storage);
    await store.ready;
    await settle();
    const setItem = vi.spyOn(storage, 'setItem');
    const bigWrites = () =>
      setItem.mock.calls.filter(([key]) => key === `${KEY_PREFIX}test.big-cache`).length;
    store.dispatch({ type: 'BIG', payload: filler(2000) });
    await settle();
    expect(bigWrites()).toBe(1);

    // Other slices change: the one that did not fit is left alone.
    store.dispatch({ type: 'LANGUAGE', payload: 'it' });
    // The refused slice is still the same object, so the flush for the language skips it before
    // serialising it.
    await settle();
    expect(bigWrites()).toBe(1);
    expect(saved(storage, 'test.language')).toEqual({ value: 'it' });

    // It changes again soon: tried once more when its pause is over, not before.
    store.dispatch({ type: 'BIG', payload: 'a' });
    // The flush after `a` comes 100 ms after the refused write, inside the 5000 ms pause, and sets
    // a timer for the pause's end. The change to `b` finds that timer running and adds none.
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch({ type: 'BIG', payload: 'b' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(bigWrites()).toBe(1);
    // So far 4090 ms have passed since the refused write; this step makes it 5190. The retry
    // carries `a` and `b` but also the filler of 2000, so it is refused again.
    await vi.advanceTimersByTimeAsync(1100);
    expect(bigWrites()).toBe(2);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(bigWrites()).toBe(2);

    const full = warn.mock.calls.filter(([message]) => String(message).includes('test.big-cache'));
    expect(full).toHaveLength(1);
    expect(String(full[0][0])).toContain('full');
  });

  it("saves again the user's slices that did not fit once a cache copy makes room", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Another program's data fills the storage: there is no cache to give up.
    const storage = fullAt(1500, { other: filler(1300) });
    const store = launchFull(storage);
    await store.ready;
    // The other data takes 1305 characters and the unset theme 37, so a language entry of 338
    // would make 1680. The caches are written after the user's slices, so there is no copy to drop
    // yet.
    store.dispatch({ type: 'LANGUAGE', payload: filler(300) });
    await settle();
    expect(saved(storage, 'test.language')).toBeUndefined();
    // Deleting the entry directly tells the layer nothing: the language has not changed since it
    // was refused, so the next flush skips it although it would fit.
    storage.data.delete('other');
    store.dispatch({ type: 'SMALL', payload: filler(950) });
    await settle();
    expect(saved(storage, 'test.small-cache').items).toHaveLength(1);
    // Room is made for the theme, and the language, unchanged since, is saved too.
    store.dispatch({ type: 'THEME', payload: filler(600) });
    // The theme would make 1667, so the small cache is given up, and its key is removed because it
    // has no `answer`. After its main pass the flush returns to the refused user slices, and the
    // language fits, for 1012 in total.
    await settle();
    expect(saved(storage, 'test.theme')).toEqual({ value: filler(600) });
    expect(saved(storage, 'test.small-cache')).toBeUndefined();
    expect(saved(storage, 'test.language')).toEqual({ value: filler(300) });
  });
});
