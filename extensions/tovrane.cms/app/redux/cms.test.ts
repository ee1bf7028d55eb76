/*
 * Checks the redux half of the extension with a real store and a mocked CMS server: how
 * collections are keyed and expire, which endpoint a schema resolves to, what gets invalidated,
 * and what survives a restart. Cases about loading dispatch `find` and read the resulting state
 * through the selectors or `getCollection`; cases about the permission answer and the screen
 * records call `reducer` directly, without a store. Fake timers and endpoint registrations reach
 * beyond a single case, so they are put back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../../test/msw';
import { combineReducers } from 'redux';
import { rehydrate } from '@tovrane/persist';
import { applyToAll } from '@tovrane/reducers';
import {
  CALL_API,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_STATUS,
  checkExpiration,
  find,
  getCollection,
  registerResource,
  shouldRefresh,
  storage,
} from '@tovrane/resource-store';
import {
  CMS_URL,
  APP_ID,
  CATEGORIES_URL,
  cmsFixture,
  createCmsStore,
  registerCmsEndpoints,
  resourcesUrl,
} from '../../../../test/cms';
import {
  CATEGORIES_SCHEMA,
  childCategories,
  clearScreenState,
  cmsCollection,
  getCategories,
  getLocationPermissionStatus,
  getScreenState,
  invalidateLoadedCollections,
  reducer,
  setScreenState,
  updateLocationPermission,
  updateSecondPromptStatus,
} from '..';

const PEOPLE = 'tovrane.people.People';
const server = setupTestServer();

// The expiry cases freeze the clock; left frozen, it would also hold for the cases after them,
// whose requests need real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Holds the people themselves next to their keyed collections, because `getCollection` is given
 * the whole state along with a collection to come up with the items.
 */
function peopleStore() {
  return createCmsStore({
    slices: {
      people: combineReducers({ people: storage(PEOPLE), allPeople: cmsCollection(PEOPLE) }),
    },
  });
}

/** Answers the people of a category from a fixture by its "filter[categories]". */
function servePeople(byCategory: Record<string, string>) {
  server.use(
    http.get(resourcesUrl(PEOPLE), ({ request }) => {
      // A request without a category, or with one missing from the map, still succeeds and gets
      // the empty fixture, so a wrong category shows up as missing people and not as a failed
      // load.
      const category = new URL(request.url).searchParams.get('filter[categories]') ?? '';
      return HttpResponse.json(cmsFixture(byCategory[category] ?? 'empty.json'));
    }),
  );
}

/**
 * The category in the query decides where the answer is filed: `cmsCollection` reads its key from
 * the query that `find` records on the action.
 */
const loadPeople = (category: string) =>
  find(PEOPLE, undefined, { query: { 'filter[categories]': category, query: '' } });

describe('keyed collections', () => {
  it('keeps one collection per category: an answer for one leaves the other unchanged', async () => {
    servePeople({ '11': 'people-team-1.json', '12': 'people-board.json' });
    const store = peopleStore();
    await store.dispatch(loadPeople('12') as any);
    const board = store.getState().people.allPeople['12'];

    await store.dispatch(loadPeople('11') as any);
    const state = store.getState();
    // Compares identity, not content: loading category 11 has to hand back the very same object
    // for 12, or whatever watches 12 would see a change.
    expect(state.people.allPeople['12']).toBe(board);
    expect(getCollection(state.people.allPeople['11'], state).map((p: any) => p.id)).toEqual([
      'p1',
      'p2',
    ]);
    // The collection was taken before the second load but is read against the state after it,
    // which shows that storing the people of 11 did not push out those of 12.
    expect(getCollection(board, state).map((p: any) => p.firstName)).toEqual(['Duarte']);
  });

  it('files child categories under their parent', async () => {
    let asked = '';
    server.use(
      http.get(CATEGORIES_URL, ({ request }) => {
        asked = request.url;
        return HttpResponse.json(cmsFixture('categories.json'));
      }),
    );
    const store = peopleStore();
    await store.dispatch(
      find(CATEGORIES_SCHEMA, undefined, {
        query: { 'filter[parent]': '10', 'page[limit]': 1000 },
      }) as any,
    );
    const names = getCategories(store.getState(), '10').map((category) => category.name);
    expect(names).toEqual(['Team', 'Board', 'Advisors']);
    // A parent that was never loaded has no key of its own, so the selector passes `undefined` on
    // and the result is an empty list.
    expect(getCategories(store.getState(), '99')).toEqual([]);
    expect(new URL(asked).searchParams.get('page[limit]')).toBe('1000');
  });

  // Each row gives a lifetime, a factory for the reducer, and the query key and schema its
  // requests use, so both keyed reducers go through the same steps.
  it.each([
    ['content collections', 900, () => cmsCollection(PEOPLE), 'filter[categories]', PEOPLE],
    ['child categories', 7200, () => childCategories(), 'filter[parent]', CATEGORIES_SCHEMA],
  ])('%s turn stale %i s after their last change', (_name, seconds, make, key, schema) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const slice = make();
    // Both reducers look for their key in `params.query`, so the request and its answer land under
    // "A", which is where `state.A` finds them.
    const meta = { schema, tag: '', params: { query: { [key]: 'A' } } };
    let state = slice(undefined, { type: '@@INIT' });
    state = slice(state, { type: LOAD_REQUEST, meta } as any);
    state = slice(state, {
      type: LOAD_SUCCESS,
      meta,
      payload: { data: [{ type: schema, id: '1', attributes: {} }] },
    } as any);
    const collection = state.A;
    expect(collection).toBeDefined();
    expect(shouldRefresh(collection)).toBe(false);

    // The clock moves first and the check follows, so the check sees the new time. For the
    // lifetime of 900 s the collection is tested at 899 s, still fresh, and after two more seconds
    // at 901 s, stale.
    vi.setSystemTime(Date.now() + (seconds - 1) * 1000);
    state = slice(state, applyToAll(checkExpiration()) as any);
    expect(shouldRefresh(state.A)).toBe(false);

    vi.setSystemTime(Date.now() + 2000);
    state = slice(state, applyToAll(checkExpiration()) as any);
    expect(shouldRefresh(state.A)).toBe(true);
  });
});

