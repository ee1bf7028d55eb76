// Offered when a stamping filled the punch card: redeem the reward now or later.
import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Screen, Subtitle, View } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { ResultBadge } from '../components/ResultBadge';
import { TextButton } from '../components/TextButton';
import { TRANSACTION_PROCESSED_SCREEN, ext } from '../const';
import { showResultInModal } from '../services/resultScreen';
import { redeemReward } from '../services/transactions';
import { useSubmission } from '../services/useSubmission';
import { translate } from '../translations';

/**
 * Lets the user choose between redeeming a filled card at once and keeping it for later. The route
 * brings the reward, the points just added and the authorization. Redeeming dispatches a
 * transaction with that authorization through useSubmission, while postponing dispatches nothing
 * and only opens the result screen with the points.
 */
function RedeemOrContinueScreen(props: { navigation?: any; route?: any; style?: any }) {
  const { navigation, style = {} } = props;
  const { reward, points, authorization } = getRouteParams(props) as Record<string, any>;
  const dispatch = useDispatch<any>();

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate('redeemRewardNavBarTitle') });
  }, [navigation]);

  // Redeeming is booked as a negative amount: a reward with pointsRequired 10 sends points -10,
  // while StampCardScreen sends its stamps as a positive number. A missing requirement counts as
  // 0.
  const [redeemNow] = useSubmission(() =>
    dispatch(redeemReward({ points: -Number(reward?.pointsRequired ?? 0) }, authorization, reward)),
  );

  // The later button passes points without a redeemed flag, so TransactionProcessedScreen shows
  // its stamped message and not the one for a redemption.
  return (
    <Screen>
      <View styleName="flexible vertical h-center v-center md-gutter">
        <ResultBadge icon="checkbox-on" style={style.badge} />
        <Subtitle styleName="h-center md-gutter-vertical">{translate('redeemMessage')}</Subtitle>
        <View styleName="horizontal">
          <TextButton
            title={translate('redeemLaterButton')}
            styleName="md-gutter-right"
            onPress={() => showResultInModal(TRANSACTION_PROCESSED_SCREEN, { points })}
          />
          <TextButton
            title={translate('redeemNowButton')}
            styleName="secondary"
            onPress={() => redeemNow()}
          />
        </View>
      </View>
    </Screen>
  );
}

export default connectStyle(ext('RedeemOrContinueScreen'))(RedeemOrContinueScreen);
