/*
 * Checks the extension registry against three sources: the list of ids written out below, the
 * extension folders on disk, and the entry modules themselves. The first tests fix which ids are
 * installed and in what order, the next ones compare each registry entry with what its module
 * exports, and the last ones load every lazy screen to compare its declared login flag with the
 * real one. The test cases for entries and screens are generated from the imported registry while
 * the tests are being collected, so a newly registered extension is covered without a new test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { isLazyScreen } from '@tovrane/lazy';
import { EXTENSION_PARTS } from '@tovrane/runtime';
import extensions from './extensions';
import { EXTENSION_IDS } from '../extensions/tovrane.application/app/extensionIds';

// The extensions the app can hold, in the order the registry lists them. The
// list is written out here on purpose: the shared list that the built-in
// configuration reads is checked against it, so reordering that one fails.
const ALL = [
  'tovrane.about',
  'tovrane.analytics',
  'tovrane.application',
  'tovrane.audio',
  'tovrane.auth',
  'tovrane.camera',
  'tovrane.checklist',
  'tovrane.cms',
  'tovrane.code-push',
  'tovrane.deals',
  'tovrane.events',
  'tovrane.favorites',
  'tovrane.firebase',
  'tovrane.flurry-analytics',
  'tovrane.fonts',
  'tovrane.i18n',
  'tovrane.ical-events',
  'tovrane.layouts',
  'tovrane.loyalty',
  'tovrane.navigation',
  'tovrane.news',
  'tovrane.notification-center',
  'tovrane.page',
  'tovrane.people',
  'tovrane.permissions',
  'tovrane.persist',
  'tovrane.photos',
  'tovrane.places',
  'tovrane.podcast',
  'tovrane.preview',
  'tovrane.products',
  'tovrane.push-notifications',
  'tovrane.radio-player',
  'tovrane.redux',
  'tovrane.rss-monitoring',
  'tovrane.rss-news',
  'tovrane.rss-photos',
  'tovrane.rss-videos',
  'tovrane.rss',
  'tovrane.meridel-theme',
  'tovrane.social',
  'tovrane.sub-navigation',
  'tovrane.theme',
  'tovrane.user-profile',
  'tovrane.video',
  'tovrane.vimeo',
  'tovrane.web-view',
  'tovrane.wordpress',
  'tovrane.youtube',
];

it('knows the 49 extensions an app can hold, each once, in the shared list too', () => {
  expect(ALL).toHaveLength(49);
  // A set drops duplicates, so 49 ids with one listed twice would give a size of 48 and fail here
  // even though the length is right.
  expect(new Set(ALL).size).toBe(49);
  expect(EXTENSION_IDS).toEqual(ALL);
});

describe('extension registry', () => {
  it('installs every one of the 49 extensions, each once, in the fixed order', () => {
    // Object.keys returns string keys like these in insertion order, so this compares the order in
    // which the registry literal is written as well as its content.
    expect(Object.keys(extensions)).toEqual(ALL);
  });

  it('installs every extension folder of the repository', () => {
    const folder = path.resolve(__dirname, '..', 'extensions');
    const folders = readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && existsSync(path.join(folder, entry.name, 'app')))
      .map((entry) => entry.name);
    // Without this check a wrong path filter that finds no folders would let the next expectation
    // pass on an empty list.
    expect(folders.length).toBeGreaterThan(0);
    expect(folders.filter((name) => !(name in extensions))).toEqual([]);
  });

  it('installs the fonts extension at its place, with an entry that exports nothing', () => {
    const keys = Object.keys(extensions);
    // The end of slice is exclusive, hence the + 1: with the ids at 13, 14 and 15 this is
    // slice(13, 16). An id inserted between the neighbours would make the result longer and fail.
    expect(
      keys.slice(keys.indexOf('tovrane.flurry-analytics'), keys.indexOf('tovrane.i18n') + 1),
    ).toEqual(['tovrane.flurry-analytics', 'tovrane.fonts', 'tovrane.i18n']);
    expect(Object.keys(extensions['tovrane.fonts'])).toEqual([]);
  });

  it('keys every entry by the id its package.json names', () => {
    // Covers the opposite direction of the folder test: a registered id without a folder and
    // package.json makes readFileSync throw. A package copied from another extension that kept the
    // old name fails on the comparison.
    for (const key of Object.keys(extensions)) {
      const file = path.resolve(__dirname, '..', 'extensions', key, 'app', 'package.json');
      const pack = JSON.parse(readFileSync(file, 'utf8')) as { name: string };
      expect(pack.name).toBe(key);
    }
  });
});

// Parts that an extension reads from another through the registry.
const SHARED_PARTS: Record<string, string[]> = {
  'tovrane.cms': ['invalidateLoadedCollections'],
};
/**
 * Vite turns the pattern into an object from path to a function that imports the module on call.
 * The lookup below must spell the path exactly as the pattern yields it, and an extension whose
 * entry is not app/index.ts has no key, so its case fails.
 */
