import { AddToCalendarButton, EventHeadlineTile } from '@tovrane/event-kit';
import { ControlOverCard, readText, TouchableOpacity, View } from '@tovrane/ui';
import { formatToLocalDate } from '../services/calendar';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';

/** The featured tile at the top of a feed's list or grid. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    const calendarLabel = translate('addToCalendarButton');
    // The calendar button lies over the tile as its sibling, where the
    // headline leaves room for it, so it is no part of the tile's control.
    return (
      <ControlOverCard
        renderCard={(slot) => (
          <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
            <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
              <EventHeadlineTile
                tileStyleName="text-centric"
                name={readText(event?.name)}
                start={formatToLocalDate(event?.start)}
                end={formatToLocalDate(event?.end)}
                styleNames={{ title: 'md-gutter-vertical', end: 'md-gutter-bottom' }}
                calendarLabel={calendarLabel}
                onAddToCalendar={this.action}
                calendarSlot={slot}
              />
            </View>
          </TouchableOpacity>
        )}
        control={
          <AddToCalendarButton
            label={calendarLabel}
            onPress={this.action}
            styleName="md-gutter-top"
            withText
          />
        }
      />
    );
  }
}
