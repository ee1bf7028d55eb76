// Rows that every place details screen shows: a contact row that opens a
// link, and the inline map of the place that opens its full-screen map.
import type { ReactNode } from 'react';
import { parseLocation } from '@tovrane/platform/maps/coordinates';
import {
  asText,
  Caption,
  Divider,
  Icon,
  Row,
  Subtitle,
  Text,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { InlineMap } from 'tovrane.application';
import type { PlaceItem } from '../services/places';

const INLINE_MAP_DELTA = 0.01;

/** A row with an icon, a title over the value and a disclosure arrow; nothing without a value. */
export function PlaceContactRow({
  value,
  title,
  iconName,
  onPress,
}: {
  value: unknown;
  title: string;
  iconName: string;
  onPress: () => void;
}): ReactNode {
  const text = asText(value);
  if (!text) return null;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Divider styleName="line" />
      <Row>
        <Icon styleName="indicator" name={iconName} />
        <View styleName="vertical">
          <Subtitle>{title}</Subtitle>
          <Text numberOfLines={1}>{text}</Text>
        </View>
        <Icon styleName="indicator disclosure" name="right-arrow" />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** The place on a small map with its name and address; nothing without both coordinates. */
export function PlaceInlineMap({
  place,
  onPress,
}: {
  place: PlaceItem;
  onPress: () => void;
}): ReactNode {
  const point = parseLocation(place.location);
  if (!point) return null;
  return (
    <View styleName="solid">
      {/* The press area lies over the map, so the map's own controls are not inside it. */}
      <InlineMap
        styleName="medium-tall"
        initialRegion={{
          ...point,
          latitudeDelta: INLINE_MAP_DELTA,
          longitudeDelta: INLINE_MAP_DELTA,
        }}
        markers={[point]}
        selectedMarker={point}
      >
        <TouchableOpacity
          styleName="fill-parent"
          onPress={onPress}
          accessibilityRole="button"
          testID="place-inline-map"
        >
          <View styleName="fill-parent overlay vertical v-center h-center">
            <Subtitle numberOfLines={1}>{asText(place.name)}</Subtitle>
            <Caption numberOfLines={2}>{asText(place.location?.formattedAddress)}</Caption>
          </View>
        </TouchableOpacity>
      </InlineMap>
    </View>
  );
}
