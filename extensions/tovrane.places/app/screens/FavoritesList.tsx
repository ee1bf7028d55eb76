import type { ComponentType, ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { FavoritesListScreen, type FavoritesListScreenProps } from 'tovrane.favorites';
import { I18n } from 'tovrane.i18n';
import { HeaderTextButton, type HeaderButtonProps } from 'tovrane.navigation';
import { MapList, PlacePhotoView } from '../components';
import { PLACES_SCHEMA, ext } from '../const';
import { getAllPlaces } from '../redux/selectors';
import type { PlaceItem } from '../services/places';

interface FavoritesListState {
  schema: string;
  mapView: boolean;
  loading?: boolean;
  failed?: boolean;
  [key: string]: unknown;
}

/** The user's favourite places as photo rows, or on a map. */
export class FavoritesList extends FavoritesListScreen<
  FavoritesListScreenProps,
  FavoritesListState
> {
  /** The map mode ends by itself when the last mark goes. */
  static getDerivedStateFromProps(props: Readonly<any>) {
    return !Array.isArray(props.favorites) || props.favorites.length === 0
      ? { mapView: false }
      : null;
  }

  constructor(props: FavoritesListScreenProps) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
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
    const key = this.state.mapView
      ? 'tovrane.cms.navBarListViewButton'
      : 'tovrane.cms.navBarMapViewButton';
    return <HeaderTextButton {...props} title={I18n.t(key)} onPress={this.toggleMapView} />;
  }

  renderFavorite(place: any): ReactNode {
    return <PlacePhotoView place={place as PlaceItem} />;
  }

  toggleMapView() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  renderData(places: any[]): ReactNode {
    if (this.shouldRenderMap(places)) {
      return <MapList places={places as PlaceItem[]} />;
    }
    return super.renderData(places);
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
)(
  connectStyle(ext('FavoritesList'), {})(FavoritesList as ComponentType<any>) as ComponentType<any>,
);

export default Connected;
