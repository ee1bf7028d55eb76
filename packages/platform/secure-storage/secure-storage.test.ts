// The browser implementation (AES-GCM under a key kept in IndexedDB) runs in
// the browser tests; here: the fallback without IndexedDB and the test driver.

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

it('keeps values in memory for the launch where IndexedDB is missing, warning once', async () => {
  expect(typeof globalThis.indexedDB).toBe('undefined');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { secureStorage } = await import('./index');
  await secureStorage.setItem('a', 'one');
  await secureStorage.setItem('b', 'two');
  await expect(secureStorage.getItem('a')).resolves.toBe('one');
  await secureStorage.removeItem('a');
  await expect(secureStorage.getItem('a')).resolves.toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/kept for this launch only/);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('two');
});

it('lets tests read the raw contents and fail the next write or removal', async () => {
  const { secureStorage, secureStorageDriver } = await import('./index');
  const storage = secureStorageDriver.install({ kept: 'x' });
  storage.failNext('setItem');
  await expect(secureStorage.setItem('kept', 'y')).rejects.toThrow('Secure storage setItem failed');
  storage.failNext('removeItem', 2);
  await expect(secureStorage.removeItem('kept')).rejects.toThrow();
  await expect(secureStorage.removeItem('kept')).rejects.toThrow();
  await secureStorage.setItem('kept', 'z');
  expect([...storage.data]).toEqual([['kept', 'z']]);
  secureStorageDriver.reset();
});
