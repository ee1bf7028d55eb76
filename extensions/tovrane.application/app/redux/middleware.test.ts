/*
 * Drives the middleware through a real Redux store, with the platform calls replaced by spies.
 * storeWith builds a store around one middleware and records the action types that reach its
 * reducer, so a test can check both the side effect and that the action was passed on. The alert
 * throttle lives in module state shared between tests, so the tests that depend on it reset it
 * first. Spies and the fake clock are undone after each test.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { LOAD_REQUEST } from '@tovrane/resource-store';
import { Alert } from '@tovrane/platform/alert';
import { SplashScreen } from '@tovrane/platform/splash-screen';
import { Updates } from '@tovrane/platform/updates';
import { RESTART_APP, SET_NAVIGATION_INITIALIZED } from '../const';
import {
  navigationInitializedMiddleware,
  noInternetMiddleware,
  resetNoInternetThrottle,
  restartAppMiddleware,
} from './middleware';

function storeWith(middleware: any, state: any = {}) {
  const seen: string[] = [];
  // The reducer returns its state unchanged, so the given state stays fixed for selectors to read.
  // Redux's own init action is recorded in seen too, which is why the tests filter or search the
  // list.
  const store = legacy_createStore((s: any = state, action: any) => {
    seen.push(action.type);
    return s;
  }, applyMiddleware(middleware));
  return { store, seen };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('noInternetMiddleware', () => {
  it('shows one network alert per 15 s window, taken on the leading failure', () => {
    vi.useFakeTimers();
    resetNoInternetThrottle();
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store, seen } = storeWith(noInternetMiddleware);
    const failedLoad = { type: LOAD_REQUEST, error: true };
    store.dispatch(failedLoad);
    vi.advanceTimersByTime(5000);
    store.dispatch(failedLoad);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Network error',
      'No internet connection, please check your network.',
    );
    // The clock now stands 16000 ms after the first alert, past the 15000 ms window; the
    // suppressed failure at 5000 ms did not extend it.
    vi.advanceTimersByTime(11000);
    store.dispatch(failedLoad);
    expect(alert).toHaveBeenCalledTimes(2);
    // The actions travel on to the reducers.
    expect(seen.filter((type) => type === LOAD_REQUEST)).toHaveLength(3);
  });

  it('ignores load requests that did not fail', () => {
    resetNoInternetThrottle();
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = storeWith(noInternetMiddleware);
    store.dispatch({ type: LOAD_REQUEST });
    // An error flag on another action type must not raise the alert either.
    store.dispatch({ type: 'OTHER', error: true });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('navigationInitializedMiddleware', () => {
  it.each([
    ['every target complete', { a: true, b: true }, 1],
    ['a target still open', { a: true, b: false }, 0],
  ])('with %s hides the splash %i time(s)', (_label, appInitQueue, times) => {
    const hide = vi.spyOn(SplashScreen, 'hide').mockImplementation(() => {});
    const { store, seen } = storeWith(navigationInitializedMiddleware, {
      'tovrane.application': { appInitQueue },
    });
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    expect(hide).toHaveBeenCalledTimes(times);
    expect(seen).toContain(SET_NAVIGATION_INITIALIZED);
  });
});

describe('restartAppMiddleware', () => {
  it('restarts through the update layer and passes the action on', () => {
    const restart = vi.spyOn(Updates, 'restartApp').mockImplementation(() => {});
    const { store, seen } = storeWith(restartAppMiddleware);
    store.dispatch({ type: 'OTHER' });
    expect(restart).not.toHaveBeenCalled();
    store.dispatch({ type: RESTART_APP });
    expect(restart).toHaveBeenCalledTimes(1);
    expect(seen).toContain(RESTART_APP);
  });
});
