// The deep merge that lays the theme's sheets over the UI kit's base theme.
//
// Sheet values come from theme variables, and those come from the
// configuration, so the merge copies every plain object and list it meets
// (the result shares none with its sources) and never writes keys that would
// reach an object's prototype.

import { isPlainObject, type StyleRecord } from '@tovrane/style';

const IGNORED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function copy(value: unknown): unknown {
  if (isPlainObject(value)) return mergeRecords({}, value);
  if (Array.isArray(value)) return Array.from(value, copy);
  return value;
}

function mergeValues(earlier: unknown, later: unknown): unknown {
  if (later === undefined) return copy(earlier);
  if (isPlainObject(later)) {
    return isPlainObject(earlier) ? mergeRecords(earlier, later) : copy(later);
  }
  if (Array.isArray(later)) {
    return Array.isArray(earlier) ? mergeLists(earlier, later) : copy(later);
  }
  // Numbers, texts, functions, animated values and other instances.
  return later;
}

// Position by position: a shorter later list overwrites only its own places.
function mergeLists(earlier: unknown[], later: unknown[]): unknown[] {
  const length = Math.max(earlier.length, later.length);
  const result: unknown[] = [];
  for (let index = 0; index < length; index += 1) {
    result.push(
      index < later.length ? mergeValues(earlier[index], later[index]) : copy(earlier[index]),
    );
  }
  return result;
}

function mergeRecords(earlier: StyleRecord, later: StyleRecord): StyleRecord {
  const result: StyleRecord = {};
  for (const key of Object.keys(earlier)) {
    if (IGNORED_KEYS.has(key)) continue;
    result[key] = hasOwn(later, key) ? mergeValues(earlier[key], later[key]) : copy(earlier[key]);
  }
  for (const key of Object.keys(later)) {
    if (IGNORED_KEYS.has(key) || hasOwn(earlier, key)) continue;
    // A key that only the later record has is kept, even when unset.
    result[key] = copy(later[key]);
  }
  return result;
}

/**
 * A new record with `later` laid over `earlier`: plain objects merge key by
 * key, lists position by position, anything else of `later` replaces; an
 * unset later value leaves the earlier one in place. Neither source changes.
 */
export function deepMerge(earlier: unknown, later: unknown): StyleRecord {
  return mergeRecords(isPlainObject(earlier) ? earlier : {}, isPlainObject(later) ? later : {});
}
