// Where a CMS event is: the key test of its location, the parsed position,
// and the markers and region of a list of events. An event whose coordinates
// do not parse to finite numbers is left off every map.
import { eventPlaces, type EventMarker as KitEventMarker } from '@tovrane/event-kit';
import type { Region } from '@tovrane/platform/maps';
import { readCoordinate, regionAround } from '@tovrane/platform/maps/region';
import type { EventRecord } from '../types';

export type EventMarker = KitEventMarker<EventRecord>;

/** The event's location holds both coordinate keys (their values are not tested). */
export function hasEventLocation(event: EventRecord | null | undefined): boolean {
  const location = event?.location;
  return (
    !!location && typeof location === 'object' && 'latitude' in location && 'longitude' in location
  );
}

export const getEventLocationCoordinate = readCoordinate;

const places = eventPlaces<EventRecord>({
  hasCoordinates: hasEventLocation,
  coordinates: (event) => ({
    latitude: event.location?.latitude,
    longitude: event.location?.longitude,
  }),
});

/** The event's position with a street-level span; its coordinates may be NaN. */
export const getEventLocation = places.getEventLocation;

/** The event has a location whose coordinates are finite numbers: it can go on a map. */
export const hasMapPosition = places.hasMapPosition;

export const getMarkersFromEvents = places.getMarkers;

export function getInitialRegionFromEvents(events: readonly EventRecord[]): Region | undefined {
  return regionAround(getMarkersFromEvents(events));
}

export const getMarkersAndRegionFromEvents = places.getMarkersAndRegion;
