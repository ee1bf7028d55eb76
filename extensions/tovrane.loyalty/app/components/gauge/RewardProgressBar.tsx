// A thin bar of points against a requirement.
import { memo } from 'react';
import { connectStyle, getThemeVariables } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { ext } from '../../const';
import { getBarWeights } from '../../services/gauge';

export interface RewardProgressBarProps {
  points?: number | null;
  pointsRequired?: number | null;
  style?: any;
}

function RewardProgressBarView({ points, pointsRequired, style = {} }: RewardProgressBarProps) {
  const variables = getThemeVariables();
  // The two weights serve as flex factors and share out 100: 30 of 60 points gives 50 and 50, and
  // 90 of 60 stops at 100 and 0. With a requirement of 0 or null, 5 points fill the whole bar.
  const [earned, rest] = getBarWeights(points, pointsRequired);
  const bar = { height: 5, borderRadius: 100 };
  return (
    <View
      styleName="horizontal flexible"
      style={[bar, { backgroundColor: variables.backgroundColor ?? '#ffffff' }, style.container]}
      testID="reward-progress-bar"
      {...({ dataSet: { earned: String(earned) } } as object)}
    >
      <View
        style={[
          bar,
          { flex: earned, backgroundColor: variables.featuredColor ?? '#2a9d8f' },
          style.earnedPoints,
        ]}
      />
      <View style={{ flex: rest }} />
    </View>
  );
}

export const RewardProgressBar = memo(RewardProgressBarView);

/**
 * The short variant moves the bar 12 to the left and 2 up; the opposite side margins cancel out,
 * so its width stays the same.
 */
export default connectStyle(ext('RewardProgressBar'), {
  '.short': { container: { marginTop: -2, marginRight: 12, marginLeft: -12 } },
})(RewardProgressBar);
