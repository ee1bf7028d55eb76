import { PureComponent } from 'react';
import type { LayoutChangeEvent } from 'react-native';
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
import { placeImageSource, type ActionsPlace } from './PlaceIconView';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

export interface PlaceGridRowViewProps {
  place: PlaceItem;
  style: Record<string, any>;
  onPress: () => void;
  numberOfLines?: number;
}

/**
 * A grid cell: the picture with the favourite toggle, then the name and the
 * address. The toggle lies over the picture as the cell's sibling, so the cell
 * and the toggle are separate controls.
 */
export class PlaceFullGridRowView extends PureComponent<PlaceGridRowViewProps, ActionsPlace> {
  static defaultProps = { numberOfLines: 2 };

  state: ActionsPlace = { actionsTop: 0 };

  onTileLayout = (event: LayoutChangeEvent) => {
    this.setState({ actionsTop: event.nativeEvent.layout.y });
  };

  render() {
    const { place, style = {}, onPress, numberOfLines } = this.props;
    return (
      <View styleName="flexible" style={style.container} testID={`place-cell-${place.id}`}>
        <TouchableOpacity styleName="flexible" onPress={onPress} accessibilityRole="button">
          <ImageBackground style={style.imageContainer} source={placeImageSource(place)}>
            <Tile onLayout={this.onTileLayout} />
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
        <View styleName="actions" style={{ top: this.state.actionsTop }}>
          <Favorite item={place} schema={PLACES_SCHEMA} />
        </View>
      </View>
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
