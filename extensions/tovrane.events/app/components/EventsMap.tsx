import { createEventsMap, type EventsMapProps as KitEventsMapProps } from '@tovrane/event-kit';
import { MapView } from 'tovrane.application';
import { getMarkersAndRegionFromEvents } from '../services/location';
import type { EventRecord } from '../types';
import { ListEventView } from './ListEventView';

export type EventsMapProps = KitEventsMapProps<EventRecord>;

/**
 * The listed events on a map; the selected marker's event shows as a compact
 * row over it. A new list animates the layout as its markers come in.
 */
export const EventsMap = createEventsMap<EventRecord>({
  MapView,
  getMarkersAndRegion: getMarkersAndRegionFromEvents,
  SelectedEventView: ListEventView,
  animateDataChanges: true,
});
