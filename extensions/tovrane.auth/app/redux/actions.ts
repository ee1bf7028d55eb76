// The auth operations: token exchange, sign-in, registration, the requests
// of the password and account screens, and the plain actions of the slice.
import { create, find, update } from '@tovrane/resource-store';
import type { RequestAction } from '@tovrane/resource-store';
import { getExtensionSettings } from 'tovrane.application';
import { navigateTo } from 'tovrane.navigation';
import { triggerCanceled, triggerOccured } from 'tovrane.notification-center';
import {
  AUTHENTICATE_LIMITED,
  AUTH_TOKEN_SCHEMA,
  CHECK_USERNAME_AVAILABILITY_SCHEMA,
  CLEAR_AUTH_STATE,
  COMPLETE_REGISTRATION_TRIGGER,
  JSON_API,
  LOGIN,
  LOGIN_INITIALIZED,
  LOGOUT,
  REGISTER,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
  USER_FORGOT_PASSWORD_ACTIONS_SCHEMA,
  USER_PROFILE_SCREEN,
  USER_RESET_PASSWORD_ACTIONS_SCHEMA,
  USER_SCHEMA,
  ext,
} from '../const';
import { ensureDomainRules } from '../services/bearer';
import { basicCredentials } from '../services/credentials';
import { toJsonApiItem } from '../services/jsonApiItem';
import { tovraneApi } from '../services/tovraneApi';
import { getUser, isAuthenticated } from './selectors';

type Dispatch = (action: unknown) => any;
type GetState = () => any;

export interface AuthActionPayload {
  user: any;
  access_token: string;
  callback?: (user: any) => void;
}

export interface LoginFlowPayload {
  openAuthFlow: () => void;
}

export type TokenType = 'refresh-token' | 'access-token';

// Plain actions

export function userLoggedIn(payload: AuthActionPayload) {
  return { type: LOGIN, payload };
}

export function userRegistered(payload: AuthActionPayload) {
  return { type: REGISTER, payload };
}

export function loginInitialized(payload: LoginFlowPayload) {
  return { type: LOGIN_INITIALIZED, payload };
}

export function userAuthenticatedLimited(payload?: () => void) {
  return { type: AUTHENTICATE_LIMITED, payload };
}

export function logout() {
  return { type: LOGOUT };
}

export function clearAuthState() {
  return { type: CLEAR_AUTH_STATE };
}

/**
 * Gives a record for whatever comes in: broken JSON, `null`, `[1,2]` and `"text"` all end as an
 * empty one. The types of the fields inside are not checked here.
 */
function parseRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** The stored session's fields; a text that is not the JSON of a record restores nothing. */
export function restoreSession(text: string) {
  return { type: RESTORE_SESSION, payload: parseRecord(text) };
}

/**
 * An empty token means signed out; signIn uses that to take back a token after a failed user read.
 */
export function setAccessToken(token: string) {
  return { type: SET_ACCESS_TOKEN, payload: { token } };
}

// Tokens

/** "profile" while an app that approves its members has no approved user yet. */
export function getTokenScope(state: any): string | undefined {
  const settings = getExtensionSettings(state, ext());
  // Only a literal true switches approval on; a missing setting or the text "true" asks for no
  // scope.
  if (settings?.manuallyApproveMembers !== true) return undefined;
  // No user at all counts as not approved, so the first sign-in on such an app asks for "profile".
  return getUser(state)?.approved === true ? undefined : 'profile';
}

/** Creates one token; `authorization` is the whole Authorization header. */
export function fetchToken(tokenType: TokenType, authorization: string) {
  return (dispatch: Dispatch, getState: GetState) => {
    // Read when the thunk runs, not when it is created, so each token request follows the state of
    // that moment. Without a scope the attribute is left out of the item.
    const scope = getTokenScope(getState());
    const item = toJsonApiItem(AUTH_TOKEN_SCHEMA, {
      tokenType,
      subjectType: 'user',
      ...(scope ? { scope } : {}),
    });
    // The header is given per request because this call proves itself with a credential or the
    // refresh token, not with the token in the slice.
    return dispatch(
      create(
        AUTH_TOKEN_SCHEMA,
        item,
        {},
        { request: { headers: { Authorization: authorization } } },
      ),
    );
  };
}

