import type { ReactNode } from 'react';
import { withDateLibrary } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Image, Tile, View } from '@tovrane/ui';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventDetailsScreen } from './EventDetailsScreen';

/** Event details with a wide picture above the headline, or the headline alone. */
export class MediumEventDetailsScreen extends EventDetailsScreen {
  renderWithoutPhoto(event: EventRecord): ReactNode {
    return (
      <Tile styleName="text-centric xl-gutter-top">
        {this.renderHeadlineDetails(event, true)}
        {this.renderAddToCalendarButton(true)}
      </Tile>
    );
  }

  renderHeader(event: EventRecord): ReactNode {
    if (!event.image?.url) return this.renderWithoutPhoto(event);
    return (
      <View>
        <Image
          styleName="large-wide placeholder"
          animationName="hero"
          source={{ uri: event.image.url }}
        />
        <Tile styleName="text-centric inflexible">
          {this.renderHeadlineDetails(event, true)}
          {this.renderAddToCalendarButton(true)}
        </Tile>
      </View>
    );
  }
}

export default withDateLibrary(
  connectStyle(ext('MediumEventDetailsScreen'))(MediumEventDetailsScreen) as any,
);
