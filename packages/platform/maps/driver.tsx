// Test driver of the maps layer: a recording map view in place of the
// browser map, the device's position, and the interaction queue.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { MarkerHostContext, type MarkerHost } from './markers';
import { setMapImplementation } from './MapView';
import { setPositionSource, type PositionSource } from './location';
import { platformPositionSource } from './positionSource';
import { interactionsDriver } from '@tovrane/platform/interactions';
import type {
  GeoError,
  GeoPosition,
  LatLng,
  MapPressEvent,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';

export interface RecordedMap {
  /** The props of the map's last render. */
  props: MapViewProps;
  /** Its markers in the order they were added. */
  markers: MarkerProps[];
}

interface MapRecord {
  props: MapViewProps;
  markers: Map<string, MarkerProps>;
}

const mounted: MapRecord[] = [];

function RecordingMapView(props: MapViewProps) {
  const [record] = useState<MapRecord>(() => ({ props, markers: new Map() }));
  useEffect(() => {
    record.props = props;
  });
  useEffect(() => {
    mounted.push(record);
    return () => {
      const index = mounted.indexOf(record);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [record]);
  const host = useMemo<MarkerHost>(
    () => ({
      setMarker(key, marker) {
        record.markers.set(key, marker);
      },
      removeMarker(key) {
        record.markers.delete(key);
      },
    }),
    [record],
  );
  return (
    <View testID={props.testID ?? 'recorded-map'} style={props.style}>
      <MarkerHostContext.Provider value={host}>{props.children}</MarkerHostContext.Provider>
    </View>
  );
}

function snapshot(record: MapRecord): RecordedMap {
  return { props: record.props, markers: [...record.markers.values()] };
}

function target(map?: number): MapRecord {
  const record = map === undefined ? mounted[mounted.length - 1] : mounted[map];
  if (!record) throw new Error('No recorded map is mounted.');
  return record;
}

// The device's position as the driver sets it.
type Answer = { position: LatLng } | { error: GeoError };
let answer: Answer = { error: { code: 2, message: 'No position was set.' } };
let positionRequests = 0;
const watchers = new Set<{ success: (p: GeoPosition) => void; failure: (e: GeoError) => void }>();

function deliver(
  success: (position: GeoPosition) => void,
  failure: (error: GeoError) => void,
): void {
  if ('position' in answer) success({ coords: { ...answer.position }, timestamp: Date.now() });
  else failure(answer.error);
}

const drivenSource: PositionSource = {
  getCurrentPosition(success, failure) {
    positionRequests += 1;
    let active = true;
    queueMicrotask(() => {
      if (active) deliver(success, failure);
    });
    return {
      cancel() {
        active = false;
      },
    };
  },
  watchPosition(success, failure) {
    const watcher = { success, failure };
    watchers.add(watcher);
    queueMicrotask(() => {
      if (watchers.has(watcher)) deliver(success, failure);
    });
    return {
      cancel() {
        watchers.delete(watcher);
      },
    };
  },
};

function answerAll(next: Answer): void {
  answer = next;
  setPositionSource(drivenSource);
  for (const watcher of [...watchers]) deliver(watcher.success, watcher.failure);
}

function markerEvent(marker: MarkerProps): MapPressEvent {
  return {
    nativeEvent: {
      action: 'marker-press',
      coordinate: { latitude: marker.coordinate.latitude, longitude: marker.coordinate.longitude },
      ...(marker.identifier !== undefined ? { id: marker.identifier } : {}),
    },
  };
}

export const mapsDriver = {
  /** Draws maps with the recording view, which tests read and press through the driver. */
  useRecordingMap(): void {
    setMapImplementation(RecordingMapView);
  },
  /** The recording maps now mounted, oldest first. */
  getMaps(): RecordedMap[] {
    return mounted.map(snapshot);
  },
  /** The map mounted last (or the one at `map`). */
  getMap(map?: number): RecordedMap {
    return snapshot(target(map));
  },
  /** Presses the marker at `index` as the user would. */
  pressMarker(index: number, map?: number): void {
    const record = target(map);
    const marker = [...record.markers.values()][index];
    if (!marker) throw new Error(`The map has no marker ${index}.`);
    const event = markerEvent(marker);
    record.props.onMarkerPress?.(event);
    record.props.onPress?.(event);
  },
  /** Presses the map where no marker is. */
  pressMap(coordinate: LatLng, map?: number): void {
    target(map).props.onPress?.({
      nativeEvent: { action: 'press', coordinate: { ...coordinate } },
    });
  },
  /** Moves the map to `region`, reporting the move and its end. */
  moveTo(region: Region, map?: number): void {
    const { props } = target(map);
    props.onRegionChange?.({ ...region });
    props.onRegionChangeComplete?.({ ...region });
  },

  /** Position requests succeed with `coordinate` from now on; watchers hear it now. */
  setPosition(coordinate: LatLng): void {
    answerAll({ position: { ...coordinate } });
  },
  /** Position requests fail from now on (by default: the user refused). */
  refusePosition(error: GeoError = { code: 1, message: 'User denied Geolocation' }): void {
    answerAll({ error: { ...error } });
  },
  /** How many position watches are running. */
  getWatcherCount(): number {
    return watchers.size;
  },
  /** How many single position requests were made since the last reset. */
  getPositionRequestCount(): number {
    return positionRequests;
  },

  /** Tasks waiting for interactions stay queued until `finishInteractions`. */
  holdInteractions(): void {
    interactionsDriver.holdInteractions();
  },
  /** Runs the queued tasks. */
  finishInteractions(): void {
    interactionsDriver.finishInteractions();
  },
  getPendingInteractionCount(): number {
    return interactionsDriver.getPendingInteractionCount();
  },

  /** The browser map, the browser's position and the browser's scheduling again. */
  reset(): void {
    setMapImplementation(null);
    setPositionSource(platformPositionSource);
    interactionsDriver.reset();
    answer = { error: { code: 2, message: 'No position was set.' } };
    positionRequests = 0;
    watchers.clear();
  },
};
