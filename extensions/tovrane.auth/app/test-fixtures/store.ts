// A store with the auth slice, the application slice holding a configuration
// and the resource store's middleware, for the auth tests.
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware } from 'redux';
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
import { keepTestApp } from '../../../../test/app';
import { configurationDocument as testConfiguration } from '../../../../test/configuration';
import { ext } from '../const';
import { reducer } from '../redux/reducers';
import { loadDomainRules } from '../services/bearer';
import { registerAuthResources } from '../services/resources';
import { tovraneApi } from '../services/tovraneApi';

export const AUTH = 'https://auth.platform.test';
export const CMS = 'https://cms.platform.test';
export const APP_ID = '100000';
export const REALM = `${AUTH}/v1/realms/externalReference:${APP_ID}`;

export const SERVICES = {
  auth: AUTH,
  cms: CMS,
  apps: 'https://apps.platform.test',
  proxy: 'https://proxy.platform.test:8443',
};

export interface StoreOptions {
  settings?: Record<string, unknown>;
  /** The application's `services.core`; null leaves the configuration without it. */
  services?: Record<string, string> | null;
  shortcuts?: Array<{ id: string; settings?: Record<string, unknown> }>;
  middleware?: Middleware[];
  /** Middleware placed ahead of the request executor. */
  before?: Middleware[];
}

export function configurationDocument({
  settings = {},
  services = SERVICES,
  shortcuts = [],
}: StoreOptions = {}) {
  const core = services ? { services: { core: services } } : {};
  return testConfiguration(
    { [ext()]: { ...core, ...settings }, 'tovrane.application': core },
    shortcuts,
  );
}

export function loadConfiguration(
  store: { dispatch: (action: any) => any },
  options: StoreOptions,
) {
  store.dispatch(loaded(configurationDocument(options), CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
}

/** A store with auth and application slices and the configuration of `options`. */
export async function createAuthStore(options: StoreOptions = {}) {
  keepTestApp();
  await loadDomainRules();
  tovraneApi.init(AUTH, APP_ID);
  registerAuthResources();
  const seen: any[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const store = legacy_createStore(
    enableRio(combineReducers({ [ext()]: reducer, 'tovrane.application': application })),
    applyMiddleware(
      thunk,
      ...(options.before ?? []),
      requestExecutorMiddleware,
      apiStateMiddleware,
      ...(options.middleware ?? []),
      recorder,
    ),
  );
  loadConfiguration(store, options);
  return { store, dispatch: store.dispatch as (action: unknown) => any, seen };
}

export function tokenDocument(token: string) {
  return { data: { type: 'tovrane.auth.tokens', id: token, attributes: { token } } };
}

export function userDocument(fields: Record<string, unknown> = {}, id = '7') {
  return {
    data: {
      type: 'tovrane.core.users',
      id,
      attributes: {
        legacyId: 70,
        approved: true,
        userGroups: [],
        profile: { nick: 'ana' },
        ...fields,
      },
    },
  };
}

export function errorDocument(code: string) {
  return { errors: [{ status: '401', code }] };
}
