// The browser's map view comes with Leaflet and its styles, a large library
// that no start screen needs: it is fetched when the first map is drawn.
import type { ComponentType } from 'react';
import type { MapViewProps } from './types';

export async function loadPlatformMapView(): Promise<ComponentType<MapViewProps>> {
  const { LeafletMapView } = await import('./LeafletMapView');
  return LeafletMapView;
}
