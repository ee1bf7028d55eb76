/*
 * Guards the Portuguese table against drifting from the rest of the app. Its groups are flattened
 * to dotted key paths, which are counted and then looked up in the English tables merged from the
 * extensions. The last case ties its shortcut titles to the built-in configuration.
 */
import extensions from '../../../../src/extensions';
import { configuration } from '../../../tovrane.application/app/configuration';
import { readShortcutTitles, shortcutTitlesFor } from '../services/settings';
import { getTranslationsFromExtensions } from '../services/translations';
import ptBr from './pt-br.json';

type Table = Record<string, unknown>;

const PLURAL_FORMS = new Set(['zero', 'one', 'other']);
const isRecord = (value: unknown): value is Table =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A record is a plural set only with "other" and no key outside the three forms: { one, other } is
 * one, { other, title } is a group.
 */
const isPluralSet = (value: unknown): value is Table =>
  isRecord(value) && 'other' in value && Object.keys(value).every((key) => PLURAL_FORMS.has(key));

/** Every key of a group as a dotted path; a plural set is one key. */
function keyPaths(group: Table, prefix = ''): string[] {
  // For { a: { b: "x", c: { one: "y", other: "z" } } } this gives "a.b" and "a.c".
  return Object.entries(group).flatMap(([key, value]) =>
    isRecord(value) && !isPluralSet(value)
      ? keyPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * Gives undefined as soon as a step is missing or is no record, so absent groups can be probed
 * without a throw.
 */
function at(table: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), table);
}

/**
 * Serialising lets one search cover a text or all forms of a plural set. Sorting ignores word
 * order, but repeats count: a name used in two forms is listed twice.
 */
const placeholders = (text: unknown) =>
  [...JSON.stringify(text).matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

const groups = ptBr.tovrane as Record<string, Table>;

describe('the built-in "pt-br" table', () => {
  it('holds its 18 groups with 278 keys', () => {
    const counts = Object.fromEntries(
      Object.entries(groups).map(([name, group]) => [name, keyPaths(group).length]),
    );
    expect(counts).toEqual({
      application: 11,
      auth: 36,
      books: 1,
      cms: 19,
      'code-push': 4,
      deals: 21,
      events: 5,
      favorites: 1,
      'ical-events': 5,
      loyalty: 74,
      navigation: 5,
      news: 1,
      'notification-center': 11,
      'push-notifications': 3,
      rss: 1,
      shopify: 56,
      social: 22,
      'web-view': 2,
    });
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(278);
    expect(keyPaths(groups.application).filter((path) => path.startsWith('preview.'))).toHaveLength(
      4,
    );
  });

  // The groups of the installed extensions translate their English tables
  // key by key; the other groups wait for their extensions.
  it('translates keys the English tables hold, plural sets as plural sets, with the same placeholders', () => {
    const english = getTranslationsFromExtensions(extensions).en as Table;
    const installed = Object.keys(groups).filter((name) =>
      isRecord(at(english, `tovrane.${name}`)),
    );
    // Groups join this check as their extensions are installed.
    expect(installed).toEqual(expect.arrayContaining(['application', 'code-push', 'navigation']));
    for (const name of installed) {
      const source = at(english, `tovrane.${name}`) as Table;
      // Walks the Portuguese keys only, so an English key without a translation does not fail
      // here, while a Portuguese key unknown to English does.
      for (const path of keyPaths(groups[name])) {
        // Shortcut titles are compared with the configuration in the last case instead.
        if (name === 'navigation' && path.startsWith('shortcuts.')) continue;
        const translated = at(groups[name], path);
        const original = at(source, path);
        expect(original, `tovrane.${name}.${path}`).toBeDefined();
        expect(isPluralSet(translated), `tovrane.${name}.${path}`).toBe(isPluralSet(original));
        expect(placeholders(translated), `tovrane.${name}.${path}`).toEqual(placeholders(original));
      }
    }
  });

  it('carries the shortcut titles the built-in configuration gives in Portuguese', () => {
    const settings = configuration.included.find((item) => item.id === 'tovrane.i18n') as any;
    const titles = shortcutTitlesFor(readShortcutTitles(settings.attributes.settings), 'pt-br');
    expect(Object.keys(titles)).toHaveLength(1);
    // Equality works both ways: a title added, removed or reworded on one side only fails.
    expect(groups.navigation.shortcuts).toEqual(titles);
  });
});
