// The app's foreground state. In the browser a visible page is "active" and a
// hidden one (another tab, a minimised window) is "background".

import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

type Listener = (state: AppStateStatus) => void;

/** The state last emitted by a test; the page's own state while null. */
let driven: AppStateStatus | null = null;

function fromDocument(): AppStateStatus {
  if (typeof document === 'undefined') {
    return 'active';
  }
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function onVisibilityChange(): void {
  driven = null;
  listeners.emit(fromDocument());
}

// The page is watched only while someone listens.
const listeners = createListenerRegistry<[AppStateStatus]>((on) => {
  if (typeof document === 'undefined') return;
  if (on) {
    document.addEventListener('visibilitychange', onVisibilityChange);
  } else {
    document.removeEventListener('visibilitychange', onVisibilityChange);
  }
});

export const AppState = {
  isAvailable: true,
  get currentState(): AppStateStatus {
    return driven ?? fromDocument();
  },
  /** Calls the listener with each new app state. */
  addEventListener(type: 'change', listener: Listener): AppStateSubscription {
    return type === 'change' ? listeners.add(listener) : { remove() {} };
  },
};

/** Test driver. */
export const appStateDriver = {
  /** Reports a new app state to every listener; `currentState` follows it. */
  emitAppState(state: AppStateStatus): void {
    driven = state;
    listeners.emit(state);
  },
  getListenerCount(): number {
    return listeners.size;
  },
  /** Goes back to the page's own state. */
  reset(): void {
    driven = null;
  },
};
