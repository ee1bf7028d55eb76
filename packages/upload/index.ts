// The signed upload of one file to the storage endpoint that an asset policy
// names: a multipart POST made outside the request executor, with the signed
// fields in their order and the file last. It sends no header of its own (the
// HTTP client sets the multipart type and boundary) and no Authorization.

/** The file part of an upload: its bytes, the name it is stored under and its type. */
export interface UploadFile {
  blob: Blob;
  name: string;
  type: string;
}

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

function blobOf(file: UploadFile): Blob {
  const { blob } = file;
  if (typeof Blob === 'undefined' || !(blob instanceof Blob)) {
    throw new Error('The image has no file to upload.');
  }
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

export function buildSignedUploadForm(
  file: UploadFile,
  formData: Record<string, unknown> | null | undefined,
): FormData {
  const form = new FormData();
  for (const [part, key] of SIGNED_PARTS) {
    const value = formData?.[key];
    if (value !== undefined && value !== null) form.append(part, String(value));
  }
  // The file goes last: the storage service reads the fields before it.
  form.append('file', blobOf(file), file.name);
  return form;
}

/**
 * Uploads the file and resolves with its URL, the "Location" of the 204
 * answer. Any other status rejects with the response, a transport failure
 * with the failure; a 204 without "Location" (which the browser hides from a
 * page of another origin unless the service exposes it) rejects too, since
 * the file would otherwise be kept without its address.
 */
export async function uploadSignedForm(
  file: UploadFile,
  endpoint: string,
  formData: Record<string, unknown> | null | undefined,
): Promise<string> {
  const body = buildSignedUploadForm(file, formData);
  const response = await fetch(endpoint, { method: 'POST', body });
  if (response.status !== 204) throw response;
  const location = response.headers.get('Location');
  if (!location) throw new Error('The upload was accepted without the address of the file.');
  return location;
}
