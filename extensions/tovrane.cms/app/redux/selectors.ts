import { getCollection } from '@tovrane/resource-store';
import { ext } from '../const';
import type { LocationPermissionState } from './reducers';

type State = Record<string, any>;

const NO_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

function getCmsState(state: State): Record<string, any> | undefined {
  return state?.[ext()];
}

/** The child categories of a parent, in server order, with their collection's status. */
export function getCategories(state: State, parentCategoryId: string | undefined): any[] {
  const collections = getCmsState(state)?.childCategories;
  const own =
    parentCategoryId !== undefined &&
    collections &&
    Object.prototype.hasOwnProperty.call(collections, parentCategoryId)
      ? collections[parentCategoryId]
      : undefined;
  return getCollection(own, state) as any[];
}

export function getLocationPermissionStatus(state: State): LocationPermissionState {
  return getCmsState(state)?.permissionStatus ?? NO_RECORD;
}

/** What a list screen stored for itself under its screen id; an empty record when nothing. */
export function getScreenState(state: State, screenId: unknown): Record<string, any> {
  const records = getCmsState(state)?.screenState;
  if (!records || (typeof screenId !== 'string' && typeof screenId !== 'number')) return NO_RECORD;
  const key = String(screenId);
  return Object.prototype.hasOwnProperty.call(records, key)
    ? (records[key] ?? NO_RECORD)
    : NO_RECORD;
}
