/*
 * Loads a shortcut's feed and lists its videos. The map functions turn route parameters, extension
 * settings and the store into props; mounting or pulling calls `fetchData`, the videos come back
 * from the store as `data`, and three state flags record outcomes of the load beside it. Rendering
 * looks at those flags before the data, so a load that found nothing or failed in its lookup shows
 * a placeholder instead of a spinner. Reaching the end of the list asks for the next page.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { withMoment } from '@tovrane/dates';
import {
  createStatus,
  getStatus,
  isBusy,
  isInitialized,
  next,
  setStatus,
} from '@tovrane/resource-store';
import { ListView, Screen, Spinner, View } from '@tovrane/ui';
import { getExtensionSettings } from 'tovrane.application';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import { RssListScreen, type RssListScreenProps } from 'tovrane.rss';
import { LargeYoutubeView } from '../components/youtubeViews';
import {
  ERROR_TYPE,
  VIDEO_DETAILS_SCREEN,
  YOUTUBE_VIDEOS_SCHEMA,
  ext,
  type YoutubeVideo,
} from '../const';
import { fetchFeed } from '../redux/actions';
import { getVideosFeed } from '../redux/selectors';
import { resolveYoutubeError } from '../services/youtube';

export interface YoutubeVideosScreenProps extends RssListScreenProps {
  sort?: unknown;
  apiKey?: string;
  fetchFeed: (...args: Parameters<typeof fetchFeed>) => any;
}

interface YoutubeVideosScreenState {
  apiPointsLimitReached: boolean;
  /** The last load found nothing to list: an address of no known kind, or no such channel. */
  nothingFound: boolean;
  /** The last load failed before any video request (a lookup). */
  lookupFailed: boolean;
}

/**
 * One shared array, so that a store without this feed yields the same `data` reference each time
 * and connect's shallow comparison sees no change.
 */
const EMPTY: YoutubeVideo[] = [];
// What the placeholder reads after a failed lookup: a failed, empty list.
const FAILED = setStatus([], { ...createStatus(), error: true });

/** The videos of a shortcut's channel, user, custom channel or playlist, as large rows. */
export class YoutubeVideosScreen extends RssListScreen<
  YoutubeVideosScreenProps,
  YoutubeVideosScreenState & { schema?: string; tag?: string }
> {
  constructor(props: YoutubeVideosScreenProps) {
    super(props);
    this.state = { apiPointsLimitReached: false, nothingFound: false, lookupFailed: false };
    // Rows receive `openDetailsScreen` as a bare function, so it needs binding to read
    // `this.props`.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.loadMore = this.loadMore.bind(this);
  }

  componentDidMount(): void {
    void this.fetchData();
  }

  /** The feed loads on mount, a pull and a retry only. */
  refreshData(): void {}

  fetchData(): Promise<void> | undefined {
    const { feedUrl, apiKey, sort } = this.props;
    if (!feedUrl) return undefined;
    // Clears the outcome of the previous load, so that a retry does not keep showing an old
    // placeholder.
    this.setState({ nothingFound: false, lookupFailed: false });
    const load = this.props.fetchFeed(feedUrl, apiKey ?? '', sort);
    if (!load || typeof load.then !== 'function') {
      this.setState({ nothingFound: true });
      return undefined;
    }
    // Both handlers go to one `then`, so a rejected load is dealt with here and the returned
    // promise resolves; callers discard it with `void` and would not catch a rejection.
    return load.then(
      (success: unknown) => {
        if (!success) this.setState({ nothingFound: true });
      },
      (failure: any) => {
        // Undefined when the failure carries no API error entry, for example when there is no
        // response at all; the lookup test below still runs then.
        const error = resolveYoutubeError(failure);
        if (error) console.warn(error.message);
        if (error?.type === ERROR_TYPE.API_POINTS_LIMIT_REACHED) {
          this.setState({ apiPointsLimitReached: true });
        } else if (failure?.meta?.schema !== undefined && !isInitialized(this.props.data)) {
          // A lookup failed: the feed's list was never asked for.
          this.setState({ lookupFailed: failure.meta.schema !== YOUTUBE_VIDEOS_SCHEMA });
        }
      },
    );
  }

  loadMore(): unknown {
    const { data } = this.props;
    // No next link means there is no further page to ask for; a missing status counts the same.
    if (!getStatus(data)?.links?.next) return undefined;
    return this.props.next(data);
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    if (this.state.apiPointsLimitReached) return false;
    // These two flags count only with a feed address; without one the parent class decides from
    // the data.
    if (this.props.feedUrl && (this.state.nothingFound || this.state.lookupFailed)) return true;
    return super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: unknown): ReactNode {
    // The bare `[]` has no error set on it, whereas `FAILED` does, which lets the parent tell an
    // empty result from a failed lookup.
    if (this.props.feedUrl && this.state.nothingFound) return super.renderPlaceholderView([]);
    if (this.props.feedUrl && this.state.lookupFailed) return super.renderPlaceholderView(FAILED);
    return super.renderPlaceholderView(data);
  }

  openDetailsScreen(video: YoutubeVideo): void {
    navigateTo(VIDEO_DETAILS_SCREEN, { video, feedUrl: this.props.feedUrl });
  }

  renderRow(video: YoutubeVideo): ReactNode {
    return <LargeYoutubeView video={video} onPress={this.openDetailsScreen} />;
  }

  renderData(data: any): ReactNode {
    // Asked before `isInitialized`, so a placeholder wins even over a list that was loaded
    // earlier.
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    if (isInitialized(data)) {
      return (
        <ListView
          data={data}
          renderRow={this.renderRow}
          loading={isBusy(data)}
          onRefresh={() => void this.fetchData()}
          onLoadMore={() => void this.loadMore()}
          style={this.props.style?.list}
          initialListSize={1}
        />
      );
    }
    return (
      <View styleName="xl-gutter-top">
        <Spinner />
      </View>
    );
  }

  render(): ReactNode {
    return <Screen style={this.props.style?.screen}>{this.renderData(this.props.data)}</Screen>;
  }
}

export function mapStateToProps(state: unknown, ownProps: unknown) {
  const shortcut = getRouteParams(ownProps).shortcut;
  // Anything but a string becomes the empty text, on which `fetchData` returns without a request.
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : '';
  const apiKey = getExtensionSettings(state as any, ext())?.apiKey;
  return {
    feedUrl,
    sort: shortcut?.settings?.sort,
    apiKey: typeof apiKey === 'string' ? apiKey : '',
    data: getVideosFeed(state, feedUrl) ?? EMPTY,
  };
}

export function mapDispatchToProps(dispatch: any) {
  return bindActionCreators({ fetchFeed, next }, dispatch);
}

// The rows draw the videos' age with the date library.
export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
    // connect infers no props from a class whose defaultProps its base types.
  )(YoutubeVideosScreen as ComponentType<YoutubeVideosScreenProps>),
);
