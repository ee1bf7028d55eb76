// A loyalty place as a row: picture, name, the points collected there and the favourite toggle.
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
import { assets } from '../assets';
import { PLACES_SCHEMA, ext } from '../const';
import type { Place } from '../const';
import { translate } from '../translations';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

export interface PlaceIconViewProps {
  place: Place;
  /**
   * Missing or non-numeric points are shown as 0.
   */
  points?: number;
  onPress?: () => void;
  style?: any;
}

/**
 * The address is read as `unknown` and checked at run time, since only a non-empty string makes a
 * usable source. A place without an image, or with an empty address, gets the extension's own
 * picture.
 */
function placeImage(place: Place) {
  const url = (place?.image as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : assets.noImage;
}

/** A place's row; the part that opens the place and the favourite toggle are controls side by side. */
export class PlaceIconView extends PureComponent<PlaceIconViewProps> {
  render() {
    const { place, points, onPress } = this.props;
    // The favourite toggle stays outside the TouchableOpacity, so pressing it doesn't also open
    // the place. `flexible` is on the pressable part, not on the toggle.
    return (
      <View testID={`loyalty-place-${place.id}`}>
        <Row>
          <TouchableOpacity
            styleName="horizontal flexible"
            accessibilityRole="button"
            onPress={onPress}
          >
            <Image styleName="small rounded-corners" source={placeImage(place)} />
            <View styleName="vertical stretch space-between">
              <Subtitle numberOfLines={2}>{asText(place.name)}</Subtitle>
              <Caption>{translate('pointsInStore', { count: Number(points) || 0 })}</Caption>
            </View>
          </TouchableOpacity>
          <Favorite item={place as any} schema={PLACES_SCHEMA} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

/**
 * The opening behaviour is wrapped around the styled row, so the default export has both. The
 * named class has neither and does on a press only what its own `onPress` says.
 */
export default withOpenPlaceDetails(connectStyle(ext('PlaceIconView'))(PlaceIconView));
