// Names of the social wall: its id, schemas, operations and action types.
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** Sent to the legacy status service as `version`. */
export const apiVersion = '59';

export const STATUSES_SCHEMA = 'tovrane.social.statuses';
export const USERS_SEARCH_SCHEMA = 'tovrane.core.user-search-actions';
export const SOCIAL_SETTINGS_SCHEMA = 'tovrane.social.settings';
export const ASSET_POLICIES_SCHEMA = 'tovrane.core.asset-policies';
export const USER_SCHEMA = 'tovrane.core.users';

export const JSON_API = 'application/vnd.api+json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The tag of the logged-in user's settings reference. */
export const SETTINGS_TAG = 'settings';
/** The error code of the cloud service for a user without settings. */
export const SETTINGS_NOT_FOUND = 'settings_notFound_settingsNotFound';

export const DEFAULT_USER_SETTINGS = Object.freeze({
  commentsOnMyStatuses: true,
  likesOnMyStatuses: true,
  commentsOnCommentedStatuses: true,
  commentsOnLikedStatuses: false,
  type: SOCIAL_SETTINGS_SCHEMA,
});

/** What a social request did, read by the list reducers from `meta.options.operation`. */
export const CREATE = 'CREATE';
export const LOAD = 'LOAD';
export const LIKE = 'LIKE';
export const UNLIKE = 'UNLIKE';
export const DELETE = 'DELETE';

export const BLOCK_USER = 'BLOCK_USER';
export const UNBLOCK_USER = 'UNBLOCK_USER';
export const SAVE_DRAFT = 'SAVE_DRAFT';
export const CLEAR_DRAFT = 'CLEAR_DRAFT';

export const USER_PROFILE_SCREEN = 'tovrane.user-profile.UserProfileScreen';

export const USERS_TAG = 'users';
export const USERS_IN_GROUPS_TAG = 'usersInGroups';
export const BLOCKED_USERS_TAG = 'blockedUsers';
export const SEARCH_USERS_TAG = 'searchUsers';

export const SEARCH_SCREEN = ext('SearchScreen');
