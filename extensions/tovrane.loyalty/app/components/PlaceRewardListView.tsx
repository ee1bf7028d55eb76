// A place's reward as a row: picture, title, the points it requires and the
// bar of the place's points; the gauge variants show its marker instead.
import { PureComponent, type ReactNode } from 'react';
import { connectStyle } from '@tovrane/style';
import {
  asText,
  Caption,
  Divider,
  Icon,
  Image,
  Row,
  Subtitle,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { ext } from '../const';
import type { LoyaltyReward, Place } from '../const';
import { translate } from '../translations';
import PlaceRewardIcon from './gauge/PlaceRewardIcon';
import RewardProgressBar from './gauge/RewardProgressBar';

export interface PlaceRewardListViewProps {
  place: Place & { points?: number };
  reward: LoyaltyReward;
  onPress?: (reward: LoyaltyReward) => void;
  style?: any;
}

/**
 * A missing or non-numeric requirement counts as 0 in the texts and in the comparison of the gauge
 * variant.
 */
const required = (reward: LoyaltyReward) => Number(reward?.pointsRequired) || 0;

/**
 * `render` sets the frame of the row and leaves three parts to methods: the requirement text, the
 * indicator at the end and the progress below. A variant overrides these and inherits the frame,
 * the picture and the press handling.
 */
export class PlaceRewardListView extends PureComponent<PlaceRewardListViewProps> {
  /**
   * An arrow field, so it can be passed on without losing `this`. It reads the props at the time
   * of the press and so reports the current reward.
   */
  onPress = () => this.props.onPress?.(this.props.reward);

  renderRequirement(): ReactNode {
    return (
      <Caption>{translate('pointsRequiredStores', { count: required(this.props.reward) })}</Caption>
    );
  }

  renderIndicator(): ReactNode {
    return <Icon styleName="disclosure" name="right-arrow" />;
  }

  /**
   * Kept as a method with its own Row, so a variant that returns null leaves no empty row behind.
   */
  renderProgress(): ReactNode {
    const { place, reward } = this.props;
    return (
      <Row>
        <RewardProgressBar
          points={Number(place?.points) || 0}
          pointsRequired={reward.pointsRequired}
        />
      </Row>
    );
  }

  render() {
    const { reward } = this.props;
    const url = reward?.image?.url;
    // The whole row, progress included, is one button. Without a picture address the source is
    // undefined and the `placeholder` style is what remains of the image.
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.onPress} testID="place-reward-row">
        <Row>
          <Image
            styleName="small rounded-corners placeholder"
            source={url ? { uri: url } : undefined}
          />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{asText(reward.title)}</Subtitle>
            {this.renderRequirement()}
          </View>
          {this.renderIndicator()}
        </Row>
        {this.renderProgress()}
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

/** The gauge variants' row: the marker, reached or not, in place of the arrow and the bar. */
export class PlacePointsRewardListView extends PlaceRewardListView {
  /**
   * Uses another translation key than the base row, with the same count.
   */
  renderRequirement(): ReactNode {
    return (
      <Caption>
        {translate('pointsRequiredRewards', { count: required(this.props.reward) })}
      </Caption>
    );
  }

  /**
   * Reaching the requirement exactly is enough: 50 points meet a reward of 50, while 49 don't. A
   * reward without a requirement counts as 0 and is reached even with no points.
   */
  renderIndicator(): ReactNode {
    const { place, reward } = this.props;
    return <PlaceRewardIcon pointsReached={required(reward) <= (Number(place?.points) || 0)} />;
  }

  renderProgress(): ReactNode {
    return null;
  }
}

/**
 * The two rows have separate style names, so a theme can style them independently although they
 * share their frame.
 */
export const StyledPlaceRewardListView = connectStyle(ext('PlaceRewardListView'))(
  PlaceRewardListView,
);
export const StyledPlacePointsRewardListView = connectStyle(ext('PlacePointsRewardListView'))(
  PlacePointsRewardListView,
);
