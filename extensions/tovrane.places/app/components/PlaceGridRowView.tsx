import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Divider,
  ImageBackground,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { Favorite } from 'tovrane.favorites';
import { PLACES_SCHEMA, ext } from '../const';
import type { PlaceItem } from '../services/places';
import { placeImageSource } from './PlaceIconView';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

export interface PlaceGridRowViewProps {
  place: PlaceItem;
  style: Record<string, any>;
  onPress: () => void;
  numberOfLines?: number;
}

/** A grid cell: the picture with the favourite toggle, then the name and the address. */
export class PlaceFullGridRowView extends PureComponent<PlaceGridRowViewProps> {
  static defaultProps = { numberOfLines: 2 };

  render() {
    const { place, style = {}, onPress, numberOfLines } = this.props;
    return (
      <TouchableOpacity
        styleName="flexible"
        style={style.container}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(place.name)}
        testID={`place-cell-${place.id}`}
      >
        <ImageBackground style={style.imageContainer} source={placeImageSource(place)}>
          <Tile>
            <View styleName="actions" virtual>
              <Favorite item={place} schema={PLACES_SCHEMA} />
            </View>
          </Tile>
        </ImageBackground>
        <View style={style.textContainer}>
          <Title style={style.title} numberOfLines={1}>
            {asText(place.name)}
          </Title>
          <Text style={style.description} numberOfLines={numberOfLines}>
            {asText(place.location?.formattedAddress)}
          </Text>
        </View>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/** The same cell at half width, with room for three lines of address. */
export class PlaceHalfGridRowView extends PlaceFullGridRowView {
  static defaultProps = { numberOfLines: 3 };
}

// What a cell looks like when the theme says nothing of it: a picture across
// the cell, a taller one for a full cell, and room around the texts.
function cellStyle(imageHeight: number) {
  return {
    container: { flex: 1 },
    imageContainer: { width: '100%', height: imageHeight },
    textContainer: { paddingHorizontal: 15, paddingVertical: 10 },
    title: {},
    description: {},
  };
}

export const StyledPlaceFullGridRowView = withOpenPlaceDetails(
  connectStyle(ext('PlaceFullGridRowView'), cellStyle(240))(PlaceFullGridRowView),
);
export const StyledPlaceHalfGridRowView = withOpenPlaceDetails(
  connectStyle(ext('PlaceHalfGridRowView'), cellStyle(140))(PlaceHalfGridRowView),
);
