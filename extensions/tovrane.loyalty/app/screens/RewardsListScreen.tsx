// The point rewards of a CMS category, fetched from the loyalty service for
// the user's card, as rows. The progress and punch-card lists build on it.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { find, isBusy, isError, shouldRefresh } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView } from '@tovrane/ui';
import { getAppId } from 'tovrane.application';
import { getUser, loginRequired } from 'tovrane.auth';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'tovrane.cms';
import { navigateTo } from 'tovrane.navigation';
import RewardListView from '../components/RewardListView';
import { CARD_STATE_SCHEMA, POINT_REWARDS_SCHEMA, REWARDS_SCHEMA, ext } from '../const';
import type { LoyaltyReward } from '../const';
import { getProgramId } from '../lifecycle';
import { refreshCard } from '../services/refresh';
import { translate } from '../translations';
import { NoProgramScreen } from './NoProgramScreen';

/**
 * Lists the rewards of a CMS category for the user's card, and is the base class of the progress
 * and punch-card lists. Data comes in two stages: a card id has to be known before rewards can be
 * queried, so fetchData either refreshes the card or starts the requests for the card state and
 * the list. refreshData decides from the previous props whether a fetch is due. Subclasses change
 * the schemas in state or override renderRow, and reuse loyaltyListProps for the connected props.
 */
export const REWARD_DETAILS_SCREEN = ext('RewardDetailsScreen');

export interface RewardsListProps extends CmsListScreenProps {
  card?: { id?: string; [key: string]: unknown };
  programId?: string;
  user?: { id?: string; [key: string]: unknown };
  refreshCard: () => Promise<unknown>;
}

export interface RewardsListState extends CmsListScreenState {
  cmsSchema: string;
}

const ignore = () => undefined;

/**
 * Attaches a rejection handler, so a failed request that nobody awaits doesn't surface as an
 * unhandled rejection. It returns the original result and not the handled one, so a caller can
 * still see the failure; a value without then passes through.
 */
function settle(result: unknown) {
  (result as Promise<unknown> | undefined)?.then?.(undefined, ignore);
  return result;
}

export class RewardsListScreen<
  P extends RewardsListProps = RewardsListProps,
  S extends RewardsListState = RewardsListState,
> extends CmsListScreen<P, S> {
  constructor(props: P) {
    super(props);
    // Sets the whole state, so a subclass that needs other schemas has to spread this.state after
    // super, as PunchCardListScreen does.
    this.state = {
      schema: POINT_REWARDS_SCHEMA,
      cmsSchema: REWARDS_SCHEMA,
      searchEnabled: false,
      searchText: '',
    } as S;
    // Rows receive this method as a bare onPress prop; without the bind, this.props would fail
    // inside it.
    this.openReward = this.openReward.bind(this);
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    const userId = this.props.user?.id;
    // Compares ids and not user objects, so it covers a login and a switch of user, but not a
    // logout. The return skips the base's own update handling for this update.
    if (userId && userId !== prevProps.user?.id) {
      settle(this.refreshData(prevProps));
      return;
    }
    super.componentDidUpdate(prevProps);
  }

  /**
   * The base calls this with its fetch options; the loyalty screens call it
   * with a card id or nothing. Without a card the card is refreshed first.
   */
  fetchData(argument?: unknown): unknown {
    const { programId, card, user, selectedCategory, channelId } = this.props;
    if (!programId) return undefined;
    // The card in the props wins over the argument. When the base passes its options object and
    // there is no card, that object lands here and the string check below stops it.
    const cardId = card?.id ?? argument;
    // With a user but no card id, this call only refreshes the card and requests no rewards. Once
    // the card's id has changed, refreshData calls for the list.
    if (!cardId && user?.id) return settle(this.props.refreshCard());
    if (typeof cardId !== 'string' || !this.isCategoryValid(selectedCategory)) return undefined;
    const query: Record<string, unknown> = {
      'filter[categories]': selectedCategory?.id,
      'filter[app]': getAppId(),
      'filter[schema]': this.state.cmsSchema,
      'filter[card]': cardId,
    };
    // Tests for null and undefined explicitly, so another falsy id such as 0 would still be sent
    // as a filter.
    if (channelId !== undefined && channelId !== null) query['filter[channels]'] = channelId;
    // Started beside the list request and not awaited; the caller gets only the result of the
    // list.
    settle(this.props.find(CARD_STATE_SCHEMA, '', { cardId }));
    return settle(this.props.find(this.state.schema, undefined, { query }));
  }

  refreshData(prevProps?: Readonly<P>): unknown {
    const { programId, user, card } = this.props;
    if (!programId) return undefined;
    // A call without previous props counts as a change of user. No card id is passed here, so
    // fetchData uses the card in the props or refreshes it.
    if ((!prevProps || user !== prevProps.user) && user?.id) return this.fetchData();
    const cardId = card?.id;
    // Going from no card to id 'c1' fetches, and so does an unchanged id when the previous data is
    // due for a refresh. Without a card before or now, nothing happens.
    if (cardId !== prevProps?.card?.id || (cardId && shouldRefresh(prevProps?.data))) {
      return this.fetchData(cardId);
    }
    return undefined;
  }

  onCategorySelected(category: Record<string, any>): void {
    super.onCategorySelected(category);
    settle(this.fetchData(this.props.card?.id));
  }

  openReward(reward: LoyaltyReward): void {
    navigateTo(REWARD_DETAILS_SCREEN, {
      reward: { ...reward, parentCategoryId: this.props.parentCategoryId },
      analyticsPayload: { itemId: reward.id, itemName: reward.title },
    });
  }

  renderRow(reward: LoyaltyReward): ReactNode {
    return <RewardListView reward={reward} onPress={this.openReward} />;
  }

  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, data, categories } = this.props;
    const empty = !Array.isArray(data) || data.length === 0;
    // The gift message needs a missing parent category, or an empty list that is neither loading
    // nor failed. The other cases go to the base's placeholder.
    if (!parentCategoryId || (empty && !isError(data) && !isError(categories) && !isBusy(data))) {
      return <EmptyStateView icon="gift" message={translate('noRewardsForStore')} />;
    }
    return super.renderPlaceholderView();
  }

  render(): ReactNode {
    if (!this.props.programId) return <NoProgramScreen navigation={this.props.navigation} />;
    return super.render();
  }
}

/** The loyalty props of the list screens, beside the base's. */
export function loyaltyListProps(state: any, emptyCard: boolean) {
  const card = state?.[ext()]?.card?.data;
  return {
    card: card ?? (emptyCard ? EMPTY_CARD : undefined),
    programId: getProgramId(state),
    user: getUser(state),
  };
}

/**
 * One shared frozen object keeps the card prop identical between state updates. A new literal on
 * each call would look like a changed prop to connect and cause needless renders.
 */
const EMPTY_CARD = Object.freeze({});

const baseState = CmsListScreen.createMapStateToProps(
  (state: any) => state?.[ext()]?.allPointRewards,
);

export const mapStateToProps = (state: any, ownProps: any) => ({
  ...baseState(state, ownProps),
  ...loyaltyListProps(state, true),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find, refreshCard });

export default loginRequired(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('RewardsListScreen'))(RewardsListScreen)),
);
