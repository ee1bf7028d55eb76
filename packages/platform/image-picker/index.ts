// Picking photos with the device's camera or from its photo library, in the
// two shapes the app asks for them:
// - `launchCamera` / `launchImageLibrary` answer one photo as a record that
//   tells a cancel or an error apart, and never reject;
// - `openCamera` / `openPicker` give one image or several (up to a most-files
//   limit) and reject with an `ImagePickerFailure` on a cancel, a refused
//   permission or an unreadable image.
// Every image comes out as JPEG, optionally cropped to a centred square and
// scaled down to the size limits; it is never scaled up. In the browser a file
// input opens the chooser (`platformPicker.web.ts`); on a device the picker
// needs an image-picker native module that this repository does not install,
// so there a pick fails as "cannot access" (`platformPicker.ts`). Tests answer
// picks with the driver.

import { readBase64 } from './base64';
import { pickOnPlatform } from './platformPicker';
import { planImage } from './geometry';
import { isPickerFailure, pickerFailure, PICKER_FAILURE_MESSAGES, PICKER_FAILURES } from './types';
import type { PickedPhoto, PickerFailureCode, PickRequest, PickSource } from './types';

export { isPickerFailure, pickerFailure, PICKER_FAILURE_MESSAGES, PICKER_FAILURES, planImage };
export type { ImagePickerFailure, PickedPhoto, PickerFailureCode, PickSource } from './types';
export type { ImagePlan } from './geometry';

const DEFAULT_QUALITY = 0.92;

function quality(value: unknown, fallback: number): number {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : fallback;
}

function size(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : undefined;
}

// ---------------------------------------------------------------------------
// One photo, answered as a record

export interface PhotoPickOptions {
  /** Only photos can be picked; the key is kept for callers that say so. */
  mediaType?: 'photo';
  /** Let the user crop: the photo is cut to a centred square. */
  allowsEditing?: boolean;
  includeBase64?: boolean;
  /** Keep a camera photo in the photo library too (a browser never does). */
  saveToPhotos?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

export type PhotoPickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface PhotoPickAnswer {
  didCancel?: boolean;
  errorCode?: PhotoPickErrorCode;
  errorMessage?: string;
  assets?: PickedPhoto[];
}

function photoRequest(source: PickSource, options: PhotoPickOptions = {}): PickRequest {
  return {
    source,
    multiple: false,
    crop: options.allowsEditing === true,
    circular: false,
    maxWidth: size(options.maxWidth),
    maxHeight: size(options.maxHeight),
    quality: quality(options.quality, DEFAULT_QUALITY),
    includeBase64: options.includeBase64 === true,
  };
}

function errorCodeOf(code: PickerFailureCode): PhotoPickErrorCode {
  switch (code) {
    case PICKER_FAILURES.CAMERA_UNAVAILABLE:
      return 'camera_unavailable';
    case PICKER_FAILURES.CAMERA_PERMISSION:
    case PICKER_FAILURES.LIBRARY_PERMISSION:
    case PICKER_FAILURES.REQUIRED_PERMISSION:
    case PICKER_FAILURES.CANNOT_ACCESS:
      return 'permission';
    default:
      return 'others';
  }
}

async function answerPhoto(
  source: PickSource,
  options?: PhotoPickOptions,
): Promise<PhotoPickAnswer> {
  try {
    return { assets: await pick(source, 'photo', options ?? {}, photoRequest(source, options)) };
  } catch (error) {
    if (isPickerFailure(error, PICKER_FAILURES.CANCELLED)) {
      return { didCancel: true };
    }
    const code = isPickerFailure(error) ? error.code : PICKER_FAILURES.FAILED;
    return {
      errorCode: errorCodeOf(code),
      errorMessage:
        error instanceof Error && error.message ? error.message : PICKER_FAILURE_MESSAGES[code],
    };
  }
}

/** Takes one photo with the camera. */
export function launchCamera(options?: PhotoPickOptions): Promise<PhotoPickAnswer> {
  return answerPhoto('camera', options);
}

/** Lets the user choose one photo from the library. */
export function launchImageLibrary(options?: PhotoPickOptions): Promise<PhotoPickAnswer> {
  return answerPhoto('library', options);
}

// ---------------------------------------------------------------------------
// One image or several, rejecting on failure

export interface ImagePickOptions {
  /** Several images per pick (the library only). */
  multiple?: boolean;
  /** The most images one pick returns when `multiple`. */
  maxFiles?: number;
  mediaType?: 'photo';
  includeBase64?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality, 0 to 1. */
  compressImageQuality?: number;
  /** Crop to a centred square. */
  cropping?: boolean;
  /** Crop under a circular overlay; the image that comes out is still square. */
  cropperCircleOverlay?: boolean;
}

function imageRequest(source: PickSource, options: ImagePickOptions = {}): PickRequest {
  return {
    source,
    multiple: source === 'library' && options.multiple === true,
    maxFiles: size(options.maxFiles),
    crop: options.cropping === true,
    circular: options.cropperCircleOverlay === true,
    maxWidth: size(options.compressImageMaxWidth),
    maxHeight: size(options.compressImageMaxHeight),
    quality: quality(options.compressImageQuality, DEFAULT_QUALITY),
    includeBase64: options.includeBase64 === true,
  };
}

async function failing<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (isPickerFailure(error)) throw error;
    throw pickerFailure(PICKER_FAILURES.FAILED, error instanceof Error ? error.message : undefined);
  }
}

