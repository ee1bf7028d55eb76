import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { GridRow } from '@tovrane/ui';
import { CmsListScreen, currentLocation } from 'tovrane.cms';
import type { HeaderButtonProps } from 'tovrane.navigation';
import { PlaceFullGridRowView, PlaceHalfGridRowView } from '../components';
import { ext } from '../const';
import { getAllPlaces } from '../redux/selectors';
import { getGridCell } from '../services/gridPosition';
import type { PlaceItem } from '../services/places';
import { PlacesList } from './PlacesList';

/**
 * The places of the selected category as a grid of one full and four half
 * cells, or on a map; loading, placeholders and the map are the list's.
 */
export class PlacesGrid extends PlacesList {
  constructor(props: any) {
    super(props);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
  }

  renderRightNavBarComponent(props: HeaderButtonProps = {}): ReactNode {
    return this.headerRight(props);
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      ...super.getNavBarProps(),
      // A new function every time, so that the header draws the label of the new mode.
      headerRight: (props: HeaderButtonProps) => this.renderRightNavBarComponent(props),
    };
  }

  /** Draws the cell that the place's position opens, or nothing for the first of a pair. */
  renderRow(place: PlaceItem, position?: number): ReactNode {
    const places = (this.props.data ?? []) as PlaceItem[];
    const cell = getGridCell(position ?? -1, places.length);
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
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllPlaces);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

export const PlacesGridScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PlacesGridScreen'))(currentLocation(PlacesGrid)));
