import { AddToCalendarButton } from '@tovrane/event-kit';
import {
  asText,
  Caption,
  ControlOverCard,
  Divider,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The tile row: a banner picture holding the name and start, the button at its top. */
export class TileEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    if (!event) return null;
    // The calendar button lies over the card as its sibling, in the room the
    // card leaves for it, so it is no part of the card's control.
    return (
      <ControlOverCard
        renderCard={(slot) => (
          <TouchableOpacity onPress={this.onPress} accessibilityRole="button">
            <EventImage event={event} styleName="large-banner placeholder">
              <Tile>
                <View styleName="actions">{slot}</View>
                <Title styleName="md-gutter-bottom" numberOfLines={3}>
                  {asText(event.name).toUpperCase()}
                </Title>
                <Caption>{formatDate(event.startTime)}</Caption>
              </Tile>
            </EventImage>
            <Divider styleName="line" />
          </TouchableOpacity>
        )}
        control={
          <AddToCalendarButton label={translate('addToCalendarButton')} onPress={this.action} />
        }
      />
    );
  }
}
