import { connectStyle } from '@tovrane/style';
import { pickNativeStyle } from '@tovrane/ui';
import { MapView as PlatformMapView, Marker, type MapPressEvent } from '@tovrane/platform/maps';
import { MapViewBase, type MapRegion, type MapViewBaseProps } from './MapViewBase';

/** The interactive map: markers, a computed starting region and one selected marker. */
// Props set to undefined count as not given, so they leave the computed ones in place.
function givenProps(props: Record<string, unknown>): Record<string, unknown> {
  const given: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined) given[key] = props[key];
  }
  return given;
}

export class MapViewComponent extends MapViewBase<MapViewBaseProps> {
  getCoordinatesFromNativeEvent(event: MapPressEvent): MapRegion | undefined {
    return event?.nativeEvent?.coordinate;
  }

  render() {
    if (!this.isMapReadyToRender()) return null;
    const markers = this.getMarkers();
    return (
      <PlatformMapView
        initialRegion={this.getInitialRegion()}
        onRegionChange={this.onRegionChange}
        onMarkerPress={this.onMarkerPress}
        {...givenProps(this.props)}
        style={pickNativeStyle(this.props.style)}
      >
        {markers.map((marker, index) => (
          <Marker
            // Markers have no identity of their own here; their place in the list is it.
            key={index}
            coordinate={marker}
            title={marker.title}
            description={marker.subtitle}
            zIndex={this.getZindex(marker, index)}
            image={this.getMarkerImage(marker)}
          />
        ))}
      </PlatformMapView>
    );
  }
}

export const MapView = connectStyle('tovrane.ui.MapView')(MapViewComponent);
