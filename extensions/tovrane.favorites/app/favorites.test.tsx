/*
 * Exercises the favourites extension end to end: its state slice, the copy on the device, the
 * start-up merge, the fetch action and the list screen. `createTestStore` joins the real reducer
 * and middleware with a resource storage, so a dispatched action passes through the same steps as
 * in an app. Requests are answered by a mock server and recorded in `requests`, while `device`
 * stands for the phone's storage. Both are renewed before each test, and the device must be
 * installed before a store is used, because changes are written to it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import { Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  apiStateMiddleware,
  enableRio,
  registerResource,
  CALL_API,
  REFERENCE_CLEAR,
  requestExecutorMiddleware,
  storage as itemStorage,
  type DenormalizedItem,
} from '@tovrane/resource-store';
import {
  createMemoryStorage,
  setStorageDriver,
  type MemoryStorage,
} from '@tovrane/platform/storage';
import { App } from '@tovrane/runtime';
import {
  Favorite,
  FavoritesListScreen,
  appDidMount,
  deleteFavorite,
  fetchFavoritesData,
  getFavoriteCollection,
  isFavoriteItem,
  isFavoritesSchema,
  middleware,
  reducer,
  saveFavorite,
} from './index';
import { collectFavoritesSchemas } from './lifecycle';

const SCHEMA = 'test.places';
const OTHER = 'test.videos';
const ENDPOINT = 'https://cms.test/v1/places';

const server = setupTestServer();
let requests: URL[] = [];
let device: MemoryStorage;

beforeAll(() => {
  // `{?query*}` expands the query record into separate URL parameters, which is why the tests
  // below can look for a plain `filter[id]` parameter.
  registerResource({ schema: SCHEMA, request: { endpoint: `${ENDPOINT}{?query*}` } });
  server.events.on('request:start', ({ request }) => {
    // The listener reads the variable at each request, so it follows the fresh array that
    // `beforeEach` assigns.
    requests.push(new URL(request.url));
  });
});
beforeEach(() => {
  requests = [];
  device = createMemoryStorage();
  setStorageDriver(device);
});
afterEach(() => {
  setStorageDriver(null);
  vi.restoreAllMocks();
});

/**
 * Leaving `favoritesSchemas` out gives empty settings. Any other value is passed on as it is, so a
 * test can also supply one that is not a list.
 */
function shortcut(id: string, favoritesSchemas?: unknown) {
  return {
    type: 'tovrane.core.shortcuts',
    id,
    attributes: { title: id, settings: favoritesSchemas === undefined ? {} : { favoritesSchemas } },
  };
}

/**
 * The application reducer returns its shortcuts for every action, so they stay fixed for the life
 * of the store. `preloaded` fills the other slices as if earlier actions had run.
 */
function createTestStore(shortcuts: Record<string, unknown> = {}, preloaded?: any) {
  const root = enableRio(
    combineReducers({
      'tovrane.application': (state: any = { shortcuts }) => state,
      'tovrane.favorites': reducer,
      test: combineReducers({ places: itemStorage(SCHEMA) }),
    }),
  );
  return legacy_createStore(
    root as any,
    preloaded,
    applyMiddleware(thunk, requestExecutorMiddleware, apiStateMiddleware, ...middleware),
  );
}

/**
 * `act` lets React apply the updates that arrive while the timeout lets pending storage reads and
 * promise callbacks finish.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A schema without a list yields an empty array here, so tests that need to tell "no list" from
 * "empty list" call `getFavoriteCollection` directly.
 */
const ids = (store: any, schema = SCHEMA) =>
  (getFavoriteCollection(schema, store.getState()) ?? []).map((entry) => entry.id);

