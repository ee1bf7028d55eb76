/*
 * Redux middleware that ties actions to app side effects: a network alert for failed loads, a
 * restart, and the opening of the initial screen. Each runs its effect before calling next and
 * then passes the action on, so the reducers still receive it.
 */
import type { Middleware } from 'redux';
import { LOAD_REQUEST } from '@tovrane/resource-store';
import { Alert } from '@tovrane/platform/alert';
import { priorities, setPriority } from '@tovrane/runtime';
import { translate } from '../translations';
import { RESTART_APP, SET_NAVIGATION_INITIALIZED } from '../const';
import { openInitialScreen, restartApp } from '../services/app';
import { getAppInitQueue } from './selectors';

export const NO_INTERNET_ALERT_WINDOW = 15000;

let lastAlertAt: number | null = null;

function showNoInternetAlert(): void {
  const now = Date.now();
  if (lastAlertAt !== null && now - lastAlertAt < NO_INTERNET_ALERT_WINDOW) {
    return;
  }
  // Stamped only when an alert is shown, so suppressed failures do not prolong the window: after
  // an alert at 0, a failure at 5000 ms is dropped and one at 16000 ms alerts again.
  lastAlertAt = now;
  Alert.alert(translate('networkErrorTitle'), translate('networkErrorMessage'));
}

/** Tells the user once in a while that requests cannot reach the network. */
export const noInternetMiddleware: Middleware = () => (next) => (action: any) => {
  if (action?.type === LOAD_REQUEST && action.error) {
    showNoInternetAlert();
  }
  return next(action);
};

export const restartAppMiddleware: Middleware = setPriority(
  (() => (next) => (action: any) => {
    if (action?.type === RESTART_APP) {
      restartApp();
    }
    return next(action);
  }) as Middleware,
  priorities.LAST,
);

export const navigationInitializedMiddleware: Middleware = setPriority(
  ((api) => (next) => (action: any) => {
    if (action?.type === SET_NAVIGATION_INITIALIZED) {
      const queue = getAppInitQueue(api.getState());
      // Only a literal false holds the screen back, so an empty queue opens it at once.
      if (!Object.values(queue).includes(false)) {
        openInitialScreen();
      }
    }
    return next(action);
  }) as Middleware,
  priorities.INIT,
);

export const middleware = [
  noInternetMiddleware,
  restartAppMiddleware,
  navigationInitializedMiddleware,
];

/** For tests: forget when the last alert was shown. */
export function resetNoInternetThrottle(): void {
  lastAlertAt = null;
}
