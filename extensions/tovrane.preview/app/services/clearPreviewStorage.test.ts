/*
 * Runs clearPreviewStorage against an in-memory storage driver to pin which keys it removes and
 * what happens when reading them fails.
 */
import { createMemoryStorage, setStorageDriver } from '@tovrane/platform/storage';
import { clearPreviewStorage } from './clearPreviewStorage';

// Takes the test's driver out again so that its data cannot leak into the next case.
afterEach(() => setStorageDriver(null));

describe('clearPreviewStorage', () => {
  it('removes every saved slice and no other key, in one call', async () => {
    // The last key contains the prefix but does not start with it, so it must survive.
    const memory = createMemoryStorage({
      'reduxPersist:tovrane.auth': '{}',
      'reduxPersist:tovrane.theme': '{}',
      'app-100000:tovrane.auth.session': 'token',
      'my reduxPersist:copy': 'x',
    });
    const removeMany = vi.spyOn(memory, 'removeMany');
    setStorageDriver(memory);
    await clearPreviewStorage();
    expect(removeMany).toHaveBeenCalledTimes(1);
    expect([...memory.data.keys()]).toEqual([
      'app-100000:tovrane.auth.session',
      'my reduxPersist:copy',
    ]);
  });

  it('fails when the keys cannot be read', async () => {
    const memory = createMemoryStorage({ 'reduxPersist:a': '{}' });
    memory.failNext('getAllKeys');
    setStorageDriver(memory);
    await expect(clearPreviewStorage()).rejects.toThrow();
    // The failure comes before any removal, so the saved slice is still there.
    expect(memory.data.has('reduxPersist:a')).toBe(true);
  });
});
