import { PureComponent } from 'react';
import {
  getCurrentPosition,
  runAfterInteractions,
  type Cancellable,
  type MapPressEvent,
  type MarkerImageSource,
  type Region,
} from '@tovrane/platform/maps';
import pinLight from '../assets/pin-light.png';
import pinDark from '../assets/pin-dark.png';

/** A place on the map with the texts of its callout; further keys stay on the record. */
export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  subtitle?: string;
  id?: string;
  animateDrop?: boolean;
  draggable?: boolean;
  onDragStateChange?: (...args: any[]) => void;
  onFocus?: (...args: any[]) => void;
  onBlur?: (...args: any[]) => void;
  leftCalloutView?: unknown;
  rightCalloutView?: unknown;
  detailCalloutView?: unknown;
  tintColor?: string;
  image?: MarkerImageSource;
  view?: unknown;
  [key: string]: unknown;
}

export type MapRegion = Region;

export interface MapViewBaseProps {
  markers?: MapMarker[];
  initialRegion?: MapRegion;
  /** The marker selected at first, compared key by key with the markers. */
  selectedMarker?: MapRegion | MapMarker;
  markerImage?: MarkerImageSource;
  selectedMarkerImage?: MarkerImageSource;
  onMarkerPressed?: (marker: MapMarker | undefined) => void;
  onRegionChanged?: (region: MapRegion) => void;
  /** Starts at the device's position. */
  focusUserLocation?: boolean;
  style?: any;
  [prop: string]: any;
}

export interface MapViewBaseState {
  isReady: boolean;
  initialRegion?: MapRegion;
  selectedMarker?: MapRegion | MapMarker;
}

/** The span given to a starting region that has none of its own. */
export const MARKER_SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

/** Where a map starts when nothing else says where. */
export const FALLBACK_REGION: Required<MapRegion> = {
  latitude: 45.8109446,
  longitude: 15.9994209,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

const PIN_SIZE = { width: 28, height: 40 };
export const DEFAULT_MARKER_IMAGE = { uri: pinLight, ...PIN_SIZE };
export const DEFAULT_SELECTED_MARKER_IMAGE = { uri: pinDark, ...PIN_SIZE };

function hasCoordinates(value: unknown): value is MapRegion {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return Number.isFinite(latitude) && Number.isFinite(longitude);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * What the map views share: the starting region, readiness, the selected
 * marker and its look. It draws nothing; `MapView` draws the map.
 */
export class MapViewBase<
  P extends MapViewBaseProps = MapViewBaseProps,
  S extends MapViewBaseState = MapViewBaseState,
> extends PureComponent<P, S> {
  static defaultProps: Partial<MapViewBaseProps> = {
    markerImage: DEFAULT_MARKER_IMAGE,
    selectedMarkerImage: DEFAULT_SELECTED_MARKER_IMAGE,
  };

  private positionRequest?: Cancellable;
  private readiness?: Cancellable;

  constructor(props: P) {
    super(props);
    this.state = {
      isReady: false,
      initialRegion: undefined,
      selectedMarker: props.selectedMarker,
    } as S;
    this.resolveInitialRegion = this.resolveInitialRegion.bind(this);
    this.updateInitialRegion = this.updateInitialRegion.bind(this);
    this.isMapReadyToRender = this.isMapReadyToRender.bind(this);
    this.getInitialRegion = this.getInitialRegion.bind(this);
    this.onMarkerPress = this.onMarkerPress.bind(this);
    this.onRegionChange = this.onRegionChange.bind(this);
    this.getZindex = this.getZindex.bind(this);
    this.getMarkerImage = this.getMarkerImage.bind(this);
    this.getCoordinatesFromNativeEvent = this.getCoordinatesFromNativeEvent.bind(this);
    this.isSelected = this.isSelected.bind(this);
  }

  componentDidMount(): void {
    this.resolveInitialRegion();
  }

  componentWillUnmount(): void {
    this.positionRequest?.cancel();
    this.readiness?.cancel();
  }

  getMarkers(): MapMarker[] {
    const { markers } = this.props;
    return Array.isArray(markers) ? markers : [];
  }

  /** The device's position, `initialRegion`, the first marker or the fallback region. */
  resolveInitialRegion(): void {
    const { focusUserLocation, initialRegion } = this.props;
    if (focusUserLocation) {
      this.positionRequest = getCurrentPosition(
        (position) => {
          const { latitude, longitude } = position.coords;
          this.updateInitialRegion(
            hasCoordinates({ latitude, longitude }) ? { latitude, longitude } : FALLBACK_REGION,
          );
        },
        () => this.updateInitialRegion(FALLBACK_REGION),
      );
      return;
    }
    const [firstMarker] = this.getMarkers();
    // A starting point without numeric coordinates would leave the map nowhere.
    if (hasCoordinates(initialRegion)) this.updateInitialRegion(initialRegion);
    else if (hasCoordinates(firstMarker)) this.updateInitialRegion(firstMarker);
    else this.updateInitialRegion(FALLBACK_REGION);
  }

  /** Keeps the starting region, with the marker span where it has none, then readies the map. */
  updateInitialRegion(region: MapRegion): void {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    this.setState({
      initialRegion: {
        latitude,
        longitude,
        latitudeDelta: latitudeDelta ?? MARKER_SPAN.latitudeDelta,
        longitudeDelta: longitudeDelta ?? MARKER_SPAN.longitudeDelta,
      },
    });
    this.readiness?.cancel();
    this.readiness = runAfterInteractions(() => this.setState({ isReady: true }));
  }

  isMapReadyToRender(): boolean {
    return this.state.isReady;
  }

  getInitialRegion(): MapRegion | undefined {
    return this.state.initialRegion;
  }

  /** Selects the first marker at the pressed coordinate (or none) and reports it. */
  onMarkerPress(event: MapPressEvent): void {
    const coordinate = this.getCoordinatesFromNativeEvent(event);
    const selectedMarker = coordinate
      ? this.getMarkers().find(
          (marker) =>
            marker.latitude === coordinate.latitude && marker.longitude === coordinate.longitude,
        )
      : undefined;
    this.setState({ selectedMarker });
    this.props.onMarkerPressed?.(selectedMarker);
  }

  onRegionChange(region: MapRegion): void {
    this.props.onRegionChanged?.(region);
  }

  isSelected(marker: MapMarker): boolean {
    return this.state.selectedMarker !== undefined && deepEqual(marker, this.state.selectedMarker);
  }

  getZindex(marker: MapMarker, index: number): number {
    return this.isSelected(marker) ? this.getMarkers().length : index;
  }

  getMarkerImage(marker: MapMarker): MarkerImageSource {
    return this.isSelected(marker) ? this.props.selectedMarkerImage : this.props.markerImage;
  }

  /** The pressed coordinate of a marker press; the map view reads it from its event. */
  getCoordinatesFromNativeEvent(_event: MapPressEvent): MapRegion | undefined {
    return undefined;
  }

  render(): any {
    return null;
  }
}
