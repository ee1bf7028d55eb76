// Where an event is: the key test of the CMS location, the parsed position,
// and the markers and region of a list of events. An event whose coordinates
// do not parse to finite numbers is left off every map.
import { isFinitePosition, readCoordinate, regionAround } from '@tovrane/platform/maps/region';
import type { Region } from '@tovrane/platform/maps';
import type { EventRecord } from '../types';

export interface EventMarker {
  latitude: number;
  longitude: number;
  event: EventRecord;
}

/** The event's location holds both coordinate keys (their values are not tested). */
export function hasEventLocation(event: EventRecord | null | undefined): boolean {
  const location = event?.location;
  return (
    !!location && typeof location === 'object' && 'latitude' in location && 'longitude' in location
  );
}

export const getEventLocationCoordinate = readCoordinate;

/** The event's position with a street-level span; its coordinates may be NaN. */
export function getEventLocation(event: EventRecord): Required<Region> {
  return {
    latitude: getEventLocationCoordinate(event.location?.latitude),
    longitude: getEventLocationCoordinate(event.location?.longitude),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
}

/** The event has a location whose coordinates are finite numbers: it can go on a map. */
export function hasMapPosition(event: EventRecord | null | undefined): event is EventRecord {
  return !!event && hasEventLocation(event) && isFinitePosition(getEventLocation(event));
}

export function getMarkersFromEvents(events: readonly EventRecord[]): EventMarker[] {
  return events.filter(hasMapPosition).map((event) => {
    const { latitude, longitude } = getEventLocation(event);
    return { latitude, longitude, event };
  });
}

export function getInitialRegionFromEvents(events: readonly EventRecord[]): Region | undefined {
  return regionAround(getMarkersFromEvents(events));
}

export function getMarkersAndRegionFromEvents(data: readonly EventRecord[] | null | undefined): {
  markers: EventMarker[];
  region: Region | undefined;
} {
  if (!Array.isArray(data) || data.length === 0) return { markers: [], region: undefined };
  const markers = getMarkersFromEvents(data);
  return { markers, region: regionAround(markers) };
}
