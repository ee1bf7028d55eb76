import { PureComponent } from 'react';
import { LayoutAnimation } from 'react-native';
import type { MapPressEvent, Region } from '@tovrane/platform/maps';
import { View } from '@tovrane/ui';
import { MapView, type MapMarker } from 'tovrane.application';
import { getMarkersAndRegion, type IcalEventMarker } from '../services/location';
import type { IcalEvent } from '../types';
import { ListEventView } from './ListEventView';

export interface EventsMapProps {
  data: readonly IcalEvent[];
  style: any;
  addToCalendar: (event: IcalEvent) => void;
  openDetailsScreen: (event: IcalEvent) => void;
}

interface EventsMapState {
  selectedEvent?: IcalEvent;
  markers: IcalEventMarker[];
  region?: Region;
  data?: readonly IcalEvent[];
}

/** A feed's events on a map; the selected marker's event shows as a row under it. */
export class EventsMap extends PureComponent<EventsMapProps, EventsMapState> {
  state: EventsMapState = { markers: [] };

  static getDerivedStateFromProps(
    props: EventsMapProps,
    state: EventsMapState,
  ): Partial<EventsMapState> | null {
    if (props.data === state.data) return null;
    return { ...getMarkersAndRegion(props.data), data: props.data };
  }

  constructor(props: EventsMapProps) {
    super(props);
    this.handleMarkerPress = this.handleMarkerPress.bind(this);
    this.handleMapPress = this.handleMapPress.bind(this);
  }

  handleMarkerPress(marker: unknown): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ selectedEvent: (marker as IcalEventMarker | undefined)?.event });
  }

  handleMapPress(event: MapPressEvent): void {
    if (event?.nativeEvent?.action === 'marker-press' || !this.state.selectedEvent) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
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
