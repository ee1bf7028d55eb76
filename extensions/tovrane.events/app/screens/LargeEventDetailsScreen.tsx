import type { ReactNode } from 'react';
import { withDateLibrary } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Tile } from '@tovrane/ui';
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
        <Tile styleName="text-centric" animationName="hero">
          {this.renderHeadlineDetails(event, false)}
          {this.renderAddToCalendarButton(false)}
        </Tile>
      </EventImage>
    );
  }
}

export default withDateLibrary(
  connectStyle(ext('LargeEventDetailsScreen'))(LargeEventDetailsScreen) as any,
);
