// A store for CMS tests: the CMS slice with its endpoints registered for the
// test CMS address, the resource store's middleware, a stub of the
// application's configuration and any content slices a test adds.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { apiStateMiddleware, enableRio, requestExecutorMiddleware } from '@tovrane/resource-store';
import { appDidMount, reducer as cmsReducer } from 'tovrane.cms';
import { buildConfig } from 'tovrane.application';

export const CMS_URL = 'https://cms.test';
export const APP_ID = String(buildConfig.appId);
export const CATEGORIES_URL = `${CMS_URL}/v1/apps/${APP_ID}/categories/`;
export const resourcesUrl = (schema: string) => `${CMS_URL}/v1/apps/${APP_ID}/resources/${schema}/`;

/** A JSON document of test/fixtures/cms, parsed anew at every call. */
export function cmsFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'cms', name), 'utf8')) as T;
}

/** The items of a fixture as the screens get them: each item's id with its attributes. */
export function cmsRecords(name: string): any[] {
  return cmsFixture(name).data.map((item: any) => ({ id: item.id, ...item.attributes }));
}

/** The application slice as far as the CMS reads it: this extension's settings. */
export function applicationSlice(cmsUrl: string | null = CMS_URL) {
  const services = cmsUrl === null ? {} : { core: { cms: cmsUrl } };
  return { extensions: { 'tovrane.cms': { attributes: { settings: { services } } } } };
}

export interface CmsStoreOptions {
  slices?: Record<string, Reducer<any, any>>;
  /** The CMS address in the configuration; null leaves it out. */
  cmsUrl?: string | null;
  /** Registers the CMS endpoints, as start-up does (default true). */
  register?: boolean;
  preloadedState?: Record<string, unknown>;
}

export function createCmsStore(options: CmsStoreOptions = {}) {
  const application = applicationSlice(options.cmsUrl === undefined ? CMS_URL : options.cmsUrl);
  const seen: any[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const root: Reducer<any, any> = enableRio(
    combineReducers({
      'tovrane.application': (state: unknown = application) => state,
      'tovrane.cms': cmsReducer,
      ...(options.slices ?? {}),
    }),
  );
  const store = legacy_createStore(
    root,
    options.preloadedState as any,
    applyMiddleware(thunk, recorder, requestExecutorMiddleware, apiStateMiddleware),
  );
  if (options.register ?? true) registerCmsEndpoints(store);
  return Object.assign(store, { seen }) as typeof store & {
    seen: any[];
    getState(): any;
  };
}

/** Runs the CMS start-up hook on the store; the app-id warning of a bare test app is expected. */
export function registerCmsEndpoints(store: { getState(): any }) {
  const warn = console.warn;
  console.warn = () => {};
  try {
    appDidMount({ getStore: () => store } as any);
  } finally {
    console.warn = warn;
  }
}
