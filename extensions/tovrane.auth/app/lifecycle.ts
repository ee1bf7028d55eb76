// Start-up and shut-down of auth: the advertiser-tracking switch, the login
// providers, the address builder and resources, the app-state listener and
// the session refresh that completes auth's place in the init queue.
import type { Store } from 'redux';
import { AppState } from '@tovrane/platform/app-state';
import type { AppStateStatus, AppStateSubscription } from '@tovrane/platform/app-state';
import { getOS } from '@tovrane/platform/device';
import { Settings } from '@tovrane/platform/facebook-sdk';
import type { App } from '@tovrane/runtime';
import {
  getAppId,
  getExtensionServiceUrl,
  getExtensionSettings,
  setQueueTargetComplete,
} from 'tovrane.application';
import { getCurrentRoute } from 'tovrane.navigation';
import { cancelPendingJourney } from 'tovrane.notification-center';
import { PERMISSION_TYPES, RESULTS, requestPermissions } from 'tovrane.permissions';
import { isPreviewApp } from 'tovrane.preview';
import { COMPLETE_REGISTRATION_TRIGGER, EDIT_PROFILE_SCREEN, ext } from './const';
import { fetchUser, logout, restoreSession, triggerCompleteRegistration } from './redux/actions';
import { getAccessToken, getUser, isAuthenticated } from './redux/selectors';
import { authProviders } from './services/authProviders';
import { ensureDomainRules } from './services/bearer';
import { describeFailure, failureStatus } from './services/errors';
import { hideShortcuts } from './services/hideShortcuts';
import { registerAuthResources } from './services/resources';
import { getSession, parseSession } from './services/session';
import { tovraneApi } from './services/tovraneApi';

/**
 * Loose on purpose of use: the store is given thunks and promise-returning actions here, which
 * redux's own dispatch type does not describe.
 */
type Dispatch = (action: unknown) => any;

/** On iOS after the tracking permission is granted, elsewhere at once. */
export function enableAdvertiserTracking(): void {
  if (getOS() !== 'ios') {
    // The caller does not wait for this. A rejection is dropped, so a failure in the tracking call
    // can't disturb start-up.
    Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
    return;
  }
  const permission = PERMISSION_TYPES.IOS_APP_TRACKING_TRANSPARENCY;
  requestPermissions(permission)
    .then((results: any) => {
      // A denied, blocked or absent result falls through to undefined and leaves the setting
      // untouched.
      if (results?.[permission] === RESULTS.GRANTED)
        return Settings.setAdvertiserTrackingEnabled(true);
      return undefined;
    })
    .catch(() => undefined);
}

/**
 * Brings the registered providers in line with the settings. An entry `facebook: { enabled: true
 * }` is added under the name `ext('provider.facebook')`; settings that are missing or not an
 * object change nothing.
 */
function addProviders(providers: unknown): void {
  if (!providers || typeof providers !== 'object') return;
  for (const [key, provider] of Object.entries(providers as Record<string, any>)) {
    const name = ext(`provider.${key}`);
    // A null entry, or one without a truthy `enabled`, counts as switched off and is removed.
    if (provider?.enabled) authProviders.addProvider({ name });
    else authProviders.removeProvider(name);
  }
}

/**
 * A user read answered with 4xx: the service no longer accepts the token. No
 * answer or a server error says nothing about the token: the session stays.
 */
function isRefused(failure: unknown): boolean {
  // A 401 gives true; a 503, or a failure without a status, gives false.
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
}

/** Restores the stored session, reads the current user again and completes the init target. */
export async function refreshUser(store: Store): Promise<void> {
  const dispatch = store.dispatch as Dispatch;
  try {
    // A stored session that can't be read is treated like none, and start-up goes on.
    const text = await getSession().catch(() => undefined);
    // Parsing serves only as a check here; restoreSession takes the raw text and parses it itself.
    if (parseSession(text)) dispatch(restoreSession(text as string));
    const token = getAccessToken(store.getState());
    if (typeof token === 'string' && token !== '') {
      // Awaited before the user is read, the same order that signIn keeps.
      await ensureDomainRules();
      try {
        await dispatch(fetchUser('me'));
      } catch (failure) {
        console.error("Error fetching user 'me': ", describeFailure(failure));
        if (isRefused(failure)) dispatch(logout());
      }
    }
    // Read again, because the user read or the logout above may have changed the slice.
    const state = store.getState();
    if (isAuthenticated(state)) dispatch(hideShortcuts(getUser(state)));
  } finally {
    // Runs even when a step above throws; otherwise auth's place in the init queue would stay
    // open.
    dispatch(setQueueTargetComplete(ext()));
  }
}

export function createHandleAppStateChange(store: Store) {
  // Each handler keeps its own last state. It starts as active, so the first move away from the
  // app already counts.
  let lastState: AppStateStatus | string = 'active';
  return (nextState: AppStateStatus | string) => {
    const dispatch = store.dispatch as Dispatch;
    const route = getCurrentRoute();
    if (nextState === 'active') {
      // Coming back to the profile editor skips the refresh, which would load the user again in
      // the middle of an edit.
      if (route?.name !== EDIT_PROFILE_SCREEN) {
        refreshUser(store).catch(() => undefined);
      }
      dispatch(cancelPendingJourney(COMPLETE_REGISTRATION_TRIGGER));
      const settings = getExtensionSettings(store.getState(), ext());
      if (settings?.trackFbsdkEvents && !isPreviewApp) enableAdvertiserTracking();
    }
    // Fires once per departure: in active, inactive, background only the first change has an
    // active predecessor.
    if (
      typeof nextState === 'string' &&
      (nextState.includes('inactive') || nextState.includes('background')) &&
      lastState === 'active'
    ) {
      dispatch(triggerCompleteRegistration());
    }
    // Set last, because the check above needs the previous state.
    lastState = nextState;
  };
}

/**
 * Kept at module level so that appWillUnmount, or a second mount, can reach the listener of the
 * last mount.
 */
let appStateSubscription: AppStateSubscription | null = null;

export async function appDidMount(app: App): Promise<void> {
  const store = app.getStore() as Store;
  const state = store.getState();
  const appId = getAppId();
  const settings = getExtensionSettings(state, ext()) ?? {};

  if (settings.trackFbsdkEvents) enableAdvertiserTracking();

  const authAddress = getExtensionServiceUrl(state, ext(), 'auth');
  addProviders(settings.providers);
  if (!authAddress) console.error('Could not find auth service endpoint.');
  // The address and the resources must be in place before refreshUser, whose user read depends on
  // them.
  tovraneApi.init(authAddress, appId);
  registerAuthResources();

  // Without this, a second mount would leave two listeners, and each return to the app would
  // refresh twice.
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', createHandleAppStateChange(store));

  return refreshUser(store);
}

export function appWillUnmount(): void {
  appStateSubscription?.remove();
  appStateSubscription = null;
}
