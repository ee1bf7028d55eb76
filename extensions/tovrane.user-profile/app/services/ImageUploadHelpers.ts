// The image fields of a submitted form: which entries are already uploaded
// and which were picked on the device, and the lists saved once the new ones
// have their URLs.
import { setOwn } from '@tovrane/records';
import { imageListFromListOrUrl } from './imageList';
import { isRecord } from './schema';
import type { ProfileValues } from './schema';
import type { PickedImage } from '../types';

export interface NormalizedImageField {
  uploadedImages: unknown[];
  newImages: PickedImage[];
}

export type NormalizedImageFields = Record<string, NormalizedImageField>;

/** A new image carries a non-empty `name` and `type`; every other entry is already uploaded. */
export function isNewImage(entry: unknown): entry is PickedImage {
  return (
    isRecord(entry) &&
    typeof entry.name === 'string' &&
    entry.name !== '' &&
    typeof entry.type === 'string' &&
    entry.type !== ''
  );
}

function normalizeImageFields(imageValues: ProfileValues): NormalizedImageFields {
  const fields: NormalizedImageFields = {};
  for (const [name, value] of Object.entries(imageValues)) {
    const field: NormalizedImageField = { uploadedImages: [], newImages: [] };
    for (const entry of imageListFromListOrUrl(value)) {
      if (isNewImage(entry)) field.newImages.push(entry);
      else field.uploadedImages.push(entry);
    }
    setOwn(fields, name, field);
  }
  return fields;
}

/** Each field's uploaded entries in order, then the URLs of its new images in order. */
function resolveImageUpdates(
  fields: NormalizedImageFields,
  uploads: Record<string, string[]>,
): Record<string, unknown[]> {
  const lists: Record<string, unknown[]> = {};
  for (const [name, field] of Object.entries(fields)) {
    const uploaded = Object.prototype.hasOwnProperty.call(uploads, name) ? uploads[name] : [];
    setOwn(lists, name, [...field.uploadedImages, ...uploaded]);
  }
  return lists;
}

export const ImageUploadHelpers = { normalizeImageFields, resolveImageUpdates };
