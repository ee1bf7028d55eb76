// Work that waits until running interactions and animations have finished,
// so that loading or drawing never holds up a screen transition. Tests hold
// the queue and release it when they choose.
//
// On a device the work waits for the JavaScript thread's idle time
// (`platformScheduler.ts`); in the browser, for the next painted frame
// (`platformScheduler.web.ts`).
import { platformScheduler } from './platformScheduler';
import type { Cancellable, InteractionScheduler } from './types';

export type { Cancellable, InteractionScheduler } from './types';

let scheduler: InteractionScheduler = platformScheduler;

/** Runs `task` once interactions have settled, unless cancelled before. */
export function runAfterInteractions(task: () => void): Cancellable {
  return scheduler(task);
}

const pendingTasks = new Set<() => void>();

function holdingScheduler(task: () => void): Cancellable {
  pendingTasks.add(task);
  return {
    cancel() {
      pendingTasks.delete(task);
    },
  };
}

/** Test driver. */
export const interactionsDriver = {
  /** Deferred tasks stay queued until `finishInteractions`. */
  holdInteractions(): void {
    scheduler = holdingScheduler;
  },
  /** Runs the queued tasks. */
  finishInteractions(): void {
    const tasks = [...pendingTasks];
    pendingTasks.clear();
    for (const task of tasks) task();
  },
  getPendingInteractionCount(): number {
    return pendingTasks.size;
  },
  /** The platform's scheduling again, with nothing queued. */
  reset(): void {
    scheduler = platformScheduler;
    pendingTasks.clear();
  },
};
