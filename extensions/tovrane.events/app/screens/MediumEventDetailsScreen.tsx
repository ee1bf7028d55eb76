/*
 * Draws the event details with the picture above the headline tile rather than behind it. Only the
 * header is replaced; both of its forms use the base's renderHeadlineTile.
 */
import type { ReactNode } from 'react';
import { withDateLibrary } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Image, View } from '@tovrane/ui';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventDetailsScreen } from './EventDetailsScreen';

/** Event details with a wide picture above the headline, or the headline alone. */
export class MediumEventDetailsScreen extends EventDetailsScreen {
  renderWithoutPhoto(event: EventRecord): ReactNode {
    // With no picture above it, the tile takes an extra top gutter.
    return this.renderHeadlineTile(event, { tileStyleName: 'text-centric xl-gutter-top' });
  }

  renderHeader(event: EventRecord): ReactNode {
    // The test is on the url, so an image object without one, such as {}, also gets the plain
    // headline and no placeholder.
    if (!event.image?.url) return this.renderWithoutPhoto(event);
    return (
      <View>
        <Image
          styleName="large-wide placeholder"
          animationName="hero"
          source={{ uri: event.image.url }}
        />
        {this.renderHeadlineTile(event, { tileStyleName: 'text-centric inflexible' })}
      </View>
    );
  }
}

export default withDateLibrary(
  connectStyle(ext('MediumEventDetailsScreen'))(MediumEventDetailsScreen),
);
