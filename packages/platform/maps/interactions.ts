// Work that waits until running interactions and animations have finished,
// so that drawing a map never holds up a screen transition. In the browser a
// task runs after the next frame has been painted.
import type { Cancellable } from './types';

export type InteractionScheduler = (task: () => void) => Cancellable;

export const browserScheduler: InteractionScheduler = (task) => {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterPaint = () => {
    frame = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      task();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(afterPaint);
  } else {
    afterPaint();
  }
  return {
    cancel() {
      if (frame !== undefined && typeof cancelAnimationFrame === 'function') {
        cancelAnimationFrame(frame);
      }
      if (timer !== undefined) clearTimeout(timer);
      frame = undefined;
      timer = undefined;
    },
  };
};

let scheduler: InteractionScheduler = browserScheduler;

export function setInteractionScheduler(next: InteractionScheduler): void {
  scheduler = next;
}

/** Runs `task` once interactions have settled, unless cancelled before. */
export function runAfterInteractions(task: () => void): Cancellable {
  return scheduler(task);
}
