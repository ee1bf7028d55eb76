// Maps: a map view with markers, the device's position and the interaction
// queue that maps wait for before they draw. The browser draws the map with
// Leaflet, loaded with the first map; a native build puts its map view in
// PlatformMapView's place.
//
// On a device PlatformMapView needs a maps native module (react-native-maps)
// that this repository does not install: it keeps the map's place and its
// markers' registration, and positions need a geolocation module too.
export { MapView, preloadMapView, setMapImplementation } from './MapView';
export { Marker } from './markers';
export { getCurrentPosition, watchPosition } from './location';
export type { PositionSource } from './location';
export { runAfterInteractions } from '@tovrane/platform/interactions';
export type { InteractionScheduler } from '@tovrane/platform/interactions';
export { DEFAULT_TILE_URL, getTileUrl } from './settings';
export { mapsDriver } from './driver';
export type { RecordedMap } from './driver';
export type {
  Cancellable,
  GeoError,
  GeoPosition,
  LatLng,
  MapPressEvent,
  MapViewProps,
  MarkerImageSource,
  MarkerProps,
  Region,
} from './types';
