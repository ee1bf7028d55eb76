import type { Middleware } from 'redux';
import { isRequestAction } from '@tovrane/resource-store';
import { priorities, setPriority } from '@tovrane/runtime';

/** Middleware of the redux extension itself, appended to the chain. */
export const middleware: Middleware[] = [];

export const BLOCK_ACTIONS = 'BLOCK_ACTIONS';
export const ALLOW_ACTIONS = 'ALLOW_ACTIONS';

// Shared by every middleware this module hands out.
let holding = false;
let queue: unknown[] = [];

/**
 * Holds actions between "BLOCK_ACTIONS" and "ALLOW_ACTIONS" and then lets
 * them through, oldest first. Requests are never held.
 */
export const blockActionsMiddleware: Middleware = setPriority(
  (() => (next) => (action) => {
    if (isRequestAction(action)) {
      return next(action);
    }
    const type = (action as { type?: unknown } | null)?.type;
    if (type === BLOCK_ACTIONS) {
      holding = true;
      return undefined;
    }
    if (type === ALLOW_ACTIONS) {
      holding = false;
      const held = queue;
      queue = [];
      for (const heldAction of held) {
        next(heldAction);
      }
      return next(action);
    }
    if (holding) {
      queue.push(action);
      return undefined;
    }
    return next(action);
  }) as Middleware,
  priorities.LAST,
);
