/*
 * Checks how the app state follows page visibility and how a state emitted by a test overrides it.
 * A fake visibilityState plus a dispatched event stands for a real page change, while the driver
 * emits to listeners directly. Resetting clears only the emitted state, so each test removes its
 * own listeners.
 */
import { AppState, appStateDriver } from './index';

let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  // The property must be configurable, or the delete in afterAll would fail and the fake would
  // outlive these tests.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterAll(() => {
  delete (document as { visibilityState?: unknown }).visibilityState;
});

afterEach(() => {
  visibility = 'visible';
  appStateDriver.reset();
});

function pageBecomes(next: DocumentVisibilityState): void {
  // The value changes before the event is sent, since whoever handles the event reads the
  // visibility at that moment.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppState', () => {
  it('maps the page visibility to the app state', () => {
    const seen: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => seen.push(state));
    expect(AppState.currentState).toBe('active');

    pageBecomes('hidden');
    expect(AppState.currentState).toBe('background');
    pageBecomes('visible');
    expect(seen).toEqual(['background', 'active']);

    subscription.remove();
    pageBecomes('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('lets a test emit any state, repeats included, to each listener until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = AppState.addEventListener('change', first);
    const b = AppState.addEventListener('change', second);

    appStateDriver.emitAppState('inactive');
    expect(AppState.currentState).toBe('inactive');
    appStateDriver.emitAppState('active');
    // Emitting does not compare with the previous state, so the repeated "active" reaches both
    // listeners again.
    appStateDriver.emitAppState('active');
    a.remove();
    appStateDriver.emitAppState('background');

    expect(first.mock.calls).toEqual([['inactive'], ['active'], ['active']]);
    expect(second.mock.calls).toEqual([['inactive'], ['active'], ['active'], ['background']]);
    b.remove();
    expect(appStateDriver.getListenerCount()).toBe(0);
  });

  it('a real page change takes over from an emitted state', () => {
    // The platform is watched only while a listener exists; without this one the page change would
    // go unnoticed and the emitted "background" would remain.
    const subscription = AppState.addEventListener('change', () => {});
    appStateDriver.emitAppState('background');
    pageBecomes('visible');
    expect(AppState.currentState).toBe('active');
    subscription.remove();
  });
});
