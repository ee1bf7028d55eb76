/*
 * Runs the resource store end to end: actions are dispatched to a test store, msw handlers answer
 * the executor's `fetch`, and the assertions read the sent requests, the dispatched actions and
 * the resulting state. Before each test the registry is cleared and `news.articles` is registered
 * again; handlers are added by the tests that need them. Awaiting a dispatched request gives the
 * success action, while a failed one rejects with the failure action. Tests about timing hold an
 * answer back with a deferred promise and look at the state in between.
 */
import { combineReducers } from 'redux';
import type { Middleware } from 'redux';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../test/msw';
import { applyToAll, mapReducers } from '@tovrane/reducers';
import {
  CALL_API,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  checkExpiration,
  clear,
  collection,
  create,
  find,
  getCollection,
  getOne,
  getStatus,
  hasNext,
  invalidate,
  isBusy,
  isError,
  isValid,
  loaded,
  next,
  one,
  registerResource,
  resource,
  shouldRefresh,
  storage,
  update,
} from './index';
import { clearResourceRegistry } from './registry';
import { createTestStore, deferred, fixture } from './test-helpers';

/**
 * The tests pass `appId` 'app-7', which expands the registered templates to this base. Another
 * `appId` would give an address that the handlers do not match.
 */
const BASE = 'https://cms.test/v1/apps/app-7';
const server = setupTestServer();
/**
 * Tests count from `requests[0]`, so this list has to start empty for each of them.
 */
const { requests } = server;

beforeEach(() => {
  // Registrations live outside the store, so a new store alone would not remove a resolver or
  // schema that an earlier test registered.
  clearResourceRegistry();
  // `{?query*}` turns each query entry into a parameter of its own. Create and update replace the
  // endpoint with one that takes no query, and update also needs `id` among its params.
  registerResource({
    schema: 'news.articles',
    request: {
      endpoint: 'https://cms.test/v1/apps/{appId}/articles{?query*}',
      headers: { 'Content-Type': 'application/vnd.api+json' },
    },
    actions: {
      create: { request: { endpoint: 'https://cms.test/v1/apps/{appId}/articles' } },
      update: { request: { endpoint: 'https://cms.test/v1/apps/{appId}/articles/{id}' } },
    },
  });
});
afterEach(() => {
  // Restoring the clock here rather than at the end of the expiration test also covers the case
  // where that test fails half way.
  vi.useRealTimers();
});

/**
 * Storages keep records by id, while collections and `one` keep ids that point into them.
 * `byCategory` holds one collection for each value found at its path in the action, so a find
 * filtered by c1 lands in `byCategory.c1`. `expirationTime` counts seconds.
 */
function newsReducers() {
  return {
    news: combineReducers({
      articles: storage('news.articles'),
      people: storage('news.people'),
      categories: storage('news.categories'),
      tags: storage('news.tags'),
      latest: collection('news.articles', 'latest', { expirationTime: 900 }),
      byCategory: mapReducers('meta.params.query.filter[categories]', () =>
        collection('news.articles', '', { expirationTime: 900 }),
      ),
      featured: one('news.articles', 'featured'),
    }),
  };
}

function servePages() {
  server.use(
    http.get(`${BASE}/articles`, ({ request }) => {
      // `searchParams` decodes names, so the escaped `page%5Bcursor%5D` of a next link is found as
      // well. Without a cursor the first page is served.
      const cursor = new URL(request.url).searchParams.get('page[cursor]');
      return HttpResponse.json(
        fixture(cursor === '2' ? 'articles-page-2.json' : 'articles-page-1.json'),
      );
    }),
  );
}

