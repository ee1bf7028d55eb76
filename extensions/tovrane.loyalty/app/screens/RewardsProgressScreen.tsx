// The point rewards as tiles with the progress of the card's points.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { find } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { loginRequired } from 'tovrane.auth';
import { CmsListScreen } from 'tovrane.cms';
import { getRouteParams } from 'tovrane.navigation';
import RewardMediumListView from '../components/RewardMediumListView';
import { ext } from '../const';
import type { CardState, LoyaltyReward } from '../const';
import { getCardStateForPlace } from '../redux/selectors';
import { refreshCard } from '../services/refresh';
import { RewardsListScreen, mapStateToProps as rewardsState } from './RewardsListScreen';
import type { RewardsListProps } from './RewardsListScreen';

/**
 * Draws the rewards list with each reward's progress towards its requirement. Fetching and
 * navigation stay with RewardsListScreen; this version adds the card state, read from the store
 * for the route's place, and hands its points to the rows. RewardDetailsScreen uses the same
 * routeCardState lookup. The frozen fallback keeps one reference while no state is loaded, so
 * connect sees no change.
 */
const NO_STATE: CardState = Object.freeze({});

/** The card state at the route's place (the programme-wide one without a place). */
export function routeCardState(state: any, ownProps: any): CardState {
  // Without a place, or with one lacking an id, the lookup gets null, which selects the
  // programme-wide state.
  const place = getRouteParams(ownProps)?.place as { id?: string } | undefined;
  return getCardStateForPlace(state, place?.id ?? null) ?? NO_STATE;
}

export class RewardsProgressScreen extends RewardsListScreen<
  RewardsListProps & { cardState?: CardState }
> {
  /**
   * Missing or non-numeric points count as 0, so rows can be drawn before the card state arrives.
   */
  renderRow(reward: LoyaltyReward): ReactNode {
    return (
      <RewardMediumListView
        reward={reward}
        points={Number(this.props.cardState?.points) || 0}
        onPress={this.openReward}
      />
    );
  }
}

export const mapStateToProps = (state: any, ownProps: any) => ({
  ...rewardsState(state, ownProps),
  cardState: routeCardState(state, ownProps),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find, refreshCard });

export default loginRequired(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('RewardsListScreen'))(RewardsProgressScreen)),
);
