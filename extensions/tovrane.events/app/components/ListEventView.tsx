import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Divider, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The compact row: picture, name and start, and the calendar button. */
export class ListEventView extends BaseEventItem {
  render() {
    const { event, style } = this.props;
    if (!event) return null;
    // The part that opens the event and the calendar button are controls side by side.
    return (
      <View style={style}>
        <Row>
          <TouchableOpacity
            styleName="horizontal flexible"
            onPress={this.onPress}
            disabled={!this.isPressable()}
            accessibilityRole="button"
          >
            <EventImage event={event} styleName="small rounded-corners" />
            <View styleName="vertical stretch space-between">
              <Subtitle>{asText(event.name)}</Subtitle>
              <Caption>{formatDate(event.startTime)}</Caption>
            </View>
          </TouchableOpacity>
          <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}