describe('endpoints', () => {
  // Reads the address from the action that `find` builds without dispatching it, so no request
  // leaves and no handler is needed.
  const endpointOf = (schema: string) => {
    const action: any = find(schema, undefined, { query: { 'filter[categories]': '1' } });
    return { endpoint: action[CALL_API].endpoint, headers: action[CALL_API].headers };
  };

  it('sends categories and any content schema to the CMS, with the JSON:API content type', () => {
    createCmsStore();
    expect(endpointOf(CATEGORIES_SCHEMA).endpoint).toBe(
      `${CMS_URL}/v1/apps/${APP_ID}/categories/?filter%5Bcategories%5D=1`,
    );
    const people = endpointOf(PEOPLE);
    expect(people.endpoint).toBe(`${resourcesUrl(PEOPLE)}?filter%5Bcategories%5D=1`);
    expect(people.headers['Content-Type']).toBe('application/vnd.api+json');
  });

  it('leaves a schema with a registration of its own at its own endpoint', () => {
    // Registered before the store is created, so the case also shows that the general registration
    // for all other schemas, which comes later, does not replace it.
    registerResource({
      schema: 'tovrane.proxy.news',
      request: { endpoint: 'https://proxy.test/news{?query*}' },
    });
    createCmsStore();
    expect(endpointOf('tovrane.proxy.news').endpoint).toBe(
      'https://proxy.test/news?filter%5Bcategories%5D=1',
    );
  });

  it('logs the missing CMS address and still registers both endpoints', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      createCmsStore({ cmsUrl: null });
      expect(error).toHaveBeenCalledWith(
        'Core service endpoints not available, could not find CMS endpoint.',
      );
      // With no base address the root falls back to a bare path, hence the anchor in the pattern:
      // the endpoint has to begin with "/v1/apps/" and no host.
      expect(endpointOf(PEOPLE).endpoint).toMatch(
        new RegExp(`^/v1/apps/${APP_ID}/resources/${PEOPLE}/`),
      );
    } finally {
      error.mockRestore();
      // Registrations are not tied to one store, so those without a host would outlast this case.
      // The `finally` block registers the usual address again even when an expectation fails.
      registerCmsEndpoints(createCmsStore({ register: false }));
    }
  });
});