describe('find', () => {
  it('expands the endpoint, sends the registered headers and fills every storage and the collection', async () => {
    servePages();
    const { store, dispatch } = createTestStore(newsReducers());
    const query = { 'filter[categories]': 'c1', sort: '-position' };
    // The executor dispatches the success action before its promise resolves, so the state can be
    // read right after this await.
    const success = await dispatch(find('news.articles', 'latest', { appId: 'app-7', query }));

    const sent = requests[0];
    expect(sent.method).toBe('GET');
    // Reading the parsed parameters keeps the check independent of how the brackets are escaped in
    // the address.
    expect(new URL(sent.url).searchParams.get('filter[categories]')).toBe('c1');
    expect(new URL(sent.url).searchParams.get('sort')).toBe('-position');
    // The registration names just a content type, so the accept header is added on the way to the
    // executor, which sends the headers it is given.
    expect(sent.headers.get('accept')).toBe('application/vnd.api+json');
    expect(sent.headers.get('content-type')).toBe('application/vnd.api+json');

    expect(success.type).toBe(LOAD_SUCCESS);
    expect(success.payload).toEqual(fixture('articles-page-1.json'));
    // `endpoint` is the expanded address, not the template. The response header names are in lower
    // case because the executor converts them.
    expect(success.meta).toMatchObject({
      schema: 'news.articles',
      tag: 'latest',
      params: { appId: 'app-7', query },
      options: {},
      endpoint: sent.url,
      response: { status: 200, headers: { 'content-type': 'application/json' } },
    });

    const state = store.getState().news;
    // One answer fills several storages: the document is indexed by type and each storage takes
    // the bucket of its own type.
    expect(Object.keys(state.articles)).toEqual(['a1', 'a2']);
    expect(Object.keys(state.people)).toEqual(['p1']);
    expect(Object.keys(state.tags)).toEqual(['t1', 't2']);
    // A collection compares equal to a plain list of ids although it has a status; the records
    // themselves stay in the storages.
    expect(state.latest).toEqual(['a1', 'a2']);
    expect(hasNext(state.latest)).toBe(true);
    // The count is 3 while the list holds two ids, because a3 comes with the second page.
    expect(getStatus(state.latest)).toMatchObject({
      validationStatus: 'valid',
      busyStatus: 'idle',
      meta: { count: 3 },
    });

    const items = getCollection(state.latest, store.getState());
    expect(items.map((item) => item.title)).toEqual([
      'Harbour festival opens',
      'Ferry timetable changes',
    ]);
    expect(items[0]).toMatchObject({
      id: 'a1',
      type: 'news.articles',
      author: { id: 'p1', name: 'Ida Marsh' },
      category: { id: 'c1', name: 'Town' },
      tags: [{ label: 'events' }, { label: 'transport' }],
    });
    // A missing property and an empty relationship are told apart: `comments` is absent, whereas
    // `category` is there and null.
    expect(items[0]).not.toHaveProperty('comments');
    expect(items[1].category).toBeNull();
    // This checks identity, not equality: both articles refer to p1 and share one denormalized
    // author object.
    expect(items[0].author).toBe(items[1].author);
    expect(isValid(items)).toBe(true);
  });

  it('marks the collection busy while the request runs and routes a keyed collection by its query', async () => {
    const answer = deferred();
    server.use(
      http.get(`${BASE}/articles`, async () => {
        await answer.promise;
        return HttpResponse.json(fixture('articles-page-1.json'));
      }),
    );
    const { store, dispatch } = createTestStore(newsReducers());
    const pending = dispatch(
      find('news.articles', '', { appId: 'app-7', query: { 'filter[categories]': 'c1' } }),
    );
    // The executor dispatches the request action before it first waits, so the busy state is
    // visible as soon as `dispatch` returns, with the answer still held back.
    expect(isBusy(store.getState().news.byCategory.c1)).toBe(true);
    expect(store.getState().news.latest).toEqual([]);
    answer.resolve();
    await pending;
    const { byCategory, latest } = store.getState().news;
    expect(byCategory.c1).toEqual(['a1', 'a2']);
    expect(Object.keys(byCategory)).toEqual(['c1']);
    // The answer went to the keyed collection alone. `latest` has another tag and was not loaded,
    // so it is not valid yet.
    expect(isValid(latest)).toBe(false);
  });

  it('uses an inline configuration over the registration and the resolver for unregistered schemas', async () => {
    // A function is registered as a resolver that builds a configuration from the schema name.
    // `news.articles` keeps its own registration even though the resolver is added later, as the
    // second request shows.
    registerResource((schema) => ({
      schema,
      request: {
        endpoint: `https://cms.test/v1/apps/app-7/resources/${schema}/{?query*}`,
        headers: { 'X-Resolver': 'yes' },
      },
    }));
    server.use(
      http.get('https://cms.test/v1/apps/app-7/resources/:schema/', () =>
        HttpResponse.json({ data: [] }),
      ),
      http.get(`${BASE}/articles`, () => HttpResponse.json({ data: [] })),
      http.get('https://feeds.test/items', () => HttpResponse.json({ data: [] })),
    );
    const { dispatch } = createTestStore(newsReducers());
    await dispatch(find('places.places', 'all', { query: { q: 'x y' } }));
    await dispatch(
      find({ schema: 'news.articles', request: { headers: { 'Content-Type': '' } } }, '', {
        appId: 'app-7',
      }),
    );
    // The endpoint given inline is enough for a schema without a registration; the resolver's
    // header is not mixed in, as the last check shows.
    await dispatch(
      find({ schema: 'feed.items', request: { endpoint: 'https://feeds.test/items' } }),
    );

    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/apps/app-7/resources/places.places/',
      '/v1/apps/app-7/articles',
      '/items',
    ]);
    // The space is escaped as %20, not as a plus sign.
    expect(new URL(requests[0].url).search).toBe('?q=x%20y');
    expect(requests[0].headers.get('x-resolver')).toBe('yes');
    // The executor leaves out header values that are undefined or null, but an empty text is sent.
    // The inline '' therefore replaces the registered content type instead of removing the header.
    expect(requests[1].headers.get('content-type')).toBe('');
    expect(requests[2].headers.get('x-resolver')).toBeNull();
  });

  it('throws for a schema without any registration', () => {
    // `find` throws while it builds the action, before anything is dispatched, so the call is
    // wrapped in a function rather than awaited as a rejection.
    expect(() => find('unknown.schema')).toThrow(
      'No endpoint is registered for the resource "unknown.schema".',
    );
  });

  it('hands a plain JSON answer on unchanged and leaves the storages alone', async () => {
    registerResource({
      schema: 'wp.posts',
      request: { endpoint: 'https://wp.test/posts', resourceType: 'json' },
    });
    // The answer looks like a JSON:API list with an article in it. If the storages read it, x1
    // would turn up in `news.articles`; the resource type 'json' keeps them from doing so.
    const posts = { data: [{ type: 'news.articles', id: 'x1' }], other: [1, 2] };
    server.use(http.get('https://wp.test/posts', () => HttpResponse.json(posts)));
    const { store, dispatch } = createTestStore({ ...newsReducers(), posts: resource('wp.posts') });
    const success = await dispatch(find('wp.posts'));
    expect(success.payload).toEqual(posts);
    expect(store.getState().posts).toEqual(posts);
    expect(store.getState().news.articles).toEqual({});
    expect(requests[0].headers.get('accept')).not.toContain('vnd.api+json');
  });
});

