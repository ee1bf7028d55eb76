import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Divider, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { formatToLocalDate } from '../services/calendar';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';

/** A row of a feed's list: name and start, and the calendar button; without `onPress` the row is disabled. */
export class ListEventView extends BaseEventItem {
  render() {
    const { event, style, onPress } = this.props;
    // The part that opens the event and the calendar button are controls side by side.
    return (
      <View style={style}>
        <Row>
          <TouchableOpacity
            styleName="flexible"
            onPress={this.onPress}
            disabled={typeof onPress !== 'function'}
            accessibilityRole="button"
          >
            <View styleName="vertical stretch space-between sm-gutter-horizontal">
              <Subtitle>{asText(event?.name)}</Subtitle>
              <Caption>{formatToLocalDate(event?.start)}</Caption>
            </View>
          </TouchableOpacity>
          <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}
