import {
  Button,
  Caption,
  Divider,
  Icon,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { formatDate } from '../services/dates';
import { translate } from '../translations';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The featured tile at the top of a list or grid: picture, name, start and end, and the calendar button. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    if (!event) return null;
    const label = translate('addToCalendarButton');
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={event.name ?? ''}
      >
        <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
          <EventImage event={event} styleName="featured">
            <Tile>
              <Title>{(event.name ?? '').toUpperCase()}</Title>
              <Caption>{formatDate(event.startTime)}</Caption>
              <Divider styleName="line small center" />
              <Caption>{formatDate(event.endTime)}</Caption>
              <Button onPress={this.action} accessibilityLabel={label}>
                <Icon name="add-event" />
                <Text>{label}</Text>
              </Button>
            </Tile>
          </EventImage>
        </View>
      </TouchableOpacity>
    );
  }
}
