import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  Divider,
  ImageBackground,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { Favorite } from 'tovrane.favorites';
import { PLACES_SCHEMA, ext } from '../const';
import { placeImageSource, type PlaceRowProps } from './PlaceIconView';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

/** A large row: the picture as a banner with the name, the address and the favourite toggle. */
export class PlacePhotoView extends PureComponent<PlaceRowProps> {
  render() {
    const { place, onPress } = this.props;
    return (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(place.name)}
        testID={`place-row-${place.id}`}
      >
        <Divider styleName="line" />
        <ImageBackground styleName="large-banner placeholder" source={placeImageSource(place)}>
          <Tile>
            <View styleName="actions" virtual>
              <Favorite item={place} schema={PLACES_SCHEMA} />
            </View>
            <Title styleName="vertical" numberOfLines={2}>
              {asText(place.name).toUpperCase()}
            </Title>
            <Caption styleName="vertical">{asText(place.location?.formattedAddress)}</Caption>
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const StyledPlacePhotoView = withOpenPlaceDetails(
  connectStyle(ext('PlacePhotoView'))(PlacePhotoView),
);
