// One row of the points history: a redemption or points gained.
import { memo } from 'react';
import { getMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Caption, Divider, Icon, Row, Subtitle, View } from '@tovrane/ui';
import { ext } from '../const';
import type { LoyaltyTransaction } from '../const';
import { translate } from '../translations';

/** The texts of a history row: its title, its second line's detail and its amount. */
export function transactionTexts(transaction: LoyaltyTransaction) {
  // A missing transaction or missing data becomes an empty object, so the row then reads as a gain
  // of "+0" instead of throwing.
  const data = transaction?.transactionData ?? {};
  // Text such as "12" is converted to a number, and anything that converts to NaN counts as 0.
  const points = Number(data.points ?? 0) || 0;
  // The sign alone decides the kind of row: -50 is a redemption whose amount "-50" already carries
  // its minus, while 0 falls through to the gain below and gets a plus.
  if (points < 0) {
    return {
      redemption: true,
      title: translate('rewardRedeemed'),
      detail: typeof data.rewardName === 'string' ? data.rewardName : '',
      amount: String(points),
    };
  }
  // The visit and purchase texts are independent, so a transaction with both flags shows both,
  // joined below with no separator of their own.
  const visited = data.visit ? translate('historyItemStoreVisited') : '';
  const spent = data.purchase
    ? translate('historyItemAmountSpent', { amountSpent: data.amount })
    : '';
  return {
    redemption: false,
    title: translate('historyItemPointsGainedTitle'),
    detail: `${visited}${spent}`,
    amount: `+${points}`,
  };
}

function TransactionItemView({ transaction }: { transaction: LoyaltyTransaction; style?: any }) {
  const { redemption, title, detail, amount } = transactionTexts(transaction);
  // Without a creation time no date is parsed, and an invalid one is dropped on the next line; in
  // both cases the date part of the caption is left empty.
  const createdAt = transaction?.createdAt ? getMoment()(transaction.createdAt) : undefined;
  const date = createdAt?.isValid() ? createdAt.format('MMMM DD') : '';
  return (
    <View>
      <Row testID="transaction-row">
        <Icon name={redemption ? 'gift' : 'plus'} styleName="small-avatar" />
        <View styleName="vertical stretch space-between" style={{ flex: 6 }}>
          <Subtitle>{title}</Subtitle>
          <Caption>{`${date}  ·  ${detail}`}</Caption>
        </View>
        <Subtitle styleName="h-right" style={{ flex: 1 }}>
          {amount}
        </Subtitle>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export const TransactionItem = memo(TransactionItemView);

export default connectStyle(ext('TransactionItem'))(TransactionItem);
