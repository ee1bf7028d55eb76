import type { ComponentType } from 'react';
import { PlatformMapView } from './PlatformMapView';
import type { MapViewProps } from './types';

let implementation: ComponentType<MapViewProps> = PlatformMapView;

/** Puts another map view in place of the platform's (the test driver does). */
export function setMapImplementation(next: ComponentType<MapViewProps> | null): void {
  implementation = next ?? PlatformMapView;
}

/**
 * The map view: a starting or controlled region, `Marker` children, press
 * and region-change callbacks and, on request, the device's position.
 */
export function MapView(props: MapViewProps) {
  const Implementation = implementation;
  return <Implementation {...props} />;
}
