// The signed upload of one picked image to the storage endpoint that its
// asset policy names: a multipart POST made outside the request executor,
// with no Authorization and no header of its own (the HTTP client sets the
// multipart content type and boundary).
import type { PickedImage } from '../types';

/** The form's parts before the file, in order: part name, then the signed value's key. */
const SIGNED_PARTS: ReadonlyArray<readonly [string, string]> = [
  ['key', 'key'],
  ['acl', 'acl'],
  ['Content-Type', 'Content-Type'],
  ['X-Amz-Credential', 'x-amz-credential'],
  ['X-Amz-Algorithm', 'x-amz-algorithm'],
  ['X-Amz-Date', 'x-amz-date'],
  ['Policy', 'policy'],
  ['X-Amz-Signature', 'x-amz-signature'],
];

/** The file that the image-picker layer produced for the image, typed as the image says. */
function filePartOf(image: PickedImage): Blob {
  const { file } = image;
  if (typeof Blob === 'undefined' || !(file instanceof Blob)) {
    throw new Error('The picked image has no file to upload.');
  }
  return file.type === image.type ? file : new Blob([file], { type: image.type });
}

export function buildUploadForm(
  image: PickedImage,
  formData: Record<string, unknown> | null | undefined,
): FormData {
  const form = new FormData();
  for (const [part, key] of SIGNED_PARTS) {
    const value = formData?.[key];
    if (value !== undefined && value !== null) form.append(part, String(value));
  }
  // The file goes last: the storage service reads the fields before it.
  form.append('file', filePartOf(image), image.name);
  return form;
}

/**
 * Uploads the image and resolves with its URL, the "Location" of the 204
 * answer. Any other status rejects with the response, a transport failure
 * with the failure; a 204 without "Location" (which the browser hides from a
 * page of another origin unless the service exposes it) rejects too, since
 * the image would otherwise be saved without its address.
 */
export async function uploadImage(
  image: PickedImage,
  endpoint: string,
  formData: Record<string, unknown> | null | undefined,
): Promise<string> {
  const body = buildUploadForm(image, formData);
  const response = await fetch(endpoint, { method: 'POST', body });
  if (response.status !== 204) throw response;
  const location = response.headers.get('Location');
  if (!location) throw new Error('The upload was accepted without the address of the image.');
  return location;
}
