/*
 * Pins down how a status is attached to data, changed, copied and asked about. A status travels as
 * a hidden property of an array or record, so the tests first show that it stays out of ordinary
 * copies, then how `updateStatus` merges a patch into it. The predicates that decide on a refresh
 * are run over targets in various conditions and against a mocked clock. `cloneStatus` and
 * `shouldLoad` come last, as they build on that: one moves a status to a copy, the other compares
 * old and new props.
 */
import {
  STATUS,
  busyStatus,
  cloneStatus,
  createStatus,
  getSchema,
  getStatus,
  hasNext,
  hasPrev,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isValid,
  setStatus,
  shouldLoad,
  shouldRefresh,
  updateStatus,
  validationStatus,
} from './status';
import type { ResourceStatus } from './status';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * Lays the patch over a fresh status with `updateStatus`, because `createStatus` would let its own
 * starting values win over fields such as `validationStatus`. The false keeps the modification
 * time from being set to now, so a case can hand in a time in the past.
 */
function withStatus<T extends object>(target: T, patch: Partial<ResourceStatus>): T {
  return setStatus(target, updateStatus(createStatus(), patch, false));
}

// A fixed clock allows comparisons to the millisecond. It holds only while tests run: targets
// built directly in a describe body get the real time, which does not matter there because they
// have no expiration time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('status placement', () => {
  it('keeps the status out of keys, copies and JSON text', () => {
    const list = setStatus(['a', 'b'], createStatus({ schema: 'news' }));
    const record = setStatus({ a: 1 }, createStatus());
    expect(Object.keys(record)).toEqual(['a']);
    expect(JSON.stringify(list)).toBe('["a","b"]');
    expect(JSON.stringify(record)).toBe('{"a":1}');
    expect(getStatus([...list])).toBeUndefined();
    expect(getStatus({ ...record })).toBeUndefined();
    // Not being enumerable keeps the status out of spreads and JSON; being writable lets a later
    // `setStatus` replace it.
    expect(Object.getOwnPropertyDescriptor(list, STATUS)).toMatchObject({
      enumerable: false,
      writable: true,
    });
  });

  it('replaces a status in place on a second set', () => {
    const target = setStatus({}, createStatus({ schema: 'a' }));
    setStatus(target, createStatus({ schema: 'b' }));
    expect(getSchema(target)).toBe('b');
    expect(Object.keys(target)).toEqual([]);
  });

  it('lets the five fields of a new status win over extra fields', () => {
    // The given 'valid' and true lose to the starting values, while `schema`, which is not one of
    // the five, passes through.
    const status = createStatus({ validationStatus: 'valid', error: true, schema: 's' } as any);
    expect(status).toMatchObject({
      validationStatus: 'none',
      busyStatus: 'idle',
      error: false,
      modifiedTimestamp: NOW,
      transformation: {},
      schema: 's',
    });
  });

  it('gives frozen enumerations', () => {
    expect(Object.isFrozen(validationStatus)).toBe(true);
    expect(Object.isFrozen(busyStatus)).toBe(true);
    expect(validationStatus).toEqual({ NONE: 'none', INVALID: 'invalid', VALID: 'valid' });
    expect(busyStatus).toEqual({ IDLE: 'idle', BUSY: 'busy' });
  });

  it('answers getSchema with the schema, not the transformation record', () => {
    const target = setStatus(
      {},
      updateStatus(createStatus(), { schema: 'news', transformation: { x: 1 } }),
    );
    expect(getSchema(target)).toBe('news');
  });
});

