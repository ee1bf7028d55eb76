/*
 * Shows one event's marker on a full-screen map and opens directions to it. The route's event
 * param holds a title and a marker, not a full event record; getEvent reads it for the bar, the
 * map and the directions button. Positions are checked both before drawing and before opening a
 * link.
 */
import { PureComponent, type ReactNode } from 'react';
import { mapsAppUrl, openURL } from '@tovrane/platform/linking';
import { isFinitePosition } from '@tovrane/platform/maps/region';
import { Button, Icon, Screen, View } from '@tovrane/ui';
import { MapView, type MapMarker } from 'tovrane.application';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import { translateCms } from '../translations';

/** The directions link of a position: the maps app's link, its title percent-encoded. */
export function getMapUrl(latitude: number, longitude: number, title: string | undefined): string {
  // For 45.81, 15.98 and "Rock & Roll #1", Android gets
  // geo:45.81,15.98?q=Rock%20%26%20Roll%20%231. Unencoded, the & and # would end the title early.
  return mapsAppUrl(latitude, longitude, title);
}

export interface SingleEventMapScreenProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
}

/** One event's place on a full-screen map, with a directions button. */
export class SingleEventMapScreen extends PureComponent<SingleEventMapScreenProps> {
  constructor(props: SingleEventMapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
    this.headerRight = this.headerRight.bind(this);
  }

  getEvent(): { title?: string; marker?: { latitude?: number; longitude?: number } } {
    // A missing event gives an empty title and no marker instead of an error.
    return getRouteParams(this.props).event ?? {};
  }

  componentDidMount(): void {
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['noBorder']),
      title: this.getEvent().title ?? '',
      headerRight: this.headerRight,
    });
  }

  openMaps(): void {
    const { marker, title } = this.getEvent();
    const { latitude, longitude } = marker ?? {};
    // A missing marker, a non-finite coordinate or a zero in either one makes the press do
    // nothing.
    if (!isFinitePosition(marker) || latitude === 0 || longitude === 0) return;
    // The casts are needed because the check above narrows the marker, not the two values taken
    // out of it.
    void openURL(getMapUrl(latitude as number, longitude as number, title));
  }

  headerRight(): ReactNode {
    const label = translateCms('directionsButton');
    return (
      <View styleName="container">
        <Button styleName="clear" onPress={this.openMaps} accessibilityLabel={label}>
          <Icon name="directions" />
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const { marker } = this.getEvent();
    // At most one marker exists. Without a finite position the list is empty, so the region and
    // selected marker below are undefined and the map opens unfocused.
    const markers: MapMarker[] = isFinitePosition(marker) ? [{ ...marker }] : [];
    return (
      <Screen>
        <MapView initialRegion={markers[0]} markers={markers} selectedMarker={markers[0]} />
      </Screen>
    );
  }
}

export default SingleEventMapScreen;
