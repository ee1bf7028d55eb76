// The deals of a catalogue on the CMS list: the available, published deals
// that have not ended, with the user's transactions for every page, a header
// badge to My deals and a toggle between the list and a map.
import type { ReactNode, JSXElementConstructor } from 'react';
import { connect } from 'react-redux';
import { cloneStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Button, GridRow, Text, View, groupByRows } from '@tovrane/ui';
import {
  CmsListScreen,
  type CmsListScreenProps,
  type CmsListScreenState,
  type CmsQueryParams,
  type FetchDataOptions,
} from 'tovrane.cms';
import { isFavoritesSchema } from 'tovrane.favorites';
import { getRouteParams, navigateTo, type HeaderButtonProps } from 'tovrane.navigation';
import { DealGridView, DealListView, FeaturedDealView } from '../components/DealCells';
import { DealsMap } from '../components/DealsMap';
import { MyDealsBadge } from '../components/MyDealsBadge';
import { DEALS_SCHEMA, DEAL_DETAILS_SCREEN, MY_DEALS_SCREEN, ext } from '../const';
import { fetchDealListTransactions, fetchDealTransactions } from '../redux/actions';
import { requireCatalogId } from '../redux/selectors';
import { withCurrencyFormatter } from '../services/currency';
import { translate } from '../translations';
import type { DealRecord } from '../types';

export interface DealsScreenProps extends CmsListScreenProps {
  /**
   * Null when the shortcut names no catalogue; the request functions receive it as it is.
   */
  catalogId: string | null;
  hasFavorites: boolean;
  fetchDealTransactions: (catalogId: string | null, dealId?: string) => Promise<unknown>;
  fetchDealListTransactions: (catalogId: string | null, ids: string[]) => Promise<unknown>;
}

export interface DealsScreenState extends CmsListScreenState {
  /**
   * True while the map takes the place of the list.
   */
  renderMap: boolean;
}

/** The ids of the deals a page answer holds, in answer order. */
function pageDealIds(answer: any): string[] {
  const data = answer?.payload?.data;
  // An answer of another shape gives no ids, and ids that are not strings are left out: items with
  // ids '7', 8 and '9' give ['7', '9'].
  if (!Array.isArray(data)) return [];
  return data
    .map((item: any) => item?.id)
    .filter((id: unknown): id is string => typeof id === 'string');
}

/**
 * The base of the list layouts. Subclasses change how rows are drawn and the label of the header's
 * toggle, while queries, transactions and navigation stay here.
 */
export class DealsScreen<
  P extends DealsScreenProps = DealsScreenProps,
  S extends DealsScreenState = DealsScreenState,
