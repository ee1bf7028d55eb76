import moment from 'moment';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import { App } from '@tovrane/runtime';
import type { ExtensionRegistry } from '@tovrane/runtime';
import { loaded } from '@tovrane/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  reducer as applicationReducer,
} from 'tovrane.application';
import { changeLocaleMiddleware } from '../redux/middleware';
import { reducer } from '../redux/reducers';
import { I18n } from '@tovrane/i18n';

export interface HarnessOptions {
  /** The i18n extension's settings in the configuration. */
  settings?: unknown;
  /** The locale that the persistence layer restored. */
  selectedLocale?: unknown;
  extensions?: ExtensionRegistry;
  /** A further slice reducer, to look at the state as actions arrive. */
  probe?: Reducer<unknown, UnknownAction>;
}

/** A configuration document that gives the i18n extension `settings`. */
export function configurationWith(settings: unknown) {
  const extension = { type: EXTENSIONS_SCHEMA, id: 'tovrane.i18n' };
  return {
    data: {
      type: CONFIGURATION_SCHEMA,
      id: 'test-app',
      attributes: { name: 'Test app' },
      relationships: { extensions: { data: [extension] } },
    },
    included: [{ ...extension, attributes: { settings } }],
  };
}

/**
 * A store with the application's real slice, holding a configuration with
 * the given i18n settings, the i18n slice and its middleware, and an app that
 * holds the store.
 */
export function createHarness({
  settings,
  selectedLocale,
  extensions = {},
  probe,
}: HarnessOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const rootReducer = combineReducers({
    'tovrane.application': applicationReducer,
    'tovrane.i18n': reducer,
    ...(probe ? { probe } : {}),
  });
  const preloaded =
    selectedLocale === undefined ? undefined : { 'tovrane.i18n': { selectedLocale } };
  const store = legacy_createStore(
    rootReducer,
    preloaded as any,
    applyMiddleware(recorder, changeLocaleMiddleware),
  );
  if (settings !== undefined) {
    store.dispatch(loaded(configurationWith(settings), CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    actions.length = 0;
  }
  const app = new App(extensions);
  app.setStore(store);
  return { app, store, actions };
}

export function resetLocalization(): void {
  I18n.translations = {};
  I18n.locale = 'en';
  I18n.defaultLocale = 'en';
  I18n.fallbacks = true;
  moment.locale('en');
}
