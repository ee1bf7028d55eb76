// Where events are on a map: the position of one event and the markers and
// region of a list. An event whose coordinates do not parse to finite numbers
// is left off every map.
import { isFinitePosition, readCoordinate, regionAround } from '@tovrane/platform/maps/region';
import type { Region } from '@tovrane/platform/maps';

export type EventMarker<E> = {
  latitude: number;
  longitude: number;
  event: E;
};

export interface EventPlacesOptions<E> {
  /** The event holds both coordinate fields (their values are not tested here). */
  hasCoordinates(event: E): boolean;
  /** The two coordinate fields as the event holds them. */
  coordinates(event: E): { latitude: unknown; longitude: unknown };
}

export interface EventPlaces<E> {
  /** The event's position with a street-level span; its coordinates may be NaN. */
  getEventLocation(event: E): Required<Region>;
  /** The event has coordinates that are finite numbers: it can go on a map. */
  hasMapPosition(event: E | null | undefined): event is E;
  /** The markers of the events that can go on a map, in list order. */
  getMarkers(events: readonly E[]): EventMarker<E>[];
  /** The markers and the region that shows them; none of either for an empty or absent list. */
  getMarkersAndRegion(data: readonly E[] | null | undefined): {
    markers: EventMarker<E>[];
    region: Region | undefined;
  };
}

const STREET_SPAN = 0.01;

export function eventPlaces<E>({
  hasCoordinates,
  coordinates,
}: EventPlacesOptions<E>): EventPlaces<E> {
  function getEventLocation(event: E): Required<Region> {
    const { latitude, longitude } = coordinates(event);
    return {
      latitude: readCoordinate(latitude),
      longitude: readCoordinate(longitude),
      latitudeDelta: STREET_SPAN,
      longitudeDelta: STREET_SPAN,
    };
  }

  function hasMapPosition(event: E | null | undefined): event is E {
    return !!event && hasCoordinates(event) && isFinitePosition(getEventLocation(event));
  }

  function getMarkers(events: readonly E[]): EventMarker<E>[] {
    return events.filter(hasMapPosition).map((event) => {
      const { latitude, longitude } = getEventLocation(event);
      return { latitude, longitude, event };
    });
  }

  function getMarkersAndRegion(data: readonly E[] | null | undefined) {
    if (!Array.isArray(data) || data.length === 0) return { markers: [], region: undefined };
    const markers = getMarkers(data);
    return { markers, region: regionAround(markers) };
  }

  return { getEventLocation, hasMapPosition, getMarkers, getMarkersAndRegion };
}
