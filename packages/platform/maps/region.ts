// The region that shows a set of positions: centred on their mean, spanning
// their extent with a margin. Only finite positions count: a map is never
// handed a position that is not a number.
import type { LatLng, Region } from './types';

/** The span of one axis when every position lies on one line. */
export const MIN_SPAN = 0.01;
/** The margin around the positions' extent. */
export const SPAN_FACTOR = 1.5;

/** A coordinate read as a decimal number (texts too); NaN when it is none. */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

export function isFinitePosition(position: Partial<LatLng> | null | undefined): position is LatLng {
  return !!position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude);
}

function span(values: number[]): number {
  const delta = Math.max(...values) - Math.min(...values);
  return (delta === 0 || Number.isNaN(delta) ? MIN_SPAN : delta) * SPAN_FACTOR;
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The region around the finite positions, or undefined when there are none. */
export function regionAround(positions: readonly Partial<LatLng>[]): Region | undefined {
  const finite = positions.filter(isFinitePosition);
  if (finite.length === 0) return undefined;
  const latitudes = finite.map((position) => position.latitude);
  const longitudes = finite.map((position) => position.longitude);
  return {
    latitude: mean(latitudes),
    longitude: mean(longitudes),
    latitudeDelta: span(latitudes),
    longitudeDelta: span(longitudes),
  };
}
