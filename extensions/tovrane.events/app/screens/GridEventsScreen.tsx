import type { ReactNode } from 'react';
import { EventGridRow, eventGridRows } from '@tovrane/event-kit';
import { GridEventView } from '../components/GridEventView';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventsScreen, connectEventsScreen } from './EventsScreen';

/** The CMS events in a two-column grid, led by a featured event when the layout asks for one. */
export class GridEventsScreen extends EventsScreen {
  renderFeaturedItem(row?: any): ReactNode {
    return Array.isArray(row) ? super.renderFeaturedItem(row[0]) : null;
  }

  renderRow(row: any): ReactNode {
    return <EventGridRow<EventRecord> row={row} ItemView={GridEventView} {...this.eventActions} />;
  }

  renderData(data: any): ReactNode {
    if (this.state.shouldRenderMap) return super.renderData(data);
    return super.renderData(eventGridRows(data, this.hasFeaturedItem()));
  }
}

export default connectEventsScreen(GridEventsScreen, ext('GridEventsScreen'));
