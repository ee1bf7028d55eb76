import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadOnFirstUse } from '@tovrane/runtime';
import { requireLoaded, withLoadedModule } from './index';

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

describe('withLoadedModule', () => {
  it('draws a spinner until the library is in, an error with a retry when it failed, then the screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let attempt = deferred<string>();
    const module = loadOnFirstUse(() => attempt.promise);
    expect(() => requireLoaded(module, 'The test library')).toThrow(
      'The test library is not loaded',
    );
    const Screen = withLoadedModule(
      ({ label }: { label: string }) => (
        <Text>
          {label} {requireLoaded(module, 'The test library')}
        </Text>
      ),
      module,
    );
    render(<Screen label="uses" />);
    expect(screen.getByTestId('load-gate-loading')).toBeTruthy();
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
