import { mapsAppUrl } from '@tovrane/platform/linking';

/** The link that opens the platform's maps application at a point, searching for `title`. */
export function getMapUrl(latitude: number, longitude: number, title?: string | null): string {
  return mapsAppUrl(latitude, longitude, title);
}
