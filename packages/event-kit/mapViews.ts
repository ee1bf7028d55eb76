// The map views the events draw on. They belong to the application, which
// keeps the map's styles, marker images and loading state; each extension
// hands them in, so that this package needs nothing of the application.
import type { ComponentType, ReactElement } from 'react';
import type { MapPressEvent, Region } from '@tovrane/platform/maps';

// A marker may carry more than its position (the events map's carry their event).
type MapPosition = { latitude: number; longitude: number; [key: string]: any };

/** What the events map asks of the map view it is given. */
export interface EventsMapViewProps {
  markers: MapPosition[];
  initialRegion?: Region;
  onMarkerPressed?: (marker: any) => void;
  onPress?: (event: MapPressEvent) => void;
}

/** What an event's details ask of the inline map they are given. */
export interface EventInlineMapViewProps {
  styleName?: string;
  initialRegion?: Region;
  markers?: MapPosition[];
  selectedMarker?: MapPosition;
  children?: ReactElement | null;
}

export type EventsMapView = ComponentType<EventsMapViewProps>;
export type EventInlineMapView = ComponentType<EventInlineMapViewProps>;
