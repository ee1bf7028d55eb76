import { StyleSheet } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, Spinner, View, pickNativeStyle } from '@tovrane/ui';
import {
  MapView as PlatformMapView,
  Marker,
  preloadMapView,
  type MapPressEvent,
} from '@tovrane/platform/maps';
import { translate } from '../translations';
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
  constructor(props: MapViewBaseProps) {
    super(props);
    this.renderLoading = this.renderLoading.bind(this);
    this.renderLoadError = this.renderLoadError.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The map's code arrives while the starting region is worked out.
    preloadMapView().catch(() => {
      // The map shows its error state with a retry when it is drawn.
    });
  }

  /** The map's place while its code is loading. */
  renderLoading() {
    return (
      <View
        style={[styles.state, pickNativeStyle(this.props.style)]}
        testID="map-loading"
        accessibilityRole="progressbar"
      >
        <Spinner />
      </View>
    );
  }

  /** The map's place when its code could not be loaded. */
  renderLoadError(retry: () => void) {
    return (
      <View style={[styles.error, pickNativeStyle(this.props.style)]} testID="map-load-error">
        <EmptyStateView
          style={styles.fill}
          icon="error"
          message={translate('unexpectedErrorMessage')}
          onRetry={retry}
          retryButtonTitle={translate('tryAgainButton')}
        />
      </View>
    );
  }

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
        renderLoading={this.renderLoading}
        renderLoadError={this.renderLoadError}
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

const styles = StyleSheet.create({
  state: { alignItems: 'center', justifyContent: 'center' },
  error: { alignItems: 'stretch' },
  fill: { flex: 1 },
});

export const MapView = connectStyle('tovrane.ui.MapView')(MapViewComponent);
