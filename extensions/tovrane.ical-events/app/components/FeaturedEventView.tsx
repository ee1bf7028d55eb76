import { EventHeadlineTile } from '@tovrane/event-kit';
import { asText, readText, TouchableOpacity, View } from '@tovrane/ui';
import { formatToLocalDate } from '../services/calendar';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';

/** The featured tile at the top of a feed's list or grid. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={asText(event?.name)}
      >
        <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
          <EventHeadlineTile
            tileStyleName="text-centric"
            name={readText(event?.name)}
            start={formatToLocalDate(event?.start)}
            end={formatToLocalDate(event?.end)}
            styleNames={{ title: 'md-gutter-vertical', end: 'md-gutter-bottom' }}
            calendarLabel={translate('addToCalendarButton')}
            onAddToCalendar={this.action}
            calendarStyleName="md-gutter-top"
          />
        </View>
      </TouchableOpacity>
    );
  }
}
