// The user's deals of a catalogue in two tabs: Favorited, the favourite
// deals, and Claimed, the deals the user claimed or redeemed, which needs a
// signed-in user. Each tab's list mounts anew, and loads, when it is chosen.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { runAfterInteractions, type Cancellable } from '@tovrane/platform/interactions';
import {
  getCollection,
  isBusy,
  isError,
  isInitialized,
  isValid,
  next,
  cloneStatus,
} from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  EmptyStateView,
  GridRow,
  ListView,
  Screen,
  Text,
  TouchableOpacity,
  View,
  groupByRows,
} from '@tovrane/ui';
import { authenticate, isAuthenticated } from 'tovrane.auth';
import { fetchFavoritesData, getFavoriteItems, type FavoriteEntry } from 'tovrane.favorites';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import { DealGridView } from '../components/DealCells';
import { DEALS_SCHEMA, DEAL_DETAILS_SCREEN, ext } from '../const';
import { fetchDealListTransactions, fetchMyDealTransactions } from '../redux/actions';
import { getFavoriteDeals, getMyDeals, requireCatalogId } from '../redux/selectors';
import { withCurrencyFormatter } from '../services/currency';
import { translate, translateShared } from '../translations';
import type { DealRecord } from '../types';

type OpenDeal = (deal: DealRecord) => void;

interface ListProps {
  catalogId: string | null;
  onOpenDealDetails: OpenDeal;
  data: DealRecord[];
}

/**
 * Pairs the deals in order, so five deals give rows of 2, 2 and 1. The rows are a different array
 * from the deals, so cloneStatus gets both, to carry the deals' load status over to what the list
 * view receives.
 */
function rowsOf(data: DealRecord[]): DealRecord[][] {
  return cloneStatus(data, groupByRows(data, 2));
}

/**
 * The last row may hold a single deal; GridRow is still told two columns. The deal ids serve as
 * keys, so they must be unique within a row.
 */
function DealsRow({ row, onPress }: { row: DealRecord[]; onPress: OpenDeal }) {
  return (
    <View styleName="flexible sm-gutter-bottom sm-gutter-left">
      <GridRow columns={2}>
        {row.map((deal) => (
          <DealGridView key={deal.id} deal={deal} onPress={onPress} />
        ))}
      </GridRow>
    </View>
  );
}

/**
 * Picks the message by isError alone; the callers decide when a placeholder replaces the list.
 */
function placeholder(data: unknown): ReactNode {
  return (
    <EmptyStateView
      icon="deals"
      message={
        isError(data)
          ? translateShared('tovrane.application.unexpectedErrorMessage')
          : translateShared('tovrane.application.preview.noContentErrorMessage')
      }
    />
  );
}

interface MyDealsListProps extends ListProps {
  isAuthenticated: boolean;
  authenticate: (onSuccess: () => unknown, onCancel?: () => void) => unknown;
  fetchMyDealTransactions: (catalogId: string | null) => Promise<unknown>;
  next: (collection: unknown) => unknown;
}

/** The Claimed tab: the user's claimed and redeemed deals. */
export class MyDealsListComponent extends Component<MyDealsListProps> {
  /**
   * The load still waiting for interactions to finish, or null when none waits. It doesn't cover a
   * request that has already started.
   */
  private pending: Cancellable | null = null;

