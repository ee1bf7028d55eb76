// Where a feed event is, from its `geo`. An event whose coordinates do not
// parse to finite numbers is left off every map.
import { isFinitePosition, readCoordinate, regionAround } from '@tovrane/platform/maps/region';
import type { Region } from '@tovrane/platform/maps';
import type { IcalEvent } from '../types';

export interface IcalEventMarker {
  latitude: number;
  longitude: number;
  event: IcalEvent;
}

/** The event exists and its `geo` holds both `lat` and `lon` (their values are not tested). */
export function hasGeoLocation(event: IcalEvent | null | undefined): boolean {
  const geo = event?.geo;
  return !!geo && typeof geo === 'object' && 'lat' in geo && 'lon' in geo;
}

export function getEventLocation(event: IcalEvent): Required<Region> {
  return {
    latitude: readCoordinate(event.geo?.lat),
    longitude: readCoordinate(event.geo?.lon),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
}

/** The event has a `geo` with finite coordinates: it can go on a map. */
export function hasMapPosition(event: IcalEvent | null | undefined): event is IcalEvent {
  return !!event && hasGeoLocation(event) && isFinitePosition(getEventLocation(event));
}

export function getMarkersAndRegion(data: readonly IcalEvent[] | null | undefined): {
  markers: IcalEventMarker[];
  region: Region | undefined;
} {
  if (!Array.isArray(data) || data.length === 0) return { markers: [], region: undefined };
  const markers = data.filter(hasMapPosition).map((event) => {
    const { latitude, longitude } = getEventLocation(event);
    return { latitude, longitude, event };
  });
  return { markers, region: regionAround(markers) };
}
