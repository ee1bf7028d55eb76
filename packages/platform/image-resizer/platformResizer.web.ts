// In the browser a picture is redrawn on a canvas, as the picker does, and
// encoded as JPEG.
import { scaleAsJpeg } from '../shared/canvasImage';
import { RESIZE_LIMITS, RESIZE_QUALITY, type ResizedImage } from './types';

export async function resizeOnPlatform(uri: string, file?: Blob): Promise<ResizedImage> {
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
