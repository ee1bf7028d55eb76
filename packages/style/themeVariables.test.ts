/*
 * Checks that theme variables are looked up in shared module state at call time, and that the
 * colour and font helpers give the expected values at their edges. Variables set by one test would
 * still be there for the next, so the first suite empties them after each test. The helper suite
 * passes plain arguments and needs no such step.
 */
import {
  createScopedResolver,
  getThemeVariables,
  resolveVariable,
  setThemeVariables,
} from './themeVariables';
import { changeColorAlpha, contrastRatio, inverseColorBrightnessForAmount } from './colors';
import { calculateLineHeight, resolveFontWeight } from './fonts';

describe('theme variables', () => {
  afterEach(() => setThemeVariables({}));

  it('resolvers read the variables set last, by dotted path, with per-extension values', () => {
    // Created before the variables are set, so the lookups below also prove that a resolver keeps
    // no copy of them.
    const scoped = createScopedResolver('tovrane.social');
    setThemeVariables({
      navBarText: { color: '#111' },
      navBarBackground: '#fff',
      extensions: { 'tovrane.navigation': { navBarBackground: '#000' } },
    });
    expect(resolveVariable('navBarText.color')).toBe('#111');
    // `missing` yields undefined, and the walk stops there instead of throwing on `deeper`.
    expect(resolveVariable('navBarText.missing.deeper')).toBeUndefined();
    expect(scoped('navBarBackground')).toBe('#fff');
    expect(scoped('tovrane.navigation', 'navBarBackground')).toBe('#000');
    // The navigation record has no `navBarText`, so the lookup falls back to the global value.
    expect(scoped('tovrane.navigation', 'navBarText.color')).toBe('#111');

    setThemeVariables({ navBarBackground: '#abc' });
    expect(scoped('navBarBackground')).toBe('#abc');
  });

  it('a variables value that is not a record clears the variables with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setThemeVariables('nonsense' as any);
    expect(getThemeVariables()).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('colour and font helpers', () => {
  it.each([
    ['#ff0000', 0.5, 'rgba(255, 0, 0, 0.5)'],
    ['#0f08', 1, 'rgba(0, 255, 0, 1)'],
    ['rgba(10, 20, 30, 0.2)', 0.1, 'rgba(10, 20, 30, 0.1)'],
    ['black', 0.3, 'rgba(0, 0, 0, 0.3)'],
    ['not a colour', 0.3, 'not a colour'],
  ])('changeColorAlpha(%s, %s)', (color, alpha, expected) => {
    expect(changeColorAlpha(color, alpha)).toBe(expected);
  });

  // Swapping black and white still gives 21, and a colour against itself gives 1.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', 'white', 4.48],
    ['rgb(119, 119, 119)', '#fff', 4.48],
    ['#2f6f5e', '#ffffff', 5.91],
    ['#abcdef', '#abcdef', 1],
  ])('contrastRatio(%s, %s) is %s', (first, second, expected) => {
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 2);
  });

  it('contrastRatio is undefined for a colour it cannot read', () => {
    expect(contrastRatio('not a colour', '#ffffff')).toBeUndefined();
  });

  it('inverseColorBrightnessForAmount darkens light colours and lightens dark ones', () => {
    expect(inverseColorBrightnessForAmount('#ffffff', 10)).toBe('rgba(230, 230, 230, 1)');
    expect(inverseColorBrightnessForAmount('#000000', 10)).toBe('rgba(26, 26, 26, 1)');
  });

  // "Semi Bold" loses its space and case before the name lookup, which gives 600. An unknown name
  // ends at 400.
  it.each([
    ['700', '700'],
    ['bold', '700'],
    [500, '500'],
    ['Semi Bold', '600'],
    ['whatever', '400'],
  ])('resolveFontWeight(%j) is %s', (weight, expected) => {
    expect(resolveFontWeight(weight)).toBe(expected);
  });

  it('calculateLineHeight pairs a size with one and a half times it', () => {
    // 15 times 1.5 is 22.5, which `Math.round` takes up to 23.
    expect(calculateLineHeight(15)).toBe(23);
    expect(calculateLineHeight(NaN)).toBe(0);
  });
});
