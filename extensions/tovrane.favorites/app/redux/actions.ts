import { clear, find } from '@tovrane/resource-store';
import {
  DELETE_FAVORITE_ITEM,
  FAVORITES_TAG,
  LOAD_FAVORITES_SCHEMAS,
  SAVE_FAVORITE_ITEM,
} from '../const';

/** One favourite of one schema: the item's id as the item carries it and when it was marked. */
export interface FavoriteEntry {
  id: string | number;
  timestamp?: number;
  [key: string]: unknown;
}

export function loadFavoritesSchemas(favoritesSchemas: Record<string, boolean>) {
  return { type: LOAD_FAVORITES_SCHEMAS, favoritesSchemas };
}

export function saveFavorite(data: FavoriteEntry, schema: string) {
  return { type: SAVE_FAVORITE_ITEM, data, schema };
}

export function deleteFavorite(id: FavoriteEntry['id'], schema: string) {
  return { type: DELETE_FAVORITE_ITEM, id, schema };
}

/**
 * Loads the items of these favourites by id under `tag`; without favourites it
 * only empties the tag's collection. Whatever `options.query` holds, the query
 * carries only "filter[id]".
 */
export function fetchFavoritesData(
  schema: string,
  favorites: readonly FavoriteEntry[] | null | undefined,
  options: Record<string, unknown> = {},
  tag: string = FAVORITES_TAG,
) {
  if (!Array.isArray(favorites) || favorites.length === 0) {
    return clear(schema, tag);
  }
  const ids = favorites.map((entry) => entry.id).join(',');
  return find(schema, tag, { ...options, query: { 'filter[id]': ids } });
}
