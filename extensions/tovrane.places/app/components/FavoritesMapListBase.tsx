import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { FavoritesListScreen, type FavoritesListScreenProps } from 'tovrane.favorites';
import { HeaderTextButton, type HeaderButtonProps } from 'tovrane.navigation';
import type { PlaceItem } from '../services/places';
import { toggleLabel } from '../services/toggleLabel';

export interface FavoritesMapListState {
  schema: string;
  mapView: boolean;
  loading?: boolean;
  failed?: boolean;
  [key: string]: unknown;
}

/**
 * Favourite places as a list or on a map, switched by the header's
 * "Map"/"List" button, which shows only while there are favourites. The map
 * mode ends by itself when the last mark goes. Subclasses draw the rows
 * (`renderFavorite`) and the map (`renderMap`).
 */
export class FavoritesMapListBase<
  P extends FavoritesListScreenProps = FavoritesListScreenProps,
  S extends FavoritesMapListState = FavoritesMapListState,
> extends FavoritesListScreen<P, S> {
  static getDerivedStateFromProps(props: Readonly<any>) {
    return !Array.isArray(props.favorites) || props.favorites.length === 0
      ? { mapView: false }
      : null;
  }

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, mapView: false };
    this.shouldRenderMap = this.shouldRenderMap.bind(this);
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.headerRight = this.headerRight.bind(this);
    this.toggleMapView = this.toggleMapView.bind(this);
  }

  componentDidMount() {
    super.componentDidMount();
    this.props.navigation?.setOptions?.(this.getNavBarProps());
  }

  componentDidUpdate() {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
  }

  shouldRenderMap(places: PlaceItem[]): boolean {
    return Array.isArray(places) && places.length > 0 && this.state.mapView;
  }

  getNavBarProps(): Record<string, unknown> {
    const title = this.props.route?.params?.title;
    return {
      // Without a title of its own the header keeps the shortcut's.
      ...(title !== undefined ? { title } : {}),
      // A new function every time, so that the header draws the state of the moment.
      headerRight: (props: HeaderButtonProps) => this.headerRight(props),
    };
  }

  headerRight(props: HeaderButtonProps = {}): ReactNode {
    if (!(this.props.favorites?.length > 0)) return null;
    return (
      <HeaderTextButton
        {...props}
        title={toggleLabel(this.state.mapView)}
        onPress={this.toggleMapView}
      />
    );
  }

  toggleMapView() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  /** The map of the favourite places. */
  renderMap(_places: PlaceItem[]): ReactNode {
    return null;
  }

  renderData(places: any[]): ReactNode {
    if (this.shouldRenderMap(places)) return this.renderMap(places as PlaceItem[]);
    return super.renderData(places);
  }
}