describe('updateStatus', () => {
  // An undefined patch field counts as not given, while null is a value to store. Arrays are not
  // merged by index: [1, 2] patched with [3] gives [3], not [3, 2].
  it.each([
    [
      'merges nested records field by field',
      { links: { next: 'n1', prev: 'p1' } },
      { links: { next: 'n2' } },
      { links: { next: 'n2', prev: 'p1' } },
    ],
    [
      'keeps a nested field whose patch holds no value',
      { links: { next: 'n1' } },
      { links: { next: undefined } },
      { links: { next: 'n1' } },
    ],
    [
      'clears a nested field patched with null',
      { links: { next: 'n1' } },
      { links: { next: null } },
      { links: { next: null } },
    ],
    [
      'replaces arrays whole',
      { params: { ids: [1, 2] } },
      { params: { ids: [3] } },
      { params: { ids: [3] } },
    ],
  ] as const)('%s', (_label, before, patch, expected) => {
    const status = updateStatus(createStatus(before as any), patch as any);
    expect(status).toMatchObject(expected);
  });

  it('sets the modification time unless told not to', () => {
    const old = { ...createStatus(), modifiedTimestamp: 5 };
    expect(updateStatus(old, {}).modifiedTimestamp).toBe(NOW);
    expect(updateStatus(old, {}, false).modifiedTimestamp).toBe(5);
  });

  it('does not share nested records with the old status', () => {
    const old = createStatus({ links: { next: 'a' } });
    const copy = updateStatus(old, {});
    (copy.links as Record<string, unknown>).next = 'changed';
    expect(old.links?.next).toBe('a');
  });

  it('ignores a "__proto__" field of a patch', () => {
    // `JSON.parse` makes `__proto__` an ordinary own field, where an object literal would set the
    // prototype, so the name really reaches the merge, at the top and inside `meta`.
    const patch = JSON.parse('{"__proto__": {"polluted": true}, "meta": {"__proto__": {"x": 1}}}');
    const status = updateStatus(createStatus(), patch);
    expect(({} as any).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(status)).toBe(Object.prototype);
    expect((status.meta as any).x).toBeUndefined();
  });
});

describe('status tests', () => {
  const none = undefined;
  // A row names only the predicates it is about. Missing data or a missing status asks for a
  // refresh; data that is busy or in error does not, which avoids a second load beside a running
  // one and an endless retry after a failure.
  const cases: Array<[string, unknown, Record<string, boolean>]> = [
    [
      'a missing target',
      none,
      {
        isValid: false,
        isInitialized: false,
        isBusy: false,
        isError: false,
        isExpired: false,
        shouldRefresh: true,
      },
    ],
    [
      'data without status',
      [],
      {
        isValid: false,
        isInitialized: false,
        isBusy: false,
        isError: false,
        isExpired: false,
        shouldRefresh: true,
      },
    ],
    [
      'a fresh status',
      withStatus([], {}),
      { isValid: false, isInitialized: false, shouldRefresh: true },
    ],
    [
      'valid, unexpired data',
      withStatus([], { validationStatus: 'valid' }),
      { isValid: true, isInitialized: true, shouldRefresh: false },
    ],
    [
      'invalid data that is busy',
      withStatus([], { validationStatus: 'invalid', busyStatus: 'busy' }),
      { isInitialized: true, isBusy: true, shouldRefresh: false },
    ],
    [
      'invalid data in error',
      withStatus([], { validationStatus: 'invalid', error: true }),
      { isInitialized: true, isError: true, shouldRefresh: false },
    ],
  ];
  const tests: Record<string, (target: unknown) => boolean> = {
    isValid,
    isInitialized,
    isBusy,
    isError,
    isExpired,
    shouldRefresh: (target) => shouldRefresh(target),
  };

  for (const [label, target, expected] of cases) {
    it(`answers for ${label}`, () => {
      for (const [name, value] of Object.entries(expected)) {
        // The name is compared along with the answer so that a failed check says which predicate
        // was wrong.
        expect([name, tests[name](target)]).toEqual([name, value]);
      }
    });
  }

  it('refreshes data in error only when errors are ignored', () => {
    const failed = withStatus([], { validationStatus: 'invalid', error: true });
    expect(shouldRefresh(failed, true)).toBe(true);
    const failedBusy = withStatus([], {
      validationStatus: 'invalid',
      error: true,
      busyStatus: 'busy',
    });
    // Ignoring errors lifts only the bar set by the error; a load under way still holds back
    // another.
    expect(shouldRefresh(failedBusy, true)).toBe(false);
  });

  // The expiration time is in seconds, and the limit itself still counts as unexpired: with 900,
  // an age of 900,000 ms passes and 900,001 ms does not. Absent or 0 means no expiry, even after
  // 10,000,000 ms.
  it.each([
    ['expirationTime absent', undefined, 10_000_000, false],
    ['expirationTime 0', 0, 10_000_000, false],
    ['exactly expirationTime × 1000 ms passed', 900, 900_000, false],
    ['one millisecond more', 900, 900_001, true],
  ])('isExpired with %s', (_label, expirationTime, elapsed, expected) => {
    const target = withStatus([], {
      validationStatus: 'valid',
      expirationTime,
      modifiedTimestamp: NOW - elapsed,
    });
    expect(isExpired(target)).toBe(expected);
    // The data is valid, idle and without error, so expiry alone decides on the refresh.
    expect(shouldRefresh(target)).toBe(expected);
  });

  it('turns expired as time passes, without any action', () => {
    const target = withStatus([], {
      validationStatus: 'valid',
      expirationTime: 1,
      modifiedTimestamp: NOW,
    });
    expect(shouldRefresh(target)).toBe(false);
    // Moves the mocked date as well, to 1 ms past the limit of 1,000 ms; the status itself stays
    // unchanged.
    vi.advanceTimersByTime(1001);
    expect(shouldRefresh(target)).toBe(true);
  });

  // An empty string or null does not count as a link, so the second row has neither a next nor a
  // previous page.
  it.each([
    [{ next: 'https://x/2' }, true, false],
    [{ next: '', prev: null }, false, false],
    [{ prev: 'https://x/0' }, false, true],
    [undefined, false, false],
  ])('hasNext and hasPrev for links %j', (links, next, prev) => {
    const target = withStatus([], links ? { links } : {});
    expect(hasNext(target)).toBe(next);
    expect(hasPrev(target)).toBe(prev);
  });
});

