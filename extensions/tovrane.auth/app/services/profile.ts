// The rules behind the basic profile screens: whose profile a screen shows,
// which photo the picker hands over, what Done sends and which word confirms
// an account deletion.
import { getOS } from '@tovrane/platform/device';
import { launchCamera, launchImageLibrary } from '@tovrane/platform/image-picker';
import type { PhotoPickAnswer, PhotoPickOptions } from '@tovrane/platform/image-picker';
import { PERMISSION_TYPES, RESULTS, requestPermissions } from 'tovrane.permissions';

type UserRecord = Record<string, any>;

function isEmpty(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export interface ProfileOwner {
  user: UserRecord;
  isProfileOwner: boolean;
}

/**
 * Whose profile is shown: without a route user, the signed-in user's (the
 * owner's); with one, the owner's own record when the ids match, else the
 * route user's.
 */
export function resolveProfileOwner(routeUser: unknown, loggedInUser: unknown): ProfileOwner {
  const current = isEmpty(loggedInUser) ? undefined : (loggedInUser as UserRecord);
  const given = isEmpty(routeUser) ? undefined : (routeUser as UserRecord);
  const isProfileOwner = given ? !!current && sameId(given.id, current.id) : !!current;
  const user = isProfileOwner ? current : (given ?? current);
  return { user: user ?? {}, isProfileOwner };
}

/** What the picker is asked for: one photo, cropped, at most 500 × 500, as base64 JPEG. */
export const PROFILE_PHOTO_OPTIONS: PhotoPickOptions = Object.freeze({
  mediaType: 'photo',
  allowsEditing: true,
  includeBase64: true,
  saveToPhotos: false,
  maxWidth: 500,
  maxHeight: 500,
});

/**
 * Opens the camera once the camera permission is granted; nothing when it is
 * not, or when asking for it failed.
 */
export async function takeProfilePhoto(): Promise<PhotoPickAnswer | undefined> {
  const permission =
    getOS() === 'ios' ? PERMISSION_TYPES.IOS_CAMERA : PERMISSION_TYPES.ANDROID_CAMERA;
  const results = await requestPermissions(permission);
  if (results?.[permission] !== RESULTS.GRANTED) return undefined;
  return launchCamera(PROFILE_PHOTO_OPTIONS);
}

/** Opens the photo library; it needs no permission of its own. */
export function chooseProfilePhoto(): Promise<PhotoPickAnswer> {
  return launchImageLibrary(PROFILE_PHOTO_OPTIONS);
}

/** A picked photo as the edit screen keeps it: shown by its data URI, sent as its data. */
export interface UpdatedImage {
  uri: string;
  data: string;
}

export type PickerOutcome =
  | { kind: 'picked'; image: UpdatedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** Reads the picker's answer: an error, a cancel, or the first photo. */
export function readPickerAnswer(answer: PhotoPickAnswer): PickerOutcome {
  if (answer.errorCode) {
    return { kind: 'error', message: answer.errorMessage ?? '' };
  }
  const data = answer.assets?.[0]?.base64;
  if (answer.didCancel || !data) {
    return { kind: 'cancelled' };
  }
  return { kind: 'picked', image: { uri: `data:image/jpeg;base64,${data}`, data } };
}

/** The text fields of the edit form, in display order, with their label keys. */
export const PROFILE_FIELDS = Object.freeze([
  { key: 'name', label: 'userNameAndSurname' },
  { key: 'location', label: 'userLocation' },
  { key: 'url', label: 'userWebsite', autoCapitalize: 'none' as const },
  { key: 'description', label: 'userBioTitle', multiline: true },
]);

export type ProfileFieldKey = 'name' | 'location' | 'url' | 'description';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The profile that Done sends, or nothing when nothing changed. Each field is
 * compared with the stored profile's value of the same key (a field left empty
 * equals one never set); a picked photo is always a change. The stored profile
 * goes along without its photo, so keys this form does not edit (the user
 * name, the consents, the extended profile's fields) survive an update that
 * replaces the whole profile; the photo goes only when one was picked.
 */
export function profileUpdate(
  storedProfile: unknown,
  values: Partial<Record<ProfileFieldKey, string>>,
  updatedImage?: UpdatedImage,
): Record<string, unknown> | undefined {
  const stored =
    storedProfile && typeof storedProfile === 'object' && !Array.isArray(storedProfile)
      ? (storedProfile as Record<string, unknown>)
      : {};
  const changed =
    !!updatedImage ||
    PROFILE_FIELDS.some(({ key }) => text(values[key as ProfileFieldKey]) !== text(stored[key]));
  if (!changed) return undefined;
  const { image: _storedImage, ...kept } = stored;
  const profile: Record<string, unknown> = { ...kept };
  for (const { key } of PROFILE_FIELDS) {
    const value = values[key as ProfileFieldKey];
    if (value !== undefined) profile[key] = value;
  }
  if (updatedImage) profile.image = updatedImage.data;
  return profile;
}

/** The deletion goes ahead only on the exact word, in capitals: no trimming. */
export function isDeletionConfirmed(typed: string, word: string): boolean {
  return typed === word.toUpperCase();
}
