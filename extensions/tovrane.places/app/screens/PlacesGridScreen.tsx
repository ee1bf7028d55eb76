import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { GridRow, ListView } from '@tovrane/ui';
import { CmsListScreen, currentLocation, type CmsListScreenProps } from 'tovrane.cms';
import { HeaderTextButton, type HeaderButtonProps } from 'tovrane.navigation';
import { MapList, PlaceFullGridRowView, PlaceHalfGridRowView } from '../components';
import { PLACES_SCHEMA, ext } from '../const';
import { getAllPlaces } from '../redux/selectors';
import { getGridCell } from '../services/gridPosition';
import type { PlaceItem } from '../services/places';
import { toggleLabel, type PlacesListState } from './PlacesList';

/** The places of the selected category as a grid of one full and four half cells, or on a map. */
export class PlacesGrid extends CmsListScreen<CmsListScreenProps, PlacesListState> {
  constructor(props: CmsListScreenProps) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
    this.toggleMapView = this.toggleMapView.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
  }

  toggleMapView() {
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  renderRightNavBarComponent(props: HeaderButtonProps = {}) {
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
      headerRight: (props: HeaderButtonProps) => this.renderRightNavBarComponent(props),
    };
  }

  renderRow(place: PlaceItem, position: number): ReactNode {
    const places = (this.props.data ?? []) as PlaceItem[];
    const cell = getGridCell(position, places.length);
    if (!cell) return null;
    if (cell.kind === 'full') return <PlaceFullGridRowView place={place} />;
    return (
      <GridRow styleName="no-padding" columns={2}>
        {cell.positions.map((index) => (
          <PlaceHalfGridRowView key={places[index].id} place={places[index]} />
        ))}
      </GridRow>
    );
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
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

export const PlacesGridScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(
  connectStyle(ext('PlacesGridScreen'))(
    currentLocation(PlacesGrid as ComponentType<any>),
  ) as ComponentType<any>,
);
