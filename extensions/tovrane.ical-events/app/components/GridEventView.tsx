import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, Card, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { formatToLocalDate } from '../services/calendar';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';

/** A cell of a feed's grid: name and start, and the calendar button. */
export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    return (
      <TouchableOpacity
        styleName="flexible"
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(event?.name)}
      >
        <Card styleName="flexible">
          <View styleName="content">
            <Subtitle numberOfLines={3}>{asText(event?.name)}</Subtitle>
            <View styleName="flexible horizontal v-end space-between">
              <Caption styleName="collapsible">{formatToLocalDate(event?.start)}</Caption>
              <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}
