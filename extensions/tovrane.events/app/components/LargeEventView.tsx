import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Row, Title, TouchableOpacity, View } from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The large row: a wide picture above the name and start. */
export class LargeEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    if (!event) return null;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(event.name)}
      >
        <EventImage event={event} styleName="large-wide placeholder" />
        <Row>
          <View styleName="vertical stretch space-between">
            <Title numberOfLines={2}>{asText(event.name)}</Title>
            <View styleName="horizontal v-center space-between">
              <Caption>{formatDate(event.startTime)}</Caption>
              <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
            </View>
          </View>
        </Row>
      </TouchableOpacity>
    );
  }
}
