// The two looks of an image field: a circular frame (with a circular crop of
// new images) or a plain rectangle. Any other variant behaves as a rectangle.

export const SHAPES = Object.freeze({
  CIRCLE: 'circle',
  RECTANGLE: 'rectangle',
} as const);

export type Shape = (typeof SHAPES)[keyof typeof SHAPES];

export const SHAPE_VALUES: readonly Shape[] = Object.freeze([SHAPES.CIRCLE, SHAPES.RECTANGLE]);

/** Whether a field of this variant draws its images in the circular frame. */
export function isCircle(variant: unknown): boolean {
  return variant === SHAPES.CIRCLE;
}
