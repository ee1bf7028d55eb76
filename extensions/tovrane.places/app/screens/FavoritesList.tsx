/*
 * Draws the user's favourite places through hooks of a shared base: one gives the row of a single
 * favourite, the other the map of them all. The default export joins the class to the store and
 * the style system. Both store mappings are built for the places schema and exported, so the icon
 * variant connects with the same ones.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { FavoritesListScreen, type FavoritesListScreenProps } from 'tovrane.favorites';
import { MapList, PlacePhotoView } from '../components';
import { FavoritesMapListBase } from '../components/FavoritesMapListBase';
import { PLACES_SCHEMA, ext } from '../const';
import { getAllPlaces } from '../redux/selectors';
import type { PlaceItem } from '../services/places';

/** The user's favourite places as photo rows, or on a map. */
export class FavoritesList extends FavoritesMapListBase<FavoritesListScreenProps> {
  constructor(props: FavoritesListScreenProps) {
    super(props);
    // Spreads the state left by the base constructor first, so that its other fields survive and
    // only the schema is replaced.
    this.state = { ...this.state, schema: PLACES_SCHEMA };
  }

  renderFavorite(place: any): ReactNode {
    return <PlacePhotoView place={place as PlaceItem} />;
  }

  renderMap(places: PlaceItem[]): ReactNode {
    return <MapList places={places} />;
  }
}

export const mapStateToProps = FavoritesListScreen.createMapStateToProps(
  PLACES_SCHEMA,
  getAllPlaces,
);
export const mapDispatchToProps = FavoritesListScreen.createMapDispatchToProps();

const Connected: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('FavoritesList'), {})(FavoritesList));

export default Connected;
