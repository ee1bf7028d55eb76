// The Android hardware back button. Handlers run newest first until one
// returns true; when none does, the app exits. The browser has no such
// button: nothing fires unless a test emits a press.

export type BackPressHandler = () => boolean | null | undefined;

export interface BackButtonSubscription {
  remove(): void;
}

interface Entry {
  handler: BackPressHandler;
}

let entries: Entry[] = [];
let exits = 0;

export const BackHandler = {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): BackButtonSubscription {
    if (type !== 'hardwareBackPress' || typeof handler !== 'function') {
      return { remove() {} };
    }
    const entry: Entry = { handler };
    entries = [...entries, entry];
    return {
      remove() {
        entries = entries.filter((other) => other !== entry);
      },
    };
  },
  /** Leaves the app. The browser cannot close its tab, so the exit is only counted. */
  exitApp(): void {
    exits += 1;
  },
};

/** Test driver. */
export const backButtonDriver = {
  /** Presses the back button; returns whether a handler took the press (else the app exits). */
  emitHardwareBackPress(): boolean {
    // A handler that adds or removes handlers does not change this press.
    const snapshot = [...entries].reverse();
    for (const entry of snapshot) {
      if (entry.handler() === true) {
        return true;
      }
    }
    BackHandler.exitApp();
    return false;
  },
  getExitCount(): number {
    return exits;
  },
  getHandlerCount(): number {
    return entries.length;
  },
  /** Forgets the exits; handlers stay with their owners. */
  reset(): void {
    exits = 0;
  },
};
