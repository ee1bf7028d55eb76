// Auth's screens, each loaded the first time it is drawn: a start that shows
// no login or profile screen fetches none of them.
import { lazyScreen } from '@tovrane/lazy';

export const LoginScreen = lazyScreen(() => import('./LoginScreen'), { loginRequired: false });
export const RegisterScreen = lazyScreen(() => import('./RegisterScreen'), {
  loginRequired: false,
});
export const PasswordRecoveryScreen = lazyScreen(() => import('./PasswordRecoveryScreen'), {
  loginRequired: false,
});
export const ChangePasswordScreen = lazyScreen(() => import('./ChangePasswordScreen'), {
  loginRequired: false,
});
export const UserProfileScreen = lazyScreen(() => import('./UserProfileScreen'));
export const MyProfileScreen = lazyScreen(() => import('./MyProfileScreen'), {
  loginRequired: true,
});
export const EditProfileScreen = lazyScreen(() => import('./EditProfileScreen'));
export const ConfirmDeletionScreen = lazyScreen(() => import('./ConfirmDeletionScreen'));
