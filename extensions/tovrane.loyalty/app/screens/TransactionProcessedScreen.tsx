// The result of a punch-card stamping or a reward's redemption.
import { useLayoutEffect } from 'react';
import { connectStyle } from '@tovrane/style';
import { Screen, Subtitle, View } from '@tovrane/ui';
import { closeModal, getRouteParams } from 'tovrane.navigation';
import { ResultBadge } from '../components/ResultBadge';
import { TextButton } from '../components/TextButton';
import { ext } from '../const';
import { translate } from '../translations';

/**
 * Tells the customer how a stamping or redemption ended, using only the route's parameters. The
 * redeemed flag picks both the message and the badge icon, and the continue button closes the
 * modal.
 */
function TransactionProcessedScreen(props: { navigation?: any; route?: any; style?: any }) {
  const { navigation, style = {} } = props;
  const { points, redeemed } = getRouteParams(props) as Record<string, any>;

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: translate('rewardRedemptionCongratulation'),
      // No back button is drawn and the swipe back is off, so the way on is the continue button
      // and not a return to the finished step.
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);

  // A redemption ignores points. Otherwise they fill the count of the stamped message, with 0 for
  // a missing or non-numeric value.
  const message = redeemed
    ? translate('rewardRedemptionMessage')
    : translate('punchCardStampedMessage', { count: Number(points ?? 0) || 0 });
  return (
    <Screen>
      <View styleName="flexible vertical h-center v-center md-gutter">
        <ResultBadge icon={redeemed ? 'star' : 'checkbox-on'} style={style.badge} />
        <Subtitle styleName="h-center md-gutter-vertical">{message}</Subtitle>
        <TextButton
          title={translate('rewardRedemptionContinueButton')}
          onPress={() => closeModal()}
        />
      </View>
    </Screen>
  );
}

export default connectStyle(ext('TransactionProcessedScreen'))(TransactionProcessedScreen);
