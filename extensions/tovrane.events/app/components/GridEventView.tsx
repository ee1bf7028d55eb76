import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Card, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A cell of the events grid: picture above the name and start. */

/** The card fills its grid cell, however narrow the screen. */
const CELL_CARD = { width: 'auto', flex: 1 } as const;

export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    if (!event) return null;
    // The part that opens the event and the line with the calendar button are
    // two parts of the card, so the button stands beside the opener, not in it.
    return (
      <View styleName="flexible">
        <Card styleName="flexible" style={CELL_CARD}>
          <TouchableOpacity styleName="flexible" onPress={this.onPress} accessibilityRole="button">
            <EventImage event={event} styleName="medium-wide" />
            <View styleName="flexible md-gutter-horizontal md-gutter-top">
              <Subtitle numberOfLines={3}>{asText(event.name)}</Subtitle>
            </View>
          </TouchableOpacity>
          <View styleName="horizontal v-center space-between md-gutter-horizontal md-gutter-bottom">
            <Caption styleName="collapsible">{formatDate(event.startTime)}</Caption>
            <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
          </View>
        </Card>
      </View>
    );
  }
}
