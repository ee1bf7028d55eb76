/*
 * Checks the theme from outside: what the entry exports, how the built style relates to the kit's
 * base theme, and whether the variables of the four looks hold together. A style test first
 * installs variables, because getTheme takes none as arguments and works from the installed ones;
 * it then calls getTheme and inspects the plain record it returns. The small walkers at the top
 * turn such a nested record into something comparable: a copy without functions, a set of its
 * objects or a list of its numbers. Installed variables and the device are state shared between
 * tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceDriver } from '@tovrane/platform/device';
import { calculateLineHeight, getThemeVariables, setThemeVariables } from '@tovrane/style';
import { defaultThemeVariables, getTheme as getBaseTheme } from '@tovrane/ui';
import { configuration } from 'tovrane.application';
import * as entry from './index';
import { getTheme, reducer, screens, themes } from './index';
import { themeVariables } from './theme/variables';
import { installVariables } from './test-utils';

const THEME_NAMES = ['Meridel', 'MeridelBleu', 'MeridelNoir', 'MeridelRose'] as const;

// Functions (the header animations) are new closures at every call; compare
// everything else.
function withoutFunctions(value: unknown): unknown {
  // A fixed string takes the function's place instead of dropping the key, so a style that has a
  // function still differs from one that lacks it.
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return value.map(withoutFunctions);
  if (value !== null && typeof value === 'object') {
    // Records are rebuilt rather than edited, so the style under test keeps its functions and can
    // be inspected again afterwards.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutFunctions(v)]));
  }
  return value;
}

/**
 * Gathers a value and the objects and arrays below it by identity, not by content. The set doubles
 * as the visited list: an object reached twice is entered once, so even a cycle ends. Functions
 * are not collected.
 */
function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
  if (value !== null && typeof value === 'object' && !found.has(value)) {
    found.add(value);
    for (const child of Object.values(value)) objectsIn(child, found);
  }
  return found;
}

/**
 * Lists the numbers in a nested value together with their paths, so a failure shows where the
 * number sits: { a: { b: [7] } } gives [['/a/b/0', 7]]. It keeps no visited list, so the value
 * must not contain a cycle.
 */
function numbersIn(value: unknown, path = '', found: Array<[string, number]> = []) {
  if (typeof value === 'number') found.push([path, value]);
  else if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) numbersIn(child, `${path}/${key}`, found);
  }
  return found;
}

afterEach(() => {
  // An empty set replaces whatever the test installed; otherwise a later test that forgets to
  // install its own would pass or fail by the order of the tests.
  setThemeVariables({});
  deviceDriver.reset();
});

describe('entry', () => {
  it('installs the one style function under the four theme names', () => {
    // Key order does not matter here, so both sides are sorted. The names are copied first because
    // sort works in place and THEME_NAMES is read-only.
    expect(Object.keys(themes).sort()).toEqual([...THEME_NAMES].sort());
    for (const name of THEME_NAMES) expect(themes[name]).toBe(getTheme);
  });

  it('gives no state slice and no screens', () => {
    expect(reducer).toEqual({});
    expect(screens).toEqual({});
  });

  it('exports its themes, the style function and the two empty tables, nothing else', () => {
    // The list is exact, so a further export from the entry fails here until it is added on
    // purpose.
    expect(Object.keys(entry).sort()).toEqual(['getTheme', 'reducer', 'screens', 'themes']);
  });

  // The configuration is a document of its own; the built-in one must carry
  // the variables this theme's sheets are written for, look by look.
  it('is configured in the built-in document with the variables it ships', () => {
    const items = configuration.included.filter(
      (item: any) => item.type === 'tovrane.core.themes',
    ) as any[];
    expect(items.map((item) => item.attributes.canonicalName).sort()).toEqual(
      THEME_NAMES.map((name) => `tovrane.meridel-theme.${name}`).sort(),
    );
    for (const name of THEME_NAMES) {
      // The leading dot makes the whole last segment of the canonical name match, not merely its
      // ending.
      const item = items.find((candidate) =>
        candidate.attributes.canonicalName.endsWith(`.${name}`),
      );
      // The second argument of expect names the look in the failure message, which the loop would
      // otherwise hide.
      expect(item.attributes.settings.variables, name).toEqual(themeVariables[name]);
    }
  });
});

