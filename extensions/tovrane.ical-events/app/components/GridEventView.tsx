import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Card, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { formatToLocalDate } from '../services/calendar';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';

/** A cell of a feed's grid: name and start, and the calendar button. */

/** The card fills its grid cell, however narrow the screen. */
const CELL_CARD = { width: 'auto', flex: 1 } as const;

export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    // The part that opens the event and the line with the calendar button are
    // two parts of the card, so the button stands beside the opener, not in it.
    return (
      <View styleName="flexible">
        <Card styleName="flexible" style={CELL_CARD}>
          <TouchableOpacity styleName="flexible" onPress={this.onPress} accessibilityRole="button">
            <View styleName="md-gutter-horizontal md-gutter-top">
              <Subtitle numberOfLines={3}>{asText(event?.name)}</Subtitle>
            </View>
          </TouchableOpacity>
          <View styleName="horizontal v-end space-between md-gutter-horizontal md-gutter-bottom">
            <Caption styleName="collapsible">{formatToLocalDate(event?.start)}</Caption>
            <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
          </View>
        </Card>
      </View>
    );
  }
}
