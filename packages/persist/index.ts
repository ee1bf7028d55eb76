import type { Middleware, Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { storage as defaultStorage } from '@tovrane/platform/storage';
import type { KeyValueStorage } from '@tovrane/platform/storage';
import { AppState as platformAppState } from '@tovrane/platform/app-state';
import type { AppStateStatus } from '@tovrane/platform/app-state';

export const KEY_PREFIX = 'reduxPersist:';
export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  payload: Record<string, unknown>;
}

export function isRehydrateAction(action: unknown): action is RehydrateAction {
  return !!action && (action as { type?: unknown }).type === REHYDRATE;
}

export function rehydrate(payload: Record<string, unknown>): RehydrateAction {
  return { type: REHYDRATE, payload };
}

/** Slices that hold secrets (an access token): never written, never restored. */
const neverPersisted = new Set<string>();

/** Keeps the slice under `key` out of the key-value storage. */
export function neverPersist(key: string): void {
  neverPersisted.add(key);
}

export function isNeverPersisted(key: string): boolean {
  return neverPersisted.has(key);
}

/**
 * Slices that only cache what a service can send again, by state key, with
 * the fields that are the user's own and must outlive a dropped copy.
 */
const caches = new Map<string, readonly string[]>();

/**
 * Marks the slice under `key` as a cache: when the storage is full, its saved
 * copy is given up (all but the `keep` fields) to make room for the slices the
 * user made, which are never given up.
 */
export function persistAsCache(key: string, keep: readonly string[] = []): void {
  caches.set(key, keep);
}

/** Whether a storage failure means that the storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014
  );
}

export interface PersistOptions {
  storage?: KeyValueStorage;
  /** How long a burst of changes may last before its slices are written. */
  writeDelay?: number;
  /** How long a slice that did not fit waits before it is tried again. */
  fullRetryDelay?: number;
  /**
   * The app's foreground state: changes waiting for their write are written
   * at once when the app leaves the foreground (a page hidden or reloaded),
   * since the app may end before the delay has run.
   */
  appState?: {
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
  };
}

/** A store enhanced with persistence exposes the end of its restore. */
export interface PersistedStoreExtras {
  ready: Promise<void>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * On the rehydrate action a slice whose reducer returned a new object keeps
 * it; a slice left unchanged takes the saved copy (merged over the current
 * value, so fields that JSON cannot hold stay).
 */
function rehydratingReducer<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRehydrateAction(action) || !isPlainRecord(next)) {
      return next;
    }
    const previous = (isPlainRecord(state) ? state : {}) as Record<string, unknown>;
    const saved = action.payload ?? {};
    let result: Record<string, unknown> | null = null;
    for (const [key, savedSlice] of Object.entries(saved)) {
      if (!(key in next)) {
        continue;
      }
      const slice = next[key];
      if (slice !== previous[key]) {
        continue;
      }
      result = result ?? { ...next };
      result[key] =
        isPlainRecord(slice) && isPlainRecord(savedSlice)
          ? { ...slice, ...savedSlice }
          : savedSlice;
    }
    return (result ?? next) as S;
  };
}

/** Text saved under a key that cannot stand in for its slice: the slice starts fresh. */
function warnUnreadable(storageKey: string): void {
  console.warn(`Saved state "${storageKey}" is not the JSON text of a record; it starts fresh.`);
}

/**
 * The saved copy of a slice, or nothing when its text is not JSON or, for a
 * slice held as a record, not the JSON of a record (`null`, a list, a number
 * or a string would replace the whole slice and break every reader).
 */
function parseSlice(text: string, current: unknown): { value: unknown } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (_error) {
    return null;
  }
  return isPlainRecord(current) && !isPlainRecord(value) ? null : { value };
}

