// Style resolution: includes, variants and the merge rules the engine uses.
//
// A style tree (the value under a style name in the app style) holds five
// kinds of keys:
//   - style properties ("fontSize": 15) and component settings;
//   - named parts ("container": {...}) that a component hands to sub-views;
//   - variants (".featured": {...}) applied when the component carries the
//     style name "featured"; a variant may stand inside a part or inside
//     another variant, and then applies when every name on the way is carried;
//   - nested style names ("tovrane.ui.Text": {...}) that style the
//     descendants of that kind;
//   - INCLUDE, a list of top-level style names merged beneath the object that
//     holds the key.

export type StyleRecord = Record<string, any>;

/** The include key: its value lists top-level style names to merge beneath. */
export const INCLUDE = 'INCLUDE';

const EMPTY: StyleRecord = Object.freeze({}) as StyleRecord;

export function emptyStyle(): StyleRecord {
  return EMPTY;
}

export function isPlainObject(value: unknown): value is StyleRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isVariantKey(key: string): boolean {
  return key.charCodeAt(0) === 46; // "."
}

/** "tovrane.ui.Text" and the like: a style name that styles descendants. */
export function isNestedStyleName(key: string): boolean {
  return !isVariantKey(key) && key.includes('.');
}

/** Splits a `styleName` property into its variant names, in order. */
export function parseStyleName(styleName: unknown): string[] {
  let parts: string[] = [];
  if (typeof styleName === 'string') {
    parts = styleName.split(/\s+/);
  } else if (Array.isArray(styleName)) {
    parts = styleName.flatMap((entry) => (typeof entry === 'string' ? entry.split(/\s+/) : []));
  }
  const seen = new Set<string>();
  const names: string[] = [];
  for (const raw of parts) {
    const name = raw.startsWith('.') ? raw.slice(1) : raw;
    if (name && !seen.has(name)) {
      seen.add(name);
      names.push(name);
    }
  }
  return names;
}

/**
 * Deep merge of style records, later ones winning. Plain objects merge key by
 * key; anything else (arrays, animated values, functions) replaces. A later
 * `undefined` leaves the earlier value in place. Sources are never changed.
 */
// Keys that would reach an object's prototype; styles may come from configuration.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function mergeStyles(
  ...sources: Array<StyleRecord | null | undefined | false>
): StyleRecord {
  let result: StyleRecord | undefined;
  for (const source of sources) {
    if (!isPlainObject(source)) continue;
    if (!result) {
      result = {};
    }
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const next = source[key];
      if (next === undefined) continue;
      const prev = result[key];
      result[key] = isPlainObject(prev) && isPlainObject(next) ? mergeStyles(prev, next) : next;
    }
  }
  return result ?? {};
}

/** Turns a style property (record, list of records, registered style) into one record. */
export function flattenStyle(style: unknown): StyleRecord {
  if (!style) return EMPTY;
  if (Array.isArray(style)) {
    return mergeStyles(...style.map((entry) => flattenStyle(entry)));
  }
  if (isPlainObject(style)) return style;
  return EMPTY;
}

let warnedIncludes = new Set<string>();

function warnOnce(message: string): void {
  if (warnedIncludes.has(message)) return;
  warnedIncludes.add(message);
  console.warn(message);
}

/** For tests: forget which warnings were already written. */
export function resetStyleWarnings(): void {
  warnedIncludes = new Set<string>();
}

/**
 * Resolves every INCLUDE inside `style` against the top-level entries of
 * `theme`. Included entries merge in list order beneath the object's own keys.
 * A missing or cyclic include is skipped with a warning.
 */
