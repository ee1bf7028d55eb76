// The card's whole history, as the card screen loaded it.
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { getCollection } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { ScrollView, Screen } from '@tovrane/ui';
import TransactionHistoryView from '../components/TransactionHistoryView';
import { ext } from '../const';
import type { LoyaltyTransaction } from '../const';
import { getAllTransactions } from '../redux/selectors';
import { translate } from '../translations';

/**
 * Lists the transactions already in the store and requests none itself, so it shows what an
 * earlier refresh left there. The selector keeps the list current when the store changes while the
 * screen is open.
 */
function PointsHistoryScreen({ navigation }: { navigation?: any }) {
  const transactions = useSelector(
    (state: any) => getCollection(getAllTransactions(state), state) as LoyaltyTransaction[],
  );
  // Sets the title before the first paint and again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate('pointsHistoryNavBarTitle') });
  }, [navigation]);
  return (
    <Screen>
      <ScrollView>
        <TransactionHistoryView transactions={transactions} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The rows draw dates, so the date library has to be there before the list is.
 */
export default withMoment(connectStyle(ext('PointsHistoryScreen'))(PointsHistoryScreen));
