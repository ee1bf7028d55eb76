// The listed events on a map, with the selected marker's event as a row over
// its lower edge. The extension says how its events become markers, which row
// shows the selection and which map view draws them.
import { PureComponent, type ComponentClass, type ComponentType } from 'react';
import { LayoutAnimation } from 'react-native';
import type { MapPressEvent, Region } from '@tovrane/platform/maps';
import { View } from '@tovrane/ui';
import type { EventsMapView } from './mapViews';
import type { EventMarker } from './places';

export interface EventsMapProps<E> {
  /** The listed events; anything but a list puts no marker on the map. */
  data: unknown;
  /** The screen's style; its `eventDetails` styles the selected event's row. */
  style: any;
  /** Opens the event's details, as a press on an event view does. */
  onPress: (event: E) => void;
  /** Adds the event to the calendar, as an event view's button does. */
  action: (event: E) => void;
}

export interface SelectedEventViewProps<E> {
  event: E;
  style?: any;
  onPress?: (event: E) => void;
  action?: (event: E) => void;
}

export interface EventsMapOptions<E> {
  /** The application's map view. */
  MapView: EventsMapView;
  getMarkersAndRegion(data: readonly E[] | null | undefined): {
    markers: EventMarker<E>[];
    region: Region | undefined;
  };
  /** The row of the selected event; it may also take views without an event. */
  SelectedEventView:
    | ComponentType<SelectedEventViewProps<E>>
    | ComponentType<Omit<SelectedEventViewProps<E>, 'event'> & { event?: E | null }>;
  /**
   * Whether a new list animates the layout as the markers change. Without it
   * the markers follow the list as it is drawn.
   */
  animateDataChanges: boolean;
}

interface EventsMapState<E> {
  selectedEvent?: E;
  markers: EventMarker<E>[];
  region?: Region;
  /** The list the markers and region were computed from. */
  data?: unknown;
}

function listOf<E>(data: unknown): readonly E[] {
  return Array.isArray(data) ? data : [];
}

function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The events map of one kind of event. A new list keeps the selection. */
export function createEventsMap<E>({
  MapView,
  getMarkersAndRegion,
  SelectedEventView,
  animateDataChanges,
}: EventsMapOptions<E>): ComponentClass<EventsMapProps<E>> {
  return class EventsMap extends PureComponent<EventsMapProps<E>, EventsMapState<E>> {
    static getDerivedStateFromProps(
      props: EventsMapProps<E>,
      state: EventsMapState<E>,
    ): Partial<EventsMapState<E>> | null {
      if (animateDataChanges || props.data === state.data) return null;
      return { ...getMarkersAndRegion(listOf<E>(props.data)), data: props.data };
    }

    constructor(props: EventsMapProps<E>) {
      super(props);
      this.state = { ...getMarkersAndRegion(listOf<E>(props.data)), data: props.data };
      this.handleMarkerPress = this.handleMarkerPress.bind(this);
      this.handleMapPress = this.handleMapPress.bind(this);
    }

    componentDidUpdate(): void {
      if (animateDataChanges && this.props.data !== this.state.data) {
        animateLayout();
        const { data } = this.props;
        this.setState({ ...getMarkersAndRegion(listOf<E>(data)), data });
      }
    }

    handleMarkerPress(marker: unknown): void {
      animateLayout();
      this.setState({ selectedEvent: (marker as EventMarker<E> | undefined)?.event });
    }

    handleMapPress(event: MapPressEvent): void {
      if (event?.nativeEvent?.action === 'marker-press' || !this.state.selectedEvent) return;
      animateLayout();
      this.setState({ selectedEvent: undefined });
    }

    render() {
      const { style, onPress, action } = this.props;
      const { markers, region, selectedEvent } = this.state;
      return (
        <View styleName="flexible">
          <MapView
            markers={markers}
            initialRegion={region}
            onMarkerPressed={this.handleMarkerPress}
            onPress={this.handleMapPress}
          />
          {selectedEvent ? (
            <SelectedEventView
              event={selectedEvent}
              style={style?.eventDetails}
              onPress={onPress}
              action={action}
            />
          ) : null}
        </View>
      );
    }
  };
}
