import { PureComponent } from 'react';
import type { LayoutChangeEvent } from 'react-native';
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
import { placeImageSource, type ActionsPlace, type PlaceRowProps } from './PlaceIconView';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

/**
 * A large row: the picture as a banner with the name, the address and the
 * favourite toggle. The toggle lies over the banner as the banner's sibling,
 * at the top of the text tile, so the two are separate controls.
 */
export class PlacePhotoView extends PureComponent<PlaceRowProps, ActionsPlace> {
  state: ActionsPlace = { actionsTop: 0 };

  onTileLayout = (event: LayoutChangeEvent) => {
    this.setState({ actionsTop: event.nativeEvent.layout.y });
  };

  render() {
    const { place, onPress } = this.props;
    return (
      <View testID={`place-row-${place.id}`}>
        <Divider styleName="line" />
        <View>
          <TouchableOpacity onPress={onPress} accessibilityRole="button">
            <ImageBackground styleName="large-banner placeholder" source={placeImageSource(place)}>
              <Tile onLayout={this.onTileLayout}>
                <Title styleName="vertical" numberOfLines={2}>
                  {asText(place.name).toUpperCase()}
                </Title>
                <Caption styleName="vertical">{asText(place.location?.formattedAddress)}</Caption>
              </Tile>
            </ImageBackground>
          </TouchableOpacity>
          <View styleName="actions" style={{ top: this.state.actionsTop }}>
            <Favorite item={place} schema={PLACES_SCHEMA} />
          </View>
        </View>
        <Divider styleName="line" />
      </View>
    );
  }
}

export const StyledPlacePhotoView = withOpenPlaceDetails(
  connectStyle(ext('PlacePhotoView'))(PlacePhotoView),
);
