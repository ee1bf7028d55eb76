import type { Middleware } from 'redux';
import { Skyvarin } from '@tovrane/platform/preview-host';
import { priorities, setPriority } from '@tovrane/runtime';
import { RESTART_APP } from 'tovrane.application';
import { isGlimraApp } from '../services/host';

/**
 * Inside glimra a restart returns to the host instead: the action goes no
 * further, and the dispatch answers the host call. Elsewhere every action
 * passes on.
 */
export const restartAppMiddleware: Middleware = setPriority(
  (() => (next) => (action: unknown) => {
    if (isGlimraApp && (action as { type?: unknown } | null)?.type === RESTART_APP) {
      return Skyvarin.dismissPreviewedApp();
    }
    return next(action);
  }) as Middleware,
  priorities.FIRST,
);
