import type { ReactNode } from 'react';
import { cloneStatus } from '@tovrane/resource-store';
import { GridRow, View, groupByRows } from '@tovrane/ui';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { GridEventView } from '../components/GridEventView';
import { ext } from '../const';
import type { IcalEvent } from '../types';
import { EventsListScreen, connectEventsScreen } from './EventsListScreen';

/** A feed's events in rows of two, led by a featured event when the layout asks for one. */
export class EventsGridScreen extends EventsListScreen {
  renderData(data: any): ReactNode {
    if (this.state.shouldRenderMap || !Array.isArray(data)) return super.renderData(data);
    const first = data[0];
    const featured = this.hasFeaturedItem();
    const rows = groupByRows<IcalEvent>(data, 2, (event) => (featured && event === first ? 2 : 1));
    return super.renderData(cloneStatus(data, rows));
  }

  renderRow(row: IcalEvent[]): ReactNode {
    return (
      <View styleName="flexible">
        <GridRow columns={2}>
          {row.map((event) => (
            <GridEventView
              key={event.id}
              event={event}
              onPress={this.openDetailsScreen}
              action={this.addToCalendar}
            />
          ))}
        </GridRow>
      </View>
    );
  }

  renderFeaturedItem(row: IcalEvent[]): ReactNode {
    if (!this.hasFeaturedItem() || !Array.isArray(row) || !row[0]) return null;
    return (
      <FeaturedEventView
        event={row[0]}
        onPress={this.openDetailsScreen}
        action={this.addToCalendar}
      />
    );
  }
}

export default connectEventsScreen(EventsGridScreen, ext('EventsGridScreen'));
