// Place details with the points as a gauge carrying the rewards.
import type { ReactNode } from 'react';
import { View } from '@tovrane/ui';
import RewardsGaugeProgressBar from '../components/gauge/RewardsGaugeProgressBar';
import { StyledPlacePointsRewardListView } from '../components/PlaceRewardListView';
import type { LoyaltyReward } from '../const';
import { PlaceDetails, connectPlaceDetails } from './PlaceDetails';

/**
 * Replaces just the points and the reward rows; loading, header, navigation and the order of the
 * sections come from `PlaceDetails`.
 */
export class GaugeRewardsPlaceDetails extends PlaceDetails {
  /**
   * Kept apart from `renderPoints` so that subclasses can put the gauge elsewhere with their own
   * style. Rewards that are not an array become an empty list, and the gauge still shows the
   * points.
   */
  renderGauge(styleName?: string): ReactNode {
    const { place, rewards } = this.props;
    return (
      <RewardsGaugeProgressBar
        styleName={styleName}
        place={place}
        points={place.points}
        rewards={Array.isArray(rewards) ? rewards : []}
        onCollectPoints={this.collectPoints}
      />
    );
  }

  renderPoints(): ReactNode {
    return (
      <View styleName="flexible vertical h-center v-center solid md-gutter-horizontal lg-gutter-vertical">
        {this.renderGauge()}
      </View>
    );
  }

  /**
   * The base class maps over the rewards with this method and binds it by name in its constructor,
   * so this override also keeps its `this`.
   */
  renderRewardRow(reward: LoyaltyReward): ReactNode {
    return (
      <StyledPlacePointsRewardListView
        key={reward.id}
        place={this.props.place}
        reward={reward}
        onPress={this.navigateToRewardDetailsScreen}
      />
    );
  }
}

export default connectPlaceDetails(GaugeRewardsPlaceDetails, 'GaugeRewardsPlaceDetails');
