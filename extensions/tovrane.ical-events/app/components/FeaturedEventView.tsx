import { Caption, Divider, Tile, Title, TouchableOpacity, View } from '@tovrane/ui';
import { formatToLocalDate } from '../services/calendar';
import { AddToCalendarButton } from './AddToCalendarButton';
import { BaseEventItem } from './BaseEventItem';

/** The featured tile at the top of a feed's list or grid. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={event?.name ?? ''}
      >
        <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-vertical">{(event?.name ?? '').toUpperCase()}</Title>
            <Caption>{formatToLocalDate(event?.start)}</Caption>
            <Divider styleName="line small center" />
            <Caption styleName="md-gutter-bottom">{formatToLocalDate(event?.end)}</Caption>
            <AddToCalendarButton onPress={this.action} styleName="md-gutter-top" withText />
          </Tile>
        </View>
      </TouchableOpacity>
    );
  }
}
