// The Android hardware back button. Handlers run newest first until one
// returns true; when none does, the app exits.
//
// On a device the button is React Native's BackHandler (`hardwareBack.ts`);
// in the browser the page's history back is the button (`hardwareBack.web.ts`).

import { connectHardwareBack, leaveApp } from './hardwareBack';

export type BackPressHandler = () => boolean | null | undefined;

export interface BackButtonSubscription {
  remove(): void;
}

interface Entry {
  handler: BackPressHandler;
}

let entries: Entry[] = [];
let exits = 0;

/** One press: handlers newest first; when none takes it, the app exits. */
function press(): boolean {
  // A handler that adds or removes handlers does not change this press.
  const snapshot = [...entries].reverse();
  for (const entry of snapshot) {
    if (entry.handler() === true) {
      return true;
    }
  }
  BackHandler.exitApp();
  return false;
}

export const BackHandler = {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): BackButtonSubscription {
    if (type !== 'hardwareBackPress' || typeof handler !== 'function') {
      return { remove() {} };
    }
    const entry: Entry = { handler };
    entries = [...entries, entry];
    connectHardwareBack(press, () => entries.length > 0);
    return {
      remove() {
        entries = entries.filter((other) => other !== entry);
      },
    };
  },
  /**
   * Leaves the app. A tab cannot close itself: in the browser the page goes
   * back past the layer's own entry, to what came before the app.
   */
  exitApp(): void {
    exits += 1;
    leaveApp();
  },
};

/** Test driver. */
export const backButtonDriver = {
  /** Presses the back button; returns whether a handler took the press (else the app exits). */
  emitHardwareBackPress(): boolean {
    return press();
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