/** Takes one photo with the camera. */
export async function openCamera(options?: ImagePickOptions): Promise<PickedPhoto> {
  const [photo] = await failing(
    pick('camera', 'images', options ?? {}, imageRequest('camera', options)),
  );
  return photo;
}

/** Lets the user choose images: a list when `multiple`, else one image. */
export function openPicker(options: ImagePickOptions & { multiple: true }): Promise<PickedPhoto[]>;
export function openPicker(options?: ImagePickOptions & { multiple?: false }): Promise<PickedPhoto>;
export function openPicker(options?: ImagePickOptions): Promise<PickedPhoto | PickedPhoto[]>;
export async function openPicker(options?: ImagePickOptions): Promise<PickedPhoto | PickedPhoto[]> {
  const request = imageRequest('library', options);
  const photos = await failing(pick('library', 'images', options ?? {}, request));
  return request.multiple ? photos : photos[0];
}

export const ImagePicker = { launchCamera, launchImageLibrary, openCamera, openPicker };

// ---------------------------------------------------------------------------
// Driver

/** An image a test hands the picker, as the user would choose it. */
export interface FixtureImage {
  fileName?: string;
  width?: number;
  height?: number;
  /** The bytes of the image as base64 (a few bytes stand in when absent). */
  base64?: string;
}

type DriverAnswer =
  | { kind: 'images'; images: FixtureImage[] }
  | { kind: 'failure'; code: PickerFailureCode; message?: string };

/** A pick as a test sees it: where it went, in which shape, with the caller's options. */
export interface RecordedPick {
  source: PickSource;
  shape: 'photo' | 'images';
  options: PhotoPickOptions | ImagePickOptions;
  request: PickRequest;
}

const answers: DriverAnswer[] = [];
const picks: RecordedPick[] = [];
let fixtureCount = 0;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function fixturePhoto(image: FixtureImage, request: PickRequest): Promise<PickedPhoto> {
  const plan = planImage(image.width ?? 1000, image.height ?? 1000, request);
  if (!plan) {
    throw pickerFailure(PICKER_FAILURES.FAILED);
  }
  fixtureCount += 1;
  const file = new Blob([bytesOf(image.base64 ?? btoa(`fixture image ${fixtureCount}`))], {
    type: 'image/jpeg',
  });
  return {
    uri: `memory://image-picker/${fixtureCount}`,
    fileName: image.fileName,
    type: 'image/jpeg',
    width: plan.width,
    height: plan.height,
    fileSize: file.size,
    base64: request.includeBase64 ? await readBase64(file) : undefined,
    file,
  };
}

async function answerFromDriver(
  answer: DriverAnswer,
  request: PickRequest,
): Promise<PickedPhoto[]> {
  if (answer.kind === 'failure') {
    throw pickerFailure(answer.code, answer.message);
  }
  if (answer.images.length === 0) {
    throw pickerFailure(PICKER_FAILURES.CANCELLED);
  }
  const most = request.multiple ? (request.maxFiles ?? answer.images.length) : 1;
  const photos: PickedPhoto[] = [];
  for (const image of answer.images.slice(0, Math.max(1, most))) {
    photos.push(await fixturePhoto(image, request));
  }
  return photos;
}

function pick(
  source: PickSource,
  shape: RecordedPick['shape'],
  options: PhotoPickOptions | ImagePickOptions,
  request: PickRequest,
): Promise<PickedPhoto[]> {
  picks.push({ source, shape, options: { ...options }, request });
  const answer = answers.shift();
  return answer ? answerFromDriver(answer, request) : pickOnPlatform(request);
}

/**
 * Test driver. A queued answer takes the next pick; with none queued the pick
 * opens the browser's chooser.
 */
export const imagePickerDriver = {
  /** The user chooses these images (cropped and scaled as the pick asks). */
  pickNext(...images: FixtureImage[]): void {
    answers.push({ kind: 'images', images: images.length > 0 ? images : [{}] });
  },
  /** The user closes the chooser without an image. */
  cancelNext(): void {
    answers.push({ kind: 'images', images: [] });
  },
  /** The next pick fails, with the failure's own message unless one is given. */
  failNext(code: PickerFailureCode, message?: string): void {
    answers.push({ kind: 'failure', code, message });
  },
  /** Every pick asked for, oldest first. */
  getPicks(): readonly RecordedPick[] {
    return [...picks];
  },
  reset(): void {
    answers.length = 0;
    picks.length = 0;
  },
};
