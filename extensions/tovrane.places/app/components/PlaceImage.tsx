/*
 * Draws one picture of a place as a background, with a text tile inside it on request. The caller
 * chooses the picture and passes it as `source`. `place` supplies only the name and `location`
 * only the address, so a full overlay needs both.
 */
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { asText, Caption, ImageBackground, Tile, Title } from '@tovrane/ui';
import { ext } from '../const';
import type { PlaceItem, PlaceLocation } from '../services/places';

export interface PlaceImageProps {
  place: PlaceItem;
  /**
   * No fallback is picked here: when this is left out, `ImageBackground` receives undefined.
   */
  source?: { uri: string };
  styleName?: string;
  animationName?: string;
  location?: PlaceLocation;
  imageOverlay?: boolean;
  style?: any;
}

/** A place's picture, with its name and address laid over it when `imageOverlay` is set. */
export class PlaceImage extends PureComponent<PlaceImageProps> {
  render() {
    const { place, source, styleName, animationName, location, imageOverlay } = this.props;
    return (
      <ImageBackground
        source={source}
        styleName={styleName}
        animationName={animationName}
        testID="place-image"
      >
        {imageOverlay ? (
          <Tile>
            <Title>{asText(place?.name).toUpperCase()}</Title>
            <Caption styleName="sm-gutter-top">{asText(location?.formattedAddress)}</Caption>
          </Tile>
        ) : null}
      </ImageBackground>
    );
  }
}

export const StyledPlaceImage = connectStyle(ext('PlaceImage'))(PlaceImage);
