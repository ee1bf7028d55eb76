// The image resizer: a picture fitted within 1024 × 1024 pixels as a JPEG
// at quality 30 (of 100). In the browser it is redrawn on a canvas, as the
// picker does; tests answer through `imageResizerDriver` (jsdom has no canvas).
import { scaleAsJpeg } from '../shared/canvasImage';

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
export const RESIZE_QUALITY = 30;

type Resizer = (uri: string, file?: Blob) => Promise<ResizedImage>;

async function resizeInBrowser(uri: string, file?: Blob): Promise<ResizedImage> {
  const source = file ?? (await (await fetch(uri)).blob());
  const scaled = await scaleAsJpeg(source, { crop: false, ...RESIZE_LIMITS }, RESIZE_QUALITY / 100);
  if (!scaled) throw new Error('The image is empty');
  return {
    uri: URL.createObjectURL(scaled.blob),
    size: scaled.blob.size,
    name: `${Date.now()}.jpg`,
    file: scaled.blob,
  };
}

let resizer: Resizer = resizeInBrowser;

/** The picture at `uri` (or its `file`) resized for an upload. */
export function createResizedImage(uri: string, file?: Blob): Promise<ResizedImage> {
  return resizer(uri, file);
}

/** Test driver. */
export const imageResizerDriver = {
  /** Answers every resize with `answer` of the asked address, or fails it. */
  use(next: Resizer): void {
    resizer = next;
  },
  reset(): void {
    resizer = resizeInBrowser;
  },
};