describe('style function', () => {
  it('gives equal app styles under every name for equal variables', () => {
    const styles = THEME_NAMES.map((name) => {
      // Variables are installed anew before each call, so every name starts from the same state
      // even if an earlier call had altered something.
      installVariables(themeVariables.MeridelRose);
      return withoutFunctions(themes[name]());
    });
    for (const style of styles.slice(1)) expect(style).toEqual(styles[0]);
  });

  it('looks different only through the variables', () => {
    installVariables(themeVariables.Meridel);
    const meridel = getTheme();
    installVariables(themeVariables.MeridelNoir);
    const noir = getTheme();
    // Arrays are compared in order, so both looks must have the same entries in the same sequence.
    expect(Object.keys(noir)).toEqual(Object.keys(meridel));
    expect(noir['tovrane.navigation.NavigationBar'].container.backgroundColor).not.toBe(
      meridel['tovrane.navigation.NavigationBar'].container.backgroundColor,
    );
  });

  it('returns new app styles that share no record with each other or with the variables', () => {
    installVariables(themeVariables.Meridel);
    const first = getTheme();
    const second = getTheme();
    expect(withoutFunctions(second)).toEqual(withoutFunctions(first));

    // Sharing would let a change to one style leak into the next one or into the installed
    // variables. The three checks cover second against first, second against variables and first
    // against variables.
    const firstObjects = objectsIn(first);
    const variableObjects = objectsIn(getThemeVariables());
    for (const object of objectsIn(second)) {
      expect(firstObjects.has(object)).toBe(false);
      expect(variableObjects.has(object)).toBe(false);
    }
    for (const object of firstObjects) expect(variableObjects.has(object)).toBe(false);
  });

  it('is the kit base theme with the sheets laid over it', () => {
    installVariables(themeVariables.Meridel);
    // Built from the very variables that getTheme will use, so a difference between base and style
    // can come only from the sheets.
    const base = getBaseTheme(getThemeVariables());
    const style = getTheme();

    // The name is passed as a one-element path because a plain string would be split at its dots
    // and looked up as nested keys.
    for (const name of Object.keys(base)) expect(style).toHaveProperty([name]);
    // Untouched kit entries stay as the kit builds them.
    expect(style['tovrane.ui.Text']).toEqual(base['tovrane.ui.Text']);
    expect(style.alignmentVariants).toEqual(base.alignmentVariants);
    // An overridden entry keeps the kit's keys that the sheet does not set.
    const h1 = style['tovrane.ui.SimpleHtml'].tags.h1;
    expect(h1.fontSize).toBe(base['tovrane.ui.SimpleHtml'].tags.h1.fontSize);
    expect(h1.color).toBe(themeVariables.Meridel.heading.color);
    expect(h1.fontWeight).toBe('700');
    expect(style['tovrane.ui.Html'].h2).toEqual(base['tovrane.ui.Html'].h2);
    // Sheet-only entries are present.
    expect(style).toHaveProperty(['tovrane.navigation.NavigationBar']);
    expect(style).toHaveProperty(['tovrane.layouts.Grid122Layout']);
    expect(style).toHaveProperty(['mainNavigation']);
  });

  it('keeps the kit value where a sheet value reads a malformed variable', () => {
    // A string stands where a text style is expected, and another where a number is expected. The
    // rest of the look stays valid, so only values read from these two may fall back.
    installVariables({
      ...themeVariables.Meridel,
      title: 'not a text style',
      mediumGutter: 'wide',
    });
    const style = getTheme();
    const kit = getBaseTheme(getThemeVariables());

    const link = style['tovrane.ui.Html'].a.text;
    // The link's weight still comes through while its colour, read from the malformed title, gives
    // way to the kit's. One bad variable costs only the values that depend on it.
    expect(link.fontWeight).toBe('700');
    expect(link.color).toBe(kit['tovrane.ui.Html'].a.text.color);
    expect(style['tovrane.ui.Lightbox']['tovrane.ui.Image']['.preview']).toMatchObject({
      flex: 1,
      resizeMode: 'contain',
    });
    expect(style['tovrane.ui.SimpleHtml'].tags.img.marginVertical).toBe(
      kit['tovrane.ui.SimpleHtml'].tags.img.marginVertical,
    );
    // A marginTop left here would win over the kit's marginVertical on the upper side, so the key
    // must have no value at all.
    expect(style['tovrane.ui.SimpleHtml'].tags.img.marginTop).toBeUndefined();
  });

  // In the second case the index modulo 5 deals out the wrong kinds in turn: key 0 gets null, key
  // 1 'x', key 2 the number 7, key 3 [1], key 4 { color: 3 }, and key 5 null again.
  it.each([
    ['no variables at all', {}],
    [
      'variables of the wrong kinds',
      Object.fromEntries(
        [
          ...Object.keys(defaultThemeVariables),
          ...Object.keys(themeVariables.Meridel),
          'sizes',
        ].map((key, index) => [key, [null, 'x', 7, [1], { color: 3 }][index % 5]]),
      ),
    ],
  ])('builds a whole app style without a number that is not finite from %s', (_name, variables) => {
    // Set directly, since installVariables would supply the sizes and defaults whose absence is
    // being tested.
    setThemeVariables(variables);
    const style = getTheme();
    expect(style).toHaveProperty(['tovrane.navigation.NavigationBar']);
    expect(style).toHaveProperty(['tovrane.ui.Text']);
    // Arithmetic on a missing or mistyped variable would show up as NaN. Comparing the filtered
    // list with an empty one prints the path of each such number.
    const broken = numbersIn(withoutFunctions(style)).filter(([, n]) => !Number.isFinite(n));
    expect(broken).toEqual([]);
  });

  it('draws HTML paragraphs at 15 points with the kit line height for 15', () => {
    installVariables(themeVariables.Meridel);
    const p = getTheme()['tovrane.ui.SimpleHtml'].tags.p;
    expect(p).toMatchObject({
      fontSize: 15,
      lineHeight: calculateLineHeight(15),
      color: themeVariables.Meridel.text.color,
      marginTop: themeVariables.Meridel.mediumGutter,
      marginBottom: themeVariables.Meridel.mediumGutter,
    });
  });

  it.each([
    ['ios', undefined],
    ['android', 'System'],
  ] as const)('gives strong and em text on %s the family %s', (os, family) => {
    // The operating system has to be set before getTheme runs, because the expected family differs
    // by system.
    deviceDriver.setOS(os);
    installVariables(themeVariables.Meridel);
    const tags = getTheme()['tovrane.ui.SimpleHtml'].tags;
    for (const tag of ['strong', 'em']) expect(tags[tag].fontFamily).toBe(family);
    expect(tags.strong.fontWeight).toBe('700');
  });
});

