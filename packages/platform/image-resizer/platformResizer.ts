// On a device pictures are resized by an image-resizer native module, which
// this repository does not install: a resize fails, and the caller goes on
// without the picture.
import type { ResizedImage } from './types';

export async function resizeOnPlatform(_uri: string, _file?: Blob): Promise<ResizedImage> {
  throw new Error('No image resizer is installed on this device.');
}
