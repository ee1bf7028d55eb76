// The images an image field holds, made from the field's value: a list stays
// as it is, an empty value (missing, null, "") gives no images, and any other
// value (the URL of a single image) a list of one.

import type { ImageEntry } from '../types';

export function toImageList(value: unknown): ImageEntry[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null || value === '') return [];
  return [value as ImageEntry];
}

/** Where an entry is shown from: an uploaded image by its URL, a picked one by its `uri`. */
export function imageUri(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  const uri = (entry as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
