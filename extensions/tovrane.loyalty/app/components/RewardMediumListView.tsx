// A point reward as a tile: banner, progress of the card's points, title and requirement.
import { PureComponent } from 'react';
import { connectStyle } from '@tovrane/style';
import { Caption, Image, Tile, Title, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import type { LoyaltyReward } from '../const';
import RewardProgressBar from './gauge/RewardProgressBar';
import { pointsRequiredText, rewardImage } from './RewardListView';

export interface RewardMediumListViewProps {
  reward: LoyaltyReward;
  /**
   * The default of 0 covers only an undefined value; anything else goes to the progress bar
   * unchanged.
   */
  points?: number;
  onPress?: (reward: LoyaltyReward) => void;
  style?: any;
}

/**
 * Picture and requirement text come from the helpers of the list row, so both views of a reward
 * agree: without an address the tile shows the no-image placeholder, and without a requirement it
 * states 0 points.
 */
export class RewardMediumListView extends PureComponent<RewardMediumListViewProps> {
  /**
   * Reads the props when pressed, so it reports the current reward. Without a handler the tile is
   * still drawn as a button, and a press does nothing.
   */
  onPress = () => this.props.onPress?.(this.props.reward);

  render() {
    const { reward, points = 0 } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.onPress} testID="reward-tile">
        <Tile>
          <Image styleName="large-banner" source={rewardImage(reward)} />
          <RewardProgressBar
            styleName="short"
            points={points}
            pointsRequired={reward.pointsRequired}
          />
          <View styleName="content">
            <Title>{reward.title ?? ''}</Title>
            <View styleName="horizontal space-between">
              <Caption>{pointsRequiredText(reward)}</Caption>
            </View>
          </View>
        </Tile>
      </TouchableOpacity>
    );
  }
}

/**
 * Styled version of the class above, under its own style name.
 */
export default connectStyle(ext('RewardMediumListView'))(RewardMediumListView);