describe('favourites slice', () => {
  it.each([
    {
      name: 'saves append in order',
      actions: [
        saveFavorite({ id: 'a', timestamp: 1 }, SCHEMA),
        saveFavorite({ id: 'b', timestamp: 2 }, SCHEMA),
      ],
      list: [
        { id: 'a', timestamp: 1 },
        { id: 'b', timestamp: 2 },
      ],
    },
    {
      name: 'a repeated save keeps the first entry with its timestamp and place',
      actions: [
        saveFavorite({ id: 'a', timestamp: 1 }, SCHEMA),
        saveFavorite({ id: 'b', timestamp: 2 }, SCHEMA),
        saveFavorite({ id: 'a', timestamp: 3 }, SCHEMA),
      ],
      list: [
        { id: 'a', timestamp: 1 },
        { id: 'b', timestamp: 2 },
      ],
    },
    {
      name: 'a delete removes every entry of the id, and only of that kind',
      actions: [
        saveFavorite({ id: 12, timestamp: 1 }, SCHEMA),
        saveFavorite({ id: '12', timestamp: 2 }, SCHEMA),
        deleteFavorite('12', SCHEMA),
      ],
      list: [{ id: 12, timestamp: 1 }],
    },
    {
      name: 'a delete from a schema without favourites gives an empty list',
      actions: [deleteFavorite('a', SCHEMA)],
      list: [],
    },
  ])('$name', ({ actions, list }) => {
    const store = createTestStore();
    for (const action of actions) store.dispatch(action);
    expect(getFavoriteCollection(SCHEMA, store.getState())).toEqual(list);
    // The device is read right after the dispatches with no wait, so the write has to start within
    // the dispatch itself. The stored text must equal the list in the state, order included.
    expect(device.data.get(SCHEMA)).toBe(JSON.stringify(list));
  });

  // A list exists per schema, and one that was never touched is undefined, unlike the empty list a
  // delete leaves behind.
  it('compares ids by kind and leaves other schemas alone', () => {
    const store = createTestStore();
    store.dispatch(saveFavorite({ id: 12, timestamp: 1 }, SCHEMA));
    store.dispatch(saveFavorite({ id: 'v', timestamp: 1 }, OTHER));
    const state = store.getState();
    expect(isFavoriteItem(state, SCHEMA, 12)).toBe(true);
    expect(isFavoriteItem(state, SCHEMA, '12')).toBe(false);
    expect(isFavoriteItem(state, OTHER, 12)).toBe(false);
    expect(getFavoriteCollection('test.none', state)).toBeUndefined();
  });
});

describe('device copy', () => {
  // Four dispatches give three writes: the unrelated action changes no list and writes nothing.
  // The schema is the storage key, and a list that becomes empty is stored as '[]' and not
  // removed.
  it('writes once per change, in action order, with the list as JSON', async () => {
    const store = createTestStore();
    const writes = vi.spyOn(device, 'setItem');
    store.dispatch(saveFavorite({ id: 'a', timestamp: 1 }, SCHEMA));
    store.dispatch(saveFavorite({ id: 'v', timestamp: 5 }, OTHER));
    store.dispatch(deleteFavorite('a', SCHEMA));
    store.dispatch({ type: 'unrelated' });
    expect(writes.mock.calls).toEqual([
      [SCHEMA, '[{"id":"a","timestamp":1}]'],
      [OTHER, '[{"id":"v","timestamp":5}]'],
      [SCHEMA, '[]'],
    ]);
  });

  it('logs a failed write and keeps the change in the state', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createTestStore();
    // This makes a single write fail, so the second save below goes through.
    device.failNext('setItem');
    store.dispatch(saveFavorite({ id: 'a', timestamp: 1 }, SCHEMA));
    await flush();
    expect(ids(store)).toEqual(['a']);
    expect(device.data.has(SCHEMA)).toBe(false);
    expect(String(warn.mock.calls[0][0])).toContain(SCHEMA);
    // The next change writes the whole list.
    store.dispatch(saveFavorite({ id: 'b', timestamp: 2 }, SCHEMA));
    // Two entries prove that the write carries the full list. Had it held just the latest change,
    // 'a' would be lost from the device for good.
    expect(JSON.parse(device.data.get(SCHEMA) as string)).toHaveLength(2);
  });
});

