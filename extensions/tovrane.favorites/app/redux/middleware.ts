import type { Middleware } from 'redux';
import { storage } from '@tovrane/platform/storage';
import { DELETE_FAVORITE_ITEM, SAVE_FAVORITE_ITEM } from '../const';
import { getFavoriteCollection } from './selectors';

/**
 * Keeps the device copy of the favourites: after the reducer has run, a save
 * or delete that changed a schema's list writes that list under the schema
 * name as JSON. Writes are issued in action order and not awaited; a failed
 * write is logged and the device keeps its older list until the next one.
 */
export const saveFavoritesMiddleware: Middleware = (api) => (next) => (action: any) => {
  const type = action?.type;
  if (type !== SAVE_FAVORITE_ITEM && type !== DELETE_FAVORITE_ITEM) {
    return next(action);
  }
  const schema = action.schema;
  const before =
    typeof schema === 'string' ? getFavoriteCollection(schema, api.getState()) : undefined;
  const result = next(action);
  if (typeof schema !== 'string') return result;
  const after = getFavoriteCollection(schema, api.getState());
  if (after !== before && Array.isArray(after)) {
    let written: Promise<void>;
    try {
      written = storage.setItem(schema, JSON.stringify(after));
    } catch (error) {
      written = Promise.reject(error);
    }
    written.catch((error: unknown) => {
      console.warn(`Saving the favourites of "${schema}" on the device failed`, error);
    });
  }
  return result;
};

export const middleware = [saveFavoritesMiddleware];
