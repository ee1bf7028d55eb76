import type { Middleware } from 'redux';
import { SET_NAVIGATION_INITIALIZED } from 'tovrane.navigation';
import { CONSUME_NOTIFICATION } from '../const';
import {
  handleNotificationConsumed,
  handleNotificationTapped,
} from '../services/NotificationHandlers';
import { clearNotificationQueue } from './actions';
import { getQueuedNotification } from './selectors';

/** Hands a consumed notification to the consume handlers before the rest of the chain sees it. */
export const consumeNotificationMiddleware: Middleware = () => (next) => (action: any) => {
  if (action?.type === CONSUME_NOTIFICATION) {
    handleNotificationConsumed(action.payload);
  }
  return next(action);
};

/**
 * Replays the tap that waited for navigation, before the ready flag reaches the
 * reducers, then empties the slot so a later ready report replays nothing.
 */
export const navInitializedMiddleware: Middleware = (api) => (next) => (action: any) => {
  if (action?.type === SET_NAVIGATION_INITIALIZED) {
    const queued = getQueuedNotification(api.getState());
    if (queued !== null && queued !== undefined) {
      handleNotificationTapped(queued, api, true);
      api.dispatch(clearNotificationQueue());
    }
  }
  return next(action);
};

export const middleware = [consumeNotificationMiddleware, navInitializedMiddleware];
