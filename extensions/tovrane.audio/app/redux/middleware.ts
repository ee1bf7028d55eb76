import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@tovrane/runtime';
import { RESTART_APP } from 'tovrane.application';
import { trackPlayerService } from '../services/trackPlayerService';

/** Tears the track player down when the app restarts, then hands the action on. */
export const destroyTrackPlayerMiddleware: Middleware = setPriority(
  (() => (next: (action: unknown) => unknown) => (action: any) => {
    if (action?.type === RESTART_APP) void trackPlayerService.destroy();
    return next(action);
  }) as Middleware,
  before(priorities.AUTH),
);

export const middleware = [destroyTrackPlayerMiddleware];
