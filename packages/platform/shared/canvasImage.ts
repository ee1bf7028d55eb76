// Images redrawn on a canvas in the browser, as the picker and the resizer
// do: decode a file, draw the planned part of it at the planned size on white
// (JPEG has no transparency), and encode the canvas as JPEG.
import { planImage, type ImagePlan, type SizeLimits } from '../image-picker/geometry';

export interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

export async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return {
      image: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      close: () => bitmap.close(),
    };
  }
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return {
      image,
      width: image.naturalWidth,
      height: image.naturalHeight,
      close: () => URL.revokeObjectURL(url),
    };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

export function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

/** The decoded image redrawn by `plan` and encoded as JPEG at `quality` (0 to 1). */
export async function redrawAsJpeg(
  decoded: Decoded,
  plan: ImagePlan,
  quality: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = plan.width;
  canvas.height = plan.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser draws no canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, plan.width, plan.height);
  context.drawImage(
    decoded.image,
    plan.sourceX,
    plan.sourceY,
    plan.sourceWidth,
    plan.sourceHeight,
    0,
    0,
    plan.width,
    plan.height,
  );
  return encode(canvas, quality);
}

/** A file scaled (and cropped) to the limits as JPEG, with its new size; null for an empty image. */
export async function scaleAsJpeg(
  file: Blob,
  limits: SizeLimits,
  quality: number,
): Promise<{ blob: Blob; plan: ImagePlan } | null> {
  const decoded = await decode(file);
  try {
    const plan = planImage(decoded.width, decoded.height, limits);
    if (!plan) return null;
    return { blob: await redrawAsJpeg(decoded, plan, quality), plan };
  } finally {
    decoded.close();
  }
}
