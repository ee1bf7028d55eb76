import { pickNativeStyle } from '../helpers/style';
import type { IconShape } from '../icons';

export interface IconColors {
  size: { width: number; height: number };
  color: string;
  fill?: string;
  stroke?: string;
  strokeWidth: number;
  layout: Record<string, any>;
}

/**
 * Splits an icon's style: the glyph colours (`color`, and `fill` and
 * `stroke` that override it for filled shapes and outlines) and size, and
 * the layout properties of the box that holds the glyph.
 */
export function iconColors(style: unknown): IconColors {
  const { color, fill, stroke, strokeWidth, width, height, fontSize, tintColor, ...layout } =
    pickNativeStyle(style as any);
  const fallback = typeof fontSize === 'number' ? fontSize : 24;
  const w = typeof width === 'number' ? width : fallback;
  const h = typeof height === 'number' ? height : typeof width === 'number' ? width : fallback;
  return {
    size: { width: w, height: h },
    color:
      typeof color === 'string' ? color : typeof tintColor === 'string' ? tintColor : '#000000',
    fill: typeof fill === 'string' ? fill : undefined,
    stroke: typeof stroke === 'string' ? stroke : undefined,
    strokeWidth: typeof strokeWidth === 'number' ? strokeWidth : 2,
    layout,
  };
}

/**
 * The drawing attributes of one shape of a glyph: filled shapes take `fill`
 * (else the colour) and an outline only when a stroke is given; outlines
 * take `stroke` (else the colour).
 */
export function shapeAttributes(shape: IconShape, colors: IconColors) {
  const { color, fill, stroke, strokeWidth } = colors;
  return {
    d: shape.d,
    fill: shape.fill ? (fill ?? color) : 'none',
    fillRule: shape.evenOdd ? ('evenodd' as const) : undefined,
    stroke: shape.fill ? stroke : (stroke ?? color),
    strokeWidth: shape.fill && !stroke ? 0 : strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}
