import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Card, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A cell of the events grid: picture above the name and start. */
export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    if (!event) return null;
    return (
      <TouchableOpacity
        styleName="flexible"
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(event.name)}
      >
        <Card styleName="flexible">
          <EventImage event={event} styleName="medium-wide" />
          <View styleName="flexible content space-between">
            <Subtitle numberOfLines={3}>{asText(event.name)}</Subtitle>
            <View styleName="horizontal v-center space-between">
              <Caption styleName="collapsible">{formatDate(event.startTime)}</Caption>
              <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
