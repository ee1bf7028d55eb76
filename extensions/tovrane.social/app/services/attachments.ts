// Photos for statuses and comments: the camera and the gallery, each behind
// its permission, with the image options of the wall; the size limit; and
// the alert that sends a user without the permission to the device settings.
import { Alert } from '@tovrane/platform/alert';
import { getOS } from '@tovrane/platform/device';
import { launchCamera, launchImageLibrary } from '@tovrane/platform/image-picker';
import type { PickedPhoto } from '@tovrane/platform/image-picker';
import { openURL } from '@tovrane/platform/linking';
import { Keyboard } from '@tovrane/ui';
import { PERMISSION_TYPES, RESULTS, requestPermissions } from 'tovrane.permissions';
import { translate } from '../translations';
import type { SelectedImage } from '../types';

export const MAX_IMAGE_SIZE = 10485760;
export const MEDIA_TYPE = Object.freeze({
  AUDIO: 'audio',
  IMAGE: 'image',
  VIDEO: 'video',
  VIDEO_OTHER: 'video.other',
  MUSIC_SONG: 'music.song',
  WEB: 'website',
  OBJECT: 'object',
} as const);
export const IMAGE_OPTIONS = Object.freeze({
  mediaType: 'photo',
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 0.8,
} as const);
/** One page of the 5 newest photos. */
export const CAMERAROLL_OPTIONS = Object.freeze({ first: 5 } as const);
export const DEVICE_SETTINGS_URL = 'app-settings:';

/** A photo as the picker hands it on: its address, size in bytes and name, with its file. */
export interface PickedImage {
  path: string;
  size: number;
  filename?: string | null;
  file?: Blob;
}

type OnPicked = (image: PickedImage) => unknown;

function pickedImage(photo: PickedPhoto): PickedImage {
  return { path: photo.uri, size: photo.fileSize, filename: photo.fileName, file: photo.file };
}

async function answerOf(permission: string): Promise<string | undefined> {
  const results = await requestPermissions(permission as any);
  return results?.[permission];
}

export function showNoPermissionAlert(message: string): void {
  Alert.alert(
    translate('noPermissionsAlertTitle'),
    message,
    [
      { text: translate('cancelButtonLabel'), style: 'cancel' },
      {
        text: translate('openSettingsButtonLabel'),
        onPress: () => {
          openURL(DEVICE_SETTINGS_URL).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

/** Whether the app may read the photos: granted, or limited to some. */
export async function hasGalleryPermissions(): Promise<boolean> {
  const permission =
    getOS() === 'ios'
      ? PERMISSION_TYPES.IOS_PHOTO_LIBRARY
      : PERMISSION_TYPES.ANDROID_READ_EXTERNAL_STORAGE;
  const answer = await answerOf(permission);
  return answer === RESULTS.GRANTED || answer === RESULTS.LIMITED;
}

async function deliver(picking: Promise<{ assets?: PickedPhoto[] }>, onPicked: OnPicked) {
  const photo = (await picking).assets?.[0];
  if (photo) onPicked(pickedImage(photo));
}

export function openCamera(onPicked: OnPicked): void {
  Keyboard.dismiss();
  const ios = getOS() === 'ios';
  const permission = ios ? PERMISSION_TYPES.IOS_CAMERA : PERMISSION_TYPES.ANDROID_CAMERA;
  answerOf(permission)
    .then((answer) => {
      if (answer === RESULTS.GRANTED) return deliver(launchCamera(IMAGE_OPTIONS), onPicked);
      if (ios) showNoPermissionAlert(translate('noCameraPermissionsAlertText'));
      return undefined;
    })
    .catch(() => undefined);
}

export function openImageGallery(onPicked: OnPicked): void {
  Keyboard.dismiss();
  const ios = getOS() === 'ios';
  const permission = ios
    ? PERMISSION_TYPES.IOS_PHOTO_LIBRARY
    : PERMISSION_TYPES.ANDROID_READ_EXTERNAL_STORAGE;
  answerOf(permission)
    .then((answer) => {
      if (!ios || answer === RESULTS.GRANTED || answer === RESULTS.LIMITED) {
        return deliver(launchImageLibrary(IMAGE_OPTIONS), onPicked);
      }
      showNoPermissionAlert(translate('noMediaPermissionsAlertText'));
      return undefined;
    })
    .catch(() => undefined);
}

/**
 * The picture a pick gives a status or comment, or null (after the size
 * alert) for one over the limit. Without a file name it is named after the
 * end of its path.
 */
export function acceptPickedImage(picked: PickedImage): SelectedImage | null {
  if (picked.size > MAX_IMAGE_SIZE) {
    Alert.alert(translate('imageSizeWarning', { maxSize: MAX_IMAGE_SIZE / 1048576 }));
    return null;
  }
  const fileName = picked.filename || picked.path.slice(picked.path.lastIndexOf('/') + 1);
  return { uri: picked.path, fileName, ...(picked.file ? { file: picked.file } : {}) };
}

export const attachmentService = {
  MAX_IMAGE_SIZE,
  CAMERAROLL_OPTIONS,
  MEDIA_TYPE,
  IMAGE_OPTIONS,
  hasGalleryPermissions,
  openCamera,
  openImageGallery,
};
