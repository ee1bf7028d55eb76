/*
 * Shows the marker from the route parameters on a map and, on iOS, adds a header button that opens
 * the same position in a maps app or on the web. Both the map and the button check that the
 * position is finite before using it.
 */
import { PureComponent, type ReactNode } from 'react';
import { isIOS } from '@tovrane/platform/device';
import { APPLE_MAPS_URL, canOpenURL, openURL } from '@tovrane/platform/linking';
import { isFinitePosition } from '@tovrane/platform/maps/region';
import { Button, Screen, Text } from '@tovrane/ui';
import { MapView, type MapMarker } from 'tovrane.application';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import { translateCms } from '../translations';

export interface EventMapScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
}

/** One feed event on a full-screen map, with directions on iOS. */
export class EventMapScreen extends PureComponent<EventMapScreenProps> {
  constructor(props: EventMapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
    this.headerRight = this.headerRight.bind(this);
  }

  /**
   * Gives undefined when the route carries no event or the event no marker; callers must check the
   * result.
   */
  getMarker() {
    return getRouteParams(this.props).event?.marker;
  }

  componentDidMount(): void {
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['noBorder']),
      headerRight: this.headerRight,
    });
  }

  /**
   * Latitude comes first in both links: 45.81 and 15.98 give "geo:45.81,15.98", or
   * "?ll=45.81,15.98" on the web page.
   */
  async openMaps(): Promise<void> {
    const marker = this.getMarker();
    if (!isFinitePosition(marker)) return;
    const position = `${marker.latitude},${marker.longitude}`;
    const geoUrl = `geo:${position}`;
    if (await canOpenURL(geoUrl)) {
      await openURL(geoUrl);
    } else {
      // The maps web page, when the device cannot open a "geo:" link.
      await openURL(`${APPLE_MAPS_URL}?ll=${position}`);
    }
  }

  headerRight(): ReactNode {
    if (!isIOS()) return null;
    const label = translateCms('directionsButton');
    return (
      <Button styleName="clear" onPress={this.openMaps} accessibilityLabel={label}>
        <Text>{label}</Text>
      </Button>
    );
  }

  /**
   * Without a finite position the list is empty, so `markers[0]` is undefined and the map gets
   * neither a region nor a selected marker.
   */
  render(): ReactNode {
    const marker = this.getMarker();
    const markers: MapMarker[] = isFinitePosition(marker) ? [{ ...marker }] : [];
    return (
      <Screen>
        <MapView region={markers[0]} markers={markers} selectedMarker={markers[0]} />
      </Screen>
    );
  }
}

export default EventMapScreen;
