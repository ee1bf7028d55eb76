// The customer shows this screen to the cashier: a QR code of their card, the
// place and the reward, which the cashier's phone scans.
import { useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { QrCode, Screen, Subtitle, View } from '@tovrane/ui';
import { loginRequired } from 'tovrane.auth';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import { TextButton } from '../components/TextButton';
import { PIN_VERIFICATION_SCREEN, ext } from '../const';
import { getCardId } from '../redux/selectors';
import { writeVerificationPayload } from '../services/payloads';
import { translate, translateApplication } from '../translations';

/**
 * Encodes the card id from the store and the route's place, reward and redeem flag as a QR code
 * for the cashier. Which parameters are present depends on the opener: RewardDetailsScreen sends a
 * reward with the flag, while collecting at a place sends just the place. The PIN button hands the
 * same three values on, so both ways of verifying concern the same request.
 */
function VerificationScreen(props: { navigation?: any; route?: any; style?: any }) {
  const { navigation, style = {} } = props;
  const { place, reward, redeem } = getRouteParams(props) as Record<string, any>;
  const cardId = useSelector(getCardId);
  // The hook renders again when the window changes, for example on rotation. The code takes 80
  // percent of the shorter side, so a window of 390 by 844 gives a size of 312 and fits either way
  // round.
  const { width, height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: '' });
  }, [navigation]);

  return (
    <Screen>
      <View styleName="flexible vertical h-center v-center md-gutter">
        <Subtitle styleName="h-center md-gutter-bottom">
          {translate('cashierVerificationMessage')}
        </Subtitle>
        <View style={style.qrBackground}>
          <QrCode
            value={writeVerificationPayload(cardId, place?.id, reward, redeem)}
            size={Math.round(0.8 * Math.min(width, height))}
            loadErrorMessage={translateApplication('unexpectedErrorMessage')}
            retryButtonTitle={translateApplication('tryAgainButton')}
            testID="verification-code"
          />
        </View>
        <TextButton
          title={translate('usePinInstead')}
          styleName="secondary md-gutter-top"
          onPress={() => navigateTo(PIN_VERIFICATION_SCREEN, { place, reward, redeem })}
        />
      </View>
    </Screen>
  );
}

/**
 * The white padding gives the code a light margin, which scanners need to find its edges, even on
 * a dark screen background.
 */
const defaultStyle = { qrBackground: { backgroundColor: '#ffffff', padding: 8 } };

export default loginRequired(
  connectStyle(ext('VerificationScreen'), defaultStyle)(VerificationScreen),
);