  constructor(props: MyDealsListProps) {
    super(props);
    // These methods are handed over as bare callbacks, to the list view and to authenticate, and
    // would lose `this` unbound.
    this.load = this.load.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.signIn = this.signIn.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  componentDidMount(): void {
    // A signed-out user loads nothing at mount; the load then comes from a successful sign-in.
    if (this.props.isAuthenticated) this.load();
  }

  componentWillUnmount(): void {
    // Without this, leaving the tab early would still start a request for a list that is gone.
    this.pending?.cancel();
  }

  /** Loads once running interactions have finished. */
  load(): void {
    // Replaces a load that still waits, so a refresh during an interaction leads to one request,
    // not two.
    this.pending?.cancel();
    this.pending = runAfterInteractions(() => {
      this.pending = null;
      // The props are read when the callback runs, so a catalogue changed during the wait is the
      // one used. A rejection is dropped here because render reads errors from the status of the
      // data.
      this.props.fetchMyDealTransactions(this.props.catalogId).catch(() => undefined);
    });
  }

  loadMore(): void {
    // Promise.resolve accepts a plain value as well as a promise from next, whose return type is
    // open.
    Promise.resolve(this.props.next(this.props.data)).catch(() => undefined);
  }

  signIn(): void {
    // On success authenticate calls load directly. No cancel callback is passed.
    this.props.authenticate(this.load);
  }

  renderRow(row: DealRecord[]): ReactNode {
    return <DealsRow row={row} onPress={this.props.onOpenDealDetails} />;
  }

  render(): ReactNode {
    const { data } = this.props;
    // Tested before the data, so deals already in the store are not drawn for a signed-out user.
    if (!this.props.isAuthenticated) {
      return (
        <View styleName="flexible vertical v-center h-center">
          <EmptyStateView
            icon="deals"
            message={translate('myDealsAuthenticationRequiredText')}
            onRetry={this.signIn}
            retryButtonTitle={translateShared('tovrane.auth.logInButton')}
          />
        </View>
      );
    }
    // A collection that isn't valid gives the placeholder even if it holds deals. Past this line
    // there is at least one deal to draw.
    if (!isValid(data) || data.length === 0) return placeholder(data);
    return (
      <ListView
        data={rowsOf(data)}
        loading={isBusy(data) || !isInitialized(data)}
        renderRow={this.renderRow}
        onLoadMore={this.loadMore}
        onRefresh={this.load}
        initialListSize={1}
      />
    );
  }
}

/**
 * The action creators arrive bound to dispatch. The dispatched fetchMyDealTransactions must return
 * a promise, since load calls catch on it.
 */
export const MyDealsList = connect(
  (state: any) => ({ data: getMyDeals(state), isAuthenticated: isAuthenticated(state) }),
  { authenticate, fetchMyDealTransactions, next },
)(connectStyle(ext('MyDealsList'))(MyDealsListComponent));

interface FavoriteDealsListProps extends ListProps {
  favorites: unknown;
  fetchFavoritesData: (
    schema: string,
    favorites: readonly FavoriteEntry[] | null | undefined,
  ) => Promise<any> | unknown;
  fetchDealListTransactions: (catalogId: string | null, ids: string[]) => Promise<unknown>;
}

/** The Favorited tab: the user's favourite deals. */
export class FavoriteDealsListComponent extends Component<FavoriteDealsListProps> {
  constructor(props: FavoriteDealsListProps) {
    super(props);
    this.renderRow = this.renderRow.bind(this);
  }

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(previous: FavoriteDealsListProps): void {
    // Compares by identity: a new favourites object triggers a load, while one changed in place
    // would go unnoticed.
    if (previous.favorites !== this.props.favorites) this.load();
  }

  /**
   * Works in two steps: fetches the favourite deals, then asks for the transactions of the ids in
   * the answer. The second step can't start earlier because its ids come from the first.
   */
  load(): void {
    const entries = (this.props.favorites as Record<string, FavoriteEntry[] | undefined>)?.[
      DEALS_SCHEMA
    ];
    Promise.resolve(this.props.fetchFavoritesData(DEALS_SCHEMA, entries)).then(
      (answer: any) => {
        const data = answer?.payload?.data;
        // An answer without a data array counts as no ids, and items without an id are skipped: [{
        // id: 'd1' }, {}, { id: 'd2' }] gives ['d1', 'd2'].
        const ids = Array.isArray(data) ? data.map((item: any) => item?.id).filter(Boolean) : [];
        // With no ids, no transactions request is sent.
        if (ids.length > 0) {
          this.props.fetchDealListTransactions(this.props.catalogId, ids).catch(() => undefined);
        }
      },
      () => undefined,
    );
  }

  renderRow(row: DealRecord[]): ReactNode {
    return <DealsRow row={row} onPress={this.props.onOpenDealDetails} />;
  }

