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

/** Where a row's toggle lies over its picture: the top of the text tile it belongs to. */
export interface ActionsPlace {
  actionsTop: number;
}

/** The image of a place as a source, or the layouts' placeholder picture. */
export function placeImageSource(place: PlaceItem) {
  const image = getFirstImage(place);
  return image?.url ? { uri: image.url } : assets.noImagePlaceholder;
}

/**
 * A small row: a rounded picture, the name over the address, and the favourite
 * toggle. The part that opens the place and the toggle are two controls side by
 * side, so neither holds the other.
 */
export class PlaceIconView extends PureComponent<PlaceRowProps> {
  render() {
    const { place, onPress } = this.props;
    return (
      <View testID={`place-row-${place.id}`}>
        <Row>
          <TouchableOpacity
            styleName="horizontal flexible"
            onPress={onPress}
            accessibilityRole="button"
          >
            <Image styleName="small rounded-corners" source={placeImageSource(place)} />
            <View styleName="vertical stretch space-between">
              <Subtitle numberOfLines={2}>{asText(place.name)}</Subtitle>
              <View styleName="horizontal">
                <Caption>{asText(place.location?.formattedAddress)}</Caption>
              </View>
            </View>
          </TouchableOpacity>
          <Favorite item={place} schema={PLACES_SCHEMA} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

export const StyledPlaceIconView = withOpenPlaceDetails(
  connectStyle(ext('PlaceIconView'))(PlaceIconView),
);
