// The app store's dispatch takes thunks and request actions as they are; the
// type-check holds these expectations, the run checks the store they describe.
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { http, HttpResponse } from 'msw';
import {
  find,
  registerResource,
  requestExecutorMiddleware,
  storage,
} from '@tovrane/resource-store';
import type { ResourceAction } from '@tovrane/resource-store';
import { setupTestServer } from '../../test/msw';
import { App } from './App';
import type { AppDispatch } from './store';

setupTestServer(
  http.get('https://cms.test/v1/notes', () =>
    HttpResponse.json({ data: [{ type: 'test.notes', id: 'n1', attributes: {} }] }),
  ),
);

it('dispatches plain actions, thunks and requests with their own results', async () => {
  registerResource({ schema: 'test.notes', request: { endpoint: 'https://cms.test/v1/notes' } });
  const app = new App({});
  // thunk comes first so that a function is run there and never reaches the request middleware,
  // which sees only what thunk passes on.
  app.setStore(
    legacy_createStore(
      combineReducers({ notes: storage('test.notes') }),
      applyMiddleware(thunk, requestExecutorMiddleware),
    ),
  );
  // The non-null assertion holds because setStore ran just above.
  const dispatch: AppDispatch = app.getStore()!.dispatch;

  const plain = dispatch({ type: 'test.PING' });
  expectTypeOf(plain).toEqualTypeOf<{ type: string }>();
  expect(plain).toEqual({ type: 'test.PING' });

  // The parameters carry no annotations: they are typed by the Thunk overload of AppDispatch, and
  // R is inferred as number from the returned length.
  const counted = dispatch((inner, getState) => {
    expectTypeOf(inner).toEqualTypeOf<AppDispatch>();
    return Object.keys(getState()).length;
  });
  expectTypeOf(counted).toEqualTypeOf<number>();
  // combineReducers was given the single key notes, so the state has one key.
  expect(counted).toBe(1);

  // Not awaited here, so that the type check sees the promise itself.
  const loaded = dispatch(find('test.notes'));
  expectTypeOf(loaded).toEqualTypeOf<Promise<ResourceAction>>();
  await expect(loaded).resolves.toMatchObject({ meta: { schema: 'test.notes' } });
});
