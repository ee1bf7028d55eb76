// One reward or punch card, with the button that starts its redemption or
// its stamping at the cashier.
import { useLayoutEffect } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Caption, Image, Screen, ScrollView, SimpleHtml, Tile, Title, View } from '@tovrane/ui';
import { composeNavigationStyles, getRouteParams, openInModal } from 'tovrane.navigation';
import RewardProgressBar from '../components/gauge/RewardProgressBar';
import Stamps from '../components/Stamps';
import { TextButton } from '../components/TextButton';
import { VERIFICATION_SCREEN, ext } from '../const';
import type { CardState, LoyaltyReward } from '../const';
import { isPunchCard } from '../redux/selectors';
import { translate } from '../translations';
import { routeCardState } from './RewardsProgressScreen';

/**
 * Decides what a customer can do with one reward and draws the matching details. rewardAction
 * compares points with the requirement, and its result drives both the button's title and the
 * redeem flag handed to the verification modal. Punch cards count the stamps held on the reward
 * itself, other rewards the points of the card state, which connect looks up for the place in the
 * route. With null as the action no button is drawn.
 */
export type RewardAction = 'redeem' | 'stamp' | null;

/** What the details screen offers for a reward, given the card's points. */
export function rewardAction(reward: LoyaltyReward, cardPoints: unknown): RewardAction {
  // A missing or non-numeric requirement becomes 0, which keeps NaN out of the comparisons below.
  const required = Number(reward?.pointsRequired) || 0;
  // A punch card ignores cardPoints and always has an action: with 10 required, 9 stamps give
  // 'stamp' and 10 give 'redeem'.
  if (isPunchCard(reward)) return (Number(reward.points) || 0) >= required ? 'redeem' : 'stamp';
  // The boundary is inclusive: a reward of 50 points can be redeemed with exactly 50, while 49
  // give null, as point rewards have no stamping.
  return (Number(cardPoints) || 0) >= required ? 'redeem' : null;
}

interface RewardDetailsProps {
  navigation?: any;
  route?: any;
  cardState?: CardState;
  style?: any;
}

export function RewardDetailsScreen(props: RewardDetailsProps) {
  const { navigation, cardState } = props;
  // A route without a reward yields an empty object, so the field reads below don't throw and the
  // title falls back to an empty text.
  const reward = (getRouteParams(props).reward ?? {}) as LoyaltyReward;
  const points = Number(cardState?.points) || 0;
  const punchCard = isPunchCard(reward);
  const action = rewardAction(reward, points);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ ...composeNavigationStyles(['clear', 'solidify']) });
  }, [navigation]);

  // The flag is false for 'stamp'. A null action would give false too, but then the button that
  // calls this isn't rendered. VerificationScreen reads both values from its route and writes them
  // into the QR code.
  const open = () => openInModal(VERIFICATION_SCREEN, { reward, redeem: action === 'redeem' });

  return (
    <Screen styleName="paper">
      <ScrollView>
        <Image
          styleName="large placeholder"
          animationName="hero"
          source={reward.image?.url ? { uri: reward.image.url } : undefined}
        />
        <Tile>
          <View styleName="content vertical">
            <Title styleName="h-center xl-gutter-top md-gutter-bottom">{reward.title ?? ''}</Title>
            {punchCard ? (
              <View styleName="h-center">
                <Stamps reward={reward} />
              </View>
            ) : (
              <>
                <Caption styleName="h-center">
                  {translate('rewardPointRequirement', {
                    count: Number(reward.pointsRequired) || 0,
                  })}
                </Caption>
                <RewardProgressBar points={points} pointsRequired={reward.pointsRequired} />
              </>
            )}
            {action ? (
              <View styleName="h-center">
                <TextButton
                  styleName="secondary md-gutter"
                  title={translate(
                    action === 'redeem' ? 'punchCardRedeemButton' : 'punchCardStampButton',
                  )}
                  onPress={open}
                />
              </View>
            ) : null}
          </View>
        </Tile>
        {reward.description ? <SimpleHtml body={reward.description} /> : null}
      </ScrollView>
    </Screen>
  );
}

const mapStateToProps = (state: any, ownProps: any) => ({
  cardState: routeCardState(state, ownProps),
});

export default connect(mapStateToProps)(
  connectStyle(ext('RewardDetailsScreen'))(RewardDetailsScreen),
);