describe('start-up', () => {
  // A schema named by several shortcuts appears once, as a key set to true. The text 'x' is not a
  // list and adds nothing.
  it.each([
    { name: 'no shortcut names any', shortcuts: [shortcut('s1'), shortcut('s2', [])], schemas: {} },
    {
      name: 'two shortcuts name one schema, one names two',
      shortcuts: [shortcut('s1', [SCHEMA]), shortcut('s2', [SCHEMA, OTHER]), shortcut('s3', 'x')],
      schemas: { [SCHEMA]: true, [OTHER]: true },
    },
  ])('collects the favourites schemas when $name', ({ shortcuts, schemas }) => {
    const record = Object.fromEntries(shortcuts.map((item) => [item.id, item]));
    expect(collectFavoritesSchemas({ 'tovrane.application': { shortcuts: record } })).toEqual(
      schemas,
    );
  });

  // The schemas are preloaded and the shortcut names none, so an empty collection must not replace
  // what the state already knows.
  it('keeps the schemas from before when no shortcut names one', () => {
    const store = createTestStore(
      { s1: shortcut('s1', []) },
      {
        'tovrane.favorites': { schemas: { [SCHEMA]: true }, favoriteItems: {} },
      },
    );
    const app = new App({});
    app.setStore(store as any);
    appDidMount(app);
    expect(isFavoritesSchema(store.getState(), SCHEMA)).toBe(true);
  });

  // The state holds 'a' from time 1 and the device holds b, a from time 9, and c. The state's
  // entry wins and stays first, the stored duplicate is dropped, and b and c follow in stored
  // order, giving a, b, c.
  it('merges the stored lists after entries the state already holds, and writes the merge back', async () => {
    device.data.set(
      SCHEMA,
      JSON.stringify([
        { id: 'b', timestamp: 2, note: 'kept' },
        { id: 'a', timestamp: 9 },
        { id: 'c', timestamp: 3 },
      ]),
    );
    const store = createTestStore(
      { s1: shortcut('s1', [SCHEMA]) },
      {
        'tovrane.favorites': {
          schemas: {},
          favoriteItems: { [SCHEMA]: [{ id: 'a', timestamp: 1 }] },
        },
      },
    );
    const app = new App({});
    app.setStore(store as any);
    appDidMount(app);
    // The schemas are known as soon as `appDidMount` returns, but the stored lists are read
    // asynchronously and need the `flush` that follows.
    expect(isFavoritesSchema(store.getState(), SCHEMA)).toBe(true);
    await flush();
    expect(getFavoriteCollection(SCHEMA, store.getState())).toEqual([
      { id: 'a', timestamp: 1 },
      { id: 'b', timestamp: 2, note: 'kept' },
      { id: 'c', timestamp: 3 },
    ]);
    expect(JSON.parse(device.data.get(SCHEMA) as string)).toHaveLength(3);
  });

  // The first value parses but is no list, and the second does not parse. In both cases the other
  // schema must still load, so one bad key does not stop the rest.
  it.each([
    ['a JSON object', '{"id":"a"}'],
    ['text that is not JSON', 'not json'],
  ])('skips a stored value that is %s with a warning naming its key', async (_label, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    device.data.set(SCHEMA, value);
    device.data.set(OTHER, '[{"id":"v","timestamp":1}]');
    const store = createTestStore({ s1: shortcut('s1', [SCHEMA, OTHER]) });
    const app = new App({});
    app.setStore(store as any);
    appDidMount(app);
    await flush();
    expect(ids(store, SCHEMA)).toEqual([]);
    expect(ids(store, OTHER)).toEqual(['v']);
    expect(warn.mock.calls.some(([text]) => String(text).includes(`"${SCHEMA}"`))).toBe(true);
    // Nothing overwrote the stored value.
    expect(device.data.get(SCHEMA)).toBe(value);
  });

  // A failed read is not taken as an empty list and written back, which would erase the stored
  // favourites. The untouched device value checks this.
  it('loads nothing for a schema whose read fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    device.data.set(SCHEMA, '[{"id":"a"}]');
    device.failNext('getItem');
    const store = createTestStore({ s1: shortcut('s1', [SCHEMA]) });
    const app = new App({});
    app.setStore(store as any);
    appDidMount(app);
    await flush();
    expect(ids(store)).toEqual([]);
    expect(device.data.get(SCHEMA)).toBe('[{"id":"a"}]');
  });
});

describe('fetchFavoritesData', () => {
  // The favourites replace the whole `query`, so a sort or category filter cannot hide a marked
  // item, while parameters outside it, such as `keep`, survive. In the URL the brackets and commas
  // are percent-encoded: `a,b,c` becomes `a%2Cb%2Cc`.
  it('asks for the favourites by id alone, whatever the query held', () => {
    const action: any = fetchFavoritesData(SCHEMA, [{ id: 'a' }, { id: 'b' }, { id: 'c' }], {
      query: { sort: 'name', 'filter[categories]': '1' },
      keep: true,
    });
    const [requested] = action[CALL_API].types;
    expect(requested.meta.params).toEqual({ keep: true, query: { 'filter[id]': 'a,b,c' } });
    expect(requested.meta.tag).toBe('favorite');
    expect(action[CALL_API].endpoint).toBe(`${ENDPOINT}?filter%5Bid%5D=a%2Cb%2Cc`);
  });

  // With no ids there is nothing to ask for, so the action clears the tagged collection without
  // calling the API.
  it.each([[[]], [undefined]])('only clears the tag for %j', (favorites) => {
    const action: any = fetchFavoritesData(SCHEMA, favorites);
    expect(action.type).toBe(REFERENCE_CLEAR);
    expect(action.meta).toMatchObject({ schema: SCHEMA, tag: 'favorite' });
  });
});

// A subclass of the kind other extensions write.
class PlacesFavorites extends FavoritesListScreen {
  constructor(props: any) {
    super(props);
    // The spread keeps the state the base constructor has set up; assigning just the schema would
    // discard it.
    this.state = { ...this.state, schema: SCHEMA };
  }

