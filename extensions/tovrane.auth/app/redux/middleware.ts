// The auth middleware: the bearer token on the builder's requests, logout,
// saving a changed user, the login flow and its callbacks, and the
// pending-approval alert.
import type { Middleware } from 'redux';
import { Alert } from '@tovrane/platform/alert';
import { CALL_API, UPDATE_SUCCESS, isRequestAction } from '@tovrane/resource-store';
import { before, priorities, setPriority } from '@tovrane/runtime';
import { flushStore } from 'tovrane.persist';
import {
  RESTART_APP,
  ext as applicationExt,
  getExtensionServiceUrl,
  getExtensionSettings,
  isTrustedLoopbackOrigin,
} from 'tovrane.application';
import { AUTHENTICATE_LIMITED, LOGIN, LOGIN_INITIALIZED, LOGOUT, REGISTER } from '../const';
import {
  getDomainRules,
  mayCarryToken,
  mayCarryTokenToLoopback,
  registrableDomain,
  serviceOrigins,
} from '../services/bearer';
import {
  clearSession,
  getSession,
  parseSession,
  saveLoginSession,
  saveSession,
} from '../services/session';
import { translate } from '../translations';
import { clearAuthState } from './actions';
import { getAccessToken, getUser, isUserUpdateAction } from './selectors';

function hasAuthorization(headers: unknown): boolean {
  if (!headers || typeof headers !== 'object') return false;
  return Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

/**
 * Adds "Bearer " and the access token to requests for the builder's own
 * services that name no Authorization of their own, when somebody is signed
 * in. The CMS domain is remembered once it is known.
 */
export function createNetworkRequestMiddleware(): Middleware {
  let cmsDomain: string | null = null;
  return (store) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    const rules = getDomainRules();
    if (!rules) return next(action);
    const state = store.getState();
    if (!cmsDomain) {
      cmsDomain = registrableDomain(getExtensionServiceUrl(state, applicationExt(), 'cms'), rules);
    }
    const request = action[CALL_API];
    const token = getAccessToken(state);
    if (typeof token !== 'string' || token === '' || hasAuthorization(request.headers)) {
      return next(action);
    }
    const services = getExtensionSettings(state, applicationExt())?.services?.core;
    const mayCarry =
      (!!cmsDomain &&
        mayCarryToken(request.endpoint, serviceOrigins(services), cmsDomain, rules)) ||
      mayCarryTokenToLoopback(request.endpoint, services, isTrustedLoopbackOrigin);
    if (!mayCarry) return next(action);
    return next({
      ...action,
      [CALL_API]: { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } },
    });
  };
}

export const networkRequestMiddleware = setPriority(
  createNetworkRequestMiddleware(),
  before(priorities.NETWORKING),
);

/**
 * On LOGOUT the slice empties at once and the stored session goes, then the
 * app restarts. A session that cannot be removed is overwritten with an
 * empty text, which counts as none, so the next launch never restores it.
 * The slices that LOGOUT emptied are saved before the restart, so the next
 * launch restores none of the previous user's data.
 */
export const logoutMiddleware: Middleware = setPriority(
  ((store) => (next) => (action: any) => {
    if (action?.type !== LOGOUT) return next(action);
    const restart = () => store.dispatch({ type: RESTART_APP });
    clearSession()
      .catch(() => saveSession(''))
      .then(
        () =>
          flushStore()
            .catch((error) =>
              console.warn('The state could not be saved before the restart.', error),
            )
            .then(restart),
        (error) => {
          console.warn('The stored session could not be removed.', error);
        },
      );
    return next(action);
  }) as Middleware,
  priorities.AUTH,
);

/** After a profile update, the stored session carries the updated user. */
export const userUpdatedMiddleware: Middleware = (store) => (next) => (action: any) => {
  if (action?.type !== UPDATE_SUCCESS || !isUserUpdateAction(action)) return next(action);
  getSession()
    .then((text) => {
      const record = parseSession(text) ?? {};
      return saveSession(JSON.stringify({ ...record, user: getUser(store.getState()) }));
    })
    .catch(() => undefined);
  return next(action);
};

/**
 * Opens the login flow on LOGIN_INITIALIZED. LOGIN and REGISTER that get
 * this far complete the login: the session is stored and the callback runs.
 */
export const authenticateMiddleware: Middleware = setPriority(
  (() => (next) => (action: any) => {
    if (action?.type === LOGIN_INITIALIZED) {
      action.payload?.openAuthFlow?.();
    } else if (action?.type === LOGIN || action?.type === REGISTER) {
      const token = action.payload?.access_token;
      if (typeof token === 'string' && token !== '') {
        saveLoginSession(token).catch(() => undefined);
      }
      const callback = action.payload?.callback;
      if (typeof callback === 'function') callback(action.payload.user);
    }
    return next(action);
  }) as Middleware,
  priorities.AUTH,
);

/** Shows the pending-approval alert; the action goes no further. */
export const authenticateLimitedMiddleware: Middleware = setPriority(
  ((store) => (next) => (action: any) => {
    if (action?.type !== AUTHENTICATE_LIMITED) return next(action);
    Alert.alert(
      translate('manualApprovalTitle'),
      translate('manualApprovalMessage'),
      [
        {
          text: 'OK',
          onPress: () => {
            store.dispatch(clearAuthState());
            if (typeof action.payload === 'function') action.payload();
          },
        },
      ],
      { cancelable: false },
    );
    return undefined;
  }) as Middleware,
  priorities.AUTH,
);

export const middleware = [
  networkRequestMiddleware,
  logoutMiddleware,
  userUpdatedMiddleware,
  authenticateMiddleware,
  authenticateLimitedMiddleware,
];
