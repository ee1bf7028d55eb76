// The feed collections of a slice: one resource-store collection per feed
// URL, keyed by the request's "filter[url]". A slice that declares the same
// schema and tag as another receives the same loads. The saved copy of a
// slice's feeds comes back through `withRestoredFeeds`, which the slice puts
// around its combined reducer: a feed reducer does not know where its saved
// copy lies, and a slice that starts fresh at every launch must stay so.
import type { Reducer, UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { mapReducers } from '@tovrane/reducers';
import { collection } from '@tovrane/resource-store';
import { FEED_EXPIRATION_TIME } from '../const';

/** Feed URL to collection of item ids (each carrying its resource status). */
export type FeedCollectionState = Record<string, string[]>;

function feedUrlOf(action: any): unknown {
  return action?.meta?.params?.query?.['filter[url]'];
}

/** The reducer of one schema's feed collections of `tag`, one per feed URL. */
export function rssFeed(schema: string, tag: string): Reducer<FeedCollectionState, UnknownAction> {
  const byFeedUrl = mapReducers(feedUrlOf, () =>
    collection(schema, tag, { expirationTime: FEED_EXPIRATION_TIME }),
  );
  return (state = {}, action) => {
    const meta = (action as any)?.meta;
    if (meta?.schema !== schema) return state;
    // A load of another tag names a feed URL too, but fills another list.
    if (typeof meta.tag === 'string' && meta.tag !== '' && meta.tag !== tag) return state;
    return byFeedUrl(state, action) as FeedCollectionState;
  };
}

const RESTORED = '@@tovrane.rss/RESTORED';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isIdList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string');
}

/** The saved feeds that read as lists of ids; every other entry is dropped with a warning. */
function restoredFeeds(stateKey: string, feedKey: string, saved: unknown): FeedCollectionState {
  const feeds: FeedCollectionState = {};
  if (!isPlainRecord(saved)) {
    if (saved !== undefined) {
      console.warn(`The saved feeds of ${stateKey}.${feedKey} are not a record; they are dropped.`);
    }
    return feeds;
  }
  for (const [feedUrl, ids] of Object.entries(saved)) {
    if (isIdList(ids)) {
      // A restored collection carries no status: it is never busy and loads again on its next mount.
      Object.defineProperty(feeds, feedUrl, {
        value: [...ids],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      console.warn(
        `The saved feed ${JSON.stringify(feedUrl)} of ${stateKey}.${feedKey} is not a list of ids; it is dropped.`,
      );
    }
  }
  return feeds;
}

/**
 * Restores a feed slice from its saved copy on the rehydrate action: the
 * slice's other keys (its storages) as saved, and of each feed key the
 * entries that are lists of id texts. Any other action goes to `reducer`.
 */
export function withRestoredFeeds<S extends Record<string, any>>(
  stateKey: string,
  feedKeys: readonly string[],
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRehydrateAction(action)) return next;
    const saved = action.payload?.[stateKey];
    if (saved === undefined) return next;
    if (!isPlainRecord(saved)) {
      // A new object: the persistence layer keeps it instead of the unreadable copy.
      console.warn(`The saved copy of ${stateKey} is not a record; the slice starts empty.`);
      return { ...next };
    }
    const restored: Record<string, any> = { ...next };
    for (const key of Object.keys(next)) {
      if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
      if (feedKeys.includes(key)) {
        restored[key] = restoredFeeds(stateKey, key, saved[key]);
      } else if (isPlainRecord(saved[key])) {
        restored[key] = saved[key];
      }
    }
    // A pass of the slice's own reducers gives the restored storages their status, which
    // the saved copy does not hold, so the restored items are found at once.
    return reducer(restored as S, { type: RESTORED });
  };
}
