/*
 * Swaps the photo row of the parent list for an icon row and inherits the rest, the map included.
 * It connects with the parent's store mappings, so both lists select the same data.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { PlaceIconView } from '../components';
import { ext } from '../const';
import type { PlaceItem } from '../services/places';
import { FavoritesList, mapDispatchToProps, mapStateToProps } from './FavoritesList';

/** The user's favourite places as small icon rows, or on a map. */
export class FavoritesListWithIcons extends FavoritesList {
  renderFavorite(place: any): ReactNode {
    return <PlaceIconView place={place as PlaceItem} />;
  }
}

const Connected: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('FavoritesListWithIcons'))(FavoritesListWithIcons));

export default Connected;
