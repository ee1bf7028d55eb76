import { AddToCalendarButton } from '@tovrane/event-kit';
import {
  asText,
  Caption,
  Card,
  ControlOverCard,
  Subtitle,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The horizontal card: picture left, name and start right. */
export class MediumEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    if (!event) return null;
    // The calendar button lies over the card as its sibling, in the room the
    // card leaves for it, so it is no part of the card's control.
    return (
      <ControlOverCard
        renderCard={(slot) => (
          <TouchableOpacity
            onPress={this.onPress}
            disabled={!this.isPressable()}
            accessibilityRole="button"
          >
            <Card styleName="horizontal">
              <EventImage event={event} styleName="medium-portrait rounded-corners" />
              <View styleName="content pull-left space-between">
                <Subtitle numberOfLines={3}>{asText(event.name)}</Subtitle>
                <View styleName="horizontal v-center space-between">
                  <Caption>{formatDate(event.startTime)}</Caption>
                  {slot}
                </View>
              </View>
            </Card>
          </TouchableOpacity>
        )}
        control={
          <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
        }
      />
    );
  }
}
