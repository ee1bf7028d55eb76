/*
 * Shows one marker on a map and offers directions to it from the header. The marker and title come
 * from the route parameters; the marker then goes through parseLocation twice, once for drawing
 * the map and again when the button is pressed. Without a usable point the screen stays empty and
 * the button has no effect.
 */
import { useLayoutEffect } from 'react';
import { openURL } from '@tovrane/platform/linking';
import { parseLocation } from '@tovrane/platform/maps/coordinates';
import { Screen } from '@tovrane/ui';
import { MapView, type MapMarker } from 'tovrane.application';
import {
  HeaderIconButton,
  composeNavigationStyles,
  getRouteParams,
  type HeaderButtonProps,
} from 'tovrane.navigation';
import { getMapUrl } from '../services/getMapUrl';
import { translate } from '../translations';

export interface MapScreenProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: { marker?: MapMarker; title?: string } };
}

/**
 * Used for both spans of the initial region, so the map opens centred on the marker.
 */
const MARKER_DELTA = 0.03;

/** Hands the marker to the maps application; a marker without both coordinates does nothing. */
export function openDirections(marker: MapMarker | undefined): void {
  const point = parseLocation(marker);
  if (!point) return;
  void openURL(getMapUrl(point.latitude, point.longitude, marker?.title));
}

/** A full-screen map of one marker, with a header button for directions. */
export function MapScreen({ navigation, route }: MapScreenProps) {
  const { marker, title } = getRouteParams({ route }) as { marker?: MapMarker; title?: string };

  // A layout effect runs before the browser or device paints, so the title and button are set
  // ahead of the first visible frame. The marker is a dependency because onPress closes over it;
  // without it the button would keep opening an earlier marker.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...composeNavigationStyles(['noBorder']),
      title,
      headerRight: (props: HeaderButtonProps) => (
        <HeaderIconButton
          {...props}
          iconName="directions"
          accessibilityLabel={translate('directionsButton')}
          onPress={() => openDirections(marker)}
        />
      ),
    });
  }, [navigation, marker, title]);

  // The point is spread after the marker below, so the parsed coordinates replace the marker's
  // own.
  const point = parseLocation(marker);
  return (
    <Screen>
      {point ? (
        <MapView
          markers={[{ ...marker, ...point }]}
          selectedMarker={{ ...marker, ...point }}
          initialRegion={{ ...point, latitudeDelta: MARKER_DELTA, longitudeDelta: MARKER_DELTA }}
        />
      ) : null}
    </Screen>
  );
}
