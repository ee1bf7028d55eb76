import type { ComponentType, ReactNode } from 'react';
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
import { HeaderTextButton, type HeaderButtonProps } from 'tovrane.navigation';
import { MapList, PlacePhotoView } from '../components';
import { PLACES_SCHEMA, ext } from '../const';
import { getAllPlaces } from '../redux/selectors';
import type { PlaceItem } from '../services/places';

export interface PlacesListState extends CmsListScreenState {
  mapView: boolean;
}

export { toggleLabel };

/** The places of the selected category as photo rows, or on a map. */
export class PlacesList extends CmsListScreen<CmsListScreenProps, PlacesListState> {
  constructor(props: CmsListScreenProps) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
    this.toggleMapView = this.toggleMapView.bind(this);
    this.headerRight = this.headerRight.bind(this);
  }

  toggleMapView() {
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  headerRight(props: HeaderButtonProps = {}): ReactNode {
    return (
      <HeaderTextButton
        {...props}
        title={toggleLabel(this.state.mapView)}
        onPress={this.toggleMapView}
      />
    );
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      ...super.getNavBarProps(),
      // A new function every time, so that the header draws the label of the new mode.
      headerRight: (props: HeaderButtonProps) => this.headerRight(props),
    };
  }

  renderRow(place: PlaceItem): ReactNode {
    return <PlacePhotoView place={place} />;
  }

  renderData(places: any): ReactNode {
    if (this.shouldRenderLoading(places)) return this.renderLoading();
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.state.mapView) return <MapList places={places as PlaceItem[]} />;
    return (
      <ListView
        data={places}
        loading={isBusy(places)}
        onLoadMore={this.loadMore}
        onRefresh={this.refreshData}
        initialListSize={1}
        renderRow={(this as any).renderRow}
      />
    );
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllPlaces);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find });

export const PlacesListScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(
  connectStyle(ext('PlacesList'))(
    currentLocation(PlacesList as ComponentType<any>),
  ) as ComponentType<any>,
);
