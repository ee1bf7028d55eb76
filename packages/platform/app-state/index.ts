// The app's foreground state. In the browser a visible page is "active" and a
// hidden one (another tab, a minimised window) is "background".

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
/** The state last emitted by a test; the page's own state while null. */
let driven: AppStateStatus | null = null;
let listeningToDocument = false;

function fromDocument(): AppStateStatus {
  if (typeof document === 'undefined') {
    return 'active';
  }
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function emit(state: AppStateStatus): void {
  for (const listener of [...listeners]) {
    listener(state);
  }
}

function onVisibilityChange(): void {
  driven = null;
  emit(fromDocument());
}

function watchDocument(on: boolean): void {
  if (typeof document === 'undefined' || on === listeningToDocument) {
    return;
  }
  listeningToDocument = on;
  if (on) {
    document.addEventListener('visibilitychange', onVisibilityChange);
  } else {
    document.removeEventListener('visibilitychange', onVisibilityChange);
  }
}

export const AppState = {
  isAvailable: true,
  get currentState(): AppStateStatus {
    return driven ?? fromDocument();
  },
  /** Calls the listener with each new app state. */
  addEventListener(type: 'change', listener: Listener): AppStateSubscription {
    if (type !== 'change' || typeof listener !== 'function') {
      return { remove() {} };
    }
    // Each registration is its own entry, so removing one leaves the others.
    const entry: Listener = (state) => listener(state);
    listeners.add(entry);
    watchDocument(true);
    return {
      remove() {
        listeners.delete(entry);
        if (listeners.size === 0) {
          watchDocument(false);
        }
      },
    };
  },
};

/** Test driver. */
export const appStateDriver = {
  /** Reports a new app state to every listener; `currentState` follows it. */
  emitAppState(state: AppStateStatus): void {
    driven = state;
    emit(state);
  },
  getListenerCount(): number {
    return listeners.size;
  },
  /** Goes back to the page's own state. */
  reset(): void {
    driven = null;
  },
};
