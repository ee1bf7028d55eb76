// The user's favourite loyalty places, with the card's points at each, as a
// list or on a map.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { FavoritesListScreen, type FavoritesListScreenProps } from 'tovrane.favorites';
import { components } from 'tovrane.places';
import MapList from '../components/MapList';
import PlaceIconView from '../components/PlaceIconView';
import { PLACES_SCHEMA, ext } from '../const';
import type { Place } from '../const';
import { getCardStatesByLocation, type CardStatesByLocation } from '../services/places';
import { refreshCardState } from '../services/refresh';

export interface FavoritesListProps extends FavoritesListScreenProps {
  cardStatesByLocation: CardStatesByLocation;
  refreshCardState: () => Promise<unknown>;
}

const ignore = () => undefined;

export class FavoritesList extends components.FavoritesMapListBase<FavoritesListProps> {
  constructor(props: FavoritesListProps) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA };
  }

  /**
   * Loads the favourites that are not stored yet, then the card's points;
   * loading ends when both have answered. A failed load of the favourites
   * leaves the card as it was and shows the error with TRY AGAIN, which runs
   * both again; a failed card refresh only leaves the points as they were.
   */
  fetchFavorites(): void {
    const { favoriteCollection } = this.props;
    const { schema } = this.state;
    this.setState({ loading: true, failed: false });
    let request: Promise<unknown>;
    try {
      request = Promise.resolve(this.props.fetchFavoritesData(schema, favoriteCollection));
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .then(
        () => Promise.resolve(this.props.refreshCardState()).catch(ignore),
        (error: unknown) => {
          console.warn(`Loading the favourites of "${schema}" failed`, error);
          this.setState({ failed: true });
        },
      )
      .finally(() => this.setState({ loading: false }));
  }

  renderFavorite(place: any): ReactNode {
    return (
      <PlaceIconView
        place={place}
        points={this.props.cardStatesByLocation?.[(place as Place).id ?? '']?.points}
      />
    );
  }

  renderMap(places: any[]): ReactNode {
    return <MapList places={places} cardStatesByLocation={this.props.cardStatesByLocation} />;
  }
}

const favoritesState = FavoritesListScreen.createMapStateToProps(
  PLACES_SCHEMA,
  (state: any) => state?.[ext()]?.locations,
);

export const mapStateToProps = (state: any) => ({
  ...favoritesState(state),
  cardStatesByLocation: getCardStatesByLocation(state),
});

export const mapDispatchToProps = FavoritesListScreen.createMapDispatchToProps({
  refreshCardState,
});

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('FavoritesList'))(FavoritesList));
