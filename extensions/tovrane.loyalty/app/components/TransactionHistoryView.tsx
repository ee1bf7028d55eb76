// The card's latest transactions, three at first, with a button to the rest.
import { PureComponent } from 'react';
import { isBusy, isError, isInitialized } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Caption, Divider, Icon, ListView, Row, Text, View } from '@tovrane/ui';
import { TextButton } from './TextButton';
import { ext } from '../const';
import type { LoyaltyTransaction } from '../const';
import { translate } from '../translations';
import TransactionItem from './TransactionItem';

export interface TransactionHistoryViewProps {
  /**
   * Besides the rows, the list carries the loading status that the resource-store helpers read.
   * Pass the list from the store itself, since a copy may not bring that status along.
   */
  transactions: readonly LoyaltyTransaction[];
  /**
   * When given, it takes over the button, and this view keeps showing its short list.
   */
  onShowHistory?: () => void;
  style?: any;
}

interface State {
  /** How many rows show; 0 shows them all. */
  numberOfVisibleTransactions: number;
}

export class TransactionHistoryView extends PureComponent<TransactionHistoryViewProps, State> {
  state: State = { numberOfVisibleTransactions: 3 };

  /**
   * Without a handler the list expands in place: 0 lifts the limit, and the button disappears
   * because `render` draws it only for a limit other than 0.
   */
  showHistory = () => {
    const { onShowHistory } = this.props;
    if (onShowHistory) onShowHistory();
    else this.setState({ numberOfVisibleTransactions: 0 });
  };

  /**
   * A field rather than an inline function, so the list gets the same `renderRow` in each render.
   */
  renderRow = (transaction: LoyaltyTransaction) => <TransactionItem transaction={transaction} />;

  render() {
    const { transactions } = this.props;
    const { numberOfVisibleTransactions } = this.state;
    const items = Array.isArray(transactions) ? transactions : [];
    const busy = isBusy(transactions);
    // The empty message waits until a load has finished. Before the first load and during a
    // refresh the list is drawn instead, even with no rows. After an error the message shows even
    // if older rows are still there.
    const nothing =
      isInitialized(transactions) && !busy && (isError(transactions) || items.length === 0);
    // The rows are cut from `items`, while `loading` comes from the status of the full list. With
    // 10 transactions and the initial limit of 3, the list gets the first 3 in the order given.
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{translate('pointsHistoryTitle')}</Caption>
        </Divider>
        {nothing ? (
          <Row styleName="small">
            <Icon name="activity" styleName="small-avatar" />
            <Text styleName="h-start">{translate('noHistory')}</Text>
          </Row>
        ) : (
          <View>
            <ListView
              data={
                numberOfVisibleTransactions ? items.slice(0, numberOfVisibleTransactions) : items
              }
              renderRow={this.renderRow}
              loading={busy}
              keyExtractor={(item: any, index: number) => String(item?.id ?? index)}
            />
            {numberOfVisibleTransactions !== 0 && (
              <TextButton
                title={translate('fullHistoryButton')}
                styleName="md-gutter-vertical"
                onPress={this.showHistory}
              />
            )}
          </View>
        )}
      </View>
    );
  }
}

export default connectStyle(ext('TransactionHistoryView'))(TransactionHistoryView);
