// The resized picture and the resizer's settings.

export interface ResizedImage {
  /** The new picture's address (an object URL in the browser). */
  uri: string;
  /** Its size in bytes. */
  size: number;
  name: string;
  /** The new picture, which an upload sends. */
  file: Blob;
}

export const RESIZE_LIMITS = Object.freeze({ maxWidth: 1024, maxHeight: 1024 });
/** JPEG quality on a scale of 0 to 100. */
export const RESIZE_QUALITY = 30;