const entryModules = import.meta.glob<Record<string, unknown>>('../extensions/*/app/index.ts');

describe('registry entries', () => {
  // The registry holds parts of the entries, not the entry modules: a part
  // left out here would not be installed.
  it.each(Object.keys(extensions))(
    '%s hands over every part its entry exports for the runtime, and nothing else',
    async (id) => {
      const entry = await entryModules[`../extensions/${id}/app/index.ts`]();
      // An entry exports only some of the parts, so those that are undefined are dropped from the
      // expectation. A registry key whose value is undefined therefore counts as one too many.
      const parts = [...EXTENSION_PARTS, ...(SHARED_PARTS[id] ?? [])].filter(
        (name) => entry[name] !== undefined,
      );
      expect(Object.keys(extensions[id]).sort()).toEqual(parts.sort());
      // Compares by identity, which catches a part wired to the wrong extension, such as the
      // reducer of rss-photos placed under rss-news: the key names alone would still match.
      for (const name of parts) expect(extensions[id][name]).toBe(entry[name]);
    },
  );
});

describe('screens loaded on first use', () => {
  // Collects pairs of a label and a screen, which it.each spreads into the arguments of a case.
  // Extensions without screens contribute nothing, and screens that are registered directly are
  // filtered out.
  const lazy = Object.entries(extensions).flatMap(([id, entry]) =>
    Object.entries((entry.screens ?? {}) as Record<string, unknown>)
      .filter(([, screen]) => isLazyScreen(screen))
      .map(([name, screen]) => [`${id} ${name}`, screen] as const),
  );

  it('are what the content extensions register', () => {
    // Ids contain no space, so the text before the first space of a label is the extension id.
    // This test also guards the generated cases below: if screens of these extensions were no
    // longer recognised as lazy, their cases would simply vanish without a failure.
    const ids = new Set(lazy.map(([name]) => name.split(' ')[0]));
    for (const id of ['tovrane.auth', 'tovrane.news', 'tovrane.places', 'tovrane.user-profile']) {
      expect(ids.has(id)).toBe(true);
    }
  });

  // The login requirement reads a screen's flag before its module is in, so
  // the flag the entry declares must be the one the loaded screen carries.
  it.each(lazy)(
    '%s declares the login requirement its loaded screen has',
    async (_name, screen) => {
      // The list is already filtered; the check narrows the unknown type so that load and
      // loginRequired can be used.
      if (!isLazyScreen(screen)) throw new Error('not a lazy screen');
      const loaded = (await screen.load()) as { loginRequired?: boolean };
      // A React component may be a function or class, or an object when it is wrapped by memo or
      // forwardRef. The next line makes sure that load yields the screen itself and not another
      // lazy wrapper.
      expect(['function', 'object']).toContain(typeof loaded);
      expect(isLazyScreen(loaded)).toBe(false);
      // Strict comparison: both may be undefined, but a declared false against a screen without
      // the flag fails.
      expect(screen.loginRequired).toBe(loaded.loginRequired);
    },
  );
});