  render(): ReactNode {
    const { data } = this.props;
    // An empty collection that is still loading, or was never loaded, shows the list's loading
    // state instead of the "no content" message.
    const settled = isInitialized(data) && !isBusy(data);
    if (settled && data.length === 0) return placeholder(data);
    return (
      <ListView
        data={rowsOf(data)}
        loading={!settled}
        renderRow={this.renderRow}
        initialListSize={1}
      />
    );
  }
}

/**
 * The favorites prop only drives loading; data is what the list draws.
 */
export const FavoriteDealsList = connect(
  (state: any) => ({
    favorites: getFavoriteItems(state),
    data: getCollection(getFavoriteDeals(state), state, DEALS_SCHEMA) as DealRecord[],
  }),
  { fetchFavoritesData, fetchDealListTransactions },
)(connectStyle(ext('FavoriteDealsList'))(FavoriteDealsListComponent));

/**
 * Each value is both the active state and the React key of its list, so the two must differ.
 */
const FAVORITES_TAB = 'favoriteDealsTab';
const MY_DEALS_TAB = 'myDealsTab';

interface MyDealsScreenProps {
  navigation?: { setOptions?(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
}

/** The two tabs, Favorited first. */
export class MyDealsScreen extends Component<MyDealsScreenProps, { activeTab: string }> {
  state = { activeTab: FAVORITES_TAB };

  constructor(props: MyDealsScreenProps) {
    super(props);
    this.handleOpenDealDetails = this.handleOpenDealDetails.bind(this);
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions?.({ title: translate('myDealsTitle') });
  }

  params(): Record<string, any> {
    return getRouteParams(this.props);
  }

  /** A shortcut's own My deals screen takes its catalogue from the shortcut. */
  catalogId(): string | null {
    const { catalogId, shortcut } = this.params();
    // Only undefined falls through to the shortcut; a null passed as the parameter is returned as
    // it is.
    if (catalogId !== undefined) return catalogId;
    return requireCatalogId(shortcut);
  }

  handleOpenDealDetails(deal: DealRecord): void {
    const { onOpenDealDetails, shortcut } = this.params();
    // An opener from the route parameters takes precedence and receives just the deal, so it must
    // supply the catalogue and any other parameters itself.
    if (typeof onOpenDealDetails === 'function') {
      onOpenDealDetails(deal);
      return;
    }
    navigateTo(DEAL_DETAILS_SCREEN, { deal, catalogId: this.catalogId(), shortcut });
  }

  /**
   * Pressing the tab that is already active leaves the list's key unchanged, so the list neither
   * remounts nor loads again.
   */
  renderTab(tab: string, text: string): ReactNode {
    const active = this.state.activeTab === tab;
    return (
      <TouchableOpacity
        styleName="flexible"
        onPress={() => this.setState({ activeTab: tab })}
        accessibilityRole="tab"
        accessibilityLabel={text}
        accessibilityState={{ selected: active }}
      >
        <View styleName="md-gutter h-center">
          {/* The chosen tab stands out in the link colour; the other keeps the
              text colour, readable, since it is a control as well. */}
          <Text styleName={active ? 'h-center bold link' : 'h-center'}>{text}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    // Any value other than FAVORITES_TAB selects the Claimed list.
    const List = this.state.activeTab === FAVORITES_TAB ? FavoriteDealsList : MyDealsList;
    return (
      <Screen>
        <View styleName="horizontal" accessibilityRole="tablist">
          {this.renderTab(FAVORITES_TAB, translate('favoriteDealsTabText'))}
          {this.renderTab(MY_DEALS_TAB, translate('myDealsTabText'))}
        </View>
        <List
          key={this.state.activeTab}
          catalogId={this.catalogId()}
          onOpenDealDetails={this.handleOpenDealDetails}
        />
      </Screen>
    );
  }
}

/**
 * lazy.ts loads this wrapped export; the bare class has neither the currency formatter nor the
 * connected style.
 */
export const MyDealsScreenView = withCurrencyFormatter(
  connectStyle(ext('MyDealsScreen'))(MyDealsScreen),
);
