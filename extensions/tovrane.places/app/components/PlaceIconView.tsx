import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  Divider,
  Image,
  Row,
  Subtitle,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { Favorite } from 'tovrane.favorites';
import { assets } from 'tovrane.layouts';
import { PLACES_SCHEMA, ext } from '../const';
import { getFirstImage, type PlaceItem } from '../services/places';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

export interface PlaceRowProps {
  place: PlaceItem;
  onPress?: () => void;
  style?: any;
}

/** The image of a place as a source, or the layouts' placeholder picture. */
export function placeImageSource(place: PlaceItem) {
  const image = getFirstImage(place);
  return image?.url ? { uri: image.url } : assets.noImagePlaceholder;
}

/** A small row: a rounded picture, the name over the address, and the favourite toggle. */
export class PlaceIconView extends PureComponent<PlaceRowProps> {
  render() {
    const { place, onPress } = this.props;
    return (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(place.name)}
        testID={`place-row-${place.id}`}
      >
        <Row>
          <Image styleName="small rounded-corners" source={placeImageSource(place)} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{asText(place.name)}</Subtitle>
            <View styleName="horizontal">
              <Caption>{asText(place.location?.formattedAddress)}</Caption>
            </View>
          </View>
          <Favorite item={place} schema={PLACES_SCHEMA} />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const StyledPlaceIconView = withOpenPlaceDetails(
  connectStyle(ext('PlaceIconView'))(PlaceIconView),
);
