/*
 * Wires the extension into the app and gathers what other code may import from it. Merely
 * importing it has effects: ./register is evaluated with the other imports, and only then do the
 * statements below join the init queue and keep the slice out of persistence. Both use the bare
 * ext() name, and the session refresh reports completion under that same name. The rest is exports
 * and holds no logic.
 */
import { neverPersist } from '@tovrane/persist';
import { AppInitQueue } from 'tovrane.application';
import { ext } from './const';
import { logoutAction } from './redux/actions';
import {
  ChangePasswordScreen,
  ConfirmDeletionScreen,
  EditProfileScreen,
  LoginScreen,
  MyProfileScreen,
  PasswordRecoveryScreen,
  RegisterScreen,
  UserProfileScreen,
} from './screens/lazy';
import { translations } from './translations';
import './register';

// Navigation waits for the stored session to be restored.
AppInitQueue.addExtension(ext());
// The slice holds the access token: it never goes to the key-value storage.
neverPersist(ext());

/**
 * The keys are bare screen names, without the ext prefix that constants such as LOGIN_SCREEN
 * carry.
 */
export const screens = {
  LoginScreen,
  UserProfileScreen,
  MyProfileScreen,
  EditProfileScreen,
  ConfirmDeletionScreen,
  RegisterScreen,
  PasswordRecoveryScreen,
  ChangePasswordScreen,
};
export { reducer } from './redux/reducers';
export { middleware } from './redux/middleware';
export { appDidMount, appWillUnmount } from './lifecycle';
export { AuthContext as context, renderProvider } from './components/AuthProvider';
export { logoutAction } from './redux/actions';
/**
 * Holds the same function that is exported by name above, so both ways of reaching it give the
 * same action.
 */
export const actions = { logoutAction };

export {
  ext,
  LOGIN,
  LOGIN_INITIALIZED,
  LOGOUT,
  REGISTER,
  RESTORE_SESSION,
  AUTHENTICATE_LIMITED,
  USER_SCHEMA,
  COMPLETE_REGISTRATION_TRIGGER,
} from './const';
export {
  checkUsernameAvailability,
  clearAuthState,
  fetchToken,
  fetchUser,
  login,
  logout,
  openProfile,
  register,
  resetPassword,
  setAccessToken,
  updateProfile,
  userAuthenticatedLimited,
  userLoggedIn,
  userRegistered,
} from './redux/actions';
export {
  getAccessToken,
  getUser,
  getUserGroups,
  isAgoraConfigured,
  isAuthenticated,
  isSendBirdConfigured,
  isUserUpdateAction,
} from './redux/selectors';
export { getErrorCode, getErrorMessage } from './services/errors';
export { resolveAppleErrorMessage } from './services/apple';
export { authenticate } from './services/loginFlow';
export { hideShortcuts } from './services/hideShortcuts';
export { loginRequired, withLoginRequired } from './components/withLoginRequired';
export { authProviders } from './services/authProviders';
export type { LoginProvider } from './services/authProviders';
export { saveLoginSession, saveSession } from './services/session';

export const tovrane = { i18n: { translations } };
export {
  ensureDomainRules,
  getDomainRules,
  loadDomainRules,
  mayCarryToken,
  registrableDomain,
} from './services/bearer';
export type { DomainOf } from './services/bearer';
