/*
 * Runs deepMerge over small pairs of sources and compares the whole result, then checks what
 * equality alone would miss. Separate cases look at keys that hold undefined, at object identity
 * between result and sources, at animated values passed by reference, and at keys that could reach
 * a prototype. objectsIn supplies the sets of objects that the identity check compares.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deepMerge } from './merge';

/**
 * Gathers the value and the objects reachable through own enumerable values. The found set is both
 * the result and the guard against cycles: an object already in it is not entered again.
 */
function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
  if (value !== null && typeof value === 'object' && !found.has(value)) {
    found.add(value);
    for (const child of Object.values(value)) objectsIn(child, found);
  }
  return found;
}

describe('deepMerge', () => {
  const onStyle = () => 1;

  it.each([
    [
      'nested records merge key by key',
      { a: { b: 1, c: 2 } },
      { a: { c: 3, d: 4 } },
      { a: { b: 1, c: 3, d: 4 } },
    ],
    [
      'a shorter later list overwrites only its places',
      { l: [1, 2, 3] },
      { l: [9] },
      { l: [9, 2, 3] },
    ],
    ['a longer later list adds its places', { l: [1] }, { l: [9, 8] }, { l: [9, 8] }],
    [
      'list elements merge as values',
      { l: [{ a: 1, b: 2 }] },
      { l: [{ b: 3 }] },
      { l: [{ a: 1, b: 3 }] },
    ],
    [
      'an unset list element keeps the earlier one',
      { l: [1, 2] },
      { l: [undefined, 5] },
      { l: [1, 5] },
    ],
    [
      'an unset value keeps the earlier one',
      { a: 1, b: { c: 2 } },
      { a: undefined, b: undefined },
      { a: 1, b: { c: 2 } },
    ],
    ['null replaces', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a record replaces a number', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['a number replaces a record', { a: { b: 2 } }, { a: 1 }, { a: 1 }],
    ['a list replaces a record', { a: { 0: 'x', b: 2 } }, { a: [1] }, { a: [1] }],
    ['a record replaces a list', { a: [1, 2] }, { a: { b: 1 } }, { a: { b: 1 } }],
    [
      'functions are carried as they are',
      { f: 1 },
      { f: onStyle, g: onStyle },
      { f: onStyle, g: onStyle },
    ],
    ['non-record sources count as empty', null, 'text', {}],
  ])('%s', (_name, earlier, later, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the presence of unset keys has
    // a case of its own below.
    expect(deepMerge(earlier, later)).toEqual(expected);
  });

  it('adds an unset key only where the earlier source lacks it', () => {
    const result = deepMerge({ kept: 1 }, { kept: undefined, added: undefined });
    expect(result).toHaveProperty('added');
    expect(result.added).toBeUndefined();
    expect(result.kept).toBe(1);
  });

  it('shares no record or list with its sources and changes neither', () => {
    const earlier = { a: { b: [{ c: 1 }] }, only: { x: [1] } };
    const later = { a: { b: [{ d: 2 }] }, mine: { y: { z: [2] } } };
    // The sources are cloned before the merge, because a change made by it, or by the writes to
    // the result further down, would otherwise show on both sides of the comparison.
    const before = structuredClone({ earlier, later });

    const result = deepMerge(earlier, later);

    const sourceObjects = new Set([...objectsIn(earlier), ...objectsIn(later)]);
    for (const object of objectsIn(result)) expect(sourceObjects.has(object)).toBe(false);
    // These branches exist in one source each, so the merge copies them instead of combining them;
    // a list handed over by reference would let these writes through to the source.
    result.only.x.push(2);
    result.mine.y.z[0] = 7;
    expect({ earlier, later }).toEqual(before);
  });

  it('keeps instances such as animated values by reference', () => {
    const value = new Animated.Value(0);
    expect(deepMerge({}, { container: { opacity: value } }).container.opacity).toBe(value);
  });

  describe.each(['__proto__', 'constructor', 'prototype'])('the key "%s"', (key) => {
    // Records parsed from configuration text hold such keys as own keys.
    const hostile = () =>
      JSON.parse(
        `{"${key}": {"polluted": true}, "a": {"${key}": {"polluted": true}, "b": 1}, "l": [{"${key}": 1, "c": 2}]}`,
      );

    it.each([
      ['in the earlier source', () => deepMerge(hostile(), { a: { d: 2 } })],
      ['in the later source', () => deepMerge({ a: { d: 2 } }, hostile())],
    ])('is ignored %s', (_where, merge) => {
      const result = merge();
      expect(Object.keys(result)).not.toContain(key);
      expect(Object.keys(result.a)).not.toContain(key);
      expect(Object.keys(result.l[0])).toEqual(['c']);
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(result.a)).toBe(Object.prototype);
      expect(result.a.polluted).toBeUndefined();
      // A fresh object would show the key if a merge had written to the shared Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(result.a.b).toBe(1);
    });
  });
});
