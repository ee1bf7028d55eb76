import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const SENDBIRD_SCREEN_ID = 'tovrane.sendbird.ChatWindowScreen';
export const AGORA_SCREEN_ID = 'tovrane.agora.VideoCallScreen';
export const CONFIRM_DELETION_SCREEN = 'tovrane.auth.ConfirmDeletionScreen';

/** Fields that the profile header shows; the previews leave them out. */
export const PROFILE_HEADER_FIELDS: readonly string[] = Object.freeze(['name', 'nick', 'image']);
/** Fields that the edit form leaves out of its schema. */
export const NON_EDITABLE_FIELDS: readonly string[] = Object.freeze(['nick']);

export const SET_PROFILE_SCHEMA = ext('SET_PROFILE_SCHEMA');

/** The profile stack: the edit form, then the submission-completed screen. */
export const USER_PROFILE_STACK = ext();
export const EDIT_PROFILE_SCREEN = ext('EditProfileScreen');
export const SUBMISSION_COMPLETED_SCREEN = ext('SubmissionCompletedScreen');

export const ASSET_POLICIES_SCHEMA = 'tovrane.core.asset-policies';
export const JSON_API = 'application/vnd.api+json';

export const FIELD_TYPES = Object.freeze({ STRING: 'string', IMAGE: 'image' } as const);
export const FIELD_FORMATS = Object.freeze({
  STRING: 'string',
  IMAGE: 'image',
  IMAGE_ARRAY: 'image-array',
} as const);
/** The formats of an image field that holds one image (with `type` "image"). */
export const SINGLE_IMAGE_FORMATS: readonly string[] = Object.freeze([
  FIELD_FORMATS.IMAGE,
  FIELD_FORMATS.STRING,
]);
export const FIELD_VARIANTS = Object.freeze({
  SINGLE_LINE: 'single-line',
  MULTI_LINE: 'multi-line',
  URL: 'url',
  CIRCLE: 'circle',
  RECTANGLE: 'rectangle',
} as const);
