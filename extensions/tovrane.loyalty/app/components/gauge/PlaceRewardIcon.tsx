// A round gift marker that changes its look once the reward is reached.
import { memo } from 'react';
import { connectStyle, getThemeVariables } from '@tovrane/style';
import { Icon, View } from '@tovrane/ui';
import { ext } from '../../const';

export interface PlaceRewardIconProps {
  pointsReached?: boolean;
  style?: any;
}

function PlaceRewardIconView({ pointsReached, style = {} }: PlaceRewardIconProps) {
  const variables = getThemeVariables();
  const line = variables.lineColor ?? '#e3e3e3';
  const reached = variables.horseshoeColor ?? variables.featuredColor ?? '#2a9d8f';
  // Only reward and rewardReached describe the look; every other key, such as left and top from
  // the gauge, is applied to the outer view last and wins over the look.
  const { reward, rewardReached, ...position } = style;
  const base = {
    width: 36,
    height: 36,
    borderRadius: 36,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderColor: line,
    ...reward,
  };
  // The reached look builds on the base, so it keeps the theme's reward sizes but replaces its
  // background and border colours, unless rewardReached sets them again.
  const look = pointsReached
    ? { ...base, backgroundColor: reached, borderColor: '#ffffff', ...rewardReached }
    : base;
  // The dataSet prop is missing from the native view's types, hence the cast; an undefined
  // pointsReached is written as "false".
  return (
    <View
      style={[look, position]}
      testID={pointsReached ? 'reward-marker-reached' : 'reward-marker'}
      {...({ dataSet: { reached: String(!!pointsReached) } } as object)}
    >
      <Icon
        name="gift"
        style={{ color: pointsReached ? '#ffffff' : line, width: 18, height: 18 }}
      />
    </View>
  );
}

export const PlaceRewardIcon = memo(PlaceRewardIconView);

export default connectStyle(ext('PlaceRewardIcon'), {})(PlaceRewardIcon);