describe('cloneStatus', () => {
  it('gives a spread copy every answer of its source', () => {
    // With an age of 61 seconds against a limit of 60 the source is expired; a copy whose time was
    // renewed would answer `isExpired` differently.
    const source = withStatus(['1'], {
      validationStatus: 'valid',
      busyStatus: 'busy',
      error: true,
      expirationTime: 60,
      modifiedTimestamp: NOW - 61_000,
      links: { next: 'https://x/2' },
    });
    const copy = [...source];
    expect(getStatus(copy)).toBeUndefined();
    cloneStatus(source, copy);
    for (const test of [
      isValid,
      isInitialized,
      isBusy,
      isError,
      isExpired,
      shouldRefresh,
      hasNext,
    ]) {
      expect(test(copy)).toBe(test(source));
    }
    expect(getStatus(copy)?.modifiedTimestamp).toBe(NOW - 61_000);
    expect(getStatus(copy)).not.toBe(getStatus(source));
  });

  it('renews the modification time with touch and does nothing for a source without status', () => {
    const source = withStatus([], { modifiedTimestamp: 1 });
    expect(getStatus(cloneStatus(source, [], true))?.modifiedTimestamp).toBe(NOW);
    expect(getStatus(cloneStatus([], []))).toBeUndefined();
  });
});

describe('shouldLoad', () => {
  const stale = withStatus([], {});
  const fresh = withStatus([], { validationStatus: 'valid' });

  // Stale data asks for a load only when it is not the same object as in the earlier props;
  // otherwise the first row would load again on each call. The last two rows use the other forms
  // of path, a list of keys and a dotted text.
  it.each([
    ['the same stale object in both props', { data: stale }, { data: stale }, 'data', false],
    ['a new stale object', { data: withStatus([], {}) }, { data: stale }, 'data', true],
    ['a new valid object', { data: fresh }, { data: stale }, 'data', false],
    ['a missing value (list of keys)', { a: {} }, { a: {} }, ['a', 'b'], true],
    ['a value at a dot path', { a: { b: stale } }, {}, 'a.b', true],
  ])('answers %s', (_label, nextProps, props, path, expected) => {
    expect(shouldLoad(nextProps, props, path as any)).toBe(expected);
  });

  it.each([
    [undefined, 'data'],
    [{}, ''],
    [{}, undefined],
  ])('throws without its arguments (%j, %j)', (nextProps, path) => {
    // An empty path is refused just like a missing one.
    expect(() => shouldLoad(nextProps, {}, path as any)).toThrow(
      'Invalid shouldLoad call. Check provided arguments.',
    );
  });
});
