// Picking images for the profile form: photos only, several per pick, scaled
// down to 500 × 500 at quality 0.8, each handed back as a `PickedImage` whose
// `name` is the upload's path. A cancel and unlisted picker failures give
// null; refused permissions are raised as the failures of `ERRORS`.

import {
  openCamera as pickFromCamera,
  openPicker as pickFromLibrary,
} from '@tovrane/platform/image-picker';
import type { ImagePickOptions, PickedPhoto } from '@tovrane/platform/image-picker';
import type { PickedImage } from '../../types';

export type PickOptions = ImagePickOptions;

/** What every pick asks for; the caller's options are laid over it. */
const BASE_OPTIONS: Readonly<PickOptions> = Object.freeze({
  multiple: true,
  mediaType: 'photo',
  includeBase64: false,
  compressImageMaxWidth: 500,
  compressImageMaxHeight: 500,
  compressImageQuality: 0.8,
});

/** Cropping on, one image per pick. */
export const CROP_UPLOAD_OPTIONS: Readonly<PickOptions> = Object.freeze({
  cropping: true,
  multiple: false,
});

/** The square crop under a circular overlay. */
export const CIRCULAR_CROP_OPTIONS: Readonly<PickOptions> = Object.freeze({
  ...CROP_UPLOAD_OPTIONS,
  cropperCircleOverlay: true,
});

/** Picker failures passed on to the caller, by the text form of the failure. */
export const ERRORS = Object.freeze({
  CAMERA_PERMISSION: 'Error: User did not grant camera permission',
  CANNOT_ACCESS: 'Error: Cannot access images',
  LIBRARY_PERMISSION: 'Error: User did not grant library permission',
  REQUIRED_PERMISSION: 'Error: Required permission missing',
} as const);

const CAMERA_ERRORS = [ERRORS.CAMERA_PERMISSION];
const LIBRARY_ERRORS = [
  ERRORS.CANNOT_ACCESS,
  ERRORS.LIBRARY_PERMISSION,
  ERRORS.REQUIRED_PERMISSION,
];

/** A file name safe as one path segment: anything but letters, digits, ".", "_" and "-" becomes "_". */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/gu, '_');
}

function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** The `PickedImage` of one picker result. */
export function formatImageUpload(photo: PickedPhoto): PickedImage {
  const path = photo?.uri;
  if (typeof path !== 'string' || path === '') {
    throw new Error('The picker gave an image without a path');
  }
  const fileName =
    typeof photo.fileName === 'string' && photo.fileName !== ''
      ? photo.fileName
      : lastSegment(path);
  const image: PickedImage = {
    uri: path,
    name: `${Date.now()}-${safeFileName(fileName)}`,
    type: 'image/png',
  };
  if (photo.file) image.file = photo.file;
  return image;
}

export function resolveUpload(photos: readonly PickedPhoto[]): PickedImage[] {
  return photos.map(formatImageUpload);
}

function textOf(error: unknown): string {
  return error instanceof Error ? `Error: ${error.message}` : String(error);
}

/** Raises the listed failure the error stands for; any other failure counts as no pick. */
function passOn(error: unknown, listed: readonly string[]): null {
  const text = textOf(error);
  const known = listed.find((entry) => text.startsWith(entry));
  if (known) throw new Error(known);
  return null;
}

/** Takes one photo with the camera; null when the user cancels or the camera fails. */
async function openCamera(options: PickOptions = {}): Promise<PickedImage[] | null> {
  let photo: PickedPhoto | undefined;
  try {
    photo = await pickFromCamera({ ...BASE_OPTIONS, ...options });
  } catch (error) {
    return passOn(error, CAMERA_ERRORS);
  }
  return photo ? resolveUpload([photo]) : null;
}

/** Lets the user choose photos from the library; null when the user cancels or the library fails. */
async function openPicker(options: PickOptions = {}): Promise<PickedImage[] | null> {
  let picked: PickedPhoto | PickedPhoto[] | undefined;
  try {
    picked = await pickFromLibrary({ ...BASE_OPTIONS, ...options });
  } catch (error) {
    return passOn(error, LIBRARY_ERRORS);
  }
  if (!picked) return null;
  return resolveUpload(Array.isArray(picked) ? picked : [picked]);
}

export type ImageSource = (options?: PickOptions) => Promise<PickedImage[] | null>;

export const ImagePicker = { openCamera, openPicker, ERRORS };