  renderFavorite(item: DenormalizedItem) {
    return (
      <>
        <Text testID={`row-${item.id}`}>{String(item.name)}</Text>
        <Favorite item={item} schema={SCHEMA} />
      </>
    );
  }
}

/**
 * The selector has to point at the storage that `createTestStore` mounts under `test.places`,
 * since the screen finds its items there.
 */
const ConnectedPlacesFavorites: any = connect(
  FavoritesListScreen.createMapStateToProps(SCHEMA, (state) => state.test.places),
  FavoritesListScreen.createMapDispatchToProps(),
)(PlacesFavorites as any);

/**
 * The same record shape serves as a stored item and as an entry in a server response.
 */
const place = (id: string, name: string) => ({ type: SCHEMA, id, attributes: { name } });

/**
 * A later call takes precedence over an earlier one, which lets a test fail first and then
 * recover.
 */
function serve(status = 200) {
  server.use(
    http.get(ENDPOINT, ({ request }) => {
      const wanted = (new URL(request.url).searchParams.get('filter[id]') ?? '').split(',');
      const known: Record<string, string> = { a: 'Harbour', b: 'Market', c: 'Museum' };
      if (status !== 200)
        return HttpResponse.json({ errors: [{ status: String(status) }] }, { status });
      // Items come back in the order of the ids in the filter, and ids without a known name are
      // left out.
      return HttpResponse.json({
        data: wanted.filter((id) => known[id]).map((id) => place(id, known[id])),
      });
    }),
  );
}

/**
 * `appDidMount` is not run here, so the schema is preloaded as one that takes favourites. Without
 * that, the `Favorite` in each row would draw nothing.
 */
function renderFavorites(favorites: { id: string }[], stored: Record<string, any> = {}) {
  const store = createTestStore(
    { s1: shortcut('s1', [SCHEMA]) },
    {
      'tovrane.favorites': { schemas: { [SCHEMA]: true }, favoriteItems: { [SCHEMA]: favorites } },
      test: { places: stored },
    },
  );
  render(
    <Provider store={store}>
      <ConnectedPlacesFavorites />
    </Provider>,
  );
  return store;
}

const rows = () => screen.queryAllByTestId(/^row-/).map((row) => row.textContent);
const spinner = () => document.querySelector('[role="progressbar"]');

describe('FavoritesListScreen', () => {
  it('lists favourites already stored at once, without a request or a spinner', async () => {
    renderFavorites([{ id: 'b' }, { id: 'a' }], {
      a: place('a', 'Harbour'),
      b: place('b', 'Market'),
    });
    // The marks are b, a while the storage holds a, b, so the expected rows show that the order
    // comes from the marks.
    expect(rows()).toEqual(['Market', 'Harbour']);
    expect(spinner()).toBeNull();
    await flush();
    expect(requests).toEqual([]);
  });

  it('fetches missing favourites in one request under the spinner, then lists them in mark order', async () => {
    serve();
    renderFavorites([{ id: 'c' }, { id: 'a' }], { a: place('a', 'Harbour') });
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(rows()).toEqual(['Museum', 'Harbour']));
    // One missing item makes the screen ask for the whole list, including 'a', which is already
    // stored.
    expect(requests.map((url) => url.searchParams.get('filter[id]'))).toEqual(['c,a']);
    expect([...requests[0].searchParams.keys()]).toEqual(['filter[id]']);
  });

  it('shows the empty state without a request or a retry when nothing is marked', async () => {
    renderFavorites([]);
    expect(
      screen.getByText('This screen will list your favorites once you add them.'),
    ).toBeTruthy();
    // An empty list is a normal state and not an error, so no retry is offered.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    await flush();
    expect(requests).toEqual([]);
  });

  it('drops a row whose mark goes, and shows the empty state after the last one', async () => {
    renderFavorites([{ id: 'a' }], { a: place('a', 'Harbour') });
    // The button's label is the same in both states, so `checked: true` is what ties the query to
    // a marked item. The click deletes the mark, and the row goes without a wait or a request.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Add to favourites', checked: true }));
    expect(rows()).toEqual([]);
    expect(
      screen.getByText('This screen will list your favorites once you add them.'),
    ).toBeTruthy();
  });

  it('after a rejected fetch shows the error with TRY AGAIN, which fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve(500);
    renderFavorites([{ id: 'a' }]);
    await screen.findByText('Unexpected error occurred.');
    expect(spinner()).toBeNull();
    serve();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(rows()).toEqual(['Harbour']));
    // One request failed and one came from the button, so the screen did not retry by itself in
    // between.
    expect(requests).toHaveLength(2);
  });
});
