import { PureComponent } from 'react';
import { LayoutAnimation } from 'react-native';
import type { MapPressEvent, Region } from '@tovrane/platform/maps';
import { View } from '@tovrane/ui';
import { MapView, type MapMarker } from 'tovrane.application';
import { getMarkersAndRegionFromEvents, type EventMarker } from '../services/location';
import type { EventRecord } from '../types';
import { ListEventView } from './ListEventView';

export interface EventsMapProps {
  data: readonly EventRecord[];
  style: any;
  addToCalendar: (event: EventRecord) => void;
  openDetailsScreen: (event: EventRecord) => void;
}

interface EventsMapState {
  selectedEvent?: EventRecord;
  markers: EventMarker[];
  region?: Region;
  data?: readonly EventRecord[];
}

function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The listed events on a map; the selected marker's event shows as a row over it. */
export class EventsMap extends PureComponent<EventsMapProps, EventsMapState> {
  constructor(props: EventsMapProps) {
    super(props);
    this.state = { ...getMarkersAndRegionFromEvents(props.data), data: props.data };
    this.handleMarkerPress = this.handleMarkerPress.bind(this);
    this.handleMapPress = this.handleMapPress.bind(this);
  }

  componentDidUpdate(): void {
    if (this.props.data !== this.state.data) {
      animateLayout();
      this.setState({ ...getMarkersAndRegionFromEvents(this.props.data), data: this.props.data });
    }
  }

  handleMarkerPress(marker: unknown): void {
    animateLayout();
    this.setState({ selectedEvent: (marker as EventMarker | undefined)?.event });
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
          <ListEventView
            event={selectedEvent}
            style={style?.eventDetails}
            onPress={openDetailsScreen}
            action={addToCalendar}
          />
        ) : null}
      </View>
    );
  }
}
