/*
 * Exercises both load gates with loaders whose promises the cases settle by hand: spinner while
 * pending, error with a retry after a rejection, then the real screen. Further cases cover the
 * statics a lazy screen carries before loading, loaders that give the component itself, and the
 * shared default texts. Those texts live in module state, so they are put back after each case
 * that sets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { loadOnFirstUse } from '@tovrane/runtime';
import {
  isLazyScreen,
  lazyScreen,
  requireLoaded,
  setLoadGateTexts,
  withLoadedModule,
} from './index';

/**
 * Hands out a promise with its two settling functions, so a case can look at the gate while the
 * load is still pending. The Promise constructor runs its callback at once, so both are assigned
 * before the return.
 */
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
    // The loader reads this variable on each call, so assigning a new deferred decides what the
    // next attempt gets.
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
    // The async `act` lets the rejection reach the gate and its redraw finish before the next
    // check.
    await act(async () => attempt.reject(new Error('offline')));
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    // The new deferred must be in place before the press: the retry calls the loader again, and
    // the old promise is already rejected.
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

describe('lazyScreen', () => {
  it('carries its statics before the module is in, then draws the loaded screen with its props', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let attempt = deferred<{ default: (props: { label: string }) => ReactElement }>();
    let loads = 0;
    const Screen = lazyScreen(
      () => {
        loads += 1;
        return attempt.promise;
      },
      { loginRequired: true },
    );
    expect(Screen.loginRequired).toBe(true);
    expect(isLazyScreen(Screen)).toBe(true);
    // Creating the screen and reading its statics starts no load; the loader first runs when the
    // screen is drawn.
    expect(loads).toBe(0);

    render(<Screen label="first" />);
    expect(screen.getByTestId('load-gate-loading')).toBeTruthy();
    await act(async () => attempt.reject(new Error('offline')));
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();

    attempt = deferred();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await act(async () => attempt.resolve({ default: ({ label }) => <Text>drawn {label}</Text> }));
    expect(screen.getByText('drawn first')).toBeTruthy();
    // One call for the failed attempt and one for the retry. The second screen below adds none, so
    // the count stays at 2.
    expect(loads).toBe(2);

    // Loaded once, it draws at once wherever it is used next.
    render(<Screen label="second" />);
    expect(screen.getByText('drawn second')).toBeTruthy();
    expect(loads).toBe(2);
  });

  // The loader resolves to a function rather than an object with a `default`, so `lazyScreen`
  // takes the value itself as the screen.
  it('takes a loader that picks one screen of a module with several', async () => {
    const Picked = ({ label }: { label: string }) => <Text>picked {label}</Text>;
    const Screen = lazyScreen(() => Promise.resolve({ Picked }).then((module) => module.Picked));
    // Awaiting `load` first puts the component in, so the render below shows it without a spinner
    // or an `act`.
    await expect(Screen.load()).resolves.toBe(Picked);
    render(<Screen label="one" />);
    expect(screen.getByText('picked one')).toBeTruthy();
    expect(isLazyScreen(Picked)).toBe(false);
  });
});

describe('setLoadGateTexts', () => {
  // Without this, the texts set here would stay the default for gates drawn in later cases.
  afterEach(() => setLoadGateTexts(undefined));

  it('gives the gates without texts of their own the texts handed in, read as each draws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both gates below share this module, so one rejected load puts both into the error state,
    // each with its own texts.
    const module = loadOnFirstUse<string>(() => Promise.reject(new Error('offline')));
    const Plain = withLoadedModule((_: { round: number }) => <Text>never</Text>, module);
    const Own = withLoadedModule(() => <Text>never</Text>, module, {
      errorMessage: () => 'own message',
      retryTitle: () => 'own retry',
    });
    let language = 'de';
    setLoadGateTexts({
      errorMessage: () => `failed (${language})`,
      retryTitle: () => `retry (${language})`,
    });
    const { rerender } = render(
      <>
        <Plain round={1} />
        <Own />
      </>,
    );
    // An empty async `act` gives the rejected promise time to reach the gates.
    await act(async () => {});
    expect(screen.getByText('failed (de)')).toBeTruthy();
    expect(screen.getByText('own message')).toBeTruthy();
    // Only the variable changes, not the texts object. The redraw with a new `round` calls the
    // text functions again, which then give "failed (fr)".
    language = 'fr';
    rerender(
      <>
        <Plain round={2} />
        <Own />
      </>,
    );
    expect(screen.getByText('failed (fr)')).toBeTruthy();
    expect(screen.getByText('retry (fr)')).toBeTruthy();
    setLoadGateTexts(undefined);
    rerender(<Plain round={3} />);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
  });
});
