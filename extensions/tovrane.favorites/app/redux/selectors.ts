/*
 * Reads the favourites out of the whole app state, where they sit under the name that `ext()`
 * returns. The exported selectors all go through `slice`, directly or by way of one another. A
 * missing state or slice therefore ends in undefined, false or an empty map, not in an error.
 */
import { ext } from '../const';
import type { FavoriteEntry } from './actions';
import type { FavoriteItems, FavoritesState } from './reducers';

function slice(state: any): Partial<FavoritesState> | undefined {
  return state?.[ext()];
}

export function getFavoritesSchemas(state: any): Record<string, boolean> | undefined {
  return slice(state)?.schemas;
}

export function isFavoritesSchema(state: any, schema: string): boolean {
  const schemas = getFavoritesSchemas(state);
  return (
    !!schemas && Object.prototype.hasOwnProperty.call(schemas, schema) && schemas[schema] === true
  );
}

export function getFavoriteItems(state: any): FavoriteItems {
  return slice(state)?.favoriteItems ?? {};
}

/** The schema's favourites, oldest first, or nothing when it has none. */
export function getFavoriteCollection(schema: string, state: any): FavoriteEntry[] | undefined {
  const items = getFavoriteItems(state);
  // Without the own-key test, a schema called "constructor" would return the function that plain
  // objects inherit.
  return Object.prototype.hasOwnProperty.call(items, schema) ? items[schema] : undefined;
}

/** Ids compare by value and kind: the text "12" is not the number 12. */
export function isFavoriteItem(state: any, schema: string, id: unknown): boolean {
  const list = getFavoriteCollection(schema, state);
  return Array.isArray(list) && list.some((entry) => entry.id === id);
}
