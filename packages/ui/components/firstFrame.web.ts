// In the browser every picture that arrives builds its image on the main
// thread (an SVG icon a whole document of its own) before the next frame is
// drawn, and react-native-web asks for a picture only after its first render.
// The pictures of the first screen are therefore asked for once the app's
// first frame is on screen: the first menu is drawn without waiting for its
// icons, which follow a frame later.

let painted = false;
let scheduled = false;
const listeners = new Set<() => void>();

// A page that draws no frame (a hidden one) loads its pictures at once; should
// a shown page's frame never come, they load after this long.
const LONGEST_WAIT_MS = 1000;

function markPainted(): void {
  if (painted) return;
  painted = true;
  const waiting = [...listeners];
  listeners.clear();
  for (const listener of waiting) listener();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (document.visibilityState === 'hidden') {
    setTimeout(markPainted, 0);
    return;
  }
  // The task after the next animation frame runs once that frame is painted.
  requestAnimationFrame(() => setTimeout(markPainted, 0));
  setTimeout(markPainted, LONGEST_WAIT_MS);
}

export function isFirstFramePainted(): boolean {
  return painted;
}

/** Calls the listener once the app's first frame is on screen; the returned function cancels. */
export function whenFirstFramePainted(listener: () => void): () => void {
  if (painted) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  schedule();
  return () => {
    listeners.delete(listener);
  };
}
