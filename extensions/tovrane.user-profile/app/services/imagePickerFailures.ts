// The alert texts of a failed image pick, chosen by the failure's message.

import { translate } from '../translations';
import { ERRORS } from './imagePicker/ImagePicker';

/**
 * Holds the failures `openPicker` can raise; one left out here would get the general error texts
 * instead.
 */
const LIBRARY_FAILURES: readonly string[] = [
  ERRORS.CANNOT_ACCESS,
  ERRORS.LIBRARY_PERMISSION,
  ERRORS.REQUIRED_PERMISSION,
];

/**
 * Expects what `ImagePicker` throws, whose message is exactly an `ERRORS` entry with its "Error: "
 * prefix, so plain equality is enough. A thrown value that is no `Error` gets the general texts.
 */
export function imagePickerFailureTexts(error: unknown): { title: string; message: string } {
  const reason = error instanceof Error ? error.message : undefined;
  if (reason === ERRORS.CAMERA_PERMISSION) {
    return {
      title: translate('cannotAccessCameraTitle'),
      message: translate('cannotAccessCameraMessage'),
    };
  }
  if (reason !== undefined && LIBRARY_FAILURES.includes(reason)) {
    return {
      title: translate('galleryPermissionErrorTitle'),
      message: translate('galleryPermissionErrorMessage'),
    };
  }
  return { title: translate('errorTitle'), message: translate('errorMessage') };
}
