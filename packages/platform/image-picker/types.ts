// The records and failures every implementation of the image picker shares.

export type PickSource = 'camera' | 'library';

/** An image as the picker hands it over: already cropped, scaled and encoded as JPEG. */
export interface PickedPhoto {
  /** Where the image can be shown from (an object URL in the browser). */
  uri: string;
  /** The name of the file the user chose, when the device reports one. */
  fileName?: string;
  type: 'image/jpeg';
  width: number;
  height: number;
  /** Size of the encoded image in bytes. */
  fileSize: number;
  /** The encoded image as base64, when it was asked for. */
  base64?: string;
  /** The encoded image, as a multipart upload sends it. */
  file: Blob;
}

/** Why a pick gave no image. */
export const PICKER_FAILURES = Object.freeze({
  CANCELLED: 'cancelled',
  CAMERA_PERMISSION: 'camera-permission',
  LIBRARY_PERMISSION: 'library-permission',
  CANNOT_ACCESS: 'cannot-access',
  REQUIRED_PERMISSION: 'required-permission',
  CAMERA_UNAVAILABLE: 'camera-unavailable',
  FAILED: 'failed',
} as const);

export type PickerFailureCode = (typeof PICKER_FAILURES)[keyof typeof PICKER_FAILURES];

/** The message each failure carries unless a more precise one is known. */
export const PICKER_FAILURE_MESSAGES: Readonly<Record<PickerFailureCode, string>> = Object.freeze({
  cancelled: 'User cancelled image selection',
  'camera-permission': 'User did not grant camera permission',
  'library-permission': 'User did not grant library permission',
  'cannot-access': 'Cannot access images',
  'required-permission': 'Required permission missing',
  'camera-unavailable': 'Camera not available on this device',
  failed: 'Cannot read the chosen image',
});

/**
 * A failed pick. It stays a plain `Error` by name, so its text form is
 * "Error: " and the message, which callers match against.
 */
export interface ImagePickerFailure extends Error {
  code: PickerFailureCode;
}

export function pickerFailure(code: PickerFailureCode, message?: string): ImagePickerFailure {
  return Object.assign(new Error(message || PICKER_FAILURE_MESSAGES[code]), { code });
}

export function isPickerFailure(
  error: unknown,
  code?: PickerFailureCode,
): error is ImagePickerFailure {
  const found = (error as { code?: unknown } | null)?.code;
  return (
    error instanceof Error &&
    typeof found === 'string' &&
    Object.prototype.hasOwnProperty.call(PICKER_FAILURE_MESSAGES, found) &&
    (code === undefined || found === code)
  );
}

/** What one pick asks for, whichever call shape it came through. */
export interface PickRequest {
  source: PickSource;
  /** Several images per pick (the library only). */
  multiple: boolean;
  /** The most images a pick returns; no limit when absent. */
  maxFiles?: number;
  /** Crop to a centred square. */
  crop: boolean;
  /** Show the crop under a circular overlay; the image itself stays square. */
  circular: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  includeBase64: boolean;
}