> extends CmsListScreen<P, S> {
  constructor(props: P) {
    super(props);
    // The base constructor has run by now, so its state is spread and kept; fetchData reads schema
    // from here.
    this.state = { ...this.state, schema: DEALS_SCHEMA, renderMap: false };
    this.handleOpenDealDetails = this.handleOpenDealDetails.bind(this);
    this.handleOpenMyDeals = this.handleOpenMyDeals.bind(this);
    this.handleToggleMap = this.handleToggleMap.bind(this);
    this.renderFeaturedDeal = this.renderFeaturedDeal.bind(this);
    // Asks once per screen, with no deal id. A failure is ignored, as the list loads on its own.
    props.fetchDealTransactions?.(props.catalogId).catch(() => undefined);
  }

  /**
   * The button names the view it leads to, not the current one: the map while the list shows, and
   * label while the map shows. The grid therefore passes its own label.
   */
  getNavBarProps(label: string = translate('dealsListButton')): Record<string, unknown> {
    const title = this.state.renderMap ? label : translate('dealsMapButton');
    const headerRight = (props: HeaderButtonProps = {}) => {
      const color = props.tintColor?.color;
      return (
        <View styleName="horizontal h-center v-center">
          <MyDealsBadge
            onPress={this.handleOpenMyDeals}
            style={color ? { tintColor: color } : undefined}
          />
          <Button
            styleName="clear tight"
            onPress={this.handleToggleMap}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <Text style={color ? { color } : undefined}>{title}</Text>
          </Button>
        </View>
      );
    };
    return { ...super.getNavBarProps(), headerRight };
  }

  getQueryParams(options: FetchDataOptions): CmsQueryParams {
    // The deals screens take no current location: a location sort asks for "name".
    const query = { ...super.getQueryParams(options) };
    delete query['filter[channels]'];
    // Either coordinate is enough: a query with latitude 45 and longitude 15 loses both and gets
    // sort 'name', as a location sort has nothing to measure from without them.
    if (query.latitude !== undefined || query.longitude !== undefined) {
      delete query.latitude;
      delete query.longitude;
      query.sort = 'name';
    }
    // One moment serves both limits, and both are strict. At 12:00 UTC a deal published at 11:00
    // and ending at 13:00 is asked for, while one ending at exactly 12:00 is not.
    const now = new Date().toISOString();
    query['filter[available]'] = 1;
    query['filter[publishTime][lt]'] = now;
    query['filter[endTime][gt]'] = now;
    return query;
  }

  /** Asks for the transactions of the page's deals, in one request. */
  requestPageTransactions(load: unknown): unknown {
    // A side branch: load is returned untouched, so the caller still sees its failure and only
    // this branch swallows it. Promise.resolve also accepts a plain value.
    Promise.resolve(load).then(
      (answer) => {
        const ids = pageDealIds(answer);
        // An empty page, or an answer without a list, sends no request.
        if (ids.length > 0) {
          this.props.fetchDealListTransactions(this.props.catalogId, ids).catch(() => undefined);
        }
      },
      () => undefined,
    );
    return load;
  }

  fetchData(options: FetchDataOptions): unknown {
    return this.requestPageTransactions(
      this.props.find(this.state.schema, undefined, { query: this.getQueryParams(options) }),
    );
  }

  /**
   * Unlike fetchData, this turns a failed load into undefined, so a caller waiting for the next
   * page gets no rejection.
   */
  loadMore(): unknown {
    const load = this.props.next(this.props.data);
    this.requestPageTransactions(load);
    return Promise.resolve(load).catch(() => undefined);
  }

  renderData(data: any): ReactNode {
    if (this.state.renderMap) return this.renderMap();
    return super.renderData(data);
  }

  renderRow(deal: any, _sectionId?: unknown, _rowId?: string): ReactNode {
    return <DealGridView deal={deal} onPress={this.handleOpenDealDetails} />;
  }

  renderFeaturedDeal(deal: DealRecord): ReactNode {
    return <FeaturedDealView deal={deal} onPress={this.handleOpenDealDetails} />;
  }

  renderMap(): ReactNode {
    if (!this.state.renderMap) return null;
    return (
      <DealsMap
        data={this.props.data}
        style={this.props.style}
        onPress={this.handleOpenDealDetails}
        action={() => undefined}
      />
    );
  }

  /**
   * Matches by id, as the deal may come from another screen as a different object; -1 when the
   * list does not hold it.
   */
  indexOfDeal(deal: DealRecord): number {
    const data = (this.props.data ?? []) as DealRecord[];
    return data.findIndex((item) => item?.id === deal?.id);
  }

  getNextDeal(deal: DealRecord): DealRecord | undefined {
    // With deals a, b, c: b gives c, and c gives undefined, as index 3 is past the end. The check
    // for -1 is needed, since -1 + 1 would return the first deal for one that is not in the list.
    const index = this.indexOfDeal(deal);
    return index < 0 ? undefined : (this.props.data as DealRecord[])[index + 1];
  }

  getPreviousDeal(deal: DealRecord): DealRecord | undefined {
    // Index 0 is ruled out along with -1, as the first deal has nothing before it.
    const index = this.indexOfDeal(deal);
    return index <= 0 ? undefined : (this.props.data as DealRecord[])[index - 1];
  }

  /**
   * Passes itself on as onOpenDealDetails, so a press on the previous or next deal comes back here
   * and that deal gets neighbours of its own. My deals receives the same handler; a deal missing
   * from this list opens without neighbours.
   */
  handleOpenDealDetails(deal: DealRecord): void {
    navigateTo(DEAL_DETAILS_SCREEN, {
      deal,
      nextDeal: this.getNextDeal(deal),
      previousDeal: this.getPreviousDeal(deal),
      onOpenDealDetails: this.handleOpenDealDetails,
      hasFavoriteButton: this.props.hasFavorites,
      catalogId: this.props.catalogId,
      shortcut: getRouteParams(this.props).shortcut,
      analyticsPayload: { itemId: deal?.id, itemName: deal?.title },
    });
  }

  handleOpenMyDeals(): void {
    navigateTo(MY_DEALS_SCREEN, {
      catalogId: this.props.catalogId,
      onOpenDealDetails: this.handleOpenDealDetails,
    });
  }

  handleToggleMap(): void {
    this.setState((state) => ({ renderMap: !state.renderMap }));
  }
}

