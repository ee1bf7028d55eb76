// The Android hardware back button. Handlers run newest first until one
// returns true; when none does, the app exits.
//
// In the browser the page's history back is the button: while handlers
// listen, the layer keeps one history entry of its own on top of the page's.
// Going back from it is a press; when a handler took the press the entry is
// put back, and when none did the app exits by letting the page go back past
// its own entry. A page that had nothing to go back to stays, and listens
// again from the user's next touch or key.

export type BackPressHandler = () => boolean | null | undefined;

export interface BackButtonSubscription {
  remove(): void;
}

interface Entry {
  handler: BackPressHandler;
}

let entries: Entry[] = [];
let exits = 0;

/** The marker of the layer's own history entry. */
const HISTORY_MARK = 'lunavesta.back-button';

const page = {
  bound: false,
  /** Whether the layer's own entry is the current history entry. */
  armed: false,
};

function browserHistory(): History | null {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? window.history
    : null;
}

function arm(): void {
  const history = browserHistory();
  if (!history || page.armed || entries.length === 0) return;
  history.pushState({ [HISTORY_MARK]: true }, '');
  page.armed = true;
}

/** The page went back from the layer's entry: that is a press. */
function handlePopState(): void {
  if (!page.armed) return;
  page.armed = false;
  if (press()) arm();
}

function bindPageHistory(): void {
  if (page.bound || !browserHistory()) return;
  page.bound = true;
  window.addEventListener('popstate', handlePopState);
  // After an exit that left the page where it was, the next touch or key
  // listens again.
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
}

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
    bindPageHistory();
    arm();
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
    const history = browserHistory();
    if (!history) return;
    const steps = page.armed ? 2 : 1;
    page.armed = false;
    history.go(-steps);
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
