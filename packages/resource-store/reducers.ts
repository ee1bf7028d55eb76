import type { Reducer } from 'redux';
import {
  busyStatus,
  createStatus,
  getStatus,
  isExpired,
  setStatus,
  updateStatus,
  validationStatus,
} from './status';
import type { ResourceStatus } from './status';
import { hasOwn, normalizeDocument, readLink, toDocument } from './jsonapi';
import type { NormalizedDocument, TypeBucket } from './jsonapi';
import { outdatedTracker, sequenceOf } from './outdated';
import { canHandleAction, isNoAnswerNotice, nextStatusId } from './resource';
import { reductionContext } from './rio';
import { setOwn } from '@tovrane/records';
import { StoredRecord } from './records';
import {
  ALL_TAGS,
  APPEND_MODE,
  CHECK_EXPIRATION,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_FETCHED,
  REFERENCE_STATUS,
  UPDATE_SUCCESS,
} from './types';
import type { CollectionState, JsonApiItem, OneState, ResourceAction, StorageState } from './types';

const { VALID, INVALID } = validationStatus;
const { IDLE, BUSY } = busyStatus;

export const STORAGE = 'storage';
export const COLLECTION = 'collection';
export const ONE = 'one';
export const ITEM = 'item';

function referenceStatus(schema: string, type: string, extra: Partial<ResourceStatus> = {}) {
  return updateStatus(createStatus(), { ...extra, schema, type, id: nextStatusId() }, false);
}

/** Whether an action asks for the loaded page to be appended (made by `next` with append mode). */
export function isAppendMode(action: unknown): boolean {
  return !!(action as ResourceAction | null)?.meta?.options?.[APPEND_MODE];
}

function isJsonAnswer(action: ResourceAction): boolean {
  const resourceType = action.meta?.resourceType;
  return typeof resourceType === 'string' && resourceType.toLowerCase() === 'json';
}

function tagOf(action: ResourceAction): string {
  const tag = action.meta?.tag;
  return typeof tag === 'string' ? tag : '';
}

function isOwnAction(action: ResourceAction, schema: string, tag: string): boolean {
  if (!canHandleAction(action, schema)) return false;
  const actionTag = tagOf(action);
  return actionTag === tag || actionTag === ALL_TAGS;
}

function patchOf(action: ResourceAction): Partial<ResourceStatus> {
  const { payload } = action;
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : {};
}

/** The state with a status: its own, or the initial one for data that lost it (restored data). */
function ensureStatus<T extends object>(
  state: T,
  initial: () => ResourceStatus,
  copy: (value: T) => T,
): T {
  return getStatus(state) ? state : setStatus(copy(state), initial());
}

/** What a successful answer tells a reference: links, params and the document's meta. */
function loadedFields(
  action: ResourceAction,
  normalized: NormalizedDocument,
): Partial<ResourceStatus> {
  const endpoint = typeof action.meta?.endpoint === 'string' ? action.meta.endpoint : undefined;
  return {
    validationStatus: VALID,
    busyStatus: IDLE,
    error: false,
    links: {
      next: readLink(normalized.links?.next, endpoint),
      prev: readLink(normalized.links?.prev, endpoint),
    },
  };
}

/** Fields replaced as a whole rather than merged. */
function replaceFields(
  status: ResourceStatus,
  action: ResourceAction,
  normalized: NormalizedDocument,
) {
  const meta = action.meta ?? {};
  const result: ResourceStatus = { ...status, meta: normalized.meta };
  if (meta.params !== undefined) result.params = meta.params;
  return result;
}

// ---------------------------------------------------------------------------
// storage

/**
 * Every item of `schema` that any answer carried, by id: the primary data and
 * the included resources of every successful load, creation, update and
 * fetched reference, whatever schema the request was made for.
 */
