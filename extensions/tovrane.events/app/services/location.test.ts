/*
 * Checks which events count as located, which can go on a map, and which markers and region a list
 * gives. The two predicates differ on purpose: one tests that the coordinate keys exist, the other
 * that their values parse to finite numbers. The list cases then show that the stricter rule
 * decides the markers.
 */
import { getMarkersAndRegionFromEvents, hasEventLocation, hasMapPosition } from './location';

/**
 * The coordinates are `unknown` so that rows can pass texts, nulls and words as well as numbers.
 */
const at = (id: string, latitude: unknown, longitude: unknown) => ({
  id,
  location: { latitude, longitude },
});

describe('hasEventLocation and the finite-position rule', () => {
  // Nulls and empty texts have both keys, hence true for the location, but give no finite
  // position, hence false for the map.
  it.each([
    ['no event', undefined, false, false],
    ['no location', { id: 'a' }, false, false],
    ['a location without longitude', { location: { latitude: 1 } }, false, false],
    ['numbers', at('a', 45.8, 15.9), true, true],
    ['numeric texts', at('a', '45.8', '15.9'), true, true],
    ['nulls', at('a', null, null), true, false],
    ['empty texts', at('a', '', ''), true, false],
    ['a word', at('a', 'north', 15.9), true, false],
  ])('%s: has a location %s, can go on a map %s', (_name, event, located, mappable) => {
    expect(hasEventLocation(event as never)).toBe(located);
    expect(hasMapPosition(event as never)).toBe(mappable);
  });
});

describe('markers and region', () => {
  // Latitudes 10 and 12 centre on 11, and their span of 2 gives a delta of 3. Equal longitudes
  // have no span, so that delta is 0.015, the same as for a single event. 'NaN' has its keys but
  // no finite value, so 'c' is left out.
  it.each([
    ['no list', undefined, [], undefined],
    ['an empty list', [], [], undefined],
    ['no located event', [{ id: 'a' }, at('b', null, 'x')], [], undefined],
    [
      'a single event',
      [at('a', 45, 15)],
      ['a'],
      { latitude: 45, longitude: 15, latitudeDelta: 0.015, longitudeDelta: 0.015 },
    ],
    [
      'latitudes 10 and 12, texts included, unlocated ones left out',
      [at('a', 10, 20), { id: 'skip' }, at('b', '12', '20'), at('c', 'NaN', 20)],
      ['a', 'b'],
      { latitude: 11, longitude: 20, latitudeDelta: 3, longitudeDelta: 0.015 },
    ],
  ])('%s', (_name, data, ids, region) => {
    const result = getMarkersAndRegionFromEvents(data as never);
    expect(result.markers.map((marker) => marker.event.id)).toEqual(ids);
    for (const marker of result.markers) {
      expect(Number.isFinite(marker.latitude) && Number.isFinite(marker.longitude)).toBe(true);
    }
    // With no markers there is no region at all, rather than one centred on a made-up point.
    if (region) {
      expect(result.region?.latitude).toBeCloseTo(region.latitude);
      expect(result.region?.longitude).toBeCloseTo(region.longitude);
      expect(result.region?.latitudeDelta).toBeCloseTo(region.latitudeDelta);
      expect(result.region?.longitudeDelta).toBeCloseTo(region.longitudeDelta);
    } else {
      expect(result.region).toBeUndefined();
    }
  });
});
