// The listed events on a map, with the selected marker's event as a row over
// its lower edge. The extension says how its events become markers and which
// row shows the selection.
import { PureComponent, type ComponentClass, type ComponentType } from 'react';
import { LayoutAnimation } from 'react-native';
import type { MapPressEvent, Region } from '@tovrane/platform/maps';
import { View } from '@tovrane/ui';
import { MapView, type MapMarker } from 'tovrane.application';
import type { EventMarker } from './places';

export interface EventsMapProps<E> {
  data: readonly E[];
  /** The screen's style; its `eventDetails` styles the selected event's row. */
  style: any;
  addToCalendar: (event: E) => void;
  openDetailsScreen: (event: E) => void;
}

export interface SelectedEventViewProps<E> {
  event: E;
  style?: any;
  onPress?: (event: E) => void;
  action?: (event: E) => void;
}

export interface EventsMapOptions<E> {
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
  data?: readonly E[];
}

function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The events map of one kind of event. A new list keeps the selection. */
export function createEventsMap<E>({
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
      return { ...getMarkersAndRegion(props.data), data: props.data };
    }

    constructor(props: EventsMapProps<E>) {
      super(props);
      this.state = { ...getMarkersAndRegion(props.data), data: props.data };
      this.handleMarkerPress = this.handleMarkerPress.bind(this);
      this.handleMapPress = this.handleMapPress.bind(this);
    }

    componentDidUpdate(): void {
      if (animateDataChanges && this.props.data !== this.state.data) {
        animateLayout();
        this.setState({ ...getMarkersAndRegion(this.props.data), data: this.props.data });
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
      const { style, addToCalendar, openDetailsScreen } = this.props;
      const { markers, region, selectedEvent } = this.state;
      return (
        <View styleName="flexible">
          <MapView
            markers={markers as unknown as MapMarker[]}
            initialRegion={region}
            onMarkerPressed={this.handleMarkerPress}
            onPress={this.handleMapPress}
          />
          {selectedEvent ? (
            <SelectedEventView
              event={selectedEvent}
              style={style?.eventDetails}
              onPress={openDetailsScreen}
              action={addToCalendar}
            />
          ) : null}
        </View>
      );
    }
  };
}
