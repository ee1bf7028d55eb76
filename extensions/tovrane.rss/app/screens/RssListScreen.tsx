import type { ReactNode } from 'react';
import { bindActionCreators, type Dispatch } from 'redux';
import { EmptyStateView } from '@tovrane/ui';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { isFeedUrlSet, loadFeed, loadNextFeedPage } from '../services/feed';
import { translate } from '../translations';

export interface RssListScreenProps extends Omit<RemoteDataListScreenProps, 'next'> {
  /** The shortcut's feed URL; the empty text when it has none. */
  feedUrl?: string;
  shortcutId?: string;
  loadFeed: (...args: Parameters<typeof loadFeed>) => unknown;
  loadNextFeedPage: (...args: Parameters<typeof loadNextFeedPage>) => unknown;
  next?: (collection: any) => unknown;
}

export interface RssListScreenState {
  /** The feed schema; a subclass sets it in its constructor. */
  schema?: string;
  /** The collection tag; a subclass sets it in its constructor. */
  tag?: string;
}

/**
 * The base of lists over one proxied feed: it loads the shortcut's feed when
 * its collection needs a load, pages through it, and without a feed URL shows
 * a message instead of requesting anything. A subclass sets `schema` and
 * `tag` in its state and draws the rows.
 */
export class RssListScreen<
  P extends RssListScreenProps = RssListScreenProps,
  S extends RssListScreenState = RssListScreenState,
> extends RemoteDataListScreen<P & { next: (collection: any) => unknown }, S> {
  static defaultProps: Partial<RssListScreenProps> = {
    ...RemoteDataListScreen.defaultProps,
    feedUrl: '',
  };

  constructor(props: P) {
    // The base's props name `next` as given; a feed list may be given none.
    super(props as P & { next: (collection: any) => unknown });
    this.state = {} as S;
  }

  fetchData(): unknown {
    const { feedUrl, shortcutId } = this.props;
    if (!isFeedUrlSet(feedUrl)) return undefined;
    return this.props.loadFeed(this.state.schema as string, this.state.tag as string, shortcutId);
  }

  loadMore(): unknown {
    return this.props.loadNextFeedPage(this.props.data);
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    if (!isFeedUrlSet(this.props.feedUrl)) return true;
    return super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: unknown): ReactNode {
    if (!isFeedUrlSet(this.props.feedUrl)) {
      return (
        <EmptyStateView
          icon="error"
          message={translate('noUrlMessage')}
          style={this.props.style?.emptyState}
        />
      );
    }
    return super.renderPlaceholderView(data);
  }

  /** A dispatch mapper binding `extra` with the feed loads (which win over extras of their name). */
  static createMapDispatchToProps<
    A extends Record<string, (...args: any[]) => any> = Record<never, never>,
  >(extra: A = {} as A) {
    return (dispatch: Dispatch) =>
      bindActionCreators({ ...extra, loadFeed, loadNextFeedPage }, dispatch);
  }
}
