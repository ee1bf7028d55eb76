import { createContext, useContext, useEffect, useId } from 'react';
import type { MarkerImageSource, MarkerProps } from './types';

/** How a map implementation learns about the `Marker` elements inside it. */
export interface MarkerHost {
  /** Adds the marker under `key`, or updates it when it is there already. */
  setMarker(key: string, props: MarkerProps): void;
  removeMarker(key: string): void;
}

export const MarkerHostContext = createContext<MarkerHost | null>(null);

/**
 * One marker of the enclosing map. It draws nothing itself: the map draws it
 * from these props, and removes it when the element goes away.
 */
export function Marker(props: MarkerProps) {
  const host = useContext(MarkerHostContext);
  const key = useId();
  const { coordinate, title, description, zIndex, image, identifier } = props;
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  const picture = imageKey(image);

  useEffect(() => {
    if (!host) return undefined;
    host.setMarker(key, { coordinate, title, description, zIndex, image, identifier });
    return undefined;
    // The marker is set again when a drawn value changes, not for a new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host, key, latitude, longitude, title, description, zIndex, picture, identifier]);

  useEffect(() => {
    if (!host) return undefined;
    return () => host.removeMarker(key);
  }, [host, key]);

  return null;
}

/** A value that stays the same for the same picture. */
export function imageKey(image: MarkerImageSource): string {
  if (image === null || image === undefined) return '';
  if (typeof image === 'string' || typeof image === 'number') return String(image);
  return `${image.uri ?? ''}|${image.width ?? ''}|${image.height ?? ''}`;
}

/** The address of a marker picture, when it has one that a browser can load. */
export function imageAddress(image: MarkerImageSource): string | undefined {
  const uri =
    typeof image === 'string' ? image : image && typeof image === 'object' ? image.uri : undefined;
  return typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;
}

export function isCoordinate(value: unknown): value is { latitude: number; longitude: number } {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
  );
}
