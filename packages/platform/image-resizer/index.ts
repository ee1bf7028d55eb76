// The image resizer: a picture fitted within 1024 × 1024 pixels as a JPEG
// at quality 30 (of 100). In the browser it is redrawn on a canvas; on a
// device an image-resizer native module would serve, and without one a
// resize fails. Tests answer through `imageResizerDriver` (jsdom has no canvas).
import { resizeOnPlatform } from './platformResizer';
import type { ResizedImage } from './types';

export { RESIZE_LIMITS, RESIZE_QUALITY } from './types';
export type { ResizedImage } from './types';

type Resizer = (uri: string, file?: Blob) => Promise<ResizedImage>;

let resizer: Resizer = resizeOnPlatform;

/** The picture at `uri` (or its `file`) resized for an upload. */
export function createResizedImage(uri: string, file?: Blob): Promise<ResizedImage> {
  return resizer(uri, file);
}

/** Test driver. */
export const imageResizerDriver = {
  /** Answers every resize with `next`. */
  use(next: Resizer): void {
    resizer = next;
  },
  reset(): void {
    resizer = resizeOnPlatform;
  },
};
