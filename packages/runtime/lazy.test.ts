/*
 * Checks that a wrapped loader runs on demand, shares one load among its callers and can be
 * retried after a failure.
 */
import { loadOnFirstUse } from './lazy';

describe('loadOnFirstUse', () => {
  it('loads nothing until asked, then once for every caller', async () => {
    const load = vi.fn(async () => 'library');
    const library = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    expect(library.current()).toBeUndefined();

    // The first two calls overlap and share the pending promise; the third, made afterwards, gets
    // the stored value.
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect([first, second, await library.load()]).toEqual(['library', 'library', 'library']);
    expect(library.current()).toBe('library');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next request fetches again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('library');
    const library = loadOnFirstUse(load);
    await expect(library.load()).rejects.toThrow('offline');
    expect(library.current()).toBeUndefined();
    await expect(library.load()).resolves.toBe('library');
    // Two calls: the rejected one and the retry, since a failure is not cached.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
