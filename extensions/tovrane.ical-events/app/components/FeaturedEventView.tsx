import { AddToCalendarButton, EventHeadline } from '@tovrane/event-kit';
import { asText, readText, Tile, TouchableOpacity, View } from '@tovrane/ui';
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
          <Tile styleName="text-centric">
            <EventHeadline
              name={readText(event?.name)}
              start={formatToLocalDate(event?.start)}
              end={formatToLocalDate(event?.end)}
              styleNames={{ title: 'md-gutter-vertical', end: 'md-gutter-bottom' }}
            />
            <AddToCalendarButton
              label={translate('addToCalendarButton')}
              onPress={this.action}
              styleName="md-gutter-top"
              withText
            />
          </Tile>
        </View>
      </TouchableOpacity>
    );
  }
}
