// Forced profile completion. With `userProfileRequired` on, these see LOGIN,
// REGISTER and AUTHENTICATE_LIMITED ahead of auth's own middleware and hold
// them back while the logged-in user's profile is not complete: the profile
// form opens instead, and a held action is never passed on.
import type { Middleware } from 'redux';
import { Alert } from '@tovrane/platform/alert';
import { before, priorities, setPriority } from '@tovrane/runtime';
import { getExtensionSettings } from 'tovrane.application';
import {
  AUTHENTICATE_LIMITED,
  LOGIN,
  REGISTER,
  clearAuthState,
  ext as authExt,
  saveLoginSession,
  tovrane as authCanonical,
} from 'tovrane.auth';
import { I18n } from 'tovrane.i18n';
import { NavigationStacks } from 'tovrane.navigation';
import { EDIT_PROFILE_SCREEN, USER_PROFILE_STACK, ext } from '../const';
import { translate } from '../translations';
import { openUserProfileForm } from './actions';
import { isUserProfileCompleted } from './selectors';

function isProfileRequired(state: unknown): boolean {
  return getExtensionSettings(state as any, ext())?.userProfileRequired === true;
}

function authText(key: string): string {
  const table = authCanonical.i18n.translations.en.tovrane.auth as Record<string, unknown>;
  const english = table[key];
  return I18n.t(authExt(key), {
    defaultValue: typeof english === 'string' ? english : undefined,
  });
}

/**
 * LOGIN and REGISTER of a user whose profile is not complete open the edit
 * form without a back button. The login completes only once the profile is
 * saved: the session is stored then, so a restart before that starts signed
 * out, and the login's callback runs with the user.
 */
export const authenticateMiddleware: Middleware = setPriority(
  ((store) => (next) => (action: any) => {
    if (action?.type !== LOGIN && action?.type !== REGISTER) return next(action);
    const state = store.getState();
    if (!isProfileRequired(state) || isUserProfileCompleted(state)) return next(action);

    const { user, access_token: accessToken, callback } = action.payload ?? {};
    NavigationStacks.openStack(
      USER_PROFILE_STACK,
      {
        canGoBack: false,
        shouldOpenCompletedScreen: false,
        onSubmitSuccess: () => {
          if (typeof accessToken === 'string' && accessToken !== '') {
            saveLoginSession(accessToken).catch(() => undefined);
          }
          NavigationStacks.closeStack(USER_PROFILE_STACK);
          if (typeof callback === 'function') callback(user);
        },
      },
      EDIT_PROFILE_SCREEN,
    );
    return undefined;
  }) as Middleware,
  before(priorities.AUTH),
);

/**
 * AUTHENTICATE_LIMITED, with `userProfileRequired` on: a member with a
 * complete profile gets the pending-approval alert with "Edit request";
 * one without gets the form, then the completed screen.
 */
export const authenticateLimitedMiddleware: Middleware = setPriority(
  ((store) => (next) => (action: any) => {
    if (action?.type !== AUTHENTICATE_LIMITED) return next(action);
    const state = store.getState();
    if (!isProfileRequired(state)) return next(action);

    if (!isUserProfileCompleted(state)) {
      const callback = typeof action.payload === 'function' ? action.payload : undefined;
      store.dispatch(openUserProfileForm(false, true, callback) as any);
      return undefined;
    }
    Alert.alert(
      authText('manualApprovalTitle'),
      authText('manualApprovalMessage'),
      [
        {
          text: translate('editRequestButton'),
          onPress: () => store.dispatch(openUserProfileForm(true) as any),
        },
        { text: translate('okButton'), onPress: () => store.dispatch(clearAuthState()) },
      ],
      { cancelable: false },
    );
    return undefined;
  }) as Middleware,
  before(priorities.AUTH),
);

export const middleware = [authenticateLimitedMiddleware, authenticateMiddleware];
