/*
 * Combines the loaded checklists with the ticks made on the device. checklistStatuses keeps two
 * things in one object, ticks under checklist ids and the list submittedChecklists, so readers
 * have to tell an array from ticks.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { isRehydrateAction } from '@tovrane/persist';
import { storage } from '@tovrane/resource-store';
import { cmsCollection } from 'tovrane.cms';
import {
  CHECKLISTS_SCHEMA,
  SET_CHECKLIST_STATUSES,
  SUBMIT_CHECKLIST,
  ext,
  type ChecklistStatus,
} from '../const';

export interface ChecklistStatuses {
  submittedChecklists?: string[];
  [checklistId: string]: ChecklistStatus | string[] | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Ticks per checklist and the submitted shortcuts; restored from the saved copy at start. */
export const checklistStatuses: Reducer<ChecklistStatuses, UnknownAction> = (
  state = {},
  action,
) => {
  // Replaces the state instead of merging into it: without a usable saved copy, ticks already set
  // are dropped.
  if (isRehydrateAction(action)) {
    const saved = (action.payload as Record<string, any> | undefined)?.[ext()]?.checklistStatuses;
    return isRecord(saved) ? ({ ...saved } as ChecklistStatuses) : {};
  }
  if (action.type === SET_CHECKLIST_STATUSES) {
    const statuses = (action as any).payload?.statuses;
    // Merges one level deep: a checklist in the payload replaces all its earlier ticks, and keys
    // not in it stay. A malformed payload changes nothing.
    return isRecord(statuses) ? ({ ...state, ...statuses } as ChecklistStatuses) : state;
  }
  if (action.type === SUBMIT_CHECKLIST) {
    const submitted = Array.isArray(state.submittedChecklists) ? state.submittedChecklists : [];
    return { ...state, submittedChecklists: [...submitted, (action as any).payload?.shortcutId] };
  }
  return state;
};

export const reducer = combineReducers({
  allChecklists: cmsCollection(CHECKLISTS_SCHEMA),
  checklists: storage(CHECKLISTS_SCHEMA),
  checklistStatuses,
});
