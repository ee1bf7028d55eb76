import { PureComponent, type ReactNode } from 'react';
import { EmptyStateView, ListView, Screen } from '@tovrane/ui';
import { isBusy, isError, isInitialized, shouldRefresh } from '@tovrane/resource-store';
import { getRouteParams } from '@tovrane/navigation';
import { translate } from '../translations';

export interface RemoteDataListScreenProps {
  /** The collection to show: a list of items that carries its resource status. */
  data?: readonly any[] | null;
  /** The resource store's `next`, bound to the store: appends the collection's next page. */
  next: (collection: any) => unknown;
  /** For subclasses; the base does not read it. */
  title?: string;
  /** The resolved style of the subclass: `screen`, `list` and `emptyState` are read here. */
  style?: Record<string, any>;
  /** The screen's route, whose `screenSettings.hasFeaturedItem` asks for a featured item. */
  route?: { params?: Record<string, any> };
  [prop: string]: any;
}

function itemCount(data: unknown): number {
  return Array.isArray(data) ? data.length : 0;
}

// A failed load shows through the collection's error flag; the promise of
// the request that the screen started is not left to reject unhandled.
function settle(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, () => {});
  }
}

/**
 * The base of screens that show one remote collection of the resource store:
 * it loads the collection when it needs a load, shows a loading list, a
 * placeholder with a retry button when the load failed or found nothing, and
 * otherwise the list with paging. Subclasses say how the data is fetched
 * (`fetchData`) and how a row is drawn (`renderRow`), and may replace any
 * other hook.
 */
export class RemoteDataListScreen<
  P extends RemoteDataListScreenProps = RemoteDataListScreenProps,
  S = object,
> extends PureComponent<P, S> {
  static defaultProps: Partial<RemoteDataListScreenProps> = {
    style: {},
  };

  constructor(props: P) {
    super(props);
    this.refreshData = this.refreshData.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.shouldRenderPlaceholderView = this.shouldRenderPlaceholderView.bind(this);
    this.renderPlaceholderView = this.renderPlaceholderView.bind(this);
    this.renderData = this.renderData.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    this.renderSectionHeader = this.renderSectionHeader.bind(this);
    this.getSectionId = this.getSectionId.bind(this);
    this.getListProps = this.getListProps.bind(this);
    this.startFetch = this.startFetch.bind(this);
    this.startLoadMore = this.startLoadMore.bind(this);
  }

  componentDidMount(): void {
    this.refreshData();
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    this.refreshData(prevProps);
  }

  /**
   * Fetches when the collection is not valid or has expired, is not busy and
   * is not in error: a failed collection waits for the user's retry.
   */
  refreshData(_prevProps?: Readonly<P>): void {
    const { data } = this.props;
    if (shouldRefresh(data, true) && !isError(data)) {
      settle(this.fetchData());
    }
  }

  /** Dispatches the collection's request; the base fetches nothing. */
  fetchData(): unknown {
    return undefined;
  }

  loadMore(): unknown {
    return this.props.next(this.props.data);
  }

  // What the list view and the retry button call. Their events are not handed
  // on (a subclass's fetchData may take options of its own).
  private startFetch(): void {
    settle(this.fetchData());
  }

  private startLoadMore(): void {
    settle(this.loadMore());
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    if (isBusy(data) || (!isInitialized(data) && !isError(data))) {
      return false;
    }
    return isError(data) || itemCount(data) === 0;
  }

  renderPlaceholderView(data: unknown): ReactNode {
    const { style } = this.props;
    const message = isError(data)
      ? translate('unexpectedErrorMessage')
      : translate('preview.noContentErrorMessage');
    return (
      <EmptyStateView
        icon="refresh"
        message={message}
        onRetry={this.startFetch}
        retryButtonTitle={translate('tryAgainButton')}
        style={style?.emptyState}
      />
    );
  }

  renderData(data: any): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) {
      return this.renderPlaceholderView(data);
    }
    const { style } = this.props;
    const hasFeaturedItem = getRouteParams(this.props).screenSettings?.hasFeaturedItem === true;
    const listProps = {
      data,
      getSectionId: this.getSectionId,
      renderRow: this.renderRow,
      loading: isBusy(data) || !isInitialized(data),
      onRefresh: this.startFetch,
      onLoadMore: this.startLoadMore,
      renderSectionHeader: this.renderSectionHeader,
      hasFeaturedItem,
      renderFeaturedItem: hasFeaturedItem ? this.renderFeaturedItem : null,
      style: style?.list,
      initialListSize: 1,
      ...this.getListProps(),
    };
    return <ListView {...listProps} />;
  }

  renderRow(_item: any): ReactNode {
    return null;
  }

  renderFeaturedItem(_item: any): ReactNode {
    return null;
  }

  renderSectionHeader(..._args: any[]): ReactNode {
    return null;
  }

  getSectionId(_item: any): unknown {
    return null;
  }

  /** Props laid over the list view's, the list's `data` included. */
  getListProps(): Record<string, any> {
    return {};
  }

  render(): ReactNode {
    const { data, style } = this.props;
    return <Screen style={style?.screen}>{this.renderData(data)}</Screen>;
  }
}

/** The same class under its other name. */
export const ListScreen = RemoteDataListScreen;
