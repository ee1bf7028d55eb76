/*
 * Keeps the favourites state in two maps keyed by schema name: the schemas in use and each
 * schema's list of entries. A save or delete reads the old list, or an empty one, derives a new
 * list and puts it into a copied map. State is not changed in place, so the middleware can compare
 * list references around an action.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { DELETE_FAVORITE_ITEM, LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM } from '../const';
import type { FavoriteEntry } from './actions';

export type FavoriteSchemas = Record<string, boolean>;
export type FavoriteItems = Record<string, FavoriteEntry[]>;

export interface FavoritesState {
  schemas: FavoriteSchemas;
  favoriteItems: FavoriteItems;
}

const EMPTY: Record<string, never> = {};

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function listOf(state: FavoriteItems, schema: string): FavoriteEntry[] {
  const list = Object.prototype.hasOwnProperty.call(state, schema) ? state[schema] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Keeps the first entry of every id, in list order. */
function uniqueById(list: readonly FavoriteEntry[]): FavoriteEntry[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/**
 * Defining the property keeps a schema called "__proto__" as an ordinary key; plain assignment
 * would set the copy's prototype and lose the list.
 */
function withList(state: FavoriteItems, schema: string, list: FavoriteEntry[]): FavoriteItems {
  const next: FavoriteItems = { ...state };
  Object.defineProperty(next, schema, {
    value: list,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

export const schemas: Reducer<FavoriteSchemas, UnknownAction> = (state = EMPTY, action) => {
  if (action.type === LOAD_FAVORITES_SCHEMAS) {
    const given = (action as { favoritesSchemas?: unknown }).favoritesSchemas;
    // A load replaces the whole map instead of merging into it.
    return isRecord(given) ? { ...given } : state;
  }
  return state;
};

export const favoriteItems: Reducer<FavoriteItems, UnknownAction> = (state = EMPTY, action) => {
  const { schema } = action as { schema?: unknown };
  if (typeof schema !== 'string' || schema === '') return state;
  if (action.type === SAVE_FAVORITE_ITEM) {
    const { data } = action as { data?: FavoriteEntry };
    if (!isRecord(data)) return state;
    // Old entries come first, so the earlier one wins: [{id: 1, timestamp: 5}] saved with {id: 1,
    // timestamp: 9} stays at timestamp 5.
    return withList(state, schema, uniqueById([...listOf(state, schema), data]));
  }
  if (action.type === DELETE_FAVORITE_ITEM) {
    const { id } = action as { id?: unknown };
    return withList(
      state,
      schema,
      listOf(state, schema).filter((entry) => entry.id !== id),
    );
  }
  return state;
};

export const reducer = combineReducers({ schemas, favoriteItems });
