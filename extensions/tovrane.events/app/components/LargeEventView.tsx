import { AddToCalendarButton } from '@tovrane/event-kit';
import { asText, Caption, ControlOverCard, Row, Title, TouchableOpacity, View } from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The large row: a wide picture above the name and start. */
export class LargeEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    if (!event) return null;
    // The calendar button lies over the card as its sibling, in the room the
    // card leaves for it, so it is no part of the card's control.
    return (
      <ControlOverCard
        renderCard={(slot) => (
          <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
            <EventImage event={event} styleName="large-wide placeholder" />
            <Row>
              <View styleName="vertical stretch space-between">
                <Title numberOfLines={2}>{asText(event.name)}</Title>
                <View styleName="horizontal v-center space-between">
                  <Caption>{formatDate(event.startTime)}</Caption>
                  {slot}
                </View>
              </View>
            </Row>
          </TouchableOpacity>
        )}
        control={
          <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
        }
      />
    );
  }
}
