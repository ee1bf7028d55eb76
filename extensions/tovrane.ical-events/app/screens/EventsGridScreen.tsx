/*
 * Takes loading, the map toggle and the press actions from the list screen and regroups the events
 * into rows before drawing, so its row and featured methods receive arrays.
 */
import type { ReactNode } from 'react';
import { EventGridRow, eventGridRows } from '@tovrane/event-kit';
import { GridEventView } from '../components/GridEventView';
import { ext } from '../const';
import type { IcalEvent } from '../types';
import { EventsListScreen, connectEventsScreen } from './EventsListScreen';

/** A feed's events in rows of two, led by a featured event when the layout asks for one. */
export class EventsGridScreen extends EventsListScreen {
  /**
   * The map draws single events, so they are not grouped for it.
   */
  renderData(data: any): ReactNode {
    if (this.state.shouldRenderMap) return super.renderData(data);
    return super.renderData(eventGridRows(data, this.hasFeaturedItem()));
  }

  renderRow(row: IcalEvent[]): ReactNode {
    return <EventGridRow<IcalEvent> row={row} ItemView={GridEventView} {...this.eventActions} />;
  }

  /**
   * The featured row holds its event at index 0.
   */
  renderFeaturedItem(row: IcalEvent[]): ReactNode {
    return Array.isArray(row) ? super.renderFeaturedItem(row[0]) : null;
  }
}

export default connectEventsScreen(EventsGridScreen, ext('EventsGridScreen'));
