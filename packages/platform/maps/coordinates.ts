// Coordinates as content gives them: numbers or decimal texts. A value that
// is missing, empty, the number 0 or not a finite number counts as not set,
// so no map or marker is ever handed NaN. The text "0" is a set value.

export function parseCoordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseFloat(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Both coordinates of a location record as numbers, or nothing when either is not set. */
export function parseLocation(
  location: { latitude?: unknown; longitude?: unknown } | null | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = parseCoordinate(location?.latitude);
  const longitude = parseCoordinate(location?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
