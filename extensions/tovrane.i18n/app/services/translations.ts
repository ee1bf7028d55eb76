import { extractNamedExports } from '@tovrane/runtime';
import type { ExtensionRegistry } from '@tovrane/runtime';
import { ext } from '../const';
import { isPlainRecord, isUnsafeKey, ownValue } from '@tovrane/i18n';
import type { TranslationGroup, TranslationSet, TranslationTable } from '@tovrane/i18n';

/**
 * Deep-merges `source` into `target` and returns `target`. Groups and plural
 * sets merge key by key; a text merged later wins. Only texts and groups are
 * taken over, as copies: anything else is data we do not show and is passed
 * to `onDropped` with its path.
 */
export function mergeGroup(
  target: TranslationGroup,
  source: Record<string, unknown>,
  onDropped?: (path: string) => void,
  path = '',
): TranslationGroup {
  for (const key of Object.keys(source)) {
    const value = source[key];
    const keyPath = path ? `${path}.${key}` : key;
    if (isUnsafeKey(key)) {
      onDropped?.(keyPath);
    } else if (typeof value === 'string') {
      target[key] = value;
    } else if (isPlainRecord(value)) {
      const existing = ownValue(target, key);
      const group: TranslationGroup = isPlainRecord(existing) ? (existing as TranslationGroup) : {};
      target[key] = mergeGroup(group, value, onDropped, keyPath);
    } else {
      onDropped?.(keyPath);
    }
  }
  return target;
}

/**
 * Merges every table of `set` into the table of the same locale in `target`
 * (an empty table when it has none), in the set's order. `target` receives
 * copies; the tables of `set` are never changed.
 */
export function mergeTranslations(target: TranslationSet, set: unknown): TranslationSet {
  if (!isPlainRecord(set)) {
    return target;
  }
  for (const locale of Object.keys(set)) {
    const table = set[locale];
    if (isUnsafeKey(locale)) {
      continue;
    }
    if (!isPlainRecord(table)) {
      console.warn(`The "${locale}" translation table is not an object; it is left out.`);
      continue;
    }
    const existing = ownValue(target, locale);
    target[locale] = mergeGroup(
      isPlainRecord(existing) ? (existing as TranslationTable) : {},
      table,
    );
  }
  return target;
}

/**
 * The translation sets of every extension, merged in registry order. Each
 * extension hands its set under `tovrane.i18n.translations` of its entry.
 */
export function getTranslationsFromExtensions(extensions: ExtensionRegistry): TranslationSet {
  const [root, ...path] = ext('translations').split('.');
  const result: TranslationSet = {};
  for (const [id, canonical] of Object.entries(extractNamedExports(extensions, root))) {
    let node: unknown = canonical;
    for (const part of path) {
      node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
    }
    if (node === undefined || node === null) {
      continue;
    }
    if (!isPlainRecord(node)) {
      console.warn(`The translations of "${id}" are not a translation set; they are left out.`);
      continue;
    }
    mergeTranslations(result, node);
  }
  return result;
}
