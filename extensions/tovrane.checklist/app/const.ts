/*
 * Holds the names and types the extension shares. Names carry the package name as a prefix, and
 * ext() without an argument gives the key under which the selectors find the extension's state.
 */
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const CHECKLISTS_SCHEMA = ext('checklists');
export const SET_CHECKLIST_STATUSES = ext('SET_CHECKLIST_STATUSES');
export const SUBMIT_CHECKLIST = ext('SUBMIT_CHECKLIST');
export const SUBMIT_MESSAGE_SCREEN = ext('SubmitMessageScreen');

export interface ChecklistResource {
  id: string;
  title?: string;
  description?: string;
  checklistItems?: string[];
  [field: string]: unknown;
}

/** Ticks of one checklist by item position. */
export type ChecklistStatus = Record<string, boolean>;
