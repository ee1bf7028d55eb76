import type { ReactNode } from 'react';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: string[];
  /** Stops from 0 to 1, one per colour; spread evenly when absent. */
  locations?: number[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: any;
  styleName?: string;
  children?: ReactNode;
  testID?: string;
}

/** Colours and stops that can be drawn; mismatched stops are spread evenly. */
export function gradientStops(
  colors: unknown,
  locations: unknown,
): Array<{ color: string; offset: number }> {
  const list = Array.isArray(colors)
    ? colors.filter((c): c is string => typeof c === 'string')
    : [];
  if (list.length === 0) return [];
  const stops =
    Array.isArray(locations) &&
    locations.length === list.length &&
    locations.every((l) => typeof l === 'number')
      ? (locations as number[])
      : list.map((_, i) => (list.length === 1 ? 0 : i / (list.length - 1)));
  return list.map((color, i) => ({ color, offset: Math.max(0, Math.min(1, stops[i])) }));
}
