// Over-the-air updates of the app's script package. In the browser a
// restart reloads the page; tests replace the reload to observe it.

type Reload = () => void;

let reload: Reload = () => {
  if (typeof window !== 'undefined' && window.location) {
    window.location.reload();
  }
};
let restarts = 0;

export const Updates = {
  /** Restarts the app at once with the package that is installed. */
  restartApp(): void {
    restarts += 1;
    reload();
  },
};

/** Test driver: replaces the page reload and counts restarts. */
export const updatesDriver = {
  setReload(next: Reload): void {
    reload = next;
  },
  getRestartCount(): number {
    return restarts;
  },
  reset(): void {
    restarts = 0;
  },
};
