import { useLayoutEffect } from 'react';
import { Icon, Screen, TouchableOpacity, View } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { MapList } from '../components';
import type { PlaceItem } from '../services/places';
import { openPlaceInMaps } from './PlaceDetails';

export interface SinglePlaceMapProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: { place?: PlaceItem; title?: string } };
}

/** A full-screen map of one place with its row, and a header button for directions. */
export function SinglePlaceMap({ navigation, route }: SinglePlaceMapProps) {
  const { place, title } = getRouteParams({ route }) as { place?: PlaceItem; title?: string };

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <View styleName="container md-gutter-right">
          <TouchableOpacity
            onPress={() => openPlaceInMaps(place)}
            accessibilityRole="button"
            accessibilityLabel="Directions"
          >
            <Icon name="directions" />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, place, title]);

  return <Screen>{place ? <MapList places={[place]} selectedPlace={place} /> : null}</Screen>;
}
