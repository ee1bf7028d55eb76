// The browser's back button is the page's history back: while handlers
// listen, the layer keeps one history entry of its own on top of the page's.
// Going back from it is a press; when a handler took the press the entry is
// put back, and when none did the app exits by letting the page go back past
// its own entry. A page that had nothing to go back to stays, and listens
// again from the user's next touch or key.

/** The marker of the layer's own history entry. */
const HISTORY_MARK = 'lunavesta.back-button';

const page = {
  bound: false,
  /** Whether the layer's own entry is the current history entry. */
  armed: false,
};

let press: () => boolean = () => false;
let listening: () => boolean = () => false;

function browserHistory(): History | null {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? window.history
    : null;
}

function arm(): void {
  const history = browserHistory();
  if (!history || page.armed || !listening()) return;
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

/**
 * Hands the button's presses to `onPress` (true when a handler took it);
 * `handlersListening` tells whether any handler is there. Called whenever a
 * handler is added.
 */
export function connectHardwareBack(
  onPress: () => boolean,
  handlersListening: () => boolean,
): void {
  press = onPress;
  listening = handlersListening;
  bindPageHistory();
  arm();
}

/** A tab cannot close itself: the page goes back past the layer's own entry, to what came before the app. */
export function leaveApp(): void {
  const history = browserHistory();
  if (!history) return;
  const steps = page.armed ? 2 : 1;
  page.armed = false;
  history.go(-steps);
}
