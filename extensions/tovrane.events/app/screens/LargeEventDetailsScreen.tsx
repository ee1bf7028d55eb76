/*
 * Draws the event details with headline, dates and calendar button laid over the event's picture.
 * Only renderHeader differs from the base class: it puts the shared headline tile inside
 * EventImage, while the sections below and the navigation bar stay the base's.
 */
import type { ReactNode } from 'react';
import { withDateLibrary } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { EventImage } from '../components/EventImage';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventDetailsScreen } from './EventDetailsScreen';

/** Event details under a tall picture holding the headline in light text. */
export class LargeEventDetailsScreen extends EventDetailsScreen {
  renderHeader(event: EventRecord): ReactNode {
    return (
      <EventImage
        event={event}
        styleName="large-portrait"
        animationName="hero"
        isListItemImage={false}
      >
        {this.renderHeadlineTile(event, {
          tileStyleName: 'text-centric',
          animationName: 'hero',
          bright: true,
        })}
      </EventImage>
    );
  }
}

export default withDateLibrary(
  connectStyle(ext('LargeEventDetailsScreen'))(LargeEventDetailsScreen),
);
