// A point reward as a list row: small image, title and the points it requires.
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import { ext } from '../const';
import type { LoyaltyReward } from '../const';
import { translate } from '../translations';

export interface RewardListViewProps {
  reward: LoyaltyReward;
  onPress: (reward: LoyaltyReward) => void;
  style?: any;
}

/** The reward's picture, or the layouts' no-image placeholder. */
export function rewardImage(reward: LoyaltyReward) {
  const url = reward?.image?.url;
  return url ? { uri: url } : assets.noImagePlaceholder;
}

/** "N points." for the reward's requirement, 0 when it has none. */
export function pointsRequiredText(reward: LoyaltyReward): string {
  return translate('pointsRequiredRewards', { count: Number(reward?.pointsRequired) || 0 });
}

export class RewardListView extends PureComponent<RewardListViewProps> {
  onPress = () => this.props.onPress(this.props.reward);

  render() {
    const { reward } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.onPress} testID="reward-row">
        <Row>
          <Image styleName="small placeholder" source={rewardImage(reward)} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{reward.title ?? ''}</Subtitle>
            <Subtitle>{pointsRequiredText(reward)}</Subtitle>
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export default connectStyle(ext('RewardListView'))(RewardListView);
