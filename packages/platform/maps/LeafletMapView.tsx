// The browser map: Leaflet over raster tiles from the build setting
// APP_MAP_TILE_URL. Without network the tiles stay blank; markers, presses,
// the region and the device's position work all the same.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  MarkerHostContext,
  imageAddress,
  imageKey,
  isCoordinate,
  type MarkerHost,
} from './markers';
import { watchPosition } from './location';
import { getTileAttribution, getTileUrl } from './settings';
import type { MapPressEvent, MapViewProps, MarkerImageSource, MarkerProps, Region } from './types';

/**
 * Used when a region gives no usable span: at creation, and later if the map's current zoom is 0.
 */
const START_ZOOM = 15;
const MAX_ZOOM = 19;
const TILE_SIZE = 256;
/**
 * Width and height in pixels for images that do not state their own.
 */
const MARKER_SIZE: [number, number] = [28, 40];
// Leaflet stacks markers by their screen row plus this offset; one step of a
// marker's stacking order outweighs any row difference.
const Z_INDEX_STEP = 100000;

/**
 * The anchor is half the icon size, which puts the dot's centre on the coordinate; the popup opens
 * 9 pixels higher, at the upper edge.
 */
const DOT_ICON = L.divIcon({
  className: 'tovrane-map-marker',
  html: '<span style="display:block;width:14px;height:14px;border-radius:7px;background:#d0332b;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></span>',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
  popupAnchor: [0, -9],
});

/**
 * Holds the newest props even while nothing is drawn. The Leaflet marker is absent as long as
 * there is no map or the coordinate is unusable, and iconKey identifies the image last applied.
 */
interface DrawnMarker {
  props: MarkerProps;
  marker?: L.Marker;
  iconKey?: string;
}

/**
 * The bottom centre of the image marks the coordinate: at 28 by 40 the anchor is [14, 40] and the
 * popup opens 40 pixels above. Width and height fall back separately, so an image with only a
 * width of 56 is drawn 56 by 40.
 */
function iconFor(image: MarkerImageSource): L.Icon | L.DivIcon {
  const url = imageAddress(image);
  if (!url) return DOT_ICON;
  const record = image && typeof image === 'object' ? image : undefined;
  const width =
    typeof record?.width === 'number' && record.width > 0 ? record.width : MARKER_SIZE[0];
  const height =
    typeof record?.height === 'number' && record.height > 0 ? record.height : MARKER_SIZE[1];
  return L.icon({
    iconUrl: url,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

/** The callout of a marker, built from text nodes only. */
function calloutFor(props: MarkerProps): HTMLElement | undefined {
  const title = typeof props.title === 'string' ? props.title : '';
  const description = typeof props.description === 'string' ? props.description : '';
  // With no text at all, draw takes the undefined as a sign to unbind an existing popup.
  if (!title && !description) return undefined;
  const box = document.createElement('div');
  if (title) {
    const heading = document.createElement('strong');
    // Assigned as textContent, so markup in a title appears as plain characters.
    heading.textContent = title;
    box.appendChild(heading);
  }
  if (description) {
    const text = document.createElement('div');
    text.textContent = description;
    box.appendChild(text);
  }
  return box;
}

/**
 * Only the centre is checked; a region without spans is usable and leaves the zoom to the callers'
 * fallbacks.
 */
function isUsableRegion(region: Region | undefined): region is Region {
  return isCoordinate(region);
}

/**
 * Zero, negative and non-finite spans count as absent, which keeps the divisions and logarithms in
 * zoomFor finite.
 */
function positiveOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The zoom at which the region's span fills the map, or undefined when it has none. */
function zoomFor(map: L.Map, region: Region): number | undefined {
  const latitudeDelta = positiveOrUndefined(region.latitudeDelta);
  const longitudeDelta = positiveOrUndefined(region.longitudeDelta);
  if (latitudeDelta === undefined && longitudeDelta === undefined) return undefined;
  const size = map.getSize();
  // A container without layout has size 0, whose logarithm would be minus infinity; one tile
  // stands in for it.
  const width = size.x > 0 ? size.x : TILE_SIZE;
  const height = size.y > 0 ? size.y : TILE_SIZE;
  const zooms: number[] = [];
  // At zoom z the world is 256 * 2^z pixels wide. A map 1024 pixels wide with a longitudeDelta of
  // 0.36 gives log2(4000), about 11.97.
  if (longitudeDelta !== undefined)
    zooms.push(Math.log2((360 * width) / (TILE_SIZE * longitudeDelta)));
  // Counts 180 degrees as one tile high at zoom 0. A height of 512 with a latitudeDelta of 0.18
  // gives log2(2000), about 10.97.
  if (latitudeDelta !== undefined)
    zooms.push(Math.log2((180 * height) / (TILE_SIZE * latitudeDelta)));
  // The smaller zoom wins so that neither span is cut by the other's choice, and rounding down
  // shows more rather than less: 11.97 and 10.97 give 10.
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.min(...zooms))));
}