describe('header injection', () => {
  it('lets a middleware ahead of the executor add headers to the request', async () => {
    server.use(http.get(`${BASE}/articles`, () => HttpResponse.json({ data: [] })));
    // The action and its request are copied rather than changed, and the existing headers are
    // spread first so that they survive. A request that already has an Authorization header passes
    // through as it is.
    const bearer: Middleware = () => (nextStep) => (action: any) => {
      if (action?.[CALL_API] && !action[CALL_API].headers?.Authorization) {
        return nextStep({
          ...action,
          [CALL_API]: {
            ...action[CALL_API],
            headers: { ...action[CALL_API].headers, Authorization: 'Bearer token-1' },
          },
        });
      }
      return nextStep(action);
    };
    // The position matters: the executor does not pass a request it sends on to `next`, so a
    // middleware behind it would not get to see this action.
    const { dispatch } = createTestStore(newsReducers(), { before: [bearer] });
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    expect(requests[0].headers.get('authorization')).toBe('Bearer token-1');
  });
});

describe('promise contract', () => {
  it('rejects an HTTP error with the failure action carrying the status and the error document', async () => {
    servePages();
    const { store, dispatch } = createTestStore(newsReducers());
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    const before = store.getState().news;
    // The handler added last answers first, so the second load gets the 404 while the first one
    // got page one.
    server.use(
      http.get(`${BASE}/articles`, () =>
        HttpResponse.json(fixture('error-not-found.json'), { status: 404 }),
      ),
    );

    // The catch turns the rejection into a value to inspect. Had the promise resolved, the success
    // type would fail the next check.
    const failure = await dispatch(find('news.articles', 'latest', { appId: 'app-7' })).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({
      type: LOAD_ERROR,
      error: true,
      meta: { schema: 'news.articles', tag: 'latest' },
      payload: { status: 404, response: fixture('error-not-found.json') },
    });
    const after = store.getState().news;
    expect(after.latest).toEqual(['a1', 'a2']);
    // A failed load keeps the ids of the load before it, but marks them invalid and in error and
    // ends the busy state.
    expect([isValid(after.latest), isError(after.latest), isBusy(after.latest)]).toEqual([
      false,
      true,
      false,
    ]);
    // The storage is still the same object, so a failure gives selectors no reason to rebuild
    // their results.
    expect(after.articles).toBe(before.articles);
  });

  it('reports a request without an answer as its request type with error, then fails it keeping the data', async () => {
    servePages();
    const { store, dispatch, seen } = createTestStore(newsReducers());
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    // A network error makes `fetch` itself reject, so there is no response to read and the
    // executor reports status 0.
    server.use(http.get(`${BASE}/articles`, () => HttpResponse.error()));
    // Drops the actions of the first load, so that the positions below count from the failing
    // request.
    seen.length = 0;

    const failure = await dispatch(find('news.articles', 'latest', { appId: 'app-7' })).catch(
      (error: unknown) => error,
    );
    // The executor dispatches the first two: the plain request, then the same type with `error`
    // true. `apiStateMiddleware` passes that notice on before it dispatches the failure, which
    // gives this order.
    expect(seen.map((action) => [action.type, action.error === true])).toEqual([
      [LOAD_REQUEST, false],
      [LOAD_REQUEST, true],
      [LOAD_ERROR, true],
    ]);
    // It is the very same object: the middleware returns what it dispatched, and the executor
    // rejects with that instead of building a failure of its own.
    expect(failure).toBe(seen[2]);
    expect(failure.payload).toMatchObject({ name: 'RequestError', status: 0 });
    const latest = store.getState().news.latest;
    expect(latest).toEqual(['a1', 'a2']);
    expect([isValid(latest), isError(latest), isBusy(latest)]).toEqual([false, true, false]);
  });
});

