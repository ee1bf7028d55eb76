// Native builds draw the platform's own map view here, with the same props
// (react-native-maps' MapView and Marker take this shape). This build runs
// in the browser, which loads LeafletMapView.tsx instead; this frame keeps the
// layout and the markers' registration only.
import { useMemo } from 'react';
import { View } from 'react-native';
import { MarkerHostContext, type MarkerHost } from './markers';
import type { MapViewProps } from './types';

export function PlatformMapView({ style, testID, children }: MapViewProps) {
  const host = useMemo<MarkerHost>(() => ({ setMarker() {}, removeMarker() {} }), []);
  return (
    <View testID={testID} style={style}>
      <MarkerHostContext.Provider value={host}>{children}</MarkerHostContext.Provider>
    </View>
  );
}
