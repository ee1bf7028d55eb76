// The picker in the browser: a file input opens the system's chooser (with
// `capture` for the camera, which phones open directly), and each chosen image
// is decoded, cropped and scaled on a canvas and encoded again as JPEG. The
// browser asks no permission for a file input, so the only failures here are a
// cancel and an image that cannot be read.

import { scaleAsJpeg } from '../shared/canvasImage';
import { readBase64 } from './base64';
import { pickerFailure, PICKER_FAILURES } from './types';
import type { PickedPhoto, PickRequest } from './types';

/** Opens the chooser; resolves with the chosen files, rejects with a cancel. */
function chooseFiles(request: PickRequest): Promise<File[]> {
  if (typeof document === 'undefined') {
    return Promise.reject(pickerFailure(PICKER_FAILURES.CANNOT_ACCESS));
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = request.source === 'library' && request.multiple;
  if (request.source === 'camera') {
    input.setAttribute('capture', 'environment');
  }
  input.style.display = 'none';
  input.setAttribute('data-image-picker', request.source);
  document.body.appendChild(input);
  return new Promise<File[]>((resolve, reject) => {
    const finish = (files: File[]) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      if (files.length > 0) {
        resolve(files);
      } else {
        reject(pickerFailure(PICKER_FAILURES.CANCELLED));
      }
    };
    const onChange = () => finish(Array.from(input.files ?? []));
    const onCancel = () => finish([]);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}

async function processFile(file: File, request: PickRequest): Promise<PickedPhoto> {
  let scaled;
  try {
    scaled = await scaleAsJpeg(
      file,
      { crop: request.crop, maxWidth: request.maxWidth, maxHeight: request.maxHeight },
      request.quality,
    );
  } catch {
    throw pickerFailure(PICKER_FAILURES.FAILED);
  }
  if (!scaled) throw pickerFailure(PICKER_FAILURES.FAILED);
  const { blob, plan } = scaled;
  return {
    uri: URL.createObjectURL(blob),
    fileName: file.name || undefined,
    type: 'image/jpeg',
    width: plan.width,
    height: plan.height,
    fileSize: blob.size,
    base64: request.includeBase64 ? await readBase64(blob) : undefined,
    file: blob,
  };
}

/** One pick in the browser; rejects with an `ImagePickerFailure`. */
export async function pickOnPlatform(request: PickRequest): Promise<PickedPhoto[]> {
  const files = await chooseFiles(request);
  const most = request.multiple ? (request.maxFiles ?? files.length) : 1;
  const photos: PickedPhoto[] = [];
  try {
    for (const file of files.slice(0, Math.max(1, most))) {
      photos.push(await processFile(file, request));
    }
  } catch (error) {
    for (const photo of photos) URL.revokeObjectURL(photo.uri);
    throw error;
  }
  return photos;
}
