/*
 * Shows places as markers on a map, with the row of the selected place beneath it. Markers are
 * derived from the places prop and rebuilt when that prop is a new array, while the selection is
 * kept as a marker and led back to its place by id. The starting region is settled once in the
 * constructor, so later lists change the markers but not the region handed to the map. Layout
 * animations are requested when the list or the selection changes.
 */
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, View } from '@tovrane/ui';
import { MapView, type MapMarker, type MapRegion } from 'tovrane.application';
import { I18n } from 'tovrane.i18n';
import { PLACES_SCHEMA, ext } from '../const';
import { createMarker, createMarkers, type PlaceItem, type PlaceMarker } from '../services/places';
import { StyledPlaceIconView } from './PlaceIconView';

export interface MapListProps {
  places: PlaceItem[];
  selectedPlace?: PlaceItem;
  initialRegion?: MapRegion;
  /** The row of the selected place under the map; the places row unless given. */
  renderPlace?: (place: PlaceItem) => ReactNode;
  /** The icon of the empty state when no place has a location. */
  emptyIcon?: string;
  style?: any;
}

export interface MapListState {
  schema: string;
  selectedMarker?: PlaceMarker;
  markers: PlaceMarker[];
  region?: MapRegion;
  /** The places the markers were last built from. */
  places?: PlaceItem[];
}

const MARKER_DELTA = 0.01;

function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** A map of places; a pressed marker shows its place's row under the map. */
export class MapList extends PureComponent<MapListProps, MapListState> {
  /** A new places list rebuilds the markers and keeps the selection only while its place is listed. */
  static getDerivedStateFromProps(
    props: MapListProps,
    state: MapListState,
  ): Partial<MapListState> | null {
    // The comparison is by reference, so a list changed in place keeps its old markers. The
    // constructor leaves places unset, so a given list passes this check on the first render too,
    // and a preselected place missing from it loses its selection.
    if (props.places === state.places) return null;
    const places = Array.isArray(props.places) ? props.places : [];
    const kept =
      state.selectedMarker && places.some((place) => place.id === state.selectedMarker?.placeId)
        ? state.selectedMarker
        : undefined;
    return { markers: createMarkers(places), selectedMarker: kept, places: props.places };
  }

  /**
   * The region method is called while the state is being built, so it takes the markers as an
   * argument instead of reading them from the state.
   */
  constructor(props: MapListProps) {
    super(props);
    this.setSelectedMarker = this.setSelectedMarker.bind(this);
    this.resolveInitialRegion = this.resolveInitialRegion.bind(this);
    this.renderImageRow = this.renderImageRow.bind(this);
    const markers = createMarkers(props.places);
    this.state = {
      schema: PLACES_SCHEMA,
      selectedMarker: props.selectedPlace ? createMarker(props.selectedPlace) : undefined,
      markers,
      // The map reads its region once, when it is created below.
      region: this.resolveInitialRegion(markers),
    };
  }

  componentDidMount() {
    animateNextLayout();
  }

  componentDidUpdate(prevProps: MapListProps) {
    if (prevProps.places !== this.props.places) animateNextLayout();
  }

  /**
   * Called without a marker, this clears the selection and the row goes away. The animation is
   * requested first because it applies to the next layout change.
   */
  setSelectedMarker(marker?: PlaceMarker) {
    animateNextLayout();
    this.setState({ selectedMarker: marker });
  }

  /**
   * A given region wins; otherwise the map centres on the first marker with a span of 0.01 each
   * way. Without markers there is no region, and render shows the empty state.
   */
  resolveInitialRegion(markers: PlaceMarker[]): MapRegion | undefined {
    if (this.props.initialRegion) return this.props.initialRegion;
    const [first] = markers;
    if (!first) return undefined;
    return {
      latitude: first.latitude,
      longitude: first.longitude,
      latitudeDelta: MARKER_DELTA,
      longitudeDelta: MARKER_DELTA,
    };
  }

  /**
   * The place is looked up in the current props rather than stored with the marker, so the row
   * shows its latest data. An id that is not listed draws nothing.
   */
  renderImageRow() {
    const { selectedMarker } = this.state;
    const place = (this.props.places ?? []).find((item) => item.id === selectedMarker?.placeId);
    if (!place) return null;
    const { renderPlace } = this.props;
    return renderPlace ? renderPlace(place) : <StyledPlaceIconView place={place} />;
  }

  render() {
    const { markers, region, selectedMarker } = this.state;
    if (markers.length === 0) {
      return (
        <EmptyStateView
          icon={this.props.emptyIcon ?? 'address'}
          message={I18n.t('tovrane.cms.noLocationsProvidedErrorMessage')}
        />
      );
    }
    return (
      <View styleName="flexible">
        <View styleName="flexible">
          <MapView
            markers={markers as unknown as MapMarker[]}
            initialRegion={region}
            selectedMarker={selectedMarker as MapMarker | undefined}
            onMarkerPressed={this.setSelectedMarker as (marker?: MapMarker) => void}
          />
        </View>
        {selectedMarker ? this.renderImageRow() : null}
      </View>
    );
  }
}

export const StyledMapList = connectStyle(ext('MapList'))(MapList);
