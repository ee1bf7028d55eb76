import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyModule, withLazyModules } from './index';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => vi.restoreAllMocks());

describe('lazyModule', () => {
  it('imports once, hands out the module, and tries again after a failed import', async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ value: 7 });
    const module = lazyModule('The test library', importer);
    expect(() => module.get()).toThrow('The test library is not loaded');
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.isLoaded()).toBe(false);
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    expect(module.get().value).toBe(7);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('withLazyModules', () => {
  it('draws a spinner until the library is in, an error with a retry when it failed, then the screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let attempt = deferred<string>();
    const module = lazyModule('The test library', () => attempt.promise);
    const Screen = withLazyModules(
      ({ label }: { label: string }) => (
        <Text>
          {label} {module.get()}
        </Text>
      ),
      [module],
    );
    render(<Screen label="uses" />);
    expect(screen.queryByText(/uses/)).toBeNull();
    expect(screen.getByTestId('lazy-modules-loading')).toBeTruthy();
    await act(async () => attempt.reject(new Error('offline')));
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    attempt = deferred<string>();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
    await act(async () => attempt.resolve('the library'));
    expect(screen.getByText('uses the library')).toBeTruthy();
    // Once loaded, a new screen draws at once.
    render(<Screen label="again" />);
    expect(screen.getByText('again the library')).toBeTruthy();
  });
});
