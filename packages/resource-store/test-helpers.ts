// Shared by the resource store's tests; not part of the package's entry.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { apiStateMiddleware } from './middleware';
import { requestExecutorMiddleware } from './executor';
import { enableRio } from './rio';

const FIXTURES = import.meta.url.startsWith('file:')
  ? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../test/fixtures/resource-store')
  : path.resolve('test/fixtures/resource-store');

/** A JSON:API document of test/fixtures/resource-store, parsed anew at every call. */
export function fixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export interface TestStoreOptions {
  /** Middleware placed ahead of the request executor. */
  before?: Middleware[];
  useModificationCache?: boolean;
}

/** A store with the thunk middleware, the request executor and the status middleware. */
export function createTestStore(
  reducers: Record<string, Reducer<any, any>>,
  options: TestStoreOptions = {},
) {
  const root = enableRio(combineReducers(reducers), {
    useModificationCache: options.useModificationCache ?? false,
  });
  const seen: any[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const store = legacy_createStore(
    root,
    applyMiddleware(
      thunk,
      ...(options.before ?? []),
      requestExecutorMiddleware,
      apiStateMiddleware,
      recorder,
    ),
  );
  return { store, dispatch: store.dispatch as (action: unknown) => any, seen };
}

/** A promise that settles when the test says so. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
