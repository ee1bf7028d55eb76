import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { holdsNoStorages, storage } from '@tovrane/resource-store';
import { SELECT_THEME, SET_APP_STYLE, SET_THEME_RESOLVERS, THEMES_SCHEMA, ext } from '../const';

function valueOf<T>(type: string, initial: T): Reducer<T, UnknownAction> {
  return (state = initial, action) => (action.type === type ? (action.payload as T) : state);
}

// The app style is a large tree of style records without any storage in it:
// the selectors' search for storages passes it by.
const appStyle: Reducer<Record<string, unknown>, UnknownAction> = (state = {}, action) => {
  if (action.type !== SET_APP_STYLE) return state;
  const style = action.payload as Record<string, unknown>;
  return isRecord(style) ? holdsNoStorages(style) : style;
};

const combined = combineReducers({
  themes: storage(THEMES_SCHEMA),
  selectedTheme: valueOf<string | null>(SELECT_THEME, null),
  appStyle,
  themeResolvers: valueOf<Record<string, unknown>>(SET_THEME_RESOLVERS, {}),
});

type ThemeState = ReturnType<typeof combined>;

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The saved copy brings back the choice and its style; the resolvers are
 * functions that the saved text cannot hold, so the ones of this launch stay.
 */
export const reducer: Reducer<ThemeState, UnknownAction> = (state, action) => {
  const next = combined(state, action);
  if (!isRehydrateAction(action)) {
    return next;
  }
  const saved = action.payload?.[ext()];
  if (!isRecord(saved)) {
    return next;
  }
  return {
    ...next,
    themes: isRecord(saved.themes) ? { ...next.themes, ...saved.themes } : next.themes,
    selectedTheme:
      typeof saved.selectedTheme === 'string' || saved.selectedTheme === null
        ? saved.selectedTheme
        : next.selectedTheme,
    appStyle: isRecord(saved.appStyle) ? holdsNoStorages(saved.appStyle) : next.appStyle,
  };
};