describe('themeVariables', () => {
  // Weighted brightness from 0 for black to 1 for white. The weights add up to 1000 and a channel
  // reaches 255, hence the divisor 255000; '#808080' gives 128000 / 255000, about 0.5. The colour
  // must have six digits: '#fff' would be read as red 0, green 15 and blue 255.
  const brightness = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return (((n >> 16) & 255) * 299 + ((n >> 8) & 255) * 587 + (n & 255) * 114) / 255000;
  };

  it('hold the same keys for every look and survive a trip through JSON', () => {
    const keys = Object.keys(themeVariables.Meridel).sort();
    for (const name of THEME_NAMES) {
      expect(Object.keys(themeVariables[name]).sort()).toEqual(keys);
      // JSON drops functions and turns NaN into null, so either of them in a look's variables
      // fails the comparison.
      expect(JSON.parse(JSON.stringify(themeVariables[name]))).toEqual(themeVariables[name]);
    }
  });

  // Theme selection lays a theme's variables over the defaults key by key,
  // so a text style in a theme replaces the default one whole.
  it('give every text style all five fields', () => {
    for (const name of THEME_NAMES) {
      for (const [key, value] of Object.entries(themeVariables[name])) {
        // A text style is recognised by its fontSize, so a record without that field is passed
        // over. Fields beyond the five are allowed.
        if (value && typeof value === 'object' && 'fontSize' in value) {
          expect(Object.keys(value), `${name}.${key}`).toEqual(
            expect.arrayContaining(['color', 'fontFamily', 'fontWeight', 'fontStyle', 'fontSize']),
          );
        }
      }
    }
  });

  it('give each look its character', () => {
    const { Meridel, MeridelBleu, MeridelNoir, MeridelRose } = themeVariables;
    for (const light of [Meridel, MeridelBleu, MeridelRose]) {
      expect(brightness(light.screenBackgroundColor)).toBeGreaterThan(0.9);
      expect(brightness(light.text.color)).toBeLessThan(0.35);
      expect(light.statusBarStyle.dropdownValue).toBe('dark');
    }
    expect(brightness(MeridelNoir.screenBackgroundColor)).toBeLessThan(0.15);
    expect(brightness(MeridelNoir.paperColor)).toBeLessThan(0.15);
    expect(brightness(MeridelNoir.text.color)).toBeGreaterThan(0.75);
    expect(MeridelNoir.statusBarStyle.dropdownValue).toBe('light');

    // Splits a six-digit colour into red, green and blue: '#1a2b3c' becomes [26, 43, 60].
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const [bleuR, , bleuB] = channels(MeridelBleu.featuredColor);
    expect(bleuB).toBeGreaterThan(bleuR);
    // Pink means red strongest and green weakest, so all three channels are put in order, whereas
    // the blue look compares only blue with red.
    const [roseR, roseG, roseB] = channels(MeridelRose.featuredColor);
    expect(roseR).toBeGreaterThan(roseB);
    expect(roseB).toBeGreaterThan(roseG);
  });
});
