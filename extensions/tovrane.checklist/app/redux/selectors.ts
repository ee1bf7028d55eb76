/*
 * Reads the extension's part of the store, found under the package name.
 */
import { ext } from '../const';
import type { ChecklistStatuses } from './reducers';

export const getChecklists = (state: any) => state[ext()].allChecklists;

export const getChecklistStatuses = (state: any): ChecklistStatuses =>
  state[ext()].checklistStatuses;

/**
 * One shared array, so the result keeps its identity while nothing is submitted.
 */
const NONE: string[] = [];

export function getSubmittedChecklists(state: any): string[] {
  const submitted = getChecklistStatuses(state)?.submittedChecklists;
  return Array.isArray(submitted) ? submitted : NONE;
}
