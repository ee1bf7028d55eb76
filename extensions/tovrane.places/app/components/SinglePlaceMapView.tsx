/*
 * Draws a single place taken from the route params and fills the navigation header from an effect.
 * The title and the button go through `navigation.setOptions`, while the body comes from
 * `renderMap`, so a caller can swap the map and keep the header.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Icon, Screen, TouchableOpacity, View } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { openPlaceInMaps, type PlaceItem } from '../services/places';
import { StyledMapList } from './MapList';
import { translate } from '../translations';

export interface SinglePlaceMapViewProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: { place?: PlaceItem; title?: string } };
  /** The map of the one place; the places map list unless given. */
  renderMap?: (place: PlaceItem) => ReactNode;
}

/**
 * The place is both the whole list and the selection, so its row shows without a marker being
 * pressed.
 */
const placesMap = (place: PlaceItem) => <StyledMapList places={[place]} selectedPlace={place} />;

/** A full-screen map of one place with its row, and a header button for directions. */
export function SinglePlaceMapView({
  navigation,
  route,
  renderMap = placesMap,
}: SinglePlaceMapViewProps) {
  const { place, title } = getRouteParams({ route }) as { place?: PlaceItem; title?: string };

  // A layout effect sets the header before the screen is painted. The button's handler closes over
  // `place`, so without that dependency it would keep opening the earlier place.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <View styleName="container md-gutter-right">
          <TouchableOpacity
            onPress={() => openPlaceInMaps(place)}
            accessibilityRole="button"
            accessibilityLabel={translate('directionsButton')}
          >
            <Icon name="directions" />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, place, title]);

  // Without a place in the params the screen stays empty and `renderMap` is not called.
  return <Screen>{place ? renderMap(place) : null}</Screen>;
}
