// A place's gauge: the arc filled up to the points, one marker per reward at
// the points it requires, the points in the middle, COLLECT and REFRESH below.
import { memo } from 'react';
import { connect } from 'react-redux';
import { isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Text, Title, View } from '@tovrane/ui';
import { ext } from '../../const';
import type { Place } from '../../const';
import { getAllCardStates } from '../../redux/selectors';
import { getMaxRewardPoints, getRewardCoordinates } from '../../services/gauge';
import type { GaugeReward } from '../../services/gauge';
import { refreshCardState, refreshTransactions } from '../../services/refresh';
import { translate } from '../../translations';
import { TextButton } from '../TextButton';
import GaugeProgressBar from './GaugeProgressBar';
import PlaceRewardIcon from './PlaceRewardIcon';

export interface RewardsGaugeProgressBarProps {
  place?: Place;
  points?: number;
  rewards?: GaugeReward[];
  onCollectPoints?: () => void;
  isRefreshingPoints?: boolean;
  maxRewardPoints?: number;
  refreshCardState?: () => Promise<unknown>;
  refreshTransactions?: () => Promise<unknown>;
  style?: any;
}

/**
 * Serves both as the default COLLECT handler and as the rejection handler of the refreshes, so a
 * failed refresh does not end as an unhandled rejection.
 */
const ignore = () => undefined;

export function RewardsGaugeProgressBarView(props: RewardsGaugeProgressBarProps) {
  const { rewards = [], onCollectPoints = ignore, isRefreshingPoints, style = {} } = props;
  // Missing or non-numeric points count as 0, so the arc, the markers and the label all work from
  // the same number.
  const points = Number(props.points) || 0;
  // A maximum of 0 from the store mapping is kept, since only null or undefined falls back; the
  // fallback serves the view when it is rendered without the store.
  const maxRewardPoints = props.maxRewardPoints ?? getMaxRewardPoints(rewards);
  // Size and radius are read from the style as numbers because they feed both the arc and the
  // marker positions; taking them from two places would move the markers off the arc. With 260 and
  // 120 the arc's centre line runs 10 inside the canvas edge.
  const { width = 260, height = 260 } = style.progressContainer ?? {};
  const radius = style.progressRadius ?? 120;
  // Both requests start at once and neither waits for the other. The optional calls allow for a
  // missing handler or one that returns no promise.
  const refresh = () => {
    props.refreshCardState?.()?.catch?.(ignore);
    props.refreshTransactions?.()?.catch?.(ignore);
  };
  return (
    <View styleName="vertical">
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, style.container]}>
        <GaugeProgressBar
          width={width}
          height={height}
          radius={radius}
          maxValue={maxRewardPoints}
          progressValue={points}
          style={style}
        />
        {rewards.length > 0 ? (
          <View styleName="fill-parent" style={{ position: 'absolute', inset: 0 }}>
            {rewards.map((reward, index) => {
              // A reward of 150 in a maximum of 300 lands at left 130, top 10, the top of the arc.
              // The reward style is spread after these coordinates and can override them. A reward
              // without a numeric requirement counts as requiring 0 and so is reached from 0
              // points on.
              const { left, top } = getRewardCoordinates(reward, maxRewardPoints, width, radius);
              return (
                <PlaceRewardIcon
                  key={reward.id ?? index}
                  pointsReached={(Number(reward.pointsRequired) || 0) <= points}
                  style={{ left, top, ...style.reward }}
                />
              );
            })}
          </View>
        ) : null}
        <View
          styleName="vertical h-center"
          style={[{ position: 'absolute', top: '40%', left: 0, right: 0 }, style.pointsLabel]}
          testID="gauge-points"
        >
          <Title style={style.pointsText}>{String(points)}</Title>
          <Text style={style.pointsText}>{translate('pointsLabel').toUpperCase()}</Text>
        </View>
      </View>
      <View styleName="horizontal h-center md-gutter-top">
        <TextButton
          title={translate('collectPointsButton')}
          styleName="secondary md-gutter-right"
          onPress={onCollectPoints}
        />
        <TextButton
          title={translate('refreshButton')}
          styleName={isRefreshingPoints ? 'muted' : undefined}
          onPress={refresh}
        />
      </View>
    </View>
  );
}

/**
 * The busy flag is read without regard to the place, so it is not specific to this gauge. The
 * maximum is worked out from the rewards passed in and, by connect's default merging, replaces a
 * maxRewardPoints given by the parent.
 */
export const mapStateToProps = (state: any, ownProps: RewardsGaugeProgressBarProps) => ({
  isRefreshingPoints: isBusy(getAllCardStates(state)),
  maxRewardPoints: getMaxRewardPoints(ownProps.rewards),
});

/**
 * Each function returns the result of dispatch, which the view's refresh needs in order to catch a
 * rejection.
 */
const mapDispatchToProps = (dispatch: any) => ({
  refreshCardState: () => dispatch(refreshCardState()),
  refreshTransactions: () => dispatch(refreshTransactions()),
});

export const RewardsGaugeProgressBar = memo(RewardsGaugeProgressBarView);

/**
 * These defaults repeat the view's own fallback size and radius, so change them together. In the
 * secondary variant both arcs are white, and the track's half opacity is what sets them apart.
 */
const styled = connectStyle(ext('RewardsGaugeProgressBar'), {
  container: { width: 275, height: 275 },
  progressContainer: { width: 260, height: 260 },
  progressRadius: 120,
  reward: { position: 'absolute', marginLeft: -9, marginTop: -9 },
  pointsLabel: { position: 'absolute', top: '40%' },
  '.secondary': {
    pointsText: { color: '#ffffff' },
    progressBar: { stroke: '#ffffff', strokeOpacity: 0.5 },
    progressBarCompleted: { stroke: '#ffffff' },
  },
})(RewardsGaugeProgressBar);

/**
 * The store connection is outermost, so its props pass through the styled component on their way
 * to the view.
 */
export default connect(mapStateToProps, mapDispatchToProps)(styled);
