import type { ReactNode } from 'react';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its span in degrees. */
export interface Region extends LatLng {
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/**
 * A marker picture: an address, a `{uri}` record (optionally with its
 * `width` and `height` in points) or a bundled asset number of a native build.
 */
export type MarkerImageSource =
  string | number | { uri?: string | null; width?: number; height?: number } | null | undefined;

/** What the map hands to its press callbacks, shaped like the native map's events. */
export interface MapPressEvent {
  nativeEvent: {
    /** "marker-press" when the press hit a marker, "press" otherwise. */
    action: 'marker-press' | 'press';
    coordinate: LatLng;
    /** The pressed marker's `identifier`, when it has one. */
    id?: string;
  };
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** Stacking order: a marker with a higher value is drawn above one with a lower. */
  zIndex?: number;
  image?: MarkerImageSource;
  identifier?: string;
}

export interface MapViewProps {
  /** Where the map starts; read once, when the map is created. */
  initialRegion?: Region;
  /** A controlled area: the map moves there whenever it changes. */
  region?: Region;
  /** Called with the visible area while the map moves. */
  onRegionChange?: (region: Region) => void;
  /** Called with the visible area when a move has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Called when a marker is pressed. */
  onMarkerPress?: (event: MapPressEvent) => void;
  /** Called for every press on the map, a marker press included. */
  onPress?: (event: MapPressEvent) => void;
  /** Draws the device's position while set. */
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  style?: any;
  testID?: string;
  /** The map's `Marker` elements. */
  children?: ReactNode;
  /** Drawn in the map's place while the map's code is still loading (an empty view by default). */
  renderLoading?: () => ReactNode;
  /** Drawn in the map's place when its code failed to load; `retry` loads it again. */
  renderLoadError?: (retry: () => void) => ReactNode;
  /** Further settings of a native map; a map ignores what it does not know. */
  [setting: string]: unknown;
}

/** A position report of the device. */
export interface GeoPosition {
  coords: LatLng & { accuracy?: number };
  timestamp: number;
}

export interface GeoError {
  /** 1: permission refused, 2: position unavailable, 3: timeout. */
  code: number;
  message: string;
}

/** A pending request or a watch; `cancel` drops its later answers. */
export interface Cancellable {
  cancel(): void;
}
