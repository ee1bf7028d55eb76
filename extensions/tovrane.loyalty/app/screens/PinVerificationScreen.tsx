// The cashier types their PIN on the customer's phone. A verified PIN leads
// on to stamping or assigning points, or books the redemption asked for.
import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Keyboard, Screen, Subtitle, TextInput, View } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { TextButton } from '../components/TextButton';
import { ext } from '../const';
import type { TransactionAuthorization } from '../const';
import { verifyPin } from '../redux/actions';
import { isUnanswered, showTransactionError } from '../services/errors';
import { authorizePointsByPin, redeemReward } from '../services/transactions';
import { useSubmission } from '../services/useSubmission';
import { translate, translateApplication } from '../translations';

/**
 * Shared by a refused verification and by a failure to go on after it.
 */
function showWrongPin(): void {
  Alert.alert(translate('wrongPinErrorTitle'), translate('wrongPinErrorMessage'), [
    { text: translateApplication('tryAgainButton') },
  ]);
}

/**
 * The route parameters choose the path after verification: with `redeem` the reward is booked
 * here, otherwise the cashier moves on with the place and reward.
 */
function PinVerificationScreen(props: { navigation?: any; route?: any }) {
  const { navigation } = props;
  const { place, reward, redeem } = getRouteParams(props) as Record<string, any>;
  const dispatch = useDispatch<any>();
  const [pin, setPin] = useState('');

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate('pinVerificationNavBarTitle') });
  }, [navigation]);

  // Runs in a fixed order: verify the PIN, then use it. Either failure alert leaves the screen
  // open with the typed PIN, so the cashier can try again.
  const [submit] = useSubmission(async () => {
    Keyboard.dismiss();
    try {
      await dispatch(verifyPin(pin, place?.id));
    } catch (failure) {
      // Without an answer nothing says the PIN was wrong.
      if (isUnanswered(failure)) showTransactionError(undefined);
      else showWrongPin();
      // Ends the submission; without it an unverified PIN would go on to the booking below.
      return;
    }
    // The answer to the verification is not used. The PIN itself becomes the authorization that
    // the following transaction carries.
    const authorization: TransactionAuthorization = { authorizationType: 'pin', data: { pin } };
    // Redeeming costs points, so the amount is negated: a reward that requires 50 is booked as
    // -50. A missing `pointsRequired` counts as zero.
    if (redeem) {
      // A refused redemption shows its own error alert.
      await dispatch(
        redeemReward({ points: -Number(reward?.pointsRequired ?? 0) }, authorization, reward),
      );
      // Keeps a redemption from also opening the screens for stamping or assigning points.
      return;
    }
    // `authorizePointsByPin` is called without `await`, so this catches what it throws while it
    // runs.
    try {
      authorizePointsByPin(authorization, place, reward);
    } catch {
      showWrongPin();
    }
  });

  return (
    <Screen>
      <View styleName="vertical md-gutter">
        <Subtitle styleName="h-center md-gutter-bottom">
          {translate('cashierVerificationMessage')}
        </Subtitle>
        <TextInput
          autoFocus
          placeholder={translate('pinPlaceholder')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="light"
          returnKeyType="done"
          value={pin}
          onChangeText={setPin}
          accessibilityLabel={translate('pinPlaceholder')}
        />
        <TextButton
          title={translate('rewardRedemptionContinueButton')}
          styleName="full-width md-gutter-top"
          onPress={() => submit()}
        />
      </View>
    </Screen>
  );
}

export default connectStyle(ext('PinVerificationScreen'))(PinVerificationScreen);