/**
 * The store resolves a request with its action, whose payload is the service's JSON:API document.
 */
function tokenOf(action: any): string {
  return action?.payload?.data?.attributes?.token;
}

/** Refresh token with the first credential, then the access token with the refresh token. */
function exchangeTokens(credential: string) {
  return async (dispatch: Dispatch) => {
    // A rejection here ends the exchange, so no access token is asked for with a missing refresh
    // token.
    const refresh = await dispatch(fetchToken('refresh-token', credential));
    return dispatch(fetchToken('access-token', `Bearer ${tokenOf(refresh)}`));
  };
}

/**
 * Like the two below, only builds the thunk; nothing is sent until it is dispatched or called.
 */
export function fetchAccessToken(username: string, password: string) {
  return exchangeTokens(basicCredentials(username, password));
}

export function fetchAppleAccessToken(identityToken: string) {
  // The provider's name takes the place of "Basic" as the scheme: the token `id-token` gives the
  // header `apple id-token`.
  return exchangeTokens(`apple ${identityToken}`);
}

export function fetchFacebookAccessToken(accessToken: string) {
  return exchangeTokens(`facebook ${accessToken}`);
}

// Users

export function fetchUser(userId = 'me') {
  // The id serves both as the name of the read and as the address parameter: `fetchUser('42')`
  // requests `users/42`.
  return (dispatch: Dispatch) => dispatch(find(USER_SCHEMA, userId, { userId }));
}

/**
 * The sign-in shared by password, Apple and Facebook: exchange, store the access token, read the
 * user. It resolves with the action of the user read and rejects with the first failure.
 */
function signIn(exchange: (dispatch: Dispatch, getState: GetState) => Promise<any>) {
  return async (dispatch: Dispatch, getState: GetState) => {
    // Called directly with the thunk's arguments. A failure here comes before the slice is
    // touched, so the token in it stays as it was.
    const access = await exchange(dispatch, getState);
    await ensureDomainRules();
    // Must come before the user read, which passes no Authorization header itself and is meant to
    // go out with this token.
    dispatch(setAccessToken(tokenOf(access)));
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch, and
      // the token would stay.
      return await dispatch(fetchUser('me'));
    } catch (failure) {
      // A sign-in that did not complete keeps no token: nothing after it may
      // go out as this user.
      dispatch(setAccessToken(''));
      // Passed on so that the caller, such as register, stops as well.
      throw failure;
    }
  };
}

export function login(username: string, password: string) {
  return signIn(fetchAccessToken(username, password));
}

export function loginWithApple(identityToken: string) {
  return signIn(fetchAppleAccessToken(identityToken));
}

export function loginWithFacebook(accessToken: string) {
  return signIn(fetchFacebookAccessToken(accessToken));
}

/**
 * Builds the request without sending it. The new account's own credential is the header, since
 * nobody is signed in yet.
 */
function createAccount(authorization: string, fields: Record<string, unknown>) {
  // The fields are spread last and would win over `appRole`; the callers here pass only `profile`.
  const item = toJsonApiItem(USER_SCHEMA, { appRole: 'user', ...fields });
  return create(USER_SCHEMA, item, {}, { request: { headers: { Authorization: authorization } } });
}

export function register(
  email: string,
  nick: string,
  password: string,
  gdprConsentGiven = false,
  newsletterConsentGiven = false,
) {
  return async (dispatch: Dispatch) => {
    // A refused account rejects here, before any token is requested.
    await dispatch(
      createAccount(basicCredentials(email, password), {
        profile: { nick, gdprConsentGiven, newsletterConsentGiven },
      }),
    );
    // The answer to the new account is not used for a token, so the same credentials go through a
    // full login.
    const result = await dispatch(login(email, password));
    // Reached only after a complete login. If the login fails, the account exists but the
    // journey's trigger stays.
    dispatch(cancelCompleteRegistrationTrigger());
    return result;
  };
}

