/*
 * Draws `MapView` and its markers with the real browser map and checks the elements Leaflet
 * creates and the callbacks it leads to. The map's code is loaded once before the tests, so a test
 * can read the page right after `drawMap` renders. `drawMap` also returns `redraw`, which updates
 * the same map with new props and markers, and `icons` finds the marker pictures. The driver only
 * sets the device's position, counts its watches and resets the shared state after each test.
 */
import { act, render } from '@testing-library/react';
import {
  MapView,
  Marker,
  getTileUrl,
  mapsDriver,
  preloadMapView,
  type MapViewProps,
  type MarkerProps,
} from './index';

const zagreb = { latitude: 45.8150108, longitude: 15.9819189 };
const split = { latitude: 43.5081323, longitude: 16.4401935 };

function icons(container: HTMLElement): HTMLElement[] {
  // Gives the icons in document order, which the tests match with the order of the markers. The
  // array is not live, so ask again after a redraw that adds or removes markers.
  return [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
}

/**
 * The first render and each redraw build the same tree with index keys, so React updates the
 * mounted markers in place and a shorter list unmounts those at the end. A redraw replaces all
 * props: what is not passed again is gone. The fixed size comes after the spread and wins over a
 * `style` in the props.
 */
function drawMap(props: MapViewProps, markers: MarkerProps[]) {
  const view = (nextProps: MapViewProps, nextMarkers: MarkerProps[]) => (
    <MapView {...nextProps} style={{ width: 300, height: 200 }}>
      {nextMarkers.map((marker, index) => (
        <Marker key={index} {...marker} />
      ))}
    </MapView>
  );
  const result = render(view(props, markers));
  return { ...result, redraw: (p: MapViewProps, m: MarkerProps[]) => result.rerender(view(p, m)) };
}

afterEach(() => {
  mapsDriver.reset();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the browser map', () => {
  // Leaflet loads with the first map; once it is here maps draw at once.
  beforeAll(async () => {
    // Without this wait the first map would still be showing its loading placeholder when the test
    // looks for icons.
    await preloadMapView();
  });

  it('draws each marker with its picture, title and stacking order, and updates it in place', () => {
    // Split lies about 2.3 degrees south of a region 0.1 degrees high, yet its icon is expected
    // too: markers outside the view are still drawn.
    const { container, redraw } = drawMap(
      { initialRegion: { ...zagreb, latitudeDelta: 0.1, longitudeDelta: 0.1 } },
      [
        { coordinate: zagreb, title: 'Zagreb', image: { uri: '/pin-light.png' }, zIndex: 0 },
        { coordinate: split, title: 'Split', image: '/pin-dark.png', zIndex: 2 },
      ],
    );
    let [first, second] = icons(container);
    expect(first.getAttribute('src')).toBe('/pin-light.png');
    expect(first.getAttribute('title')).toBe('Zagreb');
    expect(second.getAttribute('src')).toBe('/pin-dark.png');
    expect(Number(second.style.zIndex)).toBeGreaterThan(Number(first.style.zIndex));

    // The pictures swap places and also form, so both a plain address and a `{ uri }` object are
    // tried on an update.
    redraw({}, [
      { coordinate: zagreb, title: 'Zagreb', image: '/pin-dark.png', zIndex: 2 },
      { coordinate: split, title: 'Split', image: { uri: '/pin-light.png' }, zIndex: 1 },
    ]);
    [first, second] = icons(container);
    expect(icons(container)).toHaveLength(2);
    expect(first.getAttribute('src')).toBe('/pin-dark.png');
    // Leaflet by itself stacks the more southern marker higher, which would put Split on top.
    // Zagreb, with 2 against 1, comes first only if `zIndex` outweighs that default.
    expect(Number(first.style.zIndex)).toBeGreaterThan(Number(second.style.zIndex));

    redraw({}, [{ coordinate: zagreb, title: 'Zagreb' }]);
    expect(icons(container)).toHaveLength(1);
  });

  it('reports a marker press with the marker’s own coordinate, to both press callbacks', () => {
    const onMarkerPress = vi.fn();
    const onPress = vi.fn();
    const { container } = drawMap({ initialRegion: zagreb, onMarkerPress, onPress }, [
      { coordinate: zagreb, title: 'Zagreb', identifier: 'zg' },
      { coordinate: split },
    ]);
    act(() => {
      // Leaflet listens for clicks on the map's container and finds the marker from the event's
      // target, so the click has to bubble.
      icons(container)[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    const event = { nativeEvent: { action: 'marker-press', coordinate: zagreb, id: 'zg' } };
    expect(onMarkerPress).toHaveBeenCalledExactlyOnceWith(event);
    // Exactly one call also means that the click on the marker is not reported a second time as a
    // press on the map beneath it.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(event);
    // Its callout shows the title as text.
    expect(container.querySelector('.leaflet-popup-content strong')?.textContent).toBe('Zagreb');
  });

  it('shows a marker’s texts as text, never as markup', () => {
    // Inserted as markup, these texts would create an `img` and a `b` element in the callout,
    // which the check below would find.
    const { container } = drawMap({ initialRegion: zagreb }, [
      { coordinate: zagreb, title: '<img src=x onerror=alert(1)>', description: '<b>bold</b>' },
    ]);
    act(() => {
      icons(container)[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    const popup = container.querySelector('.leaflet-popup-content')!;
    expect(popup.querySelector('img, b')).toBeNull();
    expect(popup.textContent).toBe('<img src=x onerror=alert(1)><b>bold</b>');
  });

  it('leaves out markers without numeric coordinates instead of failing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The text '45.8' is left out although `parseCoordinate` would turn it into 45.8: a marker
    // takes numbers only, and the cast gets the text past the type.
    const { container } = drawMap({ initialRegion: zagreb }, [
      { coordinate: { latitude: '45.8', longitude: 15.9 } as never },
      { coordinate: { latitude: NaN, longitude: 15.9 } },
      { coordinate: split },
    ]);
    expect(icons(container)).toHaveLength(1);
    // Two markers are left out, but one warning is expected.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('follows a controlled region and reports the moves', () => {
    const onRegionChange = vi.fn();
    const onRegionChangeComplete = vi.fn();
    const { redraw } = drawMap(
      {
        region: { ...zagreb, latitudeDelta: 0.05, longitudeDelta: 0.05 },
        onRegionChange,
        onRegionChangeComplete,
      },
      [],
    );
    // Forgets the moves reported while the map was first placed, so the next check sees those of
    // the redraw alone.
    onRegionChange.mockClear();
    redraw(
      {
        region: { ...split, latitudeDelta: 0.05, longitudeDelta: 0.05 },
        onRegionChange,
        onRegionChangeComplete,
      },
      [],
    );
    // Checked straight after the redraw, so the move must be finished by then. Only the centre is
    // compared; the reported deltas are left open.
    expect(onRegionChange).toHaveBeenLastCalledWith(expect.objectContaining(split));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(expect.objectContaining(split));
    // The same values again do not move the map.
    onRegionChange.mockClear();
    // The region is a new object with equal values, so the map has to compare the numbers and not
    // the object.
    redraw(
      {
        region: { ...split, latitudeDelta: 0.05, longitudeDelta: 0.05 },
        onRegionChange,
        onRegionChangeComplete,
      },
      [],
    );
    expect(onRegionChange).not.toHaveBeenCalled();
  });

  it('loads its tiles from the tile setting and takes everything down when it goes', () => {
    // Set before the map is drawn, so that its tile layer is created with this address.
    vi.stubEnv('APP_MAP_TILE_URL', 'https://tiles.example/{z}/{x}/{y}.png');
    expect(getTileUrl()).toBe('https://tiles.example/{z}/{x}/{y}.png');
    const { container, unmount } = drawMap({ initialRegion: zagreb }, [{ coordinate: zagreb }]);
    const tiles = [...container.querySelectorAll('img.leaflet-tile')];
    // Without this check the loop below would pass on a map that has no tiles at all.
    expect(tiles.length).toBeGreaterThan(0);
    // The region has no deltas, and the map then opens at zoom 15, the number expected in place of
    // `{z}`.
    for (const tile of tiles)
      expect(tile.getAttribute('src')).toMatch(/^https:\/\/tiles\.example\/15\/\d+\/\d+\.png$/);
    unmount();
    expect(document.querySelector('.leaflet-container')).toBeNull();
  });

  it('uses the OpenStreetMap tiles without a tile setting', () => {
    vi.stubEnv('APP_MAP_TILE_URL', '');
    expect(getTileUrl()).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
  });

  it('draws the device’s position while asked to, and stops watching after', async () => {
    // This also puts the driver's source in place, so it must come before the map starts its
    // watch.
    mapsDriver.setPosition(zagreb);
    const { container, redraw } = drawMap({ initialRegion: zagreb, showsUserLocation: true }, []);
    const dots = () => container.querySelectorAll('.leaflet-overlay-pane path');
    // The driver answers a new watch in a microtask; the empty `act` lets that run and applies the
    // result.
    await act(async () => {});
    expect(dots()).toHaveLength(1);
    expect(mapsDriver.getWatcherCount()).toBe(1);
    redraw({ initialRegion: zagreb, showsUserLocation: false }, []);
    expect(dots()).toHaveLength(0);
    // Removing the dot is not enough: the watch behind it must be cancelled too.
    expect(mapsDriver.getWatcherCount()).toBe(0);
  });
});
