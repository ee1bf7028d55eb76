/*
 * Exercises expectConsole by calling the console in the running test and reading back which calls
 * were counted and which went through, including the failure it raises at the end of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsole } from './console';

const consoleWarn = console.warn;

describe('an expected console message', () => {
  it('is kept from the output and counted, format strings applied; other calls reach the console', () => {
    const real = vi.fn();
    const original = console.warn;
    console.warn = real;
    try {
      const expected = expectConsole('warn', /^A part of news failed$/);
      console.warn('A part of %s failed', 'news');
      console.warn('something else', 1);
      expect(expected.calls).toEqual([['A part of %s failed', 'news']]);
      expect(real.mock.calls).toEqual([['something else', 1]]);
    } finally {
      // The watch took `real` as the method to restore, and it restores only while its own
      // function is still in place; setting the saved method here keeps `real` from staying after
      // the test.
      console.warn = original;
    }
  });

  it('matches a text literally, on the method it names only', () => {
    const expected = expectConsole('error', 'a (literal) text?');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    console.error('here is a (literal) text? with more');
    console.info('a (literal) text?');
    expect(expected.calls).toHaveLength(1);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  // The error is thrown as the test finishes, not by the call, and it.fails turns that failure
  // into a pass.
  it.fails('fails the test when it never came', () => {
    expectConsole('warn', /never printed/);
  });

  describe('set in a beforeEach', () => {
    let expected: { calls: unknown[][] };
    beforeEach(() => {
      expected = expectConsole('warn', /every test/);
    });
    afterEach(() => {
      expect(expected.calls).toHaveLength(1);
    });

    it('holds for the test', () => {
      console.warn('every test warns');
    });
  });

  it('puts the console back after the test', () => {
    expect(console.warn).toBe(consoleWarn);
  });
});