/**
 * The credential is used twice, first to create the account and then to sign in. Unlike register,
 * this leaves the complete-registration trigger alone.
 */
export function registerWithApple(identityToken: string, firstName: string, lastName: string) {
  return async (dispatch: Dispatch) => {
    await dispatch(createAccount(`apple ${identityToken}`, { profile: { firstName, lastName } }));
    return dispatch(loginWithApple(identityToken));
  };
}

export function registerWithFacebook(accessToken: string, firstName: string, lastName: string) {
  return async (dispatch: Dispatch) => {
    await dispatch(createAccount(`facebook ${accessToken}`, { profile: { firstName, lastName } }));
    return dispatch(loginWithFacebook(accessToken));
  };
}

// Requests that the password, registration and account screens dispatch

function actionRequest(path: string, schema: string, body: unknown): RequestAction {
  // Passes a whole request description in place of a schema name, which is how a find can POST a
  // body. The address is built as the action is created, so `tovraneApi.init` must have run by
  // then.
  return find(
    {
      schema,
      request: {
        endpoint: tovraneApi.buildAuthUrl(path),
        method: 'POST',
        headers: { Accept: JSON_API, 'Content-Type': JSON_API },
        body: JSON.stringify(body),
      },
    },
    '',
  );
}

export function checkUsernameAvailability(username: string): RequestAction {
  return actionRequest(
    'users/actions/check-username-availability',
    CHECK_USERNAME_AVAILABILITY_SCHEMA,
    { data: { type: CHECK_USERNAME_AVAILABILITY_SCHEMA, attributes: { username } } },
  );
}

export function sendVerificationCodeEmail(email: string): RequestAction {
  return actionRequest('users/actions/forgot-password', USER_FORGOT_PASSWORD_ACTIONS_SCHEMA, {
    data: { type: USER_FORGOT_PASSWORD_ACTIONS_SCHEMA, attributes: { email } },
  });
}

/**
 * All three arguments are strings, so the compiler won't notice a swap: the code comes first, then
 * the email.
 */
export function resetPassword(code: string, email: string, newPassword: string): RequestAction {
  return actionRequest('users/actions/reset-password', USER_RESET_PASSWORD_ACTIONS_SCHEMA, {
    data: { type: USER_RESET_PASSWORD_ACTIONS_SCHEMA, attributes: { email, code, newPassword } },
  });
}

/** Deletes the signed-in account, which the service knows by the bearer token. */
export function deleteUser(): RequestAction {
  return actionRequest('users/me/actions/delete-user', USER_SCHEMA, {
    data: { type: USER_SCHEMA },
  });
}

// Profile

export function updateProfile(user: Record<string, any>) {
  // The id goes into the item and into the address, so a user with id 7 is sent as a PATCH to
  // `users/7`.
  return (dispatch: Dispatch) =>
    dispatch(update(USER_SCHEMA, toJsonApiItem(USER_SCHEMA, user, user?.id), { userId: user?.id }));
}

export function openProfile(user: unknown) {
  return navigateTo(USER_PROFILE_SCREEN, { user });
}

// Journeys

export function triggerCompleteRegistration() {
  return (dispatch: Dispatch, getState: GetState) => {
    // Checked when dispatched. The app-state listener dispatches this each time the app is left,
    // and for a signed-in user it does nothing.
    if (isAuthenticated(getState())) return undefined;
    return dispatch(triggerOccured(COMPLETE_REGISTRATION_TRIGGER));
  };
}

export function cancelCompleteRegistrationTrigger() {
  return (dispatch: Dispatch) => dispatch(triggerCanceled(COMPLETE_REGISTRATION_TRIGGER));
}

export function logoutAction() {
  return (dispatch: Dispatch) => dispatch(logout());
}
