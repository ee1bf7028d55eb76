import type { ReactNode } from 'react';
import { cloneStatus } from '@tovrane/resource-store';
import { GridRow, View, groupByRows } from '@tovrane/ui';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { GridEventView } from '../components/GridEventView';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventsScreen, connectEventsScreen } from './EventsScreen';

/** Group the events into rows of two; a featured first event takes a row of its own. */
export function groupEventsIntoRows(
  data: readonly EventRecord[],
  hasFeaturedItem: boolean,
): EventRecord[][] {
  const first = data[0];
  return groupByRows(data, 2, (event) => (hasFeaturedItem && event === first ? 2 : 1));
}

/** The CMS events in a two-column grid, led by a featured event when the layout asks for one. */
export class GridEventsScreen extends EventsScreen {
  renderFeaturedItem(row?: any): ReactNode {
    if (!row || !this.hasFeaturedItem()) return null;
    return (
      <FeaturedEventView
        event={row[0]}
        onPress={this.openDetailsScreen}
        action={this.addToCalendar}
      />
    );
  }

  renderRow(row: any): ReactNode {
    return (
      <View styleName="flexible">
        <GridRow columns={2}>
          {(row as EventRecord[]).map((event) => (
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

  renderData(data: any): ReactNode {
    if (this.state.shouldRenderMap || !Array.isArray(data)) return super.renderData(data);
    return super.renderData(cloneStatus(data, groupEventsIntoRows(data, this.hasFeaturedItem())));
  }
}

export default connectEventsScreen(GridEventsScreen, ext('GridEventsScreen'));
