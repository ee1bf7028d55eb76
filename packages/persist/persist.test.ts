import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { createMemoryStorage } from '@tovrane/platform/storage';
import type { MemoryStorage } from '@tovrane/platform/storage';
import { KEY_PREFIX, createPersistence, isRehydrateAction } from './index';

type Counter = { count: number };
const counter: Reducer<Counter, UnknownAction> = (state = { count: 0 }, action) =>
  action.type === 'INC' ? { count: state.count + 1 } : state;

// A slice that starts fresh at every launch answers the restore with a new
// object of its own, as the store's rehydration guard does.
const freshEachLaunch: Reducer<Counter, UnknownAction> = (state, action) =>
  isRehydrateAction(action) ? { ...counter(state, action) } : counter(state, action);

const theme: Reducer<any, UnknownAction> = (state = { themeId: null, resolvers: null }, action) => {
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
  const enhancer = (compose as (...e: StoreEnhancer[]) => StoreEnhancer)(
    persistence.enhancer,
    applyMiddleware(persistence.middleware),
  );
  const store = legacy_createStore(reducer, enhancer) as ReturnType<typeof legacy_createStore> & {
    ready: Promise<void>;
  };
  return { store, persistence };
}

async function settle() {
  await vi.advanceTimersByTimeAsync(50);
}

beforeEach(() => {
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
    await settle();
    const setItem = vi.spyOn(storage, 'setItem');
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
    const read = storage.getMany.bind(storage);
    storage.getMany = async (keys) => {
      await held;
      return read(keys);
    };
    const setItem = vi.spyOn(storage, 'setItem');
    const { store } = launch(storage);
    store.dispatch({ type: 'SELECT', payload: 'early' });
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

  it('purgeStore removes only the saved slices', async () => {
    const storage = createMemoryStorage({
      [`${KEY_PREFIX}tovrane.counter`]: '{}',
      [`${KEY_PREFIX}tovrane.theme`]: '{}',
      'other-key': 'stays',
    });
    const { persistence } = launch(storage);
    await persistence.purgeStore();
    expect([...storage.data.keys()]).toEqual(['other-key']);
  });
});
