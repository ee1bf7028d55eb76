/*
 * Ties push notifications to the app's lifecycle. Ahead of the Firebase priority it registers the
 * notification handlers with the store and starts the permission check; once mounted, it clears
 * the badge whenever the app becomes active, until unmounting removes the listener.
 */
import type { Store } from 'redux';
import {
  AppState,
  type AppStateStatus,
  type AppStateSubscription,
} from '@tovrane/platform/app-state';
import { before, priorities, setPriority } from '@tovrane/runtime';
import type { App } from '@tovrane/runtime';
import { Firebase } from 'tovrane.firebase';
import { RESULTS, checkNotifications, requestNotifications } from 'tovrane.permissions';
import { registerNotificationHandlers } from './services/notifications';

let appStateSubscription: AppStateSubscription | null = null;

function askForPermission(): void {
  checkNotifications()
    .then(({ status }) => {
      // Only a denied permission leads to a prompt; a granted or blocked one is left as it is.
      if (status === RESULTS.DENIED) {
        return requestNotifications(['alert', 'sound', 'badge']);
      }
      return undefined;
    })
    .catch((error) => console.warn('Check push notification permissions failed:', error));
}

export const appWillMount = setPriority(function appWillMount(app: App): void {
  registerNotificationHandlers(app.getStore() as Store);
  // Not awaited: start-up goes on while the user answers.
  askForPermission();
}, before(priorities.FIREBASE));

export function handleAppStateChange(state: AppStateStatus): void {
  if (state === 'active') Firebase.clearBadge();
}

export function appDidMount(): void {
  // Removes an earlier listener first, since overwriting the variable would leave that one with no
  // way to remove it.
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
}

export function appWillUnmount(): void {
  appStateSubscription?.remove();
  appStateSubscription = null;
}
