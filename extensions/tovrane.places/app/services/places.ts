// What every places screen reads of a place: its images in order, its
// marker and the link that hands its address to the maps application.
import { mapsAppUrl, openURL as openExternal } from '@tovrane/platform/linking';
import { parseLocation } from '@tovrane/platform/maps/coordinates';
import { readText } from '@tovrane/ui';

export interface PlaceImageRecord {
  url?: string;
  [key: string]: unknown;
}

export interface PlaceLocation {
  latitude?: number | string;
  longitude?: number | string;
  formattedAddress?: string;
}

/** A place as the resource store hands it out; every field but `id` may be missing. */
export interface PlaceItem {
  id: string;
  name?: string;
  location?: PlaceLocation;
  image?: PlaceImageRecord;
  image2?: PlaceImageRecord;
  image3?: PlaceImageRecord;
  image4?: PlaceImageRecord;
  image5?: PlaceImageRecord;
  openingHours?: string;
  rsvpLink?: string;
  url?: string;
  mail?: string;
  phone?: string;
  description?: string;
  [key: string]: unknown;
}

export interface PlaceMarker {
  latitude: number;
  longitude: number;
  placeId: string;
}

const IMAGE_FIELDS = ['image', 'image2', 'image3', 'image4', 'image5'] as const;

function isPresent(image: unknown): image is PlaceImageRecord {
  if (!image || typeof image !== 'object') return false;
  const { url } = image as PlaceImageRecord;
  return typeof url === 'string' && url !== '';
}

/** The place's images in field order, leaving out the absent and empty ones. */
export function getPlaceImages(place: PlaceItem | null | undefined): PlaceImageRecord[] {
  if (!place) return [];
  return IMAGE_FIELDS.map((field) => place[field]).filter(isPresent);
}

export function getFirstImage(place: PlaceItem | null | undefined): PlaceImageRecord | undefined {
  return getPlaceImages(place)[0];
}

/** The link that opens the maps application at the place, searching for `query`. */
export function getMapUrl(
  latitude: number | string,
  longitude: number | string,
  query?: string | null,
): string {
  return mapsAppUrl(latitude, longitude, query ?? '');
}

/** Whether the place has both coordinates; "0" as text counts, the number 0 does not. */
export function hasCoordinates(place: PlaceItem | null | undefined): boolean {
  return parseLocation(place?.location) !== undefined;
}

/** The place's marker, or nothing when it lacks a usable coordinate. */
export function createMarker(place: PlaceItem | null | undefined): PlaceMarker | undefined {
  const point = parseLocation(place?.location);
  if (!place || !point) return undefined;
  return { ...point, placeId: place.id };
}

/** The markers of the places, in list order, places without one left out. */
export function createMarkers(places: readonly PlaceItem[] | null | undefined): PlaceMarker[] {
  if (!Array.isArray(places)) return [];
  return places.map(createMarker).filter((marker): marker is PlaceMarker => !!marker);
}

/**
 * Opens the maps application at the place, searching for its address; a
 * place without both coordinates does nothing. The coordinates go in as the
 * numbers they parse to, the address as an encoded query value.
 */
export function openPlaceInMaps(place: PlaceItem | null | undefined): void {
  const point = parseLocation(place?.location);
  if (!point) return;
  void openExternal(
    getMapUrl(point.latitude, point.longitude, readText(place?.location?.formattedAddress)),
  );
}
