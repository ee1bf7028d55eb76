// The extension's screens, each loaded the first time it is drawn.
import { lazyScreen } from '@tovrane/lazy';

export const EditProfileScreen = lazyScreen(() => import('./EditProfileScreen'));
export const SubmissionCompletedScreen = lazyScreen(() => import('./SubmissionCompletedScreen'));
export const MyProfileScreen = lazyScreen(() => import('./MyProfileScreen'), {
  loginRequired: true,
});
export const UserProfileScreen = lazyScreen(() => import('./UserProfileScreen'));

export const screens = {
  SubmissionCompletedScreen,
  EditProfileScreen,
  MyProfileScreen,
  UserProfileScreen,
};
