// Start-up work that the first menu does not show (a request for data of a
// later screen, a schedule, a check) waits until that menu is on screen, so
// that it neither runs nor delivers its answer before the menu's frame.
// The navigation reports its first screen; the waiting work then runs after
// the next painted frame. An app whose start-up never gets that far (its
// error view, no navigation installed) runs the work after a longest wait.
import { runAfterInteractions } from '@tovrane/platform/interactions';

const LONGEST_WAIT_MS = 3000;

let shown = false;
let reported = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function runWaiting(): void {
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      console.error('Work started after the first menu failed', error);
    }
  }
}

/** Runs `task` once the first menu is on screen (at once when it is); the returned function cancels. */
export function afterFirstMenu(task: () => void): () => void {
  if (shown) {
    task();
    return () => {};
  }
  waiting.add(task);
  if (fallback === undefined) fallback = setTimeout(runWaiting, LONGEST_WAIT_MS);
  return () => {
    waiting.delete(task);
  };
}

/** The navigation has drawn its first screen: the waiting work runs after its frame is painted. */
export function reportFirstMenu(): void {
  if (shown || reported) return;
  reported = true;
  runAfterInteractions(runWaiting);
}

/** Test driver. */
export const firstMenuDriver = {
  /** The first menu counts as shown: waiting work runs now, later work at once. */
  show(): void {
    runWaiting();
  },
  /** Back to a start-up whose first menu is still to come, with nothing waiting. */
  reset(): void {
    shown = false;
    reported = false;
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
    waiting.clear();
  },
};
