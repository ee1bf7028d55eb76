// The link that hands a point to the device's maps application: Apple Maps'
// web address on iOS, a "geo:" address elsewhere. The search text is
// percent-encoded, so an address holding "&" or "#" stays one search and
// cannot add parameters to the link.
import { getOS } from '@tovrane/platform/device';

export const APPLE_MAPS_URL = 'http://maps.apple.com/';

export function mapsAppUrl(
  latitude: number | string,
  longitude: number | string,
  query: string | null | undefined,
): string {
  const q = encodeURIComponent(query ?? '');
  if (getOS() === 'ios') {
    return `${APPLE_MAPS_URL}?ll=${latitude},${longitude}&q=${q}`;
  }
  return `geo:${latitude},${longitude}?q=${q}`;
}