export function storage(schema: string): Reducer<StorageState, any> {
  const initialState: StorageState = {};
  const initial = () => referenceStatus(schema, STORAGE);
  setStatus(initialState, initial());
  const copy = (value: StorageState) => ({ ...value });

  return (state: StorageState = initialState, action: ResourceAction): StorageState => {
    if (!action || typeof action !== 'object') return state;
    switch (action.type) {
      case LOAD_SUCCESS:
      case CREATE_SUCCESS:
      case UPDATE_SUCCESS:
      case REFERENCE_FETCHED: {
        if (action.error || isJsonAnswer(action)) break;
        const bucket = normalizeDocument(toDocument(action.payload)).byType.get(schema);
        if (!bucket || bucket.items.length === 0) break;
        return storeItems(state, schema, bucket, action, initial);
      }
      case REFERENCE_STATUS:
        if (!canHandleAction(action, schema)) break;
        return setStatus(copy(state), updateStatus(getStatus(state) ?? initial(), patchOf(action)));
      default:
        break;
    }
    return ensureStatus(state, initial, copy);
  };
}

/**
 * The storage's own copy of a resource, carrying `status`; the answer's
 * objects are never changed.
 */
function copyItem(item: JsonApiItem, status: ResourceStatus): JsonApiItem {
  const copy = new StoredRecord(status) as unknown as JsonApiItem;
  copy.type = item.type;
  copy.id = item.id;
  if (item.attributes !== undefined) copy.attributes = item.attributes;
  if (item.relationships !== undefined) copy.relationships = item.relationships;
  if (item.links !== undefined) copy.links = item.links;
  if (item.meta !== undefined) copy.meta = item.meta;
  // Members beyond JSON:API's own are kept as they came.
  const source = item as unknown as Record<string, unknown>;
  for (const key in source) {
    switch (key) {
      case 'type':
      case 'id':
      case 'attributes':
      case 'relationships':
      case 'links':
      case 'meta':
        break;
      default:
        if (hasOwn(source, key))
          setOwn(copy as unknown as Record<string, unknown>, key, source[key]);
    }
  }
  return copy;
}

function storeItems(
  state: StorageState,
  schema: string,
  bucket: TypeBucket,
  action: ResourceAction,
  initial: () => ResourceStatus,
): StorageState {
  const sequence = sequenceOf(action);
  const track = sequence !== undefined && reductionContext().useModificationCache;
  // One status record for all items of one answer; statuses are never changed in place.
  const itemStatus: ResourceStatus = {
    ...createStatus({ schema, type: ITEM }),
    validationStatus: VALID,
  };
  if (sequence !== undefined) itemStatus.lastChange = sequence;
  const next: StorageState = { ...state };
  let changed = false;
  const { items, ids, primaryCount } = bucket;
  // The included copies go first, so that a primary copy of the same resource
  // replaces them; of two copies of one part, the later one stays.
  for (let step = 0; step < items.length; step += 1) {
    const position =
      step < items.length - primaryCount
        ? primaryCount + step
        : step - (items.length - primaryCount);
    const id = ids[position];
    if (track && hasOwn(state, id)) {
      const last = getStatus(state[id])?.lastChange;
      if (typeof last === 'number' && last > (sequence as number)) continue;
    }
    const item = items[position];
    const stored = copyItem(item, itemStatus);
    if (id === '__proto__') setOwn(next as Record<string, unknown>, id, stored);
    else next[id] = stored;
    changed = true;
  }
  if (!changed) return ensureStatus(state, initial, (value) => ({ ...value }));
  return setStatus(
    next,
    updateStatus(getStatus(state) ?? initial(), {
      validationStatus: VALID,
      busyStatus: IDLE,
      error: false,
    }),
  );
}

// ---------------------------------------------------------------------------
// references: collection and one

interface ReferenceDefinition<S extends object> {
  schema: string;
  tag: string;
  initial: () => ResourceStatus;
  copy: (state: S) => S;
  empty: (state: S) => S;
  loaded: (state: S, normalized: NormalizedDocument, action: ResourceAction) => S;
  onOtherAction?: (state: S, action: ResourceAction) => S | undefined;
}