function regionOf(map: L.Map): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

function showRegion(map: L.Map, region: Region): void {
  // Without a span the current zoom is kept, so changing just the centre pans the map.
  const zoom = zoomFor(map, region) ?? (map.getZoom() || START_ZOOM);
  const center = map.getCenter();
  // setView raises move events, which reach onRegionChange. Skipping it when centre and zoom
  // already match spares a parent that feeds the reported region back another round.
  if (center.lat === region.latitude && center.lng === region.longitude && map.getZoom() === zoom) {
    return;
  }
  map.setView([region.latitude, region.longitude], zoom, { animate: false });
}

/** The map view of the browser, loaded with its library when the first map is drawn. */
export function LeafletMapView(props: MapViewProps) {
  const {
    initialRegion,
    region,
    showsUserLocation = false,
    scrollEnabled = true,
    zoomEnabled = true,
    style,
    testID,
    children,
  } = props;
  const container = useRef<HTMLElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  // Kept apart from the map, so markers can register before it exists and survive its re-creation.
  const drawn = useRef(new Map<string, DrawnMarker>());
  // Handlers attached once to Leaflet read the callbacks from here, so they call those of the
  // latest render.
  const latest = useRef(props);
  const warnedInvalid = useRef(false);

  useEffect(() => {
    latest.current = props;
  });

  // The empty dependency list keeps one host for the life of the view. A new object would update
  // the context's consumers and, through the map effect's dependency, rebuild the map.
  const host = useMemo<MarkerHost & { draw(entry: DrawnMarker): void }>(() => {
    // Reads entry.props at the time of the click, so a marker that has moved reports its present
    // coordinate.
    const press = (entry: DrawnMarker) => {
      const { coordinate, identifier } = entry.props;
      const event: MapPressEvent = {
        nativeEvent: {
          action: 'marker-press',
          coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude },
          ...(identifier !== undefined ? { id: identifier } : {}),
        },
      };
      latest.current.onMarkerPress?.(event);
      // onPress hears about marker presses as well; the action 'marker-press' tells them from
      // presses on the map.
      latest.current.onPress?.(event);
    };
    const draw = (entry: DrawnMarker) => {
      const map = mapRef.current;
      if (!map) return;
      const { props: marker } = entry;
      if (!isCoordinate(marker.coordinate)) {
        // The entry stays registered without a Leaflet marker, so a later valid coordinate creates
        // a new one. The warning appears once per view, however many markers are affected.
        entry.marker?.remove();
        entry.marker = undefined;
        if (!warnedInvalid.current) {
          warnedInvalid.current = true;
          console.warn('A map marker without a numeric latitude and longitude is not drawn.');
        }
        return;
      }
      const position = L.latLng(marker.coordinate.latitude, marker.coordinate.longitude);
      // A missing or non-finite zIndex counts as 0, while 2 becomes an offset of 200000.
      const zIndexOffset =
        (Number.isFinite(marker.zIndex) ? (marker.zIndex as number) : 0) * Z_INDEX_STEP;
      const key = imageKey(marker.image);
      const title = typeof marker.title === 'string' ? marker.title : '';
      if (!entry.marker) {
        entry.marker = L.marker(position, {
          icon: iconFor(marker.image),
          title,
          alt: title || 'Marker',
          zIndexOffset,
          keyboard: true,
        });
        entry.marker.on('click', () => press(entry));
        entry.marker.addTo(map);
      } else {
        entry.marker.setLatLng(position);
        if (entry.iconKey !== key) entry.marker.setIcon(iconFor(marker.image));
        entry.marker.setZIndexOffset(zIndexOffset);
        // Leaflet applies title and alt from the creation options when it builds the icon, so
        // changed texts are written to the element. This comes after setIcon, which would put the
        // old ones back.
        const element = entry.marker.getElement();
        if (element) {
          element.setAttribute('title', title);
          element.setAttribute('alt', title || 'Marker');
        }
      }
      entry.iconKey = key;
      const callout = calloutFor(marker);
      if (callout) {
        // Replacing the content of an existing popup lets an open callout stay open while its text
        // changes.
        if (entry.marker.getPopup()) entry.marker.setPopupContent(callout);
        else entry.marker.bindPopup(callout);
      } else if (entry.marker.getPopup()) {
        entry.marker.unbindPopup();
      }
    };
    return {
      draw,
      setMarker(key, marker) {
        // An existing entry is reused because the click handler and the drawn marker belong to it;
        // a fresh one would leave the old marker on the map.
        const entry: DrawnMarker = drawn.current.get(key) ?? { props: marker };
        entry.props = marker;
        drawn.current.set(key, entry);
        draw(entry);
      },
      removeMarker(key) {
        drawn.current.get(key)?.marker?.remove();
        drawn.current.delete(key);
      },
    };
  }, []);

  // The map lives as long as the view. Markers set before it existed are drawn once it does.
  useEffect(() => {
    const node = container.current;
    const markers = drawn.current;
    if (!node) return undefined;
    const map = L.map(node, { zoomControl: true, attributionControl: true });
    mapRef.current = map;
    const attribution = getTileAttribution();
    L.tileLayer(getTileUrl(), {
      maxZoom: MAX_ZOOM,
      ...(attribution ? { attribution } : {}),
    }).addTo(map);
    // initialRegion takes precedence over region here; with neither usable, the map starts at zoom
    // 1 around latitude and longitude 0.
    const start = isUsableRegion(initialRegion)
      ? initialRegion
      : isUsableRegion(region)
        ? region
        : undefined;
    if (start) {
      map.setView([start.latitude, start.longitude], zoomFor(map, start) ?? START_ZOOM, {
        animate: false,
      });
    } else {
      map.setView([0, 0], 1, { animate: false });
    }
    // Attached after the starting view is set, so that first placement is not reported as a region
    // change.
    map.on('move', () => latest.current.onRegionChange?.(regionOf(map)));
    map.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(map)));
    map.on('click', (event: L.LeafletMouseEvent) => {
      latest.current.onPress?.({
        nativeEvent: {
          action: 'press',
          coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng },
        },
      });
    });
    // draw did nothing for these entries while mapRef was null, so they are drawn now that it is
    // set.
    for (const entry of markers.values()) host.draw(entry);

    // Leaflet caches the container's size and has to be told when it changes. Without
    // ResizeObserver the map simply goes without these updates.
    const resize =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
    resize?.observe(node);
    return () => {
      resize?.disconnect();
      // Handlers are detached before removal so that tearing down the map reports nothing to the
      // parent.
      map.off();
      map.remove();
      mapRef.current = null;
      // These markers belonged to the removed map. Forgetting them makes draw create new ones if
      // the effect runs again.
      for (const entry of markers.values()) entry.marker = undefined;
    };
    // The starting region is read when the map is created, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);

  // A controlled region moves the map whenever one of its values changes.
  const latitude = region?.latitude;
  const longitude = region?.longitude;
  const latitudeDelta = region?.latitudeDelta;
  const longitudeDelta = region?.longitudeDelta;
  // Depends on the four numbers, not on the object, so a parent that passes an equal region in a
  // new object does not move the map. On mount this runs after the map is created, so a usable
  // region also overrides initialRegion.
  useEffect(() => {
    const map = mapRef.current;
    const target = { latitude, longitude, latitudeDelta, longitudeDelta } as Region;
    if (map && isUsableRegion(target)) showRegion(map, target);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
    const zoomHandlers = [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom];
    for (const handler of zoomHandlers) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    // addTo first takes the control off the map, so running this again does not add a second one.
    if (zoomEnabled) map.zoomControl?.addTo(map);
    else map.zoomControl?.remove();
  }, [scrollEnabled, zoomEnabled]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !showsUserLocation) return undefined;
    let dot: L.CircleMarker | undefined;
    const watch = watchPosition(
      (position) => {
        const at = L.latLng(position.coords.latitude, position.coords.longitude);
        if (dot) dot.setLatLng(at);
        else
          dot = L.circleMarker(at, {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: '#2a7de1',
            fillOpacity: 1,
            interactive: false,
          }).addTo(map);
      },
      () => {
        // A failed watch removes the dot, so an outdated position is not left on show; the next
        // position creates a new one.
        dot?.remove();
        dot = undefined;
      },
    );
    return () => {
      watch.cancel();
      dot?.remove();
    };
  }, [showsUserLocation]);

  // Leaflet fills an inner view of its own, and the children render beside it, so React and
  // Leaflet do not manage the same child nodes.
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <View ref={container as any} style={StyleSheet.absoluteFill} />
      <MarkerHostContext.Provider value={host}>{children}</MarkerHostContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', minHeight: 1 },
});