describe('next', () => {
  it('appends the next page, given the collection alone, to the same keyed collection with the params of the first load', async () => {
    servePages();
    const { store, dispatch, seen } = createTestStore(newsReducers());
    const params = { appId: 'app-7', query: { 'filter[categories]': 'c1' } };
    await dispatch(find('news.articles', '', params));
    const first = store.getState().news.byCategory.c1;
    const page = await dispatch(next(first));

    // The address is the next link of the first answer, not the template expanded again; it holds
    // the cursor and no category filter.
    expect(requests[1].url).toBe('https://cms.test/v1/apps/app-7/articles?page%5Bcursor%5D=2');
    expect(requests[1].headers.get('content-type')).toBe('application/vnd.api+json');
    expect(page.meta).toMatchObject({ params, options: { appendMode: true } });
    // The params of the first load have to travel with the action. The link names no category, so
    // without them the keyed reducer could not find `c1` for this page.
    expect(seen.filter((action) => action.type === LOAD_REQUEST)[1].meta.params).toEqual(params);
    const c1 = store.getState().news.byCategory.c1;
    expect(c1).toEqual(['a1', 'a2', 'a3']);
    expect(hasNext(c1)).toBe(false);
    expect(getCollection(c1, store.getState()).map((item) => item.id)).toEqual(['a1', 'a2', 'a3']);
  });

  it('replaces the collection without append mode and resolves with nothing past the last page', async () => {
    servePages();
    const { store, dispatch } = createTestStore(newsReducers());
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    // With `false` the new page takes the place of the old ids, so a1 and a2 give way to a3. The
    // third argument adds a header to this one request.
    await dispatch(
      next(store.getState().news.latest, false, { request: { headers: { 'X-Page': '2' } } }),
    );
    expect(requests[1].headers.get('x-page')).toBe('2');
    const latest = store.getState().news.latest;
    expect(latest).toEqual(['a3']);
    // Without a next link, or without any collection, nothing is sent and the promise gives
    // undefined; the count of two requests below confirms it.
    await expect(dispatch(next(latest, true))).resolves.toBeUndefined();
    await expect(dispatch(next(undefined))).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
  });
});

