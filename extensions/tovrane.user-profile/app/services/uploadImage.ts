// The signed upload of one picked image, sent under the pick's name and type
// through the shared signed-upload helper.
import { buildSignedUploadForm, uploadSignedForm, type UploadFile } from '@tovrane/upload';
import type { PickedImage } from '../types';

function fileOf(image: PickedImage): UploadFile {
  return { blob: image.file as Blob, name: image.name, type: image.type };
}

export function buildUploadForm(
  image: PickedImage,
  formData: Record<string, unknown> | null | undefined,
): FormData {
  return buildSignedUploadForm(fileOf(image), formData);
}

/** Uploads the image and resolves with its URL (see `uploadSignedForm`). */
export function uploadImage(
  image: PickedImage,
  endpoint: string,
  formData: Record<string, unknown> | null | undefined,
): Promise<string> {
  return Promise.resolve().then(() => uploadSignedForm(fileOf(image), endpoint, formData));
}
