/*
 * Shows the places of the selected category as rows or on a map, depending on one flag in the
 * state. Loading and paging come from the base classes, and this class decides which view the data
 * gets. The icon and grid variants extend it and replace the row.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { find, isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { ListView } from '@tovrane/ui';
import {
  CmsListScreen,
  currentLocation,
  type CmsListScreenProps,
  type CmsListScreenState,
} from 'tovrane.cms';
import { toggleLabel } from '../services/toggleLabel';
import { MapList, PlacePhotoView } from '../components';
import { MapToggleListScreen } from '../components/MapToggleListScreen';
import { PLACES_SCHEMA, ext } from '../const';
import { getAllPlaces } from '../redux/selectors';
import type { PlaceItem } from '../services/places';

export interface PlacesListState extends CmsListScreenState {
  mapView: boolean;
}

export { toggleLabel };

/** The places of the selected category as photo rows, or on a map. */
export class PlacesList extends MapToggleListScreen<CmsListScreenProps, PlacesListState> {
  constructor(props: CmsListScreenProps) {
    super(props);
    // Starts on the list, and keeps whatever else the base constructors put into the state.
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
  }

  renderRow(place: PlaceItem): ReactNode {
    return <PlacePhotoView place={place} />;
  }

  /**
   * The order matters: loading and the placeholder are tested before the map flag, so neither is
   * hidden by map mode. The map gets the places alone, without the load-more and refresh callbacks
   * of the list.
   */
  renderData(places: any): ReactNode {
    if (this.shouldRenderLoading(places)) return this.renderLoading();
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.state.mapView) return <MapList places={places as PlaceItem[]} />;
    // `this.renderRow` resolves to a subclass's override, so a variant can change the cells
    // without repeating these checks.
    return (
      <ListView
        data={places}
        loading={isBusy(places)}
        onLoadMore={this.loadMore}
        onRefresh={this.refreshData}
        initialListSize={1}
        renderRow={this.renderRow}
      />
    );
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllPlaces);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find });

export const PlacesListScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PlacesList'))(currentLocation(PlacesList)));
