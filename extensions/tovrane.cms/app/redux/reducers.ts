import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { isRehydrateAction, persistAsCache } from '@tovrane/persist';
import { mapReducers } from '@tovrane/reducers';
import { collection, storage } from '@tovrane/resource-store';
import { preventStateRehydration } from 'tovrane.redux';
import {
  AUDIO_ATTACHMENTS_SCHEMA,
  CATEGORIES_SCHEMA,
  CHILD_CATEGORIES_EXPIRATION,
  CLEAR_SCREEN_STATE,
  CMS_COLLECTION_EXPIRATION,
  IMAGE_ATTACHMENTS_SCHEMA,
  SET_SCREEN_STATE,
  UPDATE_LOCATION_PERMISSION,
  UPDATE_SECOND_PROMPT,
  VIDEO_ATTACHMENTS_SCHEMA,
  ext,
} from '../const';
import type { PermissionAnswer } from '../const';

export interface LocationPermissionState {
  permission?: PermissionAnswer;
  secondPrompt?: boolean;
}

export interface CollectionOptions {
  /** Seconds after which a category's collection counts as stale. */
  expirationTime?: number;
  [key: string]: unknown;
}

/** The key of a request action: a value of its query, as `find` records it on the action. */
function queryKey(name: string) {
  return (action: any): unknown => action?.meta?.params?.query?.[name];
}

/**
 * A reducer of one content schema's collections, one per category: the
 * collection of a request lands under its "filter[categories]" value, and so
 * do the pages that `next` loads for it.
 */
export function cmsCollection(
  schema: string,
  options: CollectionOptions = { expirationTime: CMS_COLLECTION_EXPIRATION },
): Reducer<Record<string, any>, UnknownAction> {
  return mapReducers(queryKey('filter[categories]'), () => collection(schema, '', options));
}

/** The child categories of every parent category, under the parent's id. */
export function childCategories(): Reducer<Record<string, any>, UnknownAction> {
  return mapReducers(queryKey('filter[parent]'), () =>
    collection(CATEGORIES_SCHEMA, '', { expirationTime: CHILD_CATEGORIES_EXPIRATION }),
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const NO_ANSWER: LocationPermissionState = {};

/** The user's answer to the location permission; it is restored from the saved copy. */
export function permissionStatus(
  state: LocationPermissionState = NO_ANSWER,
  action: UnknownAction,
): LocationPermissionState {
  if (isRehydrateAction(action)) {
    const saved = (action.payload as Record<string, any> | undefined)?.[ext()]?.permissionStatus;
    return isPlainRecord(saved) ? { ...saved } : {};
  }
  if (action.type === UPDATE_LOCATION_PERMISSION) {
    return { ...state, permission: (action as any).permission };
  }
  if (action.type === UPDATE_SECOND_PROMPT) {
    return { ...state, secondPrompt: (action as any).secondPrompt };
  }
  return state;
}

function screenStateReducer(
  state: Record<string, Record<string, unknown>> = {},
  action: UnknownAction,
): Record<string, Record<string, unknown>> {
  if (action.type !== SET_SCREEN_STATE && action.type !== CLEAR_SCREEN_STATE) {
    return state;
  }
  const { screenId } = action as { screenId?: unknown };
  if ((typeof screenId !== 'string' && typeof screenId !== 'number') || screenId === '') {
    throw new Error(`Invalid action of type '${action.type}': invalid screenId.`);
  }
  const key = String(screenId);
  const next = { ...state };
  if (action.type === SET_SCREEN_STATE) {
    Object.defineProperty(next, key, {
      value: (action as { screenState?: Record<string, unknown> }).screenState,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    delete next[key];
  }
  return next;
}

/** The list screens' own records, by screen id; they start empty at every launch. */
export const screenState = preventStateRehydration(screenStateReducer);

// The saved copy only caches what the CMS sends again; the user's answer to
// the location permission outlives it when the storage is full.
persistAsCache(ext(), ['permissionStatus']);

export const reducer = combineReducers({
  categories: storage(CATEGORIES_SCHEMA),
  images: storage(IMAGE_ATTACHMENTS_SCHEMA),
  videos: storage(VIDEO_ATTACHMENTS_SCHEMA),
  audio: storage(AUDIO_ATTACHMENTS_SCHEMA),
  childCategories: childCategories(),
  permissionStatus,
  screenState,
});

export type CmsState = ReturnType<typeof reducer>;
