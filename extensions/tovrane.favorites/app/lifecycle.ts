import type { Dispatch, UnknownAction } from 'redux';
import { storage } from '@tovrane/platform/storage';
import type { App } from '@tovrane/runtime';
import { loadFavoritesSchemas, saveFavorite, type FavoriteEntry } from './redux/actions';

const APPLICATION = 'tovrane.application';

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Every schema that a stored shortcut names in `favoritesSchemas`, once, as a record to true. */
export function collectFavoritesSchemas(state: any): Record<string, boolean> {
  const shortcuts = state?.[APPLICATION]?.shortcuts;
  const schemas: Record<string, boolean> = {};
  if (!isRecord(shortcuts)) return schemas;
  for (const shortcut of Object.values(shortcuts)) {
    const named = shortcut?.attributes?.settings?.favoritesSchemas;
    if (!Array.isArray(named)) continue;
    for (const schema of named) {
      if (typeof schema === 'string' && schema !== '') {
        Object.defineProperty(schemas, schema, {
          value: true,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return schemas;
}

/** The stored list under the schema's key, or nothing (with a warning) when it is not a JSON array. */
function parseStoredList(key: string, value: string): FavoriteEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.warn(`The stored favourites under "${key}" are not a list; they are skipped.`);
    return [];
  }
  return parsed.filter((entry): entry is FavoriteEntry => isRecord(entry) && 'id' in entry);
}

async function restoreSchema(dispatch: Dispatch<UnknownAction>, schema: string): Promise<void> {
  let value: string | null;
  try {
    value = await storage.getItem(schema);
  } catch (error) {
    console.warn(`Reading the favourites of "${schema}" from the device failed`, error);
    return;
  }
  if (typeof value !== 'string') return;
  for (const entry of parseStoredList(schema, value)) {
    dispatch(saveFavorite(entry, schema));
  }
}

/**
 * Takes the favourites schemas from the configuration's shortcuts, then
 * merges every schema's device list into the state by the save rule. Returns
 * at once; the reads finish later, each schema on its own.
 */
export function appDidMount(app: App): void {
  const store = app.getStore();
  if (!store) return;
  const schemas = collectFavoritesSchemas(store.getState());
  const names = Object.keys(schemas);
  if (names.length === 0) return;
  store.dispatch(loadFavoritesSchemas(schemas));
  for (const schema of names) {
    void restoreSchema(store.dispatch, schema);
  }
}