async function readSlices(
  storage: KeyValueStorage,
  initial: Record<string, unknown>,
): Promise<{ slices: Record<string, unknown>; texts: Record<string, string> }> {
  const stateKeys = Object.keys(initial).filter((key) => !neverPersisted.has(key));
  const storageKeys = stateKeys.map((key) => KEY_PREFIX + key);
  let raw: Record<string, string | null> = {};
  try {
    raw = await storage.getMany(storageKeys);
  } catch (_error) {
    // Read the slices one by one so that one unreadable key costs only itself.
    for (const storageKey of storageKeys) {
      try {
        raw[storageKey] = await storage.getItem(storageKey);
      } catch (error) {
        console.warn(`Could not read saved state "${storageKey}"; it starts fresh.`, error);
      }
    }
  }
  const slices: Record<string, unknown> = {};
  const texts: Record<string, string> = {};
  for (const key of stateKeys) {
    const text = raw[KEY_PREFIX + key];
    if (typeof text !== 'string') {
      continue;
    }
    const parsed = parseSlice(text, initial[key]);
    if (parsed) {
      slices[key] = parsed.value;
      texts[key] = text;
    } else {
      warnUnreadable(KEY_PREFIX + key);
    }
  }
  return { slices, texts };
}

interface Persistor {
  noteChange(): void;
  flush(): Promise<void>;
}

/**
 * The persistence layer: its enhancer restores every slice once at store
 * creation, its middleware writes changed slices after each burst of changes.
 */
