// A repeating timer that keeps running while the app is in the background
// (on Android, where the system would otherwise hold the app's timers back).
// In the browser a page's timers keep running on their own, so it is an
// ordinary interval; tests drive it with fake timers and see through the
// driver which timers run. It runs only the callbacks its callers hand it.
//
// On a device the background run needs a timer native module that this
// repository does not install, so there too it is an ordinary interval,
// which Android holds back while the app is in the background.

export type BackgroundTimerId = number;

interface RunningTimer {
  interval: number;
  handle: ReturnType<typeof setInterval>;
}

const running = new Map<BackgroundTimerId, RunningTimer>();
let nextId = 1;

export const BackgroundTimer = {
  /** Calls `callback` every `interval` milliseconds until the timer is cleared. */
  setInterval(callback: () => void, interval: number): BackgroundTimerId {
    const id = nextId;
    nextId += 1;
    const delay = Math.max(0, Number(interval) || 0);
    const handle = setInterval(() => {
      try {
        callback();
      } catch (error) {
        console.warn('A background timer callback failed.', error);
      }
    }, delay);
    running.set(id, { interval: delay, handle });
    return id;
  },
  /** Stops the timer; an unknown or already cleared id is ignored. */
  clearInterval(id: BackgroundTimerId | null | undefined): void {
    if (id === null || id === undefined) return;
    const timer = running.get(id);
    if (!timer) return;
    clearInterval(timer.handle);
    running.delete(id);
  },
};

/** Test driver. */
export const backgroundTimerDriver = {
  /** The intervals (milliseconds) of the timers that run now, in the order they started. */
  getRunning(): number[] {
    return [...running.values()].map((timer) => timer.interval);
  },
  /** Stops every timer. */
  reset(): void {
    for (const timer of running.values()) clearInterval(timer.handle);
    running.clear();
  },
};
