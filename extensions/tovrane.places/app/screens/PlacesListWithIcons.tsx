import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { currentLocation } from 'tovrane.cms';
import { PlaceIconView } from '../components';
import { ext } from '../const';
import type { PlaceItem } from '../services/places';
import { PlacesList, mapDispatchToProps, mapStateToProps } from './PlacesList';

/** The places of the selected category as small icon rows, or on a map. */
export class PlacesListWithIcons extends PlacesList {
  renderRow(place: PlaceItem): ReactNode {
    return <PlaceIconView place={place} />;
  }
}

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PlacesListWithIcons'))(currentLocation(PlacesListWithIcons)));
