/*
 * Builds the two plain actions for the checklistStatuses reducer: one sets ticks, the other
 * records a submitted shortcut.
 */
import { SET_CHECKLIST_STATUSES, SUBMIT_CHECKLIST, type ChecklistStatus } from '../const';

export function setChecklistStatuses(statuses: Record<string, ChecklistStatus>) {
  return { type: SET_CHECKLIST_STATUSES, payload: { statuses } };
}

export function submitChecklist(shortcutId: string) {
  return { type: SUBMIT_CHECKLIST, payload: { shortcutId } };
}
