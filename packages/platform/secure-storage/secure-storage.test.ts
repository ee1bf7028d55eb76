// The browser implementation (AES-GCM under a key kept in IndexedDB) runs in
// the browser tests; here: the fallback without IndexedDB and the test driver.

afterEach(() => {
  // Puts the real console.warn back after the test that silences it.
  vi.restoreAllMocks();
  // Forgets the loaded modules, so each test's own `import('./index')` evaluates the module again
  // and state left in it by one test does not reach the next.
  vi.resetModules();
});

it('keeps values in memory for the launch where IndexedDB is missing, warning once', async () => {
  // The test's precondition: with IndexedDB present, the calls below would not show the fallback,
  // so the test stops here first.
  expect(typeof globalThis.indexedDB).toBe('undefined');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { secureStorage, secureStorageDriver } = await import('./index');
  // The shared test setup puts a test storage underneath; this is the page's own.
  secureStorageDriver.reset();
  await secureStorage.setItem('a', 'one');
  await secureStorage.setItem('b', 'two');
  await expect(secureStorage.getItem('a')).resolves.toBe('one');
  await secureStorage.removeItem('a');
  await expect(secureStorage.getItem('a')).resolves.toBeNull();
  // Two writes, a removal and two reads have run by now, yet they share a single warning.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/kept for this launch only/);
  // All arguments of the warning are searched, because a stored value must not end up in the
  // console.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('two');
});

it('lets tests read the raw contents and fail the next write or removal', async () => {
  const { secureStorage, secureStorageDriver } = await import('./index');
  const storage = secureStorageDriver.install({ kept: 'x' });
  storage.failNext('setItem');
  // The queued failure is used up by this one call, and its message names the operation that
  // failed.
  await expect(secureStorage.setItem('kept', 'y')).rejects.toThrow('Secure storage setItem failed');
  // The count covers the next two removals, so both calls below reject.
  storage.failNext('removeItem', 2);
  await expect(secureStorage.removeItem('kept')).rejects.toThrow();
  await expect(secureStorage.removeItem('kept')).rejects.toThrow();
  await secureStorage.setItem('kept', 'z');
  // The write of 'z' goes through because the single setItem failure was spent on 'y'; the raw
  // contents hold one pair, with the seeded 'x' replaced.
  expect([...storage.data]).toEqual([['kept', 'z']]);
  secureStorageDriver.reset();
});

describe('the memory fallback behind the browser storage', () => {
  function webStorage(failure: Error) {
    const stored = new Map<string, string>([['session', 'older']]);
    let failWrites = true;
    return {
      stored,
      allowWrites: () => (failWrites = false),
      storage: {
        getItem: async (key: string) => stored.get(key) ?? null,
        async setItem(key: string, value: string) {
          if (failWrites) throw failure;
          stored.set(key, value);
        },
        removeItem: async (key: string) => void stored.delete(key),
      },
    };
  }

  // The fallback must not depend on the kind of error: two DOMExceptions and a plain TypeError
  // have to give the same outcome.
  it.each([
    ['a full quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['an aborted transaction', new DOMException('Aborted', 'AbortError')],
    ['an error of another kind', new TypeError('cannot seal')],
  ])(
    'keeps a value whose write fails with %s for the launch, warning once',
    async (_name, failure) => {
      const { withMemoryFallback } = await import('./index');
      const web = webStorage(failure);
      const warn = vi.fn();
      const storage = withMemoryFallback(web.storage, warn);
      await storage.setItem('session', 'newer');
      // The browser storage never took 'newer', so this answer comes from memory.
      await expect(storage.getItem('session')).resolves.toBe('newer');
      // The older value is not left for the next launch to restore.
      expect(web.stored.has('session')).toBe(false);
      // Writes would succeed from here on, but 'other' still stays out of the browser storage:
      // after one failed write the fallback keeps to memory.
      web.allowWrites();
      await storage.setItem('other', 'x');
      await expect(storage.getItem('other')).resolves.toBe('x');
      expect(web.stored.has('other')).toBe(false);
      await storage.removeItem('session');
      await expect(storage.getItem('session')).resolves.toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/newer|older/);
    },
  );

  it('keeps using the browser storage while its writes succeed, and passes a failed read on', async () => {
    const { withMemoryFallback } = await import('./index');
    const web = webStorage(new Error('unused'));
    web.allowWrites();
    const warn = vi.fn();
    // Only getItem is replaced; setItem still writes to `web.stored`, so a working write and a
    // failing read can be checked together.
    const storage = withMemoryFallback(
      { ...web.storage, getItem: async () => Promise.reject(new Error('read failed')) },
      warn,
    );
    await storage.setItem('session', 'newer');
    expect(web.stored.get('session')).toBe('newer');
    // The error reaches the caller instead of turning into null, which would look like a value
    // that was never stored.
    await expect(storage.getItem('session')).rejects.toThrow('read failed');
    expect(warn).not.toHaveBeenCalled();
  });
});
