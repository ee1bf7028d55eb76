// Test stores of the notification center: its slice beside the application's,
// with the resource store, thunks, the groups middleware, the messaging
// bridge's slice and middleware and, when asked for,
// the persistence layer over a given storage.
import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import type { Store, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { createPersistence } from '@tovrane/persist';
import type { KeyValueStorage } from '@tovrane/platform/storage';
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
import { middleware as bridgeMiddleware, reducer as bridge } from 'tovrane.firebase';
import { reducer as navigation } from 'tovrane.navigation';
import { keepTestApp } from '../../../../test/app';
import { ext } from '../const';
import { middleware, reducer } from '../redux';

/** The configuration's load, holding the notification center's settings. */
export function configurationLoaded(settings: Record<string, unknown>) {
  // The relationship names the extension by type and id, and the included record carries the
  // settings under the same pair. Both must stay equal, or the reference leads to no settings.
  return loaded(
    {
      data: {
        type: CONFIGURATION_SCHEMA,
        id: 'c',
        attributes: {},
        relationships: { extensions: { data: [{ type: 'tovrane.core.extensions', id: ext() }] } },
      },
      included: [{ type: 'tovrane.core.extensions', id: ext(), attributes: { settings } }],
    } as any,
    CONFIGURATION_SCHEMA,
    CONFIGURATION_TAG,
  ) as any;
}

export function createTestStore(
  options: { storage?: KeyValueStorage; settings?: Record<string, unknown> } = {},
): Store & { ready?: Promise<void> } {
  // Runs first, before any middleware or store is set up.
  keepTestApp();
  const persistence = options.storage
    ? createPersistence({ storage: options.storage, writeDelay: 0 })
    : null;
  // Thunk comes first so that function actions are run before the later middleware meets them.
  // Persistence, when present, sits last, next to the store, and receives what the others pass on.
  const chain = applyMiddleware(
    thunk,
    requestExecutorMiddleware,
    apiStateMiddleware,
    ...middleware,
    ...bridgeMiddleware,
    ...(persistence ? [persistence.middleware] : []),
  );
  // Compose applies right to left: persistence wraps the plain store creator, then the middleware
  // chain wraps that result.
  const enhancer = (
    persistence ? compose(chain, persistence.enhancer as StoreEnhancer) : chain
  ) as StoreEnhancer;
  const store = legacy_createStore(
    enableRio(
      combineReducers({
        [ext()]: reducer,
        'tovrane.application': application,
        'tovrane.navigation': navigation,
        'tovrane.firebase': bridge,
      }),
    ),
    enhancer,
  ) as Store & { ready?: Promise<void> };
  // Dispatched through the whole chain before the caller gets the store. An empty settings object
  // is truthy and is still loaded; only leaving it out skips this.
  if (options.settings) store.dispatch(configurationLoaded(options.settings));
  return store;
}
