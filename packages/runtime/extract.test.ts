/*
 * Checks how exports are gathered from a registry, how `App` keys screens and themes, and which
 * values count as empty.
 */
import { App, assertNotEmpty, extractFlattenedNamedExports, extractNamedExports } from './index';

/**
 * The fonts entry has no exports, so it must leave no trace in the results.
 */
const registry = {
  'tovrane.a': { reducer: () => ({}), middleware: [1, 2], screens: { Home: 'A-home' } },
  'tovrane.fonts': {},
  'tovrane.b': { middleware: [3], themes: { Light: 'b-light' }, screens: { Home: 'B-home' } },
};

describe('extract helpers', () => {
  it('collects one export per extension id and joins lists in registry order', () => {
    expect(Object.keys(extractNamedExports(registry, 'reducer'))).toEqual(['tovrane.a']);
    expect(extractFlattenedNamedExports(registry, 'middleware')).toEqual([1, 2, 3]);
    expect(extractFlattenedNamedExports(registry, 'enhancers')).toEqual([]);
  });

  it('keys screens and themes by extension id and export name', () => {
    const app = new App(registry);
    // Both extensions export a Home screen; the id prefix keeps them apart.
    expect(app.getScreens()).toEqual({ 'tovrane.a.Home': 'A-home', 'tovrane.b.Home': 'B-home' });
    expect(app.getThemes()).toEqual({ 'tovrane.b.Light': 'b-light' });
    expect(app.getExtensions()).toBe(registry);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [undefined], [''], [[]], [{}]])('assertNotEmpty throws for %j', (value) => {
    expect(() => assertNotEmpty(value, 'empty!')).toThrow('empty!');
  });

  // Zero is accepted: being falsy does not make a value empty.
  it.each([[0], ['x'], [[1]], [{ a: 1 }]])('assertNotEmpty accepts %j', (value) => {
    expect(() => assertNotEmpty(value, 'empty!')).not.toThrow();
  });
});
