/*
 * Runs whole loads through a test store: `find` fetches a mocked HTTP answer, which ends either in
 * the storages and the collection or as a failure. The table holds answers that must be refused.
 * For each, a good load comes first and the bad answer second, and the earlier data must survive
 * while the collection is marked invalid and in error. The last test shows what is still accepted:
 * a related type that no storage takes.
 */
import { combineReducers } from 'redux';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../test/msw';
import {
  LOAD_ERROR,
  collection,
  find,
  getCollection,
  getStatus,
  isBusy,
  isError,
  isValid,
  registerResource,
  storage,
} from './index';
import { clearResourceRegistry } from './registry';
import { createTestStore, fixture } from './test-helpers';

const ENDPOINT = 'https://cms.test/v1/articles';
const server = setupTestServer();

beforeEach(() => {
  // The registry is module state that outlives a test, so it is emptied before the schema is bound
  // again.
  clearResourceRegistry();
  registerResource({ schema: 'news.articles', request: { endpoint: ENDPOINT } });
});

/**
 * `extra` is spread last so that a row can replace a whole field, such as `attributes` by a list.
 */
const article = (id: string, extra: object = {}) => ({
  type: 'news.articles',
  id,
  attributes: { title: id },
  ...extra,
});
/**
 * Gives a function that builds the response, since a response body can be read only once and each
 * request needs a new one.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as any, { status });
const text = (body: string, status: number, contentType: string) => () =>
  new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });

/**
 * Label, answer, HTTP status expected in the failure and, where given, the parsed body it must
 * carry. Many rows answer 200, so the status alone cannot tell success from failure. Some pair a
 * sound article with a single fault, such as `a7` beside an included item without type; there the
 * whole document is refused, not just the faulty part.
 */
const hostileAnswers: Array<[string, () => Response, number, unknown?]> = [
  ['a body that is not JSON', text('all good', 200, 'text/plain'), 200],
  [
    'an HTML error page',
    text('<html><body><h1>502 Bad Gateway</h1></body></html>', 502, 'text/html'),
    502,
  ],
  [
    'an HTML page with status 200',
    text('<!doctype html><p>Maintenance</p>', 200, 'text/html'),
    200,
  ],
  [
    'a JSON:API error document with 404',
    json(fixture('error-not-found.json'), 404),
    404,
    fixture('error-not-found.json'),
  ],
  [
    'a JSON:API error document with 500',
    json({ errors: [{ status: '500', code: 'internal' }] }, 500),
    500,
    { errors: [{ status: '500', code: 'internal' }] },
  ],
  ['an error document with status 200', json({ errors: [{ code: 'odd' }] }), 200],
  ['a document without data', json({ meta: { count: 0 } }), 200],
  ['an empty body', text('', 200, 'application/vnd.api+json'), 200],
  ['data that is a text', json({ data: 'news.articles' }), 200],
  ['data that is a list of numbers', json({ data: [1, 2] }), 200],
  ['a primary resource without type', json({ data: [{ id: 'a7', attributes: {} }] }), 200],
  ['attributes that are a list', json({ data: [article('a7', { attributes: ['x'] })] }), 200],
  ['duplicate ids in the primary data', json({ data: [article('a7'), article('a7')] }), 200],
  [
    'a primary resource repeated in included',
    json({ data: [article('a7')], included: [article('a7')] }),
    200,
  ],
  ['an included item without type', json({ data: [article('a7')], included: [{ id: 'p1' }] }), 200],
  [
    'an included item without id',
    json({ data: [article('a7')], included: [{ type: 'news.people' }] }),
    200,
  ],
  [
    'included that is not a list',
    json({ data: [article('a7')], included: { type: 'news.people', id: 'p1' } }),
    200,
  ],
  [
    'a relationship to a resource without type',
    json({ data: [article('a7', { relationships: { author: { data: { id: 'p1' } } } })] }),
    200,
  ],
  [
    'a relationship whose type is not a text',
    json({
      data: [article('a7', { relationships: { tags: { data: [{ type: 42, id: 't1' }] } } })],
    }),
    200,
  ],
  [
    'a relationship that is not an object',
    json({ data: [article('a7', { relationships: { author: 'p1' } })] }),
    200,
  ],
  [
    'a truncated body',
    text('{"data": [{"type": "news.articles", "id": "a7", "attri', 200, 'application/vnd.api+json'),
    200,
  ],
];

describe('hostile answers', () => {
  it.each(hostileAnswers)(
    '%s ends as a failure, the previous data kept invalid and in error',
    async (_label, answer, status, response) => {
      server.use(http.get(ENDPOINT, json(fixture('articles-page-1.json'))));
      const { store, dispatch } = createTestStore({
        news: combineReducers({
          articles: storage('news.articles'),
          people: storage('news.people'),
          latest: collection('news.articles', 'latest'),
        }),
      });
      await dispatch(find('news.articles', 'latest'));
      const before = store.getState().news;

      // Handlers added later are tried first, so this one overrides the good answer for the same
      // endpoint.
      server.use(http.get(ENDPOINT, answer));
      // Both outcomes become a value, so a load that wrongly succeeds fails the comparison below
      // and shows its action there.
      const outcome = await dispatch(find('news.articles', 'latest')).then(
        (success: unknown) => ({ resolved: success }),
        (failure: any) => failure,
      );
      expect(outcome).toMatchObject({ type: LOAD_ERROR, error: true, payload: { status } });
      if (response !== undefined) expect(outcome.payload.response).toEqual(response);
      expect(typeof outcome.payload.message).toBe('string');

      const after = store.getState().news;
      // Identity shows that the storages were not touched at all: no item of the refused document,
      // sound or not, may get in.
      expect(after.articles).toBe(before.articles);
      expect(after.people).toBe(before.people);
      expect(after.latest).toEqual(['a1', 'a2']);
      expect([isValid(after.latest), isError(after.latest), isBusy(after.latest)]).toEqual([
        false,
        true,
        false,
      ]);
      expect(getStatus(after.latest)?.links?.next).toBe(getStatus(before.latest)?.links?.next);
      // The collection holds only ids; resolving them against the whole state proves that the
      // earlier articles can still be found.
      expect(getCollection(after.latest, store.getState()).map((item) => item.title)).toEqual([
        'Harbour festival opens',
        'Ferry timetable changes',
      ]);
    },
  );

  it('accepts a relationship to a type that nothing stores and resolves it to its identifier', async () => {
    server.use(
      http.get(
        ENDPOINT,
        json({
          data: [
            article('a7', {
              relationships: { venue: { data: { type: 'places.venues', id: 'v1' } } },
            }),
          ],
        }),
      ),
    );
    // No storage here takes `places.venues`, so the relationship has nothing to resolve to and
    // stays a bare id and type.
    const { store, dispatch } = createTestStore({
      news: combineReducers({
        articles: storage('news.articles'),
        latest: collection('news.articles', 'latest'),
      }),
    });
    await dispatch(find('news.articles', 'latest'));
    const [item] = getCollection(store.getState().news.latest, store.getState());
    expect(item).toMatchObject({
      id: 'a7',
      title: 'a7',
      venue: { id: 'v1', type: 'places.venues' },
    });
  });
});