function referenceReducer<S extends object>(
  definition: ReferenceDefinition<S>,
  initialState: S,
): Reducer<S, any> {
  const { schema, tag, initial, copy } = definition;
  setStatus(initialState, initial());

  return (state: S = initialState, action: ResourceAction): S => {
    if (!action || typeof action !== 'object') return state;
    if (!isOwnAction(action, schema, tag)) {
      return definition.onOtherAction?.(state, action) ?? ensureStatus(state, initial, copy);
    }
    const current = getStatus(state);
    if (outdatedTracker.isOutdated(action, current)) return state;
    const base = { ...(current ?? initial()), ...outdatedTracker.reportChange(action) };
    const apply = (value: S, patch: Partial<ResourceStatus>) =>
      setStatus(value, updateStatus(base, patch));

    switch (action.type) {
      case LOAD_REQUEST:
        if (isNoAnswerNotice(action)) return state;
        return apply(copy(state), { busyStatus: BUSY });
      case LOAD_SUCCESS:
      case REFERENCE_FETCHED: {
        const normalized = normalizeDocument(
          isJsonAnswer(action) ? null : toDocument(action.payload),
        );
        const value = definition.loaded(state, normalized, action);
        const status = replaceFields(
          updateStatus(base, loadedFields(action, normalized)),
          action,
          normalized,
        );
        return setStatus(value, status);
      }
      case LOAD_ERROR:
        return apply(copy(state), { validationStatus: INVALID, busyStatus: IDLE, error: true });
      case REFERENCE_CLEAR:
        return apply(definition.empty(state), {
          validationStatus: VALID,
          busyStatus: IDLE,
          error: false,
          links: { next: null, prev: null },
        });
      case REFERENCE_STATUS:
        return apply(copy(state), patchOf(action));
      default:
        return ensureStatus(state, initial, copy);
    }
  };
}

export interface CollectionSettings {
  /** Seconds after the last change at which the collection counts as expired. */
  expirationTime?: number;
}

/**
 * The ordered ids of the primary data of the last load of `schema` under
 * `tag` ("" for loads without a tag). A load made by `next` in append mode
 * adds its page behind the ids already there. `checkExpiration` marks an
 * expired collection invalid.
 */
export function collection(
  schema: string,
  tag = '',
  settings: CollectionSettings = {},
): Reducer<CollectionState, any> {
  const expirationTime = Number(settings?.expirationTime) || 0;
  const initial = () =>
    referenceStatus(schema, COLLECTION, expirationTime ? { tag, expirationTime } : { tag });
  return referenceReducer<CollectionState>(
    {
      schema,
      tag,
      initial,
      copy: (state) => [...state],
      empty: () => [],
      loaded: (state, normalized, action) => {
        const ids = normalized.primaryIds;
        if (!isAppendMode(action)) return [...ids];
        const present = new Set(state);
        return [...state, ...ids.filter((id) => !present.has(id))];
      },
      onOtherAction: (state, action) => {
        if (action.type !== CHECK_EXPIRATION || !isExpired(state)) return undefined;
        // The modification time stays: the data is as old as it was.
        return setStatus(
          [...state],
          updateStatus(getStatus(state)!, { validationStatus: INVALID }, false),
        );
      },
    },
    [],
  );
}

/**
 * A single reference `{value: id}` to the primary resource of the last load of
 * `schema` under `tag` (the first one when the answer holds a list).
 */
export function one(
  schema: string,
  tag = '',
  initialValue?: string | null,
): Reducer<OneState, any> {
  const initialState: OneState = initialValue === undefined ? {} : { value: initialValue };
  return referenceReducer<OneState>(
    {
      schema,
      tag,
      initial: () => referenceStatus(schema, ONE, { tag }),
      copy: (state) => ({ ...state }),
      empty: () => ({}),
      loaded: (_state, normalized) => ({ value: normalized.primaryIds[0] ?? null }),
    },
    initialState,
  );
}