export function createPersistence(options: PersistOptions = {}) {
  const storage = options.storage ?? defaultStorage;
  const writeDelay = options.writeDelay ?? 50;
  const fullRetryDelay = options.fullRetryDelay ?? 5000;
  const appState = options.appState ?? platformAppState;
  let active: Persistor | null = null;
  let watchingAppState = false;

  function watchAppState(): void {
    if (watchingAppState) return;
    watchingAppState = true;
    appState.addEventListener('change', (state) => {
      if (state === 'active') return;
      active?.flush().catch((error) => console.warn('Saving state failed', error));
    });
  }

  const enhancer = ((createStore: any) =>
    (reducer: Reducer<any, UnknownAction>, preloaded?: unknown) => {
      const store = createStore(rehydratingReducer(reducer), preloaded);
      let restored = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const written: Record<string, unknown> = {};
      const writtenText: Record<string, string> = {};

      // Slices whose last write found no room: the value that failed and when.
      const full: Record<string, { slice: unknown; at: number }> = {};
      const warnedFull = new Set<string>();
      // Set when a cache copy was given up during the current flush.
      let madeRoom = false;

      function markWritten(key: string, slice: unknown, text: string): void {
        written[key] = slice;
        writtenText[key] = text;
        delete full[key];
      }

      function noteFull(key: string, slice: unknown, error: unknown): void {
        full[key] = { slice, at: Date.now() };
        if (!warnedFull.has(key)) {
          warnedFull.add(key);
          console.warn(
            `Could not save state "${KEY_PREFIX + key}": the storage is full. It is saved again when it changes.`,
            error,
          );
        }
      }

      /**
       * Gives up the saved copy of one cache slice, the largest first, so that
       * a slice the user made fits. False when no cache copy is left.
       */
      async function dropLargestCache(): Promise<boolean> {
        const saved = [...caches.keys()].filter((key) => (writtenText[key]?.length ?? 0) > 0);
        if (saved.length === 0) return false;
        saved.sort((a, b) => writtenText[b].length - writtenText[a].length);
        const key = saved[0];
        const slice = (store.getState() as Record<string, unknown>)[key];
        const kept: Record<string, unknown> = {};
        for (const field of caches.get(key) ?? []) {
          if (isPlainRecord(slice) && field in slice) kept[field] = slice[field];
        }
        const keptText = JSON.stringify(kept);
        try {
          if (Object.keys(kept).length > 0) {
            await storage.setItem(KEY_PREFIX + key, keptText);
          } else {
            await storage.removeItem(KEY_PREFIX + key);
          }
        } catch (_error) {
          await storage.removeItem(KEY_PREFIX + key).catch(() => undefined);
        }
        madeRoom = true;
        // The cache waits for its next change, like any slice that did not fit.
        writtenText[key] = '';
        written[key] = slice;
        full[key] = { slice, at: Date.now() };
        return true;
      }

      /**
       * Writes one slice. A slice the user made that does not fit makes room
       * by giving up cache copies; a cache never makes room for itself.
       * True when written.
       */
      async function write(key: string, slice: unknown, text: string): Promise<boolean> {
        for (;;) {
          try {
            await storage.setItem(KEY_PREFIX + key, text);
            markWritten(key, slice, text);
            return true;
          } catch (error) {
            if (!isStorageFull(error)) {
              // Left unmarked, so the next change writes it again.
              console.warn(
                `Could not save state "${KEY_PREFIX + key}"; it will be retried.`,
                error,
              );
              return false;
            }
            if (caches.has(key) || !(await dropLargestCache())) {
              noteFull(key, slice, error);
              return false;
            }
          }
        }
      }

      async function flush(): Promise<void> {
        timer = null;
        const state = (store.getState() as Record<string, unknown>) ?? {};
        // The user's slices first, so that they find the room there is.
        const keys = Object.keys(state)
          .filter((key) => !neverPersisted.has(key))
          .sort((a, b) => Number(caches.has(a)) - Number(caches.has(b)));
        let retryAt = Infinity;
        madeRoom = false;
        for (const key of keys) {
          const slice = state[key];
          if (written[key] === slice) {
            continue;
          }
          const failed = full[key];
          if (failed) {
            // Not serialised again until it changes, and then not at once.
            if (failed.slice === slice) continue;
            const due = failed.at + fullRetryDelay;
            if (Date.now() < due) {
              retryAt = Math.min(retryAt, due);
              continue;
            }
          }
          let text: string;
          try {
            text = JSON.stringify(slice ?? null);
          } catch (error) {
            console.warn(`State "${key}" cannot be saved.`, error);
            written[key] = slice;
            continue;
          }
          if (writtenText[key] === text) {
            markWritten(key, slice, text);
            continue;
          }
          await write(key, slice, text);
        }
        // Room was made: the user's slices that did not fit before try again.
        if (madeRoom) {
          const current = (store.getState() as Record<string, unknown>) ?? {};
          for (const key of Object.keys(full)) {
            if (!caches.has(key) && key in current) {
              await write(key, current[key], JSON.stringify(current[key] ?? null));
            }
          }
        }
        if (retryAt !== Infinity && !timer) {
          timer = setTimeout(
            () => {
              flush().catch((error) => console.warn('Saving state failed', error));
            },
            Math.max(retryAt - Date.now(), writeDelay),
          );
        }
      }

      const persistor: Persistor = {
        noteChange() {
          if (!restored || timer) {
            return;
          }
          timer = setTimeout(() => {
            flush().catch((error) => console.warn('Saving state failed', error));
          }, writeDelay);
        },
        async flush() {
          if (!restored) return;
          if (timer) clearTimeout(timer);
          await flush();
        },
      };
      active = persistor;
      watchAppState();

      const initial = (store.getState() as Record<string, unknown>) ?? {};
      const ready = readSlices(storage, initial)
        .then(({ slices, texts }) => {
          Object.assign(writtenText, texts);
          store.dispatch(rehydrate(slices));
        })
        .catch((error) => {
          console.warn('Restoring the saved state failed; the app starts fresh.', error);
        })
        .finally(() => {
          restored = true;
          persistor.noteChange();
          // A copy that an earlier version wrote before the slice was kept
          // out. Removed after the read, which would otherwise wait for it.
          const stale = [...neverPersisted].map((key) => KEY_PREFIX + key);
          if (stale.length > 0) {
            storage.removeMany(stale).catch(() => undefined);
          }
        });

      return { ...store, ready };
    }) as StoreEnhancer<PersistedStoreExtras>;

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    active?.noteChange();
    return result;
  };

  async function purgeStore(): Promise<void> {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    if (keys.length > 0) {
      await storage.removeMany(keys);
    }
  }

  /**
   * Writes the changed slices now instead of after the burst's delay, for a
   * change that must be saved before the app goes (a logout's restart).
   */
  async function flushStore(): Promise<void> {
    await active?.flush();
  }

  return { enhancer, middleware, purgeStore, flushStore };
}
