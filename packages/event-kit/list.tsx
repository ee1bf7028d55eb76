// What the events list screens do alike, whichever list screen they build on:
// the routes they open, the grid's rows and the views' two presses. Each
// screen keeps its own query, placeholder and header button.
import type { ComponentType } from 'react';
import type { Region } from '@tovrane/platform/maps';
import { cloneStatus } from '@tovrane/resource-store';
import { asText, GridRow, readText, View, groupByRows } from '@tovrane/ui';
import type { BaseEventItemProps } from './BaseEventItem';

/** What the event views, the events map and the list screens call on a press. */
export interface EventActions<E> {
  /** Opens the event's details. */
  onPress: (event: E) => void;
  /** Adds the event to the calendar. */
  action: (event: E) => void;
}

interface NamedEvent {
  id?: string;
  name?: string;
}

/** The route params of an event's details screen, with the analytics payload of the opening. */
export function eventDetailsParams<E extends NamedEvent>(event: E) {
  return {
    title: readText(event.name),
    event,
    analyticsPayload: { itemId: event.id, itemName: readText(event.name) },
  };
}

/** The route params of the map screen of one event at `marker`. */
export function eventMapParams(name: unknown, marker: Required<Region>) {
  return { title: `Map View - ${asText(name)}`, event: { title: readText(name), marker } };
}

/** Groups the events into rows of two; a featured first event takes a row of its own. */
export function groupEventsIntoRows<E>(data: readonly E[], hasFeaturedItem: boolean): E[][] {
  const first = data[0];
  return groupByRows(data, 2, (event) => (hasFeaturedItem && event === first ? 2 : 1));
}

/**
 * The grid's rows of a loaded list, with the list's status, so the list screen
 * pages and shows its states as for the list itself; anything else unchanged.
 */
export function eventGridRows(data: unknown, hasFeaturedItem: boolean): unknown {
  if (!Array.isArray(data)) return data;
  return cloneStatus(data, groupEventsIntoRows(data, hasFeaturedItem));
}

export interface EventGridRowProps<E> extends EventActions<E> {
  row: readonly E[];
  /** The view of one cell: an event view, which may or may not draw without an event. */
  ItemView:
    ComponentType<BaseEventItemProps<E>> | ComponentType<Partial<EventActions<E>> & { event: E }>;
}

/** One row of the events grid: two cells, or one featured event across both. */
export function EventGridRow<E extends NamedEvent>({
  row,
  ItemView,
  onPress,
  action,
}: EventGridRowProps<E>) {
  return (
    <View styleName="flexible">
      <GridRow columns={2}>
        {row.map((event) => (
          <ItemView key={event.id} event={event} onPress={onPress} action={action} />
        ))}
      </GridRow>
    </View>
  );
}
