// On a device the work waits for the JavaScript thread's next idle period,
// which comes once touches and animations leave it free. (The framework's old
// interaction manager is gone from the version this app builds with.)
import type { InteractionScheduler } from './types';

type IdleScheduler = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const platformScheduler: InteractionScheduler = (task) => {
  const idle = globalThis as IdleScheduler;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task);
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
};
