// Native platforms load pictures off the main thread: nothing waits for the
// first frame there.

export function isFirstFramePainted(): boolean {
  return true;
}

/** Calls the listener once the app's first frame is on screen (at once here). */
export function whenFirstFramePainted(listener: () => void): () => void {
  listener();
  return () => {};
}
