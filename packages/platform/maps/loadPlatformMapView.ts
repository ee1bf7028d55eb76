// A native build has its map view in the bundle already.
import type { ComponentType } from 'react';
import { PlatformMapView } from './PlatformMapView';
import type { MapViewProps } from './types';

export function loadPlatformMapView(): Promise<ComponentType<MapViewProps>> {
  return Promise.resolve(PlatformMapView);
}
