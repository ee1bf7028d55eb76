/*
 * Tests MapView and InlineMap against a recording map driver that keeps the props and markers the
 * platform map was given. Interactions are held before each test, so a map appears only after
 * settle or an explicit finish. The cases follow the starting region, the wait for readiness,
 * marker selection and the props that are passed on or held back.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { mapsDriver } from '@tovrane/platform/maps';
import { MapView } from './MapView';
import { InlineMap } from './InlineMap';
import {
  DEFAULT_MARKER_IMAGE,
  DEFAULT_SELECTED_MARKER_IMAGE,
  FALLBACK_REGION,
  MapViewBase,
  type MapMarker,
} from './MapViewBase';

const harbour: MapMarker = {
  latitude: 43.5081,
  longitude: 16.4402,
  title: 'Harbour',
  subtitle: 'Pier 3',
};
const market: MapMarker = { latitude: 43.5101, longitude: 16.4385, title: 'Market' };
const museum: MapMarker = { latitude: 43.5125, longitude: 16.4411, title: 'Museum' };
/**
 * Two images that differ from the default pins, so a marker's look shows both its selection and
 * that the caller's images were used.
 */
const LIGHT = { uri: '/light.png' };
const DARK = { uri: '/dark.png' };

beforeEach(() => {
  mapsDriver.useRecordingMap();
  // The position is refused unless a test sets one, so a test that asks for it without setting it
  // ends at the fallback region.
  mapsDriver.refusePosition();
});
afterEach(() => {
  mapsDriver.reset();
});

/** Lets the position answer and the interaction queue run. */
async function settle() {
  // This step must come first: the position answer is what queues the readiness callback, and
  // finishing interactions before it would run an empty queue.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Runs the queued callback that sets isReady, inside act so that the map is drawn before the
  // test goes on.
  await act(async () => {
    mapsDriver.finishInteractions();
  });
}

/**
 * Reduces the recorded markers to the fields that selection changes, plus the title to tell them
 * apart, so toEqual can compare the whole list.
 */
function drawnMarkers() {
  return mapsDriver.getMap().markers.map((marker) => ({
    title: marker.title,
    zIndex: marker.zIndex,
    image: marker.image,
  }));
}

