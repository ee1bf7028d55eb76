// A store for feed tests: the application slice with a configuration whose
// application item holds the test proxy address and the given shortcuts, the
// resource store's middleware, and the feed slices a test adds.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Reducer, Store, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import {
  apiStateMiddleware,
  enableRio,
  loaded,
  requestExecutorMiddleware,
} from '@tovrane/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  reducer as application,
} from 'tovrane.application';
import { keepTestApp as keepApp } from './app';
import { configurationDocument, type TestShortcut } from './configuration';

export const PROXY_URL = 'https://proxy.test';
export const APP_ID = 'app-7';

/** The proxy address of a feed schema, without its query. */
export const feedAddress = (schema: string) =>
  `${PROXY_URL}/v1/apps/${APP_ID}/proxy/resources/${schema}`;

/** A JSON document of test/fixtures/rss, parsed anew at every call. */
export function rssFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'rss', name), 'utf8')) as T;
}

/** The app id the feed addresses carry, as the application's mount hook keeps it. */
export function keepTestApp(): void {
  keepApp({ props: { appId: APP_ID } });
}

export interface FeedStoreOptions {
  slices?: Record<string, Reducer<any, any>>;
  shortcuts?: TestShortcut[];
  /** The proxy address of the application item; null leaves it out. */
  proxyUrl?: string | null;
  enhancers?: StoreEnhancer[];
  /** Middleware put after the thunk middleware. */
  middleware?: Middleware[];
}

export function createFeedStore(options: FeedStoreOptions = {}) {
  keepTestApp();
  const seen: any[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const proxy = options.proxyUrl === undefined ? PROXY_URL : options.proxyUrl;
  const root = enableRio(
    combineReducers({ 'tovrane.application': application, ...(options.slices ?? {}) }),
  );
  const middleware = applyMiddleware(
    thunk,
    ...(options.middleware ?? []),
    recorder,
    requestExecutorMiddleware,
    apiStateMiddleware,
  );
  const enhancer = [...(options.enhancers ?? []), middleware].reduceRight(
    (inner, outer) => ((create: any) => outer(inner(create))) as any,
  );
  const store = legacy_createStore(root, enhancer as any);
  const document = configurationDocument(
    {
      'tovrane.application': { services: proxy === null ? {} : { core: { proxy } } },
    },
    options.shortcuts ?? [],
  );
  store.dispatch(loaded(document as any, CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as any);
  return Object.assign(store, { seen }) as unknown as Store<any> & {
    seen: any[];
    dispatch: (action: any) => any;
  };
}
