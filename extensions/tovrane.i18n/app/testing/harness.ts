import moment from 'moment';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import { App } from '@tovrane/runtime';
import type { ExtensionRegistry } from '@tovrane/runtime';
import { changeLocaleMiddleware } from '../redux/middleware';
import { reducer } from '../redux/reducers';
import { I18n } from '../services/I18n';

export interface HarnessOptions {
  /** The i18n extension's settings in the configuration. */
  settings?: unknown;
  /** The locale that the persistence layer restored. */
  selectedLocale?: unknown;
  extensions?: ExtensionRegistry;
  /** A further slice reducer, to look at the state as actions arrive. */
  probe?: Reducer<unknown, UnknownAction>;
}

/** A store with the i18n slice and its middleware, and an app that holds it. */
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
  const applicationSlice = { settings: settings === undefined ? {} : { 'tovrane.i18n': settings } };
  const rootReducer = combineReducers({
    'tovrane.application': (state: unknown = applicationSlice) => state,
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
