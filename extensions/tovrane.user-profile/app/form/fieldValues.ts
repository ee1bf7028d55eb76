// What counts as an empty field value and the order in which fields show.
// Both the form's required check and the preview's hiding of empty fields
// use the same test.
import { isRecord } from './fieldTypes';
import type { ProfileFormField } from './fieldTypes';

/**
 * Whether a value is empty: missing or null, the empty text, an empty list,
 * a record without keys, a number or a boolean. A text of blanks is not.
 */
export function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return true;
}

function priorityOf(field: ProfileFormField): number | null {
  const priority = field?.displayPriority;
  return typeof priority === 'number' && !Number.isNaN(priority) ? priority : null;
}

/**
 * The fields in ascending order of `displayPriority`. Equal priorities keep
 * the given order, and fields without a priority come after all others.
 */
export function sortByDisplayPriority<T extends ProfileFormField>(fields: readonly T[]): T[] {
  return fields
    .map((field, index) => ({ field, index, priority: priorityOf(field) }))
    .sort((a, b) => {
      if (a.priority !== b.priority) {
        if (a.priority === null) return 1;
        if (b.priority === null) return -1;
        return a.priority - b.priority;
      }
      return a.index - b.index;
    })
    .map(({ field }) => field);
}
