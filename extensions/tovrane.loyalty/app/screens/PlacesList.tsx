// The programme's places of a CMS category, as a list or on a map, with the
// card's points at each.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { find, getCollection, isBusy, isInitialized } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { ListView } from '@tovrane/ui';
import { getUser, loginRequired } from 'tovrane.auth';
import {
  CmsListScreen,
  currentLocation,
  type CmsListScreenProps,
  type CmsListScreenState,
} from 'tovrane.cms';
import { getRouteParams } from 'tovrane.navigation';
import { components } from 'tovrane.places';
import MapList from '../components/MapList';
import PlaceIconView from '../components/PlaceIconView';
import { PLACES_SCHEMA, ext } from '../const';
import type { Place } from '../const';
import { getProgramId } from '../lifecycle';
import { getAllCardStates } from '../redux/selectors';
import { getCardStatesByLocation, type CardStatesByLocation } from '../services/places';
import { refreshCardState } from '../services/refresh';
import { NoProgramScreen } from './NoProgramScreen';

/**
 * Shows the places of a CMS category as rows or on a map and looks up the card's points for each
 * place by its id. The store mapping at the end supplies the places, the programme id and the
 * points. Mounting, a data refresh and a login each start a card refresh whose result is dropped
 * here; new points reach the rows through cardStatesByLocation instead. Without a programme id, a
 * substitute screen is drawn and mounting refreshes nothing.
 */
export interface PlacesListProps extends CmsListScreenProps {
  cardStates?: unknown[];
  cardStatesByLocation: CardStatesByLocation;
  placeRewardsParentCategoryId?: string;
  programId?: string;
  user?: { id?: string };
  refreshCardState: () => Promise<unknown>;
}

export interface PlacesListState extends CmsListScreenState {
  mapView: boolean;
}

const ignore = () => undefined;

export class PlacesList extends components.MapToggleListScreen<PlacesListProps, PlacesListState> {
  constructor(props: PlacesListProps) {
    super(props);
    // Spreads the state the parent constructor has just set, so this must follow super(); the
    // schema and the list view as starting mode then override it.
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
  }

  /** Unlike other CMS lists it neither asks for the device's position nor watches the app state. */
  componentDidMount(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    // The header options are set before this check, so the screen without a programme has its
    // header too.
    if (!this.props.programId) return;
    this.refreshInvalidContent(this.props, true);
    this.refreshCardPoints();
  }

  /** Once somebody logs in over a guest's list, the points of their card follow. */
  componentDidUpdate(prevProps: Readonly<PlacesListProps>): void {
    super.componentDidUpdate(prevProps);
    const userId = this.props.user?.id;
    // Compares ids rather than user objects: undefined to '7' refreshes the points, while a new
    // object that still has id '7' does not, nor does a logout.
    if (this.props.programId && userId && userId !== prevProps.user?.id) this.refreshCardPoints();
  }

  /** A guest's refresh is refused at once; the points then stay as they were. */
  refreshCardPoints(): void {
    Promise.resolve(this.props.refreshCardState?.()).catch(ignore);
  }

  refreshData(): unknown {
    if (!this.props.programId) return undefined;
    // The caller gets only the result of the places' refresh; the points are refreshed alongside
    // and cannot delay or fail it.
    const result = super.refreshData();
    this.refreshCardPoints();
    return result;
  }

  /**
   * Works on a copy, so the place from the store is not changed. With points { a: { points: 30 }
   * }, place 'a' gets 30 and place 'b' gets undefined, which stays distinct from a balance of 0.
   */
  renderRow(place: Place): ReactNode {
    const { cardStatesByLocation, placeRewardsParentCategoryId } = this.props;
    return (
      <PlaceIconView
        place={{ ...place, placeRewardsParentCategoryId }}
        points={place.id ? cardStatesByLocation?.[place.id]?.points : undefined}
      />
    );
  }

  renderData(places: any): ReactNode {
    // The placeholder takes precedence over both the map and the list.
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.state.mapView) {
      return (
        <MapList places={places ?? []} cardStatesByLocation={this.props.cardStatesByLocation} />
      );
    }
    // The points come from props and not from the places, so extraData hands them to the list as a
    // second input its rows depend on.
    return (
      <ListView
        data={places}
        loading={isBusy(places) || !isInitialized(places)}
        onLoadMore={this.loadMore}
        onRefresh={this.refreshData}
        initialListSize={1}
        renderRow={this.renderRow}
        extraData={this.props.cardStatesByLocation}
      />
    );
  }

  render(): ReactNode {
    if (!this.props.programId) return <NoProgramScreen navigation={this.props.navigation} />;
    return super.render();
  }
}

const baseState = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.allLocations);

/**
 * The keys written after the spread win over keys of the same name from the base mapping.
 */
export const mapStateToProps = (state: any, ownProps: any) => ({
  ...baseState(state, ownProps),
  cardStates: getCollection(getAllCardStates(state), state),
  cardStatesByLocation: getCardStatesByLocation(state),
  placeRewardsParentCategoryId: getRouteParams(ownProps)?.shortcut?.settings?.cmsCategory?.id,
  programId: getProgramId(state),
  user: getUser(state),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({
  find,
  refreshCardState,
});

export const PlacesListScreen = loginRequired(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('PlacesList'))(currentLocation(PlacesList))),
);

export default PlacesListScreen;
