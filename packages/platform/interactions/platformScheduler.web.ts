// The browser has no interaction manager: a task runs after the next frame has
// been painted, so a screen transition is drawn before the work starts.
import type { InteractionScheduler } from './types';

export const platformScheduler: InteractionScheduler = (task) => {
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
