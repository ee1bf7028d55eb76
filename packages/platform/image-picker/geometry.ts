// Where a picked image is cut and how large it comes out: an optional centred
// square crop, then a scale-down to fit the size limits. Images are never
// scaled up.

export interface SizeLimits {
  /** Crop to the largest centred square. */
  crop: boolean;
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePlan {
  /** The part of the source image that is kept. */
  sourceX: number;
  sourceY: number;
  sourceWidth: number;
  sourceHeight: number;
  /** The size of the image that comes out. */
  width: number;
  height: number;
}

function limit(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : Infinity;
}

/** Plans the crop and the scale of a `width` × `height` image; nothing for an empty image. */
export function planImage(width: number, height: number, limits: SizeLimits): ImagePlan | null {
  if (!(width >= 1) || !(height >= 1)) {
    return null;
  }
  const side = Math.min(width, height);
  const sourceWidth = limits.crop ? side : width;
  const sourceHeight = limits.crop ? side : height;
  const sourceX = Math.floor((width - sourceWidth) / 2);
  const sourceY = Math.floor((height - sourceHeight) / 2);
  const scale = Math.min(
    1,
    limit(limits.maxWidth) / sourceWidth,
    limit(limits.maxHeight) / sourceHeight,
  );
  return {
    sourceX,
    sourceY,
    sourceWidth,
    sourceHeight,
    width: Math.max(1, Math.round(sourceWidth * scale)),
    height: Math.max(1, Math.round(sourceHeight * scale)),
  };
}
