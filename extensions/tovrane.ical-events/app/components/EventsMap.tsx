import { createEventsMap, type EventsMapProps as KitEventsMapProps } from '@tovrane/event-kit';
import { MapView } from 'tovrane.application';
import { getMarkersAndRegion } from '../services/location';
import type { IcalEvent } from '../types';
import { ListEventView } from './ListEventView';

export type EventsMapProps = KitEventsMapProps<IcalEvent>;

/**
 * A feed's events on a map; the selected marker's event shows as a row under
 * it. A new list moves the markers as it is drawn, without an animation.
 */
export const EventsMap = createEventsMap<IcalEvent>({
  MapView,
  getMarkersAndRegion,
  SelectedEventView: ListEventView,
  animateDataChanges: false,
});
