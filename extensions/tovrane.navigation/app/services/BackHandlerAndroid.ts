import { BackHandler } from '@tovrane/platform/back-button';
import type { BackButtonSubscription, BackPressHandler } from '@tovrane/platform/back-button';
import { ToastAndroid } from '@tovrane/platform/toast';
import { translate } from '../translations';

/** How long after the exit toast a second back press leaves the app. */
export const EXIT_WINDOW_MS = 3000;

let alertDisplayed = false;
let clearTimer: ReturnType<typeof setTimeout> | null = null;
const subscriptions = new Map<BackPressHandler, BackButtonSubscription[]>();

/** Shows the exit toast and opens the window in which back leaves the app. */
function displayAlert(): void {
  alertDisplayed = true;
  ToastAndroid.show(translate('androidExitMessage'), ToastAndroid.LONG);
  if (clearTimer) clearTimeout(clearTimer);
  clearTimer = setTimeout(() => {
    alertDisplayed = false;
    clearTimer = null;
  }, EXIT_WINDOW_MS);
}

function isAlertDisplayed(): boolean {
  return alertDisplayed;
}

function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * Adds a back-press handler; one that returns true has handled the press,
 * otherwise the press goes on to the handlers added before it.
 */
function addListener(handler: BackPressHandler): BackButtonSubscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  subscriptions.set(handler, [...(subscriptions.get(handler) ?? []), subscription]);
  return subscription;
}

function removeListener(handler: BackPressHandler): void {
  const added = subscriptions.get(handler);
  if (!added) return;
  subscriptions.delete(handler);
  for (const subscription of added) subscription.remove();
}

export const BackHandlerAndroid = {
  displayAlert,
  isAlertDisplayed,
  exitApp,
  addListener,
  removeListener,
};