describe('create and update', () => {
  it('posts the item as a JSON:API document and stores the created item', async () => {
    server.use(
      http.post(`${BASE}/articles`, () =>
        HttpResponse.json(fixture('article-created.json'), { status: 201 }),
      ),
    );
    const { store, dispatch } = createTestStore(newsReducers());
    const item = { type: 'news.articles', attributes: { title: 'Reader letter' } };
    const success = await dispatch(create('news.articles', item, { appId: 'app-7' }));
    expect(requests[0].method).toBe('POST');
    // The item is wrapped in `data` and otherwise sent as given, without an id; a9 comes from the
    // answer.
    expect(await requests[0].json()).toEqual({ data: item });
    expect(success.payload.data.id).toBe('a9');
    // A bare id does not tell its type, so the schema is passed along to name the storage to read.
    expect(getOne('a9', store.getState(), 'news.articles')).toMatchObject({
      title: 'Reader letter',
    });
  });

  it('patches an item; the stored record is replaced and unrelated selections stay the same objects', async () => {
    servePages();
    server.use(
      http.patch(`${BASE}/articles/a1`, () =>
        HttpResponse.json(fixture('article-a1-updated.json')),
      ),
    );
    const { store, dispatch } = createTestStore(newsReducers());
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    const before = getCollection(store.getState().news.latest, store.getState());

    const item = {
      type: 'news.articles',
      id: 'a1',
      attributes: { title: 'Harbour festival opens tonight' },
    };
    await dispatch(update('news.articles', item, { appId: 'app-7', id: 'a1' }));
    expect(requests[1].method).toBe('PATCH');
    expect(await requests[1].json()).toEqual({ data: item });

    const after = getCollection(store.getState().news.latest, store.getState());
    expect(after).not.toBe(before);
    expect(after[0].title).toBe('Harbour festival opens tonight');
    // The record is replaced, not merged: a1 had two tags after the first load and has the single
    // one of the answer now.
    expect(after[0].tags).toHaveLength(1);
    // Only a1 changed, so the denormalized a2 and the author p1 are reused as the same objects,
    // although the collection result is a new one.
    expect(after[1]).toBe(before[1]);
    expect(after[0].author).toBe(before[0].author);
  });

  it('fails a creation with the validation document', async () => {
    server.use(
      http.post(`${BASE}/articles`, () =>
        HttpResponse.json(fixture('error-validation.json'), { status: 422 }),
      ),
    );
    const { dispatch } = createTestStore(newsReducers());
    const failure = await dispatch(
      create('news.articles', { type: 'news.articles' }, { appId: 'app-7' }),
    ).catch((error: unknown) => error);
    expect(failure.payload.status).toBe(422);
    // The executor parses the body of an error answer too, so callers can read the server's error
    // codes from `payload.response`.
    expect(failure.payload.response.errors[0].code).toBe('resource_validation_titleMissing');
  });
});

describe('loaded, clear and one', () => {
  it('stores a document at hand as a successful load and points the reference at its item', () => {
    const { store, dispatch } = createTestStore(newsReducers());
    // No request is made: the document goes straight to the reducers as a successful load, so the
    // state can be read without an await.
    dispatch(loaded(fixture('article-a1-updated.json'), 'news.articles', 'featured'));
    const state = store.getState();
    expect(state.news.featured).toEqual({ value: 'a1' });
    const featured = getOne(state.news.featured, state);
    expect(featured).toMatchObject({ id: 'a1', title: 'Harbour festival opens tonight' });
    expect(isValid(featured)).toBe(true);
    // Asking again with unchanged state returns the same object, so callers may compare results by
    // identity.
    expect(getOne(state.news.featured, state)).toBe(featured);
  });

  it('turns a document that is not JSON:API into a failed load', () => {
    const { store, dispatch } = createTestStore(newsReducers());
    // The object has no `data`, so it does not pass as a document. The failure is returned as an
    // ordinary action here, not as a rejected promise.
    const action = dispatch(loaded({ nothing: true }, 'news.articles', 'featured'));
    expect(action).toMatchObject({ type: LOAD_ERROR, error: true });
    expect(isError(store.getState().news.featured)).toBe(true);
    expect(getOne(store.getState().news.featured, store.getState())).toBeUndefined();
  });

  it('empties a collection with clear', async () => {
    servePages();
    const { store, dispatch } = createTestStore(newsReducers());
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    dispatch(clear('news.articles', 'latest'));
    const latest = store.getState().news.latest;
    expect(latest).toEqual([]);
    // A cleared collection counts as loaded and empty, so it is valid and has no next page. The
    // records stay in the storage, as the next check shows.
    expect([isValid(latest), hasNext(latest)]).toEqual([true, false]);
    expect(Object.keys(store.getState().news.articles)).toEqual(['a1', 'a2']);
  });
});