export function resolveIncludes(
  style: StyleRecord,
  theme: StyleRecord,
  stack: string[] = [],
): StyleRecord {
  if (!isPlainObject(style)) return EMPTY;
  let result: StyleRecord = {};
  const include = style[INCLUDE];
  if (include !== undefined) {
    const names = Array.isArray(include) ? include : [include];
    for (const name of names) {
      if (typeof name !== 'string') continue;
      if (stack.includes(name)) {
        warnOnce(`Style include "${name}" refers to itself; it is skipped.`);
        continue;
      }
      const entry = theme[name];
      if (!isPlainObject(entry)) {
        warnOnce(`Style include "${name}" is not defined in the app style.`);
        continue;
      }
      result = mergeStyles(result, resolveIncludes(entry, theme, [...stack, name]));
    }
  }
  for (const key of Object.keys(style)) {
    if (key === INCLUDE) continue;
    const value = style[key];
    if (value === undefined) continue;
    const own = isPlainObject(value) ? resolveIncludes(value, theme, stack) : value;
    const prev = result[key];
    result[key] = isPlainObject(prev) && isPlainObject(own) ? mergeStyles(prev, own) : own;
  }
  return result;
}

/**
 * Applies the carried variants to a style tree: each carried ".name" entry is
 * merged over the tree in the order the names are carried, variants inside
 * variants and inside parts apply the same way, and variants that are not
 * carried are dropped. Nested style names keep their variants for the
 * descendants that carry them.
 */
export function applyVariants(style: StyleRecord, variants: readonly string[]): StyleRecord {
  let result: StyleRecord = {};
  for (const key of Object.keys(style)) {
    if (!isVariantKey(key)) result[key] = style[key];
  }
  for (const name of variants) {
    const variant = style[`.${name}`];
    if (isPlainObject(variant)) {
      result = mergeStyles(result, applyVariants(variant, variants));
    }
  }
  for (const key of Object.keys(result)) {
    const value = result[key];
    if (
      key !== INCLUDE &&
      !isNestedStyleName(key) &&
      isPlainObject(value) &&
      hasVariantKeys(value)
    ) {
      result[key] = applyVariants(value, variants);
    }
  }
  return result;
}

function hasVariantKeys(style: StyleRecord): boolean {
  for (const key of Object.keys(style)) {
    if (isVariantKey(key)) return true;
    const value = style[key];
    if (!isNestedStyleName(key) && isPlainObject(value) && hasVariantKeys(value)) return true;
  }
  return false;
}

/** The nested style-name records of a resolved style (what descendants receive). */
export function pickNestedStyles(style: StyleRecord): StyleRecord {
  let nested: StyleRecord | undefined;
  for (const key of Object.keys(style)) {
    if (isNestedStyleName(key) && isPlainObject(style[key])) {
      nested ??= {};
      nested[key] = style[key];
    }
  }
  return nested ?? EMPTY;
}

// Theme entries with their includes resolved, once per app style and name.
const themeEntries = new WeakMap<StyleRecord, Map<string, StyleRecord>>();

export function getThemeEntry(theme: StyleRecord, name: string): StyleRecord {
  let entries = themeEntries.get(theme);
  if (!entries) {
    entries = new Map();
    themeEntries.set(theme, entries);
  }
  let entry = entries.get(name);
  if (!entry) {
    const raw = theme[name];
    entry = isPlainObject(raw) ? resolveIncludes(raw, theme, [name]) : EMPTY;
    entries.set(name, entry);
  }
  return entry;
}

// The style context handed to children, once per (parent context, style).
const childContexts = new WeakMap<StyleRecord, WeakMap<StyleRecord, StyleRecord>>();

/**
 * The nested style records that the children of a component see: the
 * records the component received from above, with its own nested records
 * merged over them, so that a nested style name styles every descendant.
 */
export function createChildContext(parentContext: StyleRecord, style: StyleRecord): StyleRecord {
  const own = pickNestedStyles(style);
  if (own === EMPTY) return parentContext;
  let byStyle = childContexts.get(parentContext);
  if (!byStyle) {
    byStyle = new WeakMap();
    childContexts.set(parentContext, byStyle);
  }
  let context = byStyle.get(style);
  if (!context) {
    context = { ...parentContext };
    for (const key of Object.keys(own)) {
      context[key] = isPlainObject(parentContext[key])
        ? mergeStyles(parentContext[key], own[key])
        : own[key];
    }
    byStyle.set(style, context);
  }
  return context;
}
