/*
 * Builds the names the extension uses for its action types, schemas and screens by prefixing them
 * with the package name, which keeps them apart from those of other extensions. Names that belong
 * elsewhere are written out in full. Changing the package name therefore renames every value built
 * with ext, while the literal ones stay as they are.
 */
import pack from './package.json';

/**
 * With the package name tovrane.auth, ext('LoginScreen') gives tovrane.auth.LoginScreen; ext() and
 * ext('') both give the bare name.
 */
export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The journey that reminds visitors who leave the app signed out to register. */
export const COMPLETE_REGISTRATION_TRIGGER = ext('complete-registration');
export const SENDBIRD_SCREEN_ID = 'tovrane.sendbird.ChatWindowScreen';
export const AGORA_SCREEN_ID = 'tovrane.agora.VideoCallScreen';

export const LOGIN = ext('LOGIN');
export const REGISTER = ext('REGISTER');
export const LOGIN_INITIALIZED = ext('LOGIN_INITALIZED');
export const AUTHENTICATE_LIMITED = ext('AUTHENTICATE_LIMITED');
export const LOGOUT = ext('LOGOUT');
export const CLEAR_AUTH_STATE = ext('CLEAR_AUTH_STATE');
export const RESTORE_SESSION = ext('RESTORE_SESSION');
export const SET_ACCESS_TOKEN = ext('SET_ACCESS_TOKEN');

export const USER_SCHEMA = 'tovrane.core.users';
export const AUTH_TOKEN_SCHEMA = ext('tokens');
export const CHECK_USERNAME_AVAILABILITY_SCHEMA = ext('check-username-availability-actions');
export const USER_FORGOT_PASSWORD_ACTIONS_SCHEMA = ext('user-forgot-password-actions');
export const USER_RESET_PASSWORD_ACTIONS_SCHEMA = ext('user-reset-password-actions');
export const USER_PROFILE_SCHEMA = ext('user-profile');
export const USER_PROFILE_IMAGE_SCHEMA = ext('user-profile-image');
export const USER_CREDENTIALS_SCHEMA = ext('user-credentials');

export const JSON_API = 'application/vnd.api+json';

/**
 * The stack has the bare package name, the same string that index.ts hands to the init queue and
 * to neverPersist.
 */
export const AUTH_STACK = ext();
export const LOGIN_SCREEN = ext('LoginScreen');
export const REGISTER_SCREEN = ext('RegisterScreen');
export const PASSWORD_RECOVERY_SCREEN = ext('PasswordRecoveryScreen');
export const CHANGE_PASSWORD_SCREEN = ext('ChangePasswordScreen');
export const EDIT_PROFILE_SCREEN = ext('EditProfileScreen');
export const CONFIRM_DELETION_SCREEN = ext('ConfirmDeletionScreen');
export const USER_PROFILE_SCREEN = ext('UserProfileScreen');
