import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const CATEGORIES_SCHEMA = 'tovrane.core.categories';
export const IMAGE_ATTACHMENTS_SCHEMA = 'tovrane.core.image-attachments';
export const VIDEO_ATTACHMENTS_SCHEMA = 'tovrane.core.video-attachments';
export const AUDIO_ATTACHMENTS_SCHEMA = 'tovrane.core.audio-attachments';

/** The user's last answer to the location permission, as the slice keeps it. */
export const PermissionStatus = Object.freeze({
  APPROVED: 'approved',
  DENIED: 'denied',
} as const);

export type PermissionAnswer = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export const UPDATE_LOCATION_PERMISSION = ext('UPDATE_LOCATION_PERMISSION');
export const UPDATE_SECOND_PROMPT = ext('UPDATE_SECOND_PROMPT');
export const SET_SCREEN_STATE = ext('SET_SCREEN_STATE');
export const CLEAR_SCREEN_STATE = ext('CLEAR_SCREEN_STATE');

/** Child categories are loaded again two hours after their last change. */
export const CHILD_CATEGORIES_EXPIRATION = 7200;
/** Content collections are loaded again 15 minutes after their last change. */
export const CMS_COLLECTION_EXPIRATION = 900;
/** At most this many child categories, in one page. */
export const CATEGORIES_PAGE_LIMIT = 1000;