describe('invalidate', () => {
  it('marks every reference of the schema invalid, keyed ones too, and drops an answer on its way', async () => {
    servePages();
    const { store, dispatch } = createTestStore(newsReducers());
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    await dispatch(
      find('news.articles', '', { appId: 'app-7', query: { 'filter[categories]': 'c1' } }),
    );
    dispatch(loaded(fixture('article-a1-updated.json'), 'news.articles', 'featured'));

    const answer = deferred();
    server.use(
      http.get(`${BASE}/articles`, async () => {
        await answer.promise;
        return HttpResponse.json(fixture('articles-page-2.json'));
      }),
    );
    // This request is still open when the invalidation comes, so its answer arrives for a state
    // that no longer waits for it.
    const late = dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    dispatch(invalidate('news.articles'));
    const { news } = store.getState();
    // The storage of the schema is marked like the references to it. The status is idle even
    // though `latest` still has a request running.
    for (const reference of [news.latest, news.byCategory.c1, news.featured, news.articles]) {
      expect(getStatus(reference)).toMatchObject({
        validationStatus: 'invalid',
        busyStatus: 'idle',
        error: false,
      });
      expect(shouldRefresh(reference)).toBe(true);
    }
    expect(isValid(news.people)).toBe(true);

    answer.resolve();
    // The promise of the dropped request still resolves; it is the collection that ignores the
    // answer. Had it been taken, `latest` would hold a3.
    await late;
    expect(store.getState().news.latest).toBe(news.latest);
    expect(store.getState().news.latest).toEqual(['a1', 'a2']);
  });
});

describe('checkExpiration', () => {
  it('marks expired collections invalid, inside keyed maps too, and leaves fresh ones alone', async () => {
    // Only `Date` is faked. Real timers keep running, so requests and awaits can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 0, 1));
    servePages();
    const { store, dispatch } = createTestStore(newsReducers());
    await dispatch(
      find('news.articles', '', { appId: 'app-7', query: { 'filter[categories]': 'c1' } }),
    );
    vi.setSystemTime(Date.UTC(2024, 0, 1) + 600_000);
    await dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    // `c1` is now 900.001 seconds old, just past its 900. `latest` was loaded 600 seconds in and
    // has reached only 300.001.
    vi.setSystemTime(Date.UTC(2024, 0, 1) + 900_001);

    const before = store.getState().news;
    dispatch(applyToAll(checkExpiration()));
    const after = store.getState().news;
    expect(isValid(after.byCategory.c1)).toBe(false);
    expect(after.byCategory.c1).toEqual(['a1', 'a2']);
    // The modification time still tells when the data was loaded; expiring changes the validity,
    // not the age.
    expect(getStatus(after.byCategory.c1)?.modifiedTimestamp).toBe(
      getStatus(before.byCategory.c1)?.modifiedTimestamp,
    );
    expect(after.latest).toBe(before.latest);
    expect(shouldRefresh(after.latest)).toBe(false);
  });
});

describe('outdated answers', () => {
  it('drops an older answer that arrives after a newer one for the same collection', async () => {
    const gates = [deferred(), deferred()];
    let call = 0;
    server.use(
      http.get(`${BASE}/articles`, async () => {
        // Requests are numbered as they arrive: number 0 waits at the first gate for page one,
        // number 1 at the second for page two.
        const index = call++;
        await gates[index].promise;
        return HttpResponse.json(
          fixture(index === 0 ? 'articles-page-1.json' : 'articles-page-2.json'),
        );
      }),
    );
    const { store, dispatch } = createTestStore(newsReducers());
    const older = dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    const newer = dispatch(find('news.articles', 'latest', { appId: 'app-7' }));
    // The gates open in reverse, so the newer answer is stored before the older one arrives.
    gates[1].resolve();
    await newer;
    gates[0].resolve();
    await older;
    // The older answer would have put a1 and a2 here. Its promise still resolves, and the
    // collection does not stay busy because of it.
    expect(store.getState().news.latest).toEqual(['a3']);
    expect(isBusy(store.getState().news.latest)).toBe(false);
  });
});
