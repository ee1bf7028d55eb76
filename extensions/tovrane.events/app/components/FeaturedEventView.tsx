import { AddToCalendarButton, EventHeadlineTile } from '@tovrane/event-kit';
import { ControlOverCard, readText, TouchableOpacity, View } from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The featured tile at the top of a list or grid: picture, name, start and end, and the calendar button. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    if (!event) return null;
    const calendarLabel = translate('addToCalendarButton');
    // The calendar button lies over the tile as its sibling, where the
    // headline leaves room for it, so it is no part of the tile's control.
    return (
      <ControlOverCard
        renderCard={(slot) => (
          <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
            <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
              <EventImage event={event} styleName="featured">
                <EventHeadlineTile
                  name={readText(event.name)}
                  start={formatDate(event.startTime)}
                  end={formatDate(event.endTime)}
                  calendarLabel={calendarLabel}
                  onAddToCalendar={this.action}
                  calendarSlot={slot}
                />
              </EventImage>
            </View>
          </TouchableOpacity>
        )}
        control={
          <AddToCalendarButton label={calendarLabel} onPress={this.action} styleName="" withText />
        }
      />
    );
  }
}