describe('MapView', () => {
  beforeEach(() => mapsDriver.holdInteractions());

  it.each([
    {
      name: 'nothing to go by: the fallback region with its own span',
      props: {},
      start: FALLBACK_REGION,
    },
    {
      name: 'two markers: the first marker with the marker span',
      props: { markers: [harbour, market] },
      start: {
        latitude: harbour.latitude,
        longitude: harbour.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
    },
    {
      name: 'an initial region: that region, before the markers',
      props: { markers: [harbour], initialRegion: { latitude: 1, longitude: 2, latitudeDelta: 3 } },
      start: { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 0.01 },
    },
    {
      name: 'an initial region without numeric coordinates: the first marker',
      props: { markers: [market], initialRegion: { latitude: '1', longitude: 2 } as never },
      start: {
        latitude: market.latitude,
        longitude: market.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
    },
  ])('starts at $name', async ({ props, start }) => {
    // The ref gives the component instance, whose state holds the computed region even where the
    // map itself receives the caller's own.
    let base: MapViewBase | null = null;
    render(
      <MapView
        {...props}
        ref={(instance: MapViewBase | null) => {
          base = instance;
        }}
      />,
    );
    await settle();
    expect(base!.getInitialRegion()).toEqual(start);
    // The map gets the computed region unless the caller gave one of its own.
    const given = (props as { initialRegion?: unknown }).initialRegion;
    // In the third case the state has longitudeDelta filled in as 0.01, while the map gets the
    // caller's object with its three keys.
    expect(mapsDriver.getMap().props.initialRegion).toEqual(given ?? start);
  });

  it('hands a caller’s initial region without a span to the map unchanged', async () => {
    const initialRegion = { latitude: 43.5, longitude: 16.4 };
    render(<MapView initialRegion={initialRegion} />);
    await settle();
    // toBe checks identity: the caller's object itself arrives, with no marker span added on the
    // way.
    expect(mapsDriver.getMap().props.initialRegion).toBe(initialRegion);
  });

  it.each([
    {
      name: 'found',
      found: true,
      start: { latitude: 45.1, longitude: 13.9, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    },
    { name: 'refused', found: false, start: FALLBACK_REGION },
  ])(
    'starts at the device’s position when asked to, or at the fallback when it is $name',
    async ({ found, start }) => {
      // Replaces the refusal set up before each test.
      if (found) mapsDriver.setPosition({ latitude: 45.1, longitude: 13.9 });
      // A marker is given as well, to show that the device's position rules it out even when
      // refused. The explicit undefined must not overwrite the computed region when the props are
      // spread over it.
      render(<MapView focusUserLocation markers={[harbour]} initialRegion={undefined} />);
      await settle();
      expect(mapsDriver.getPositionRequestCount()).toBe(1);
      expect(mapsDriver.getMap().props.initialRegion).toEqual(start);
    },
  );

  it('draws nothing, not even its markers, until interactions have finished', async () => {
    const { container } = render(<MapView markers={[harbour, market]} />);
    // An empty act lets the mount and its promises finish but leaves the interaction queue held,
    // so isReady is still false.
    await act(async () => {});
    expect(container.innerHTML).toBe('');
    expect(mapsDriver.getMaps()).toHaveLength(0);
    // The one entry is the readiness callback queued when the starting region was stored at mount.
    expect(mapsDriver.getPendingInteractionCount()).toBe(1);
    await act(async () => {
      mapsDriver.finishInteractions();
    });
    expect(mapsDriver.getMap().markers).toHaveLength(2);
  });

  it('stops waiting when it goes before it is ready', async () => {
    mapsDriver.setPosition({ latitude: 45.1, longitude: 13.9 });
    const { unmount } = render(<MapView focusUserLocation />);
    // Unmounting comes before the position can be used and cancels the request, so no region is
    // stored and no readiness callback is left behind.
    unmount();
    await settle();
    expect(mapsDriver.getPendingInteractionCount()).toBe(0);
    expect(mapsDriver.getMaps()).toHaveLength(0);
  });

  it('draws each marker with its texts, and lifts the pressed one above the others with its own image', async () => {
    const onMarkerPressed = vi.fn();
    render(
      <MapView
        markers={[harbour, market, museum]}
        markerImage={LIGHT}
        selectedMarkerImage={DARK}
        onMarkerPressed={onMarkerPressed}
      />,
    );
    await settle();
    expect(mapsDriver.getMap().markers[0]).toMatchObject({
      coordinate: harbour,
      title: 'Harbour',
      description: 'Pier 3',
    });
    // With nothing selected, each marker's zIndex is its place in the list.
    expect(drawnMarkers()).toEqual([
      { title: 'Harbour', zIndex: 0, image: LIGHT },
      { title: 'Market', zIndex: 1, image: LIGHT },
      { title: 'Museum', zIndex: 2, image: LIGHT },
    ]);

    // The pressed marker's zIndex becomes the number of markers, 3 here, which is above the
    // highest index, 2. The others keep their index.
    act(() => mapsDriver.pressMarker(1));
    expect(onMarkerPressed).toHaveBeenCalledExactlyOnceWith(market);
    expect(drawnMarkers()).toEqual([
      { title: 'Harbour', zIndex: 0, image: LIGHT },
      { title: 'Market', zIndex: 3, image: DARK },
      { title: 'Museum', zIndex: 2, image: LIGHT },
    ]);

    // A press at a coordinate of no marker clears the selection.
    act(() =>
      mapsDriver.getMap().props.onMarkerPress?.({
        nativeEvent: { action: 'marker-press', coordinate: { latitude: 0, longitude: 0 } },
      }),
    );
    // The callback runs for a press that matches no marker too, with undefined, so callers have to
    // expect that value.
    expect(onMarkerPressed).toHaveBeenLastCalledWith(undefined);
    expect(drawnMarkers().map((marker) => marker.image)).toEqual([LIGHT, LIGHT, LIGHT]);
  });

  it('takes the selected marker from its props only when it is created', async () => {
    const { rerender } = render(<MapView markers={[harbour, market]} selectedMarker={market} />);
    await settle();
    // A function rather than a value, because the markers have to be read again after the
    // rerender.
    const images = () => drawnMarkers().map((marker) => marker.image);
    expect(images()).toEqual([DEFAULT_MARKER_IMAGE, DEFAULT_SELECTED_MARKER_IMAGE]);
    // The constructor copies selectedMarker into state and later props do not touch it, so the
    // market stays selected.
    rerender(<MapView markers={[harbour, market]} selectedMarker={harbour} />);
    expect(images()).toEqual([DEFAULT_MARKER_IMAGE, DEFAULT_SELECTED_MARKER_IMAGE]);
  });

  it('reports region changes and passes the caller’s own map props on', async () => {
    const onRegionChanged = vi.fn();
    const onPress = vi.fn();
    const region = { latitude: 43.51, longitude: 16.44, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    render(
      <MapView
        markers={[harbour]}
        onRegionChanged={onRegionChanged}
        onPress={onPress}
        region={region}
      />,
    );
    await settle();
    // MapView reads neither prop itself; both arrive through the spread of the given props.
    expect(mapsDriver.getMap().props).toMatchObject({ region, onPress });
    act(() =>
      mapsDriver.moveTo({
        latitude: 43.6,
        longitude: 16.5,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
      }),
    );
    expect(onRegionChanged).toHaveBeenCalledWith({
      latitude: 43.6,
      longitude: 16.5,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });

  it('counts missing markers as none', async () => {
    render(<MapView markers={undefined} />);
    await settle();
    expect(mapsDriver.getMap().markers).toEqual([]);
    expect(mapsDriver.getMap().props.initialRegion).toEqual(FALLBACK_REGION);
  });
});

describe('InlineMap', () => {
  beforeEach(() => mapsDriver.holdInteractions());

  it('does not scroll, rotate or tilt by default, reports no presses, and lays its child over the map', async () => {
    const onMarkerPressed = vi.fn();
    // The press callback and focusUserLocation are passed in on purpose, to show below that
    // InlineMap keeps them from the map.
    const { getByText } = render(
      <InlineMap
        markers={[harbour]}
        selectedMarker={harbour}
        onMarkerPressed={onMarkerPressed}
        focusUserLocation
      >
        <Text>Open the map</Text>
      </InlineMap>,
    );
    await settle();
    expect(getByText('Open the map')).toBeTruthy();
    const { props, markers } = mapsDriver.getMap();
    expect(props).toMatchObject({
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    expect(props.onMarkerPressed).toBeUndefined();
    expect(props.focusUserLocation).toBeUndefined();
    expect(mapsDriver.getPositionRequestCount()).toBe(0);
    // Without a region of its own the map starts at its marker.
    expect(props.initialRegion).toMatchObject({
      latitude: harbour.latitude,
      longitude: harbour.longitude,
    });
    // The selection is still drawn, with the default selected pin, because the marker equals
    // selectedMarker key by key.
    expect(markers[0].image).toEqual(DEFAULT_SELECTED_MARKER_IMAGE);

    // The press goes through the inner map's own handler, which has no callback to report to.
    act(() => mapsDriver.pressMarker(0));
    expect(onMarkerPressed).not.toHaveBeenCalled();
  });

  it('lets the caller switch scrolling, rotating and tilting on', async () => {
    render(<InlineMap markers={[harbour]} scrollEnabled rotateEnabled pitchEnabled />);
    await settle();
    expect(mapsDriver.getMap().props).toMatchObject({
      scrollEnabled: true,
      rotateEnabled: true,
      pitchEnabled: true,
    });
  });
});
