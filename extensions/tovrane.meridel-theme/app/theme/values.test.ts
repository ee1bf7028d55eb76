/*
 * Checks the small readers and calculations behind the theme sheets, mostly as tables of input and
 * expected result. Plain objects wrapped by a local resolver take the place of the theme's
 * variables, so no theme has to be installed. The recurring rule under test is that unusable input
 * gives undefined, an empty record or a fallback, and never a broken value.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  animatableColor,
  calc,
  lineHeight,
  readText,
  resolvedFont,
  windowSize,
  withAlpha,
} from './values';

/**
 * Walks a dotted path through nested objects. The optional chaining makes a path through an absent
 * key end in undefined instead of throwing.
 */
const resolverOf = (variables: Record<string, unknown>) => (path: string) =>
  path.split('.').reduce<any>((value, key) => value?.[key], variables);

describe('value helpers', () => {
  it.each([
    [
      'a whole text style',
      { color: '#111', fontFamily: 'Rubik', fontWeight: 500, fontStyle: 'italic', fontSize: 14 },
    ],
    [
      'fields of the wrong kinds',
      { color: 3, fontFamily: '', fontWeight: null, fontStyle: {}, fontSize: '14' },
    ],
    ['a text in place of a style', 'bold'],
    ['nothing', undefined],
  ])('reads %s as a text style of usable fields', (_name, value) => {
    const text = readText(resolverOf({ text: value }), 'text');
    // Only the first case carries '#111', so it must come back whole; the other three must give an
    // empty record.
    const usable = typeof value === 'object' && value?.color === '#111' ? value : {};
    expect(text).toEqual(usable);
  });

  it.each([
    [{}, { fontFamily: undefined, fontWeight: undefined, fontStyle: undefined }],
    [{ fontWeight: 'bold' }, { fontFamily: undefined, fontWeight: '700', fontStyle: undefined }],
    [
      { fontFamily: 'Rubik', fontStyle: 'Italic' },
      // In the browser a fallback stack follows the family.
      {
        fontFamily: expect.stringMatching(/^Rubik, .*sans-serif$/),
        fontWeight: undefined,
        fontStyle: 'italic',
      },
    ],
  ])('resolves only the font fields %o sets', (text, expected) => {
    expect(resolvedFont(text)).toEqual(expected);
  });

  it.each([
    [15, 23],
    [11, 17],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('gives the line height of %s as %s', (size, expected) => {
    // NaN has the type number, so its case passes only through the finiteness check.
    expect(lineHeight(size)).toBe(expected);
  });

  it.each([
    [[375, 30], 345],
    [[375, undefined], undefined],
    [[375, '30'], undefined],
    [[Number.POSITIVE_INFINITY, 30], undefined],
  ])('computes from %j only numbers: %s', (values, expected) => {
    // Subtraction would turn the text '30' into a number and give 345, so the undefined proves
    // that nothing is coerced.
    expect(calc((a: number, b: number) => a - b, ...(values as [number, number]))).toBe(expected);
  });

  it.each([
    ['#336699', 0.3, 'rgba(51, 102, 153, 0.3)'],
    ['rgba(0, 0, 0, 1)', 0.5, 'rgba(0, 0, 0, 0.5)'],
    [undefined, 0.5, undefined],
  ])('gives %s at opacity %d as %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each([
    ['#336699', '#336699'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
    ['not a colour', '#ffffff'],
    [undefined, '#ffffff'],
  ])('animates %s as %s', (color, expected) => {
    expect(animatableColor(color, '#ffffff')).toBe(expected);
  });

  it('takes the window from the variables, else as measured', () => {
    expect(windowSize(resolverOf({ sizes: { window: { width: 400, height: 900 } } }))).toEqual({
      width: 400,
      height: 900,
    });
    const measured = Dimensions.get('window');
    // The two sides fail for different reasons: 'wide' is no number, while -1 is one but not above
    // zero.
    expect(windowSize(resolverOf({ sizes: { window: { width: 'wide', height: -1 } } }))).toEqual({
      width: measured.width,
      height: measured.height,
    });
  });
});
