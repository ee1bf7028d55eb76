/*
 * Draws a map preview inside a styled View and lays the child element over the whole of it. The
 * render method copies a fixed set of props to MapView, which works out the starting region, the
 * readiness and the selected pin.
 */
import { PureComponent, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import type { MapRegion, MapViewBaseProps } from './MapViewBase';
import { MapView } from './MapView';

export interface InlineMapProps extends MapViewBaseProps {
  region?: MapRegion;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Drawn over the map. */
  children?: ReactElement | null;
  testID?: string;
}

/**
 * A small map that does not scroll, rotate or tilt unless asked to, with one
 * element laid over it. Presses and region changes are not reported.
 */
export class InlineMapComponent extends PureComponent<InlineMapProps> {
  static defaultProps: Partial<InlineMapProps> = {
    scrollEnabled: false,
    rotateEnabled: false,
    pitchEnabled: false,
  };

  render() {
    // Only the props picked here reach the map. A caller's onMarkerPressed, onRegionChanged,
    // focusUserLocation and selectedMarkerImage stop at this component, so the selected marker is
    // drawn with the default selected pin.
    const {
      style,
      testID,
      children,
      initialRegion,
      markers,
      scrollEnabled,
      rotateEnabled,
      pitchEnabled,
      markerImage,
      selectedMarker,
      region,
    } = this.props;
    // The outer View takes the caller's style; box-none lets touches that miss the child through
    // to the map.
    return (
      <View style={style} testID={testID}>
        <MapView
          initialRegion={initialRegion}
          markers={markers}
          scrollEnabled={scrollEnabled}
          rotateEnabled={rotateEnabled}
          pitchEnabled={pitchEnabled}
          markerImage={markerImage}
          selectedMarker={selectedMarker}
          region={region}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  }
}

export const InlineMap = connectStyle('tovrane.ui.InlineMap')(InlineMapComponent);
