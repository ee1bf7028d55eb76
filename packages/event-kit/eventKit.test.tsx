/*
 * Checks the event kit from the data helpers up to the rendered components: the map toggle's
 * title, the places and markers, the press handling of the base item, the events map and the grid
 * rows. The tests share one small event shape, an `eventPlaces` instance built for it and a helper
 * that gives a list a load status. The components are rendered with plain buttons in place of the
 * native views, so a click stands for a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import {
  createStatus,
  getStatus,
  setStatus,
  validationStatus,
  type ValidationStatus,
} from '@tovrane/resource-store';
import { BaseEventItem, type BaseEventItemProps } from './BaseEventItem';
import { createEventsMap, type SelectedEventViewProps } from './EventsMap';
import { eventGridRows, groupEventsIntoRows } from './list';
import type { EventsMapViewProps } from './mapViews';
import { getMapToggleTitle } from './mapToggle';
import { eventPlaces } from './places';

interface Spot {
  id: string;
  at?: { x?: unknown; y?: unknown };
}

/**
 * `hasCoordinates` asks only whether the keys are there, so spot c below, with a null x, gets past
 * it and has to be turned away on its value.
 */
const places = eventPlaces<Spot>({
  hasCoordinates: (spot) => !!spot.at && 'x' in spot.at && 'y' in spot.at,
  coordinates: (spot) => ({ latitude: spot.at?.x, longitude: spot.at?.y }),
});

/**
 * The comma in `<T,>` keeps a TSX parser from reading the type parameter as an element.
 */
const loaded = <T,>(items: T[], status: ValidationStatus = validationStatus.VALID) =>
  setStatus(items, { ...createStatus(), validationStatus: status });

// Puts `LayoutAnimation.configureNext` back after its spy, so the next row of the map test counts
// animations from zero.
afterEach(() => vi.restoreAllMocks());

describe('getMapToggleTitle', () => {
  const texts = { map: 'Map', list: 'List' };
  // The title names the view a press leads to, not the one on screen: list mode gives 'Map'. The
  // first four rows give null.
  it.each([
    ['a list without status', [{ id: 'a' }], false, null],
    ['a list not loaded yet', loaded([{ id: 'a' }], validationStatus.NONE), false, null],
    ['an empty loaded list', loaded([]), false, null],
    ['no list', undefined, false, null],
    ['a loaded list in list mode', loaded([{ id: 'a' }]), false, 'Map'],
    ['a loaded list in map mode', loaded([{ id: 'a' }]), true, 'List'],
  ])('%s gives %j', (_name, data, shouldRenderMap, title) => {
    expect(getMapToggleTitle(data, shouldRenderMap, texts)).toBe(title);
  });
});

describe('eventPlaces', () => {
  it('reads the fields the extension names, and maps only finite positions', () => {
    const spots = [
      { id: 'a', at: { x: '45.5', y: 15 } },
      { id: 'b' },
      { id: 'c', at: { x: null, y: 1 } },
    ];
    // The text '45.5' comes back as a number, and the deltas are added, since the spot has none.
    expect(places.getEventLocation(spots[0])).toEqual({
      latitude: 45.5,
      longitude: 15,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(spots.map((spot) => places.hasMapPosition(spot))).toEqual([true, false, false]);
    expect(places.getMarkersAndRegion(spots).markers).toEqual([
      { latitude: 45.5, longitude: 15, event: spots[0] },
    ]);
  });
});

describe('BaseEventItem', () => {
  // The handlers are passed bare, which works because the base constructor binds them; unbound,
  // `this.props` would fail on a click.
  class Item extends BaseEventItem<Spot> {
    render() {
      return (
        <>
          <button onClick={this.onPress}>open</button>
          <button onClick={this.action}>add</button>
        </>
      );
    }
  }

  it.each([
    ['with an event', { id: 'a' }, 1],
    ['without an event', null, 0],
  ])('%s calls out %i time(s) per press', (_name, event, calls) => {
    const props: BaseEventItemProps<Spot> = { event, onPress: vi.fn(), action: vi.fn() };
    render(<Item {...props} />);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('add'));
    expect(props.onPress).toHaveBeenCalledTimes(calls);
    expect(props.action).toHaveBeenCalledTimes(calls);
  });
});

describe('createEventsMap', () => {
  function Row({ event, onPress }: SelectedEventViewProps<Spot>) {
    return <button onClick={() => onPress?.(event)}>{`row ${event.id}`}</button>;
  }
  // The application's map view stands in: it shows what it is given and
  // reports a press on its first marker.
  let shown: EventsMapViewProps | undefined;
  // Keeps the props of the latest render, and reports the first marker, so a press selects spot a.
  function MapView(props: EventsMapViewProps) {
    shown = props;
    return <button onClick={() => props.onMarkerPressed?.(props.markers[0])}>marker</button>;
  }
  const first = [{ id: 'a', at: { x: 1, y: 2 } }];
  const second = [...first, { id: 'b', at: { x: 3, y: 4 } }];
  const coordinates = () => shown?.markers.map(({ latitude, longitude }) => [latitude, longitude]);

  // With true, `componentDidUpdate` animates once and then sets the markers; with false,
  // `getDerivedStateFromProps` replaces them before drawing, without animation.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'animating new lists %s: markers follow the list, the selection stays (%i animations)',
    (animateDataChanges, animations) => {
      const EventsMap = createEventsMap<Spot>({
        MapView,
        getMarkersAndRegion: places.getMarkersAndRegion,
        SelectedEventView: Row,
        animateDataChanges,
      });
      const open = vi.fn();
      const props = { style: {}, action: vi.fn(), onPress: open };
      const { rerender } = render(<EventsMap data={first} {...props} />);
      expect(coordinates()).toEqual([[1, 2]]);
      expect(shown?.initialRegion).toMatchObject({ latitude: 1, longitude: 2 });
      fireEvent.click(screen.getByText('marker'));
      // Spied on only after the marker press, because selecting a marker animates too and would
      // raise both counts by one.
      const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
      rerender(<EventsMap data={second} {...props} />);
      expect(coordinates()).toEqual([
        [1, 2],
        [3, 4],
      ]);
      expect(configureNext).toHaveBeenCalledTimes(animations);
      // The row is still there after the new list, since only the markers, region and data were
      // replaced in the state.
      fireEvent.click(screen.getByText('row a'));
      expect(open).toHaveBeenCalledWith(first[0]);
      // Anything but a list puts no marker on the map.
      rerender(<EventsMap data={{ not: 'a list' }} {...props} />);
      expect(coordinates()).toEqual([]);
    },
  );
});

describe('the events grid', () => {
  const events = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
  // Five events pair up as 2 + 2 + 1; a featured first event takes a row alone, giving 1 + 2 + 2.
  it.each([
    [false, [['a', 'b'], ['c', 'd'], ['e']]],
    [true, [['a'], ['b', 'c'], ['d', 'e']]],
  ])('featured %s groups the rows as %j', (featured, rows) => {
    expect(groupEventsIntoRows(events, featured).map((row) => row.map((e) => e.id))).toEqual(rows);
  });

  it("gives the rows the list's status, and passes anything but a list through", () => {
    const list = loaded(events, validationStatus.VALID);
    const rows = eventGridRows(list, false) as unknown[];
    expect(rows).toHaveLength(3);
    // The rows are a different array from the list, so the status has to be carried over to them.
    expect(getStatus(rows)?.validationStatus).toBe(validationStatus.VALID);
    const notAList = { items: events };
    expect(eventGridRows(notAList, true)).toBe(notAList);
  });
});
