// The images an image field holds, made from the field's value, by two rules.
// The fields draw every value they are given: a list stays as it is, an empty
// value (missing, null, "") gives no images, and any other value (the URL of
// a single image) a list of one. A submission saves only what is an image:
// a list as it is, one URL text as a list of one, anything else as none.

import type { ImageEntry } from '../types';

/** The images a field draws: any non-empty value that is no list counts as one image. */
export function toImageList(value: unknown): ImageEntry[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null || value === '') return [];
  return [value as ImageEntry];
}

/** The images a submission saves: a list, or one URL text as a list of one; anything else is none. */
export function imageListFromListOrUrl(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value !== '') return [value];
  return [];
}

/** Where an entry is shown from: an uploaded image by its URL, a picked one by its `uri`. */
export function imageUri(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  const uri = (entry as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
