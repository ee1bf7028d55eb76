import { persistAsCache } from '@tovrane/persist';
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { mapReducers, valueAtPath } from '@tovrane/reducers';
import {
  cloneStatus,
  collection,
  storage,
  type CollectionState,
  type JsonApiItem,
  type StorageState,
} from '@tovrane/resource-store';
import { EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS, ext } from '../const';
import { adaptProxiedEvent } from '../services/adapt';

/** The feed address of a request action: its query's `url`. */
export function getIcalUrl(action: unknown): unknown {
  return valueAtPath(action, 'meta.params.query.url');
}

/** One collection of the schema per feed address, fresh for 900 seconds. */
export function icalFeed(schema: string): Reducer<Record<string, CollectionState>, UnknownAction> {
  return mapReducers(getIcalUrl, () =>
    collection(schema, URL_SPECIFIC_EVENTS, { expirationTime: 900 }),
  );
}

function adaptItem(item: JsonApiItem): JsonApiItem {
  if (
    !item ||
    typeof item !== 'object' ||
    !item.attributes ||
    typeof item.attributes !== 'object'
  ) {
    return item;
  }
  return { ...item, attributes: adaptProxiedEvent(item.attributes as Record<string, unknown>) };
}

/**
 * The storage of the proxy's events with every stored event in adapted form.
 * The adaptation runs only when the storage changed, and only over the
 * events that changed, so unchanged events keep their identity.
 */
export function adaptedEventsStorage(schema: string): Reducer<StorageState, UnknownAction> {
  const base = storage(schema);
  // Storages this reducer has handed out, already adapted.
  const adapted = new WeakSet<StorageState>();
  return (state, action) => {
    const next = base(state, action);
    if (adapted.has(next)) return next;
    const previous = state && adapted.has(state) ? state : undefined;
    const result = cloneStatus(next, {} as StorageState);
    for (const id of Object.keys(next)) {
      const item = next[id];
      result[id] = previous && previous[id] === item ? item : adaptItem(item);
    }
    adapted.add(result);
    return result;
  };
}

// The saved copy only caches what a service sends again.
persistAsCache(ext());

export const reducer = combineReducers({
  events: adaptedEventsStorage(EVENTS_PROXY_SCHEMA),
  urlSpecificEvents: icalFeed(EVENTS_PROXY_SCHEMA),
});
