import type { ComponentType } from 'react';
import { View } from 'react-native';
import { loadOnFirstUse, screenLibrary, useLoadedOnFirstUse } from '@tovrane/runtime';
import { loadPlatformMapView } from './loadPlatformMapView';
import type { MapViewProps } from './types';

const platformMapView = screenLibrary(loadOnFirstUse(loadPlatformMapView));
let replacement: ComponentType<MapViewProps> | null = null;

/** Puts another map view in place of the platform's (the test driver does). */
export function setMapImplementation(next: ComponentType<MapViewProps> | null): void {
  replacement = next;
}

/** Fetches the platform's map view ahead of the first map; a failed load may be asked again. */
export function preloadMapView(): Promise<unknown> {
  return platformMapView.load();
}

function LoadedMapView({ renderLoading, renderLoadError, ...props }: MapViewProps) {
  const state = useLoadedOnFirstUse(platformMapView);
  if (state.status === 'loaded') {
    const Implementation = state.value;
    return <Implementation {...props} />;
  }
  if (state.status === 'failed') {
    return renderLoadError ? <>{renderLoadError(state.retry)}</> : <View style={props.style} />;
  }
  return renderLoading ? <>{renderLoading()}</> : <View style={props.style} />;
}

/**
 * The map view: a starting or controlled region, `Marker` children, press
 * and region-change callbacks and, on request, the device's position. Its
 * code loads with the first map; until then `renderLoading` holds its place,
 * and `renderLoadError` does if the load fails.
 */
export function MapView(props: MapViewProps) {
  const Implementation = replacement;
  return Implementation ? <Implementation {...props} /> : <LoadedMapView {...props} />;
}
