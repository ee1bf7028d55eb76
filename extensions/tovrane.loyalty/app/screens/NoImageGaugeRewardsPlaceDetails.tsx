// Place details with the gauge in place of a lead image.
import type { ReactNode } from 'react';
import { asText, View } from '@tovrane/ui';
import type { HeaderButtonProps } from 'tovrane.navigation';
import { connectPlaceDetails } from './PlaceDetails';
import { GaugeRewardsPlaceDetails } from './GaugeRewardsPlaceDetails';

/**
 * Fills the lead image's slot with the gauge, so the points open the screen.
 */
export class NoImageGaugeRewardsPlaceDetails extends GaugeRewardsPlaceDetails {
  /**
   * Replaces the base options as a whole, leaving out the composed navigation styles. The History
   * button has to be set again here for that reason.
   */
  getNavBarProps(): Record<string, unknown> {
    return {
      title: asText(this.props.place?.name).toUpperCase(),
      headerRight: (props: HeaderButtonProps) => this.renderRightNavBarComponent(props),
    };
  }

  renderLeadImage(): ReactNode {
    return <View styleName="vertical h-center md-gutter-vertical">{this.renderGauge()}</View>;
  }

  /**
   * Empty because `renderLeadImage` already draws the gauge.
   */
  renderPoints(): ReactNode {
    return null;
  }
}

export default connectPlaceDetails(
  NoImageGaugeRewardsPlaceDetails,
  'NoImageGaugeRewardsPlaceDetails',
);
