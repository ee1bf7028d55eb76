// The app's foreground state, from React Native's AppState: on a device the
// operating system's (native module AppState), in the browser
// react-native-web's, where a visible page is "active" and a hidden one
// (another tab, a minimised window) is "background".

import { AppState as NativeAppState } from 'react-native';
import { createListenerRegistry } from '@tovrane/platform/shared/listeners';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

type Listener = (state: AppStateStatus) => void;

/** The state last emitted by a test; the platform's own state while null. */
let driven: AppStateStatus | null = null;

function platformState(): AppStateStatus {
  return (NativeAppState.currentState as AppStateStatus | null) ?? 'unknown';
}

function onPlatformChange(state: string): void {
  driven = null;
  listeners.emit(state as AppStateStatus);
}

// The platform is watched only while someone listens.
let platformSubscription: { remove(): void } | undefined;
const listeners = createListenerRegistry<[AppStateStatus]>((on) => {
  if (on) {
    platformSubscription = NativeAppState.addEventListener('change', onPlatformChange);
  } else {
    platformSubscription?.remove();
    platformSubscription = undefined;
  }
});

export const AppState = {
  isAvailable: true,
  get currentState(): AppStateStatus {
    return driven ?? platformState();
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
  /** Goes back to the platform's own state. */
  reset(): void {
    driven = null;
  },
};