/**
 * The grid's rows: an optional featured first deal alone, then the others in
 * pairs (the last row may hold one), with the list's status.
 */
export function dealGridRows(data: DealRecord[], hasFeaturedItem: boolean): DealRecord[][] {
  // Copied because shift removes the first deal, and data is the list from the props. Five deals
  // give [1], [2, 3], [4, 5] with a featured one and [1, 2], [3, 4], [5] without.
  const deals = [...data];
  const featured = hasFeaturedItem && deals.length > 0 ? [[deals.shift()!]] : [];
  return cloneStatus(data, [...featured, ...groupByRows(deals, 2)]);
}

/** The grid: two deals a row, after an optional featured first deal. */
export class DealsGridScreen extends DealsScreen {
  getNavBarProps(): Record<string, unknown> {
    return super.getNavBarProps(translate('dealsGridButton'));
  }

  renderRow(row: any, _sectionId?: unknown, rowId?: string): ReactNode {
    // Row 0 holds a single deal only because dealGridRows was given the same setting; were the two
    // to differ, the second deal of the pair would not be drawn.
    if (this.props.screenSettings?.hasFeaturedItem && rowId === '0') {
      return this.renderFeaturedDeal(row[0]);
    }
    return (
      <View styleName="flexible sm-gutter-bottom sm-gutter-left" testID="deals-grid-row">
        <GridRow columns={2}>
          {(row as DealRecord[]).map((deal) => (
            <DealGridView key={deal.id} deal={deal} onPress={this.handleOpenDealDetails} />
          ))}
        </GridRow>
      </View>
    );
  }

  /**
   * Groups only what is drawn: props.data stays flat, which indexOfDeal and the map rely on. With
   * nothing to group, the base class gets the data as it came.
   */
  renderData(data: any): ReactNode {
    if (this.state.renderMap) return this.renderMap();
    if (!Array.isArray(data) || data.length === 0) return super.renderData(data);
    return super.renderData(dealGridRows(data, !!this.props.screenSettings?.hasFeaturedItem));
  }
}

/** The list: one deal a row, after an optional featured first deal. */
export class DealsListScreen extends DealsScreen {
  getNavBarProps(): Record<string, unknown> {
    return super.getNavBarProps(translate('dealsListButton'));
  }

  renderRow(deal: any, _sectionId?: unknown, rowId?: string): ReactNode {
    // Rows here are single deals, so row 0 is the featured deal itself and needs no unpacking.
    if (this.props.screenSettings?.hasFeaturedItem && rowId === '0') {
      return this.renderFeaturedDeal(deal);
    }
    return <DealListView deal={deal} onPress={this.handleOpenDealDetails} />;
  }
}

const baseStateToProps = CmsListScreen.createMapStateToProps(
  (state) => state[ext()]?.allDeals ?? {},
);

/**
 * May run on every store update, which is why requireCatalogId warns only once for a shortcut
 * without a catalogue.
 */
export function mapStateToProps(state: any, ownProps: any) {
  return {
    ...baseStateToProps(state, ownProps),
    catalogId: requireCatalogId(getRouteParams(ownProps).shortcut),
    hasFavorites: isFavoritesSchema(state, DEALS_SCHEMA),
  };
}

/**
 * The class calls catch on what both functions return, so dispatching them has to give promises.
 */
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({
  fetchDealTransactions,
  fetchDealListTransactions,
});

/** A deals list class as the app registers it: connected, styled, gated on the formatter. */
export function connectDealsScreen(
  Screen: JSXElementConstructor<DealsScreenProps>,
  styleName: string,
) {
  // The formatter's wrapper goes outermost, so the connected and styled class renders only beneath
  // it.
  const styled = connectStyle(styleName)(Screen);
  return withCurrencyFormatter(connect(mapStateToProps, mapDispatchToProps)(styled));
}
