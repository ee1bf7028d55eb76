// Place details whose tall lead image carries the name and the gauge.
import type { ReactNode } from 'react';
import { asText, ImageBackground, Tile, Title, View } from '@tovrane/ui';
import { connectPlaceDetails } from './PlaceDetails';
import { GaugeRewardsPlaceDetails } from './GaugeRewardsPlaceDetails';

/**
 * Moves the gauge into the lead image and inherits the reward rows.
 */
export class LargeImageGaugeRewardsPlaceDetails extends GaugeRewardsPlaceDetails {
  renderPointsInline(): ReactNode {
    return <View styleName="vertical h-center">{this.renderGauge('secondary')}</View>;
  }

  /**
   * Sets the 'hero' animation from the first draw, whereas the base class waits for
   * `animateLeadImage`. A place without an image address gets no source, but its name and gauge
   * are still drawn.
   */
  renderLeadImage(): ReactNode {
    const { place } = this.props;
    return (
      <ImageBackground
        styleName="large-portrait"
        source={place.image?.url ? { uri: place.image.url } : undefined}
        animationName="hero"
      >
        <Tile>
          <Title>{asText(place.name).toUpperCase()}</Title>
          {this.renderPointsInline()}
        </Tile>
      </ImageBackground>
    );
  }

  /**
   * The gauge is already in the lead image; the inherited version would draw it a second time.
   */
  renderPoints(): ReactNode {
    return null;
  }
}

export default connectPlaceDetails(
  LargeImageGaugeRewardsPlaceDetails,
  'LargeImageGaugeRewardsPlaceDetails',
);
