/*
 * Builds the app's Redux store from what its extensions export. Function-valued reducers become
 * state slices keyed by extension id, middleware is sorted by priority into one chain, and store
 * enhancers are wrapped around that chain. collectMiddleware supplies the chain, and createStore
 * joins the parts.
 */
import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import type { Middleware, Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import {
  assertNotEmpty,
  extractFlattenedNamedExports,
  extractNamedExports,
  prioritizeItems,
  priorities,
  setPriority,
} from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { apiStateMiddleware, enableRio, requestExecutorMiddleware } from '@tovrane/resource-store';
import { middleware as ownMiddleware } from './middleware';

/**
 * Each built-in gets a local wrapper function, so the priority is set on the wrapper and not on
 * the library's own export.
 */
const thunkMiddleware = setPriority((api: any) => thunk(api), priorities.INIT) as Middleware;
const requestExecutor = setPriority(
  ((api: any) => requestExecutorMiddleware(api)) as Middleware,
  priorities.NETWORKING,
);
const apiState = setPriority(
  ((api: any) => apiStateMiddleware(api)) as Middleware,
  priorities.NETWORKING,
);

/** The ordered middleware chain: the built-in three, ours, then every extension's. */
export function collectMiddleware(app: App): Middleware[] {
  const extensionMiddleware = extractFlattenedNamedExports<Middleware>(
    app.getExtensions(),
    'middleware',
  ).filter((item) => typeof item === 'function');
  // The order of this list is not the final one. The priorities sort it, so an extension's
  // middleware tagged before(NETWORKING) runs ahead of the request executor although it is listed
  // later.
  return prioritizeItems([
    thunkMiddleware,
    requestExecutor,
    apiState,
    ...ownMiddleware,
    ...extensionMiddleware,
  ]);
}

export function createStore(app: App): Store {
  const extensions = app.getExtensions();
  const reducers = extractNamedExports(extensions, 'reducer');
  assertNotEmpty(reducers, 'At least one reducer must be available in order to create the store.');

  const enhancers = extractFlattenedNamedExports<StoreEnhancer>(extensions, 'enhancers').filter(
    (item) => typeof item === 'function',
  );

  const sliceReducers: Record<string, Reducer<any, UnknownAction>> = {};
  for (const [id, reducer] of Object.entries(reducers)) {
    // Records exported as reducers are skipped. An app with nothing but records passes through
    // this loop with no slices, which is why the result is checked again below.
    if (typeof reducer === 'function') {
      sliceReducers[id] = reducer as Reducer<any, UnknownAction>;
    }
  }
  assertNotEmpty(
    sliceReducers,
    'At least one reducer must be available in order to create the store.',
  );
  const rootReducer = enableRio(combineReducers(sliceReducers), { useModificationCache: false });

  const middlewareEnhancer = applyMiddleware(...collectMiddleware(app));
  // compose nests from left to right: enhancers a and b give a(b(middleware(createStore))). An
  // enhancer that replaces dispatch therefore sees an action before any middleware does.
  const enhancer = (compose as (...fns: StoreEnhancer[]) => StoreEnhancer)(
    ...enhancers,
    middlewareEnhancer,
  );
  return legacy_createStore(rootReducer, enhancer);
}
