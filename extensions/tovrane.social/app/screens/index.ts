// The wall's screens, each loaded the first time it is drawn.
import { lazyScreen } from '@tovrane/lazy';

/**
 * The import call sits inside a function, so the module is requested only when that function runs.
 */
export const SocialWallScreen = lazyScreen(() => import('./SocialWallScreen'));
export const StatusDetailsScreen = lazyScreen(() => import('./StatusDetailsScreen'));
export const CreateStatusScreen = lazyScreen(() => import('./CreateStatusScreen'));
export const MembersScreen = lazyScreen(() => import('./MembersScreen'));
export const SearchScreen = lazyScreen(() => import('./SearchScreen'));
export const BlockedUsers = lazyScreen(() => import('./BlockedUsers'));
/**
 * The only screen here that carries the loginRequired option.
 */
export const NotificationSettingsScreen = lazyScreen(() => import('./NotificationSettingsScreen'), {
  loginRequired: true,
});

/**
 * The keys are the names the wall uses when it navigates, such as CreateStatusScreen, so renaming
 * a screen means changing both.
 */
export const screens = {
  SocialWallScreen,
  StatusDetailsScreen,
  CreateStatusScreen,
  MembersScreen,
  SearchScreen,
  NotificationSettingsScreen,
  BlockedUsers,
};
