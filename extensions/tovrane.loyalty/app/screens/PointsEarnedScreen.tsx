// The points a cashier assigned, or a receipt barcode was worth.
import { useLayoutEffect } from 'react';
import { connectStyle } from '@tovrane/style';
import { Screen, Subtitle, Title, View } from '@tovrane/ui';
import { closeModal, getRouteParams } from 'tovrane.navigation';
import { TextButton } from '../components/TextButton';
import { ext } from '../const';
import { translate } from '../translations';

/**
 * Shows the outcome of a booking from the route parameters alone, without reading the store or
 * sending anything. The header offers no back button and the swipe gesture is off, so the confirm
 * button, which closes the modal, is the way out the screen offers.
 */
function PointsEarnedScreen(props: { navigation?: any; route?: any; style?: any }) {
  const { navigation, style = {} } = props;
  const { data, points } = getRouteParams(props) as Record<string, any>;
  // '12' and 12 both give 12, while missing or unreadable points give 0 and are shown as "+0".
  const count = Number(points ?? 0) || 0;
  // May be undefined, as data is optional; the badge text stays empty unless this is a number
  // other than 0.
  const amount = data?.amount;

  // A layout effect runs before the screen is painted, so the default title and back button do not
  // flash up first.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: translate('pointsEarnedNavBarTitle'),
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);

  return (
    <Screen>
      <View styleName="flexible vertical h-center v-center md-gutter">
        <View styleName="oval-highlight" style={style.badge}>
          <Subtitle>
            {typeof amount === 'number' && amount !== 0
              ? translate('pointsEarnedAmountSpent', { amountSpent: amount })
              : ''}
          </Subtitle>
        </View>
        <Title style={style.points}>{`+${count}`}</Title>
        <Title styleName="h-center">{translate('pointsEarnedCongratulations')}</Title>
        <Subtitle styleName="h-center md-gutter-vertical">
          {translate('pointsEarnedMessage', { count })}
        </Subtitle>
        <TextButton title={translate('confirmButton')} onPress={() => closeModal()} />
      </View>
    </Screen>
  );
}

const defaultStyle = { points: { fontSize: 45, lineHeight: 54 } };

export default connectStyle(ext('PointsEarnedScreen'), defaultStyle)(PointsEarnedScreen);
