/*
 * Checks how style names are split, how variants and includes fold into a style tree, and how the
 * deep merge beneath both treats nested records, undefined values and reserved keys. The parser
 * and variant cases are tables, so another case is usually just another row. Include warnings are
 * remembered per message in module state, so the include tests clear that memory before each run.
 */
import {
  applyVariants,
  INCLUDE,
  mergeStyles,
  parseStyleName,
  resolveIncludes,
  resetStyleWarnings,
} from './resolveStyle';

describe('parseStyleName', () => {
  it.each([
    ['clear tight', ['clear', 'tight']],
    ['  .clear   .featured ', ['clear', 'featured']],
    ['selected selected md-gutter-bottom', ['selected', 'md-gutter-bottom']],
    [
      ['a b', 'c'],
      ['a', 'b', 'c'],
    ],
    [undefined, []],
    [42, []],
  ])('%j gives %j', (input, expected) => {
    expect(parseStyleName(input)).toEqual(expected);
  });
});

describe('applyVariants', () => {
  // `.a` and `.b` both set `color`, so the rows can show that the carried order decides. `.b` also
  // holds an inner `.a`, which needs both names carried.
  const tree = {
    color: 'black',
    '.a': { color: 'red', fontSize: 10 },
    '.b': { color: 'blue', '.a': { fontWeight: 'bold' } },
    item: { height: 65, '.large-icon': { height: 80 } },
    'tovrane.ui.View': { '.anchor-bottom': { bottom: 0 } },
  };

  // Carrying a then b turns black to red and then to blue, and the inner `.a` adds the bold
  // weight. In the reverse order red wins, yet bold still applies.
  it.each([
    [[], { color: 'black', item: { height: 65 } }],
    [['a'], { color: 'red', fontSize: 10, item: { height: 65 } }],
    [['a', 'b'], { color: 'blue', fontSize: 10, fontWeight: 'bold', item: { height: 65 } }],
    [['b', 'a'], { color: 'red', fontSize: 10, fontWeight: 'bold', item: { height: 65 } }],
    [['b'], { color: 'blue', item: { height: 65 } }],
    [['large-icon'], { color: 'black', item: { height: 80 } }],
  ])('carrying %j', (variants, expected) => {
    const { ['tovrane.ui.View']: nested, ...rest } = applyVariants(tree, variants);
    expect(rest).toEqual(expected);
    // Nested style names keep their variants for the descendants.
    expect(nested).toEqual({ '.anchor-bottom': { bottom: 0 } });
  });
});

describe('resolveIncludes', () => {
  beforeEach(() => resetStyleWarnings());

  it('merges included entries beneath the own keys, in list order and part by part', () => {
    const theme = {
      first: { textContainer: { padding: 4, backgroundColor: 'grey' }, title: { color: 'red' } },
      second: { title: { color: 'blue', fontSize: 12 } },
      cell: { [INCLUDE]: ['first', 'second'], textContainer: { height: 20 } },
    };
    // `second` merges after `first`, so the title turns from red to blue. The cell's own height
    // joins the included padding instead of replacing the whole part.
    expect(resolveIncludes(theme.cell, theme)).toEqual({
      textContainer: { padding: 4, backgroundColor: 'grey', height: 20 },
      title: { color: 'blue', fontSize: 12 },
    });
  });

  it('resolves includes inside parts and skips missing or cyclic ones with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const theme: Record<string, any> = {
      fillParent: { position: 'absolute', top: 0 },
      loop: { [INCLUDE]: ['loop'], width: 1 },
      menu: { backgroundWrapper: { 'tovrane.ui.Image': { [INCLUDE]: ['fillParent', 'nothing'] } } },
    };
    expect(resolveIncludes(theme.menu, theme)).toEqual({
      backgroundWrapper: { 'tovrane.ui.Image': { position: 'absolute', top: 0 } },
    });
    // Passing the entry's own name as the stack marks it as already being resolved, as
    // `getThemeEntry` does. Without it, the entry would be merged into itself once before the
    // cycle was noticed.
    expect(resolveIncludes(theme.loop, theme, ['loop'])).toEqual({ width: 1 });
    // One warning comes from the missing "nothing" and one from the loop.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

it('mergeStyles merges plain records deeply, keeps earlier values for undefined and changes no source', () => {
  const a = { container: { padding: 1, margin: 2 }, list: [1, 2] };
  const b = { container: { padding: 3, margin: undefined }, list: [9] };
  const merged = mergeStyles(a, b);
  expect(merged).toEqual({ container: { padding: 3, margin: 2 }, list: [9] });
  expect(a.container).toEqual({ padding: 1, margin: 2 });
  // This holds because both sources have a container. A record found in just one source is carried
  // over by reference.
  expect(merged.container).not.toBe(a.container);
});

it('mergeStyles ignores keys that would reach the prototype', () => {
  // `JSON.parse` creates `__proto__` as an own key, whereas an object literal would set the
  // prototype and leave the merge nothing to skip.
  const hostile = JSON.parse(
    '{"__proto__": {"polluted": true}, "constructor": {"x": 1}, "color": "red"}',
  );
  const merged = mergeStyles({ fontSize: 3 }, hostile);
  expect(merged).toEqual({ fontSize: 3, color: 'red' });
  expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  expect(({} as any).polluted).toBeUndefined();
  expect(mergeStyles(hostile)).toEqual({ color: 'red' });
});
