// A console message that a test provokes on purpose (a broken handler, a
// corrupt saved slice, a refused link) is expected with `expectConsole`: the
// calls that match are kept from the output and counted, every other call
// reaches the console as before, so a warning nobody expected still shows.
// The test fails if the expected message never came.
import { format } from 'node:util';
import { onTestFinished } from 'vitest';

export type ConsoleMethod = 'error' | 'warn' | 'info' | 'log' | 'debug';

export interface ExpectedMessage {
  /** The arguments of every call that matched, in order. */
  readonly calls: unknown[][];
}

interface Expectation extends ExpectedMessage {
  pattern: RegExp;
  calls: unknown[][];
}

interface Watch {
  original: (...args: unknown[]) => void;
  expectations: Expectation[];
}

const watches = new Map<ConsoleMethod, Watch>();

/** The text the console prints for these arguments (format strings applied). */
export function consoleText(args: unknown[]): string {
  return format(...args);
}

function watch(method: ConsoleMethod): Watch {
  let current = watches.get(method);
  if (current) return current;
  const original = console[method];
  const expectations: Expectation[] = [];
  current = { original, expectations };
  watches.set(method, current);
  const silencer = (...args: unknown[]) => {
    const text = consoleText(args);
    const expected = expectations.find(({ pattern }) => pattern.test(text));
    if (expected) expected.calls.push(args);
    else original.apply(console, args);
  };
  console[method] = silencer;
  onTestFinished(() => {
    // Unless the test has put its own console method in place since.
    if (console[method] === silencer) console[method] = original;
    watches.delete(method);
    const missing = expectations.filter(({ calls }) => calls.length === 0);
    if (missing.length > 0) {
      throw new Error(
        `Expected console.${method} with ${missing.map(({ pattern }) => String(pattern)).join(', ')}, which never came.`,
      );
    }
  });
  return current;
}

/**
 * Expects at least one `console[method]` call whose printed text matches
 * `pattern` in the running test (call it in the test or in a `beforeEach`).
 * A string is matched literally.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): ExpectedMessage {
  const expectation: Expectation = {
    pattern:
      typeof pattern === 'string'
        ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')),
    calls: [],
  };
  watch(method).expectations.push(expectation);
  return expectation;
}
