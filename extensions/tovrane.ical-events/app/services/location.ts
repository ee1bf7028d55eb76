// Where a feed event is, from its `geo`. An event whose coordinates do not
// parse to finite numbers is left off every map.
import { eventPlaces, type EventMarker } from '@tovrane/event-kit';
import type { IcalEvent } from '../types';

export type IcalEventMarker = EventMarker<IcalEvent>;

/** The event exists and its `geo` holds both `lat` and `lon` (their values are not tested). */
export function hasGeoLocation(event: IcalEvent | null | undefined): boolean {
  const geo = event?.geo;
  return !!geo && typeof geo === 'object' && 'lat' in geo && 'lon' in geo;
}

const places = eventPlaces<IcalEvent>({
  hasCoordinates: hasGeoLocation,
  coordinates: (event) => ({ latitude: event.geo?.lat, longitude: event.geo?.lon }),
});

export const getEventLocation = places.getEventLocation;

/** The event has a `geo` with finite coordinates: it can go on a map. */
export const hasMapPosition = places.hasMapPosition;

export const getMarkersAndRegion = places.getMarkersAndRegion;

/**
 * The event's address as the inline map shows it and the calendar takes it:
 * the location text as served, or the `formattedAddress` of a location record.
 */
export function getEventAddress(event: IcalEvent | null | undefined): string | undefined {
  const location = event?.location;
  if (typeof location === 'string') return location;
  const address = (location as { formattedAddress?: unknown } | null)?.formattedAddress;
  return typeof address === 'string' ? address : undefined;
}