describe('invalidateLoadedCollections', () => {
  // Without a schema the whole `relationships` field is left out, which is the shape that the
  // optional chaining in `schemaOf` has to survive.
  const category = (id: string, schema?: string) => ({
    type: CATEGORIES_SCHEMA,
    id,
    attributes: { name: id },
    ...(schema ? { relationships: { schema: { data: { type: 'schemas', id: schema } } } } : {}),
  });

  async function invalidationsFor(categories: any[]) {
    const store = peopleStore();
    server.use(http.get(CATEGORIES_URL, () => HttpResponse.json({ data: categories })));
    if (categories.length > 0) {
      await store.dispatch(
        find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': '1' } }) as any,
      );
    }
    // Empties the log in place, so the actions of the load above are not counted and only those of
    // the invalidation remain.
    store.seen.length = 0;
    const result = await (store.dispatch as any)(invalidateLoadedCollections());
    const schemas = store.seen
      .filter((action) => action.type === REFERENCE_STATUS)
      .map((action) => action.meta.schema);
    return { result, schemas };
  }

  // The last row has three categories but two schemas, and expects them in the order in which they
  // were first met.
  it.each([
    ['nothing stored', [], []],
    ['a category without schema', [category('1'), category('2', PEOPLE)], [PEOPLE]],
    [
      'two categories of one schema',
      [category('1', PEOPLE), category('2', 'tovrane.news.articles'), category('3', PEOPLE)],
      [PEOPLE, 'tovrane.news.articles'],
    ],
  ])('%s', async (_case, categories, expected) => {
    const { result, schemas } = await invalidationsFor(categories);
    expect(schemas).toEqual(expected);
    expect(result).toHaveLength(expected.length);
  });

  it('makes a loaded content collection invalid, so it reloads', async () => {
    servePeople({ '11': 'people-team-1.json' });
    server.use(http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories.json'))));
    const store = peopleStore();
    // The categories have to be in the store first, since the thunk learns the schema names from
    // them alone.
    await store.dispatch(
      find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': '10' } }) as any,
    );
    await store.dispatch(loadPeople('11') as any);
    expect(shouldRefresh(store.getState().people.allPeople['11'])).toBe(false);
    await (store.dispatch as any)(invalidateLoadedCollections());
    expect(shouldRefresh(store.getState().people.allPeople['11'])).toBe(true);
  });
});

describe('permission answer and screen records across a restart', () => {
  it('restores the permission answer and starts with no screen records', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, updateLocationPermission('denied'));
    state = reducer(state, updateSecondPromptStatus(true));
    state = reducer(state, setScreenState('screen-1', { selectedCategoryId: '11' }));
    // The round trip through JSON leaves what a saved copy can hold. It still contains the record
    // of "screen-1", so the empty record read below shows that the reducer ignored it on restore.
    const saved = JSON.parse(JSON.stringify(state));

    const restarted = reducer(
      reducer(undefined, { type: '@@INIT' }),
      rehydrate({ 'tovrane.cms': saved }),
    );
    const root = { 'tovrane.cms': restarted };
    expect(getLocationPermissionStatus(root)).toEqual({ permission: 'denied', secondPrompt: true });
    expect(getScreenState(root, 'screen-1')).toEqual({});
  });

  it.each([
    ['no saved slice', {}],
    ['a saved slice without the answer', { 'tovrane.cms': { screenState: {} } }],
  ])('reads %s as never answered', (_case, payload) => {
    const state = reducer(reducer(undefined, { type: '@@INIT' }), rehydrate(payload));
    expect(getLocationPermissionStatus({ 'tovrane.cms': state })).toEqual({});
  });

  // Both answers live in one record and arrive by separate actions; each has to carry the other's
  // field over.
  it('keeps each answer field apart', () => {
    let state = reducer(undefined, updateSecondPromptStatus(true));
    state = reducer(state, updateLocationPermission('approved'));
    expect(state.permissionStatus).toEqual({ permission: 'approved', secondPrompt: true });
  });
});

describe('screen records', () => {
  // Record "a" is written twice and keeps the later value "3"; "b" is removed and then reads like
  // "never", an id that had no record at all.
  it('replaces, clears and reads records by screen id', () => {
    let state = reducer(undefined, setScreenState('a', { selectedCategoryId: '1' }));
    state = reducer(state, setScreenState('b', { selectedCategoryId: '2' }));
    state = reducer(state, setScreenState('a', { selectedCategoryId: '3' }));
    state = reducer(state, clearScreenState('b'));
    const root = { 'tovrane.cms': state };
    expect(getScreenState(root, 'a')).toEqual({ selectedCategoryId: '3' });
    expect(getScreenState(root, 'b')).toEqual({});
    expect(getScreenState(root, 'never')).toEqual({});
  });

  // A missing id and an empty one are both refused before any record is touched, and the message
  // names the action type, so the faulty dispatch can be found.
  it.each([
    [setScreenState(undefined as any, {}), 'tovrane.cms.SET_SCREEN_STATE'],
    [clearScreenState('' as any), 'tovrane.cms.CLEAR_SCREEN_STATE'],
  ])('refuses an action without screen id', (action, type) => {
    expect(() => reducer(undefined, action)).toThrow(
      `Invalid action of type '${type}': invalid screenId.`,
    );
  });
});
