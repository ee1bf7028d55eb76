/*
 * Ties the update flow to the app's life in production builds: a ready notice before mounting, a
 * check on mounting, and further checks on returning to the foreground until the unmount.
 */
import { AppState } from '@tovrane/platform/app-state';
import type { AppStateSubscription } from '@tovrane/platform/app-state';
import { Updates } from '@tovrane/platform/updates';
import type { App } from '@tovrane/runtime';
import { isProduction } from 'tovrane.application';
import { createHandleAppStateChange, getNewBundle } from './services/updates';

let appStateSubscription: AppStateSubscription | null = null;

export function appWillMount(): Promise<void> | undefined {
  if (!isProduction()) {
    return undefined;
  }
  return Updates.notifyAppReady();
}

export function appDidMount(app: App): void {
  if (!isProduction()) {
    return;
  }
  getNewBundle(app);
  // A repeated mount replaces the old listener, so one return does not call two handlers.
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', createHandleAppStateChange(app));
}

export function appWillUnmount(): void {
  appStateSubscription?.remove();
  appStateSubscription = null;
}
