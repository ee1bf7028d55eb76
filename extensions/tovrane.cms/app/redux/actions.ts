/*
 * Builds the plain actions that the slice's reducers answer, and one thunk that works on the
 * stored categories. The reducers match on the action type and read the other fields by name, so a
 * field renamed here has to be renamed there too. The thunk turns the categories into a set of
 * schema names and dispatches one invalidation for each.
 */
import type { Dispatch } from 'redux';
import { invalidate } from '@tovrane/resource-store';
import {
  CLEAR_SCREEN_STATE,
  SET_SCREEN_STATE,
  UPDATE_LOCATION_PERMISSION,
  UPDATE_SECOND_PROMPT,
  ext,
} from '../const';
import type { PermissionAnswer } from '../const';

export function updateLocationPermission(permission: PermissionAnswer | undefined) {
  return { type: UPDATE_LOCATION_PERMISSION, permission };
}

export function updateSecondPromptStatus(secondPrompt: boolean) {
  return { type: UPDATE_SECOND_PROMPT, secondPrompt };
}

export function setScreenState(screenId: string, screenState: Record<string, unknown>) {
  return { type: SET_SCREEN_STATE, screenId, screenState };
}

export function clearScreenState(screenId: string) {
  return { type: CLEAR_SCREEN_STATE, screenId };
}

function schemaOf(category: unknown): unknown {
  return (category as { relationships?: { schema?: { data?: { id?: unknown } } } } | null)
    ?.relationships?.schema?.data?.id;
}

/**
 * Marks every content schema that a stored category names as invalid, so
 * open lists load their content again (after a change of language, say).
 * Settles once every invalidation has been dispatched.
 */
export function invalidateLoadedCollections() {
  return (dispatch: Dispatch, getState: () => any): Promise<unknown[]> => {
    const categories = getState()?.[ext()]?.categories;
    const stored = categories && typeof categories === 'object' ? Object.values(categories) : [];
    // A set, because several categories may name one schema: categories naming A, B and A lead to
    // two invalidations, A before B.
    const schemas = new Set<string>();
    for (const category of stored) {
      const schema = schemaOf(category);
      if (typeof schema === 'string' && schema !== '') schemas.add(schema);
    }
    return Promise.all([...schemas].map((schema) => dispatch(invalidate(schema))));
  };
}
