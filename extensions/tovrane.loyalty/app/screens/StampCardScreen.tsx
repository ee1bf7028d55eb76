// The cashier stamps a punch card: taps on the slots pick the stamps to add.
import { useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { Screen, Title, View } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import Stamps from '../components/Stamps';
import { TextButton } from '../components/TextButton';
import { ext } from '../const';
import type { LoyaltyReward } from '../const';
import { collectPoints } from '../services/transactions';
import { useSubmission } from '../services/useSubmission';
import { translate } from '../translations';

/** The stamps to add after a tap on slot `index` of a card holding `onCard`; nothing for no change. */
export function stampsAfterTap(index: number, onCard: number): number | undefined {
  // Counts from the stamps already on the card, not from earlier taps. With 3 on the card, slot
  // index 3 gives 1 and index 5 gives 3. Index 2, the last stamp held, gives 0 and so takes the
  // picks back, while index 1 gives -1 and is ignored.
  const added = index - onCard + 1;
  return added >= 0 ? added : undefined;
}

function StampCardScreen(props: { navigation?: any; route?: any; style?: any }) {
  const { navigation, style = {} } = props;
  const { authorization, reward } = getRouteParams(props) as {
    authorization: any;
    reward: LoyaltyReward;
  };
  const dispatch = useDispatch<any>();
  const [added, setAdded] = useState(0);
  const onCard = Number(reward?.points ?? 0) || 0;
  // A copy for display only: its points include the picked stamps, so the slots fill as the
  // cashier taps. The route's reward keeps its own count and is the one sent with the transaction.
  const shown = useMemo(() => ({ ...reward, points: onCard + added }), [reward, onCard, added]);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate('punchCardStampingNavBarTitle') });
  }, [navigation]);

  const [done] = useSubmission(() => {
    // Nothing picked means an alert and no transaction; the cashier stays on the screen and can
    // still choose stamps.
    if (added <= 0) {
      Alert.alert(translate('noPointsAwardedErrorTitle'), translate('noPointsAwardedErrorMessage'));
      return undefined;
    }
    return dispatch(collectPoints({ points: added }, authorization, reward));
  });

  return (
    <Screen>
      <View styleName="vertical h-center md-gutter">
        <Title styleName="h-center md-gutter-bottom">{reward?.title}</Title>
        <Stamps
          reward={shown}
          iconStyle={style.stampIcon}
          onStamped={(index: number) => {
            const next = stampsAfterTap(index, onCard);
            // Compares with undefined and not for truthiness, because 0 is a valid result that
            // clears the selection. Each tap replaces the previous number and doesn't add to it.
            if (next !== undefined) setAdded(next);
          }}
        />
        <TextButton
          title={translate('punchCardStampingDoneButton')}
          styleName="md-gutter-top"
          onPress={() => done()}
        />
      </View>
    </Screen>
  );
}

export default connectStyle(ext('StampCardScreen'))(StampCardScreen);
