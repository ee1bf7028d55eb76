// The punch cards of a CMS category as banners with their stamps.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { find } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@tovrane/ui';
import { loginRequired } from 'tovrane.auth';
import { CmsListScreen } from 'tovrane.cms';
import Stamps from '../components/Stamps';
import { rewardImage } from '../components/RewardListView';
import { CMS_PUNCHCARDS_SCHEMA, PUNCH_REWARDS_SCHEMA, ext } from '../const';
import type { LoyaltyReward } from '../const';
import { refreshCard } from '../services/refresh';
import { RewardsListScreen, loyaltyListProps } from './RewardsListScreen';
import type { RewardsListProps, RewardsListState } from './RewardsListScreen';

/**
 * Shows punch cards by reusing the loyalty list: fetching, refreshing, placeholders and the
 * opening of a reward are inherited from RewardsListScreen. The constructor swaps the two schemas
 * in state, which the inherited fetch reads, and renderRow draws a banner in place of the plain
 * row. The connected props take the list from the allPunchCards branch of the extension's state
 * and add the card, programme and user that the fetch depends on.
 */
const WHITE_ICONS = { color: '#ffffff' };

export class PunchCardListScreen extends RewardsListScreen<RewardsListProps, RewardsListState> {
  constructor(props: RewardsListProps) {
    super(props);
    // Runs after super has filled the state. The spread keeps the search fields, while schema
    // picks the resource to find and cmsSchema goes into the request's filter[schema]; the two
    // have to change together.
    this.state = { ...this.state, schema: PUNCH_REWARDS_SCHEMA, cmsSchema: CMS_PUNCHCARDS_SCHEMA };
  }

  renderRow(reward: LoyaltyReward): ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={reward.title ?? ''}
        onPress={() => this.openReward(reward)}
        testID="punch-card-row"
      >
        <ImageBackground styleName="large-banner placeholder" source={rewardImage(reward)}>
          <Tile>
            <Title styleName="lg-gutter">{(reward.title ?? '').toUpperCase()}</Title>
            <Stamps reward={reward} iconStyle={WHITE_ICONS} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

const baseState = CmsListScreen.createMapStateToProps(
  (state: any) => state?.[ext()]?.allPunchCards,
);

/**
 * With false the card stays undefined until one is loaded, where the rewards list passes an empty
 * object. The loyalty props are spread last, so they win over base props of the same name.
 */
export const mapStateToProps = (state: any, ownProps: any) => ({
  ...baseState(state, ownProps),
  ...loyaltyListProps(state, false),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find, refreshCard });

export default loginRequired(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('PunchCardListScreen'))(PunchCardListScreen)),
);
