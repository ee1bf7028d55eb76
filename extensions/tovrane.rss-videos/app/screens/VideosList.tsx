/*
 * Connects a list of large video tiles to the store: the route's shortcut gives the feed URL, the
 * URL picks the videos, and the base list screen loads and pages them. The class itself adds the
 * schema, the tag, the row and what a press opens.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { readText } from '@tovrane/ui';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import { RssListScreen, type FeedItem, type RssListScreenProps } from 'tovrane.rss';
import { LargeVideoView } from '../components/videoViews';
import { RSS_VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN, VIDEOS_COLLECTION_TAG } from '../const';
import { getVideosFeed } from '../redux/selectors';

/** The videos of a shortcut's feed as large tiles. */
export class VideosList<
  P extends RssListScreenProps = RssListScreenProps,
> extends RssListScreen<P> {
  constructor(props: P) {
    super(props);
    // The base `fetchData` reads both keys from the state, so they must be set before the first
    // load.
    this.state = { ...this.state, schema: RSS_VIDEOS_SCHEMA, tag: VIDEOS_COLLECTION_TAG };
    // Rows get the bare method as `onPress`; unbound, it could not reach `this.props.feedUrl`.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  /** The details in the current navigator, as the shortcut's variant of that screen. */
  openDetailsScreen(video: FeedItem): void {
    navigateTo(VIDEO_DETAILS_SCREEN, {
      id: video.id,
      feedUrl: this.props.feedUrl,
      analyticsPayload: { itemId: video.id, itemName: readText(video.title) },
    });
  }

  renderRow(video: FeedItem): ReactNode {
    return <LargeVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export function mapStateToProps(state: unknown, ownProps: unknown) {
  const shortcut = getRouteParams(ownProps).shortcut;
  // A missing or non-text setting becomes the empty text, which the base answers with a message
  // instead of a request.
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : '';
  return { shortcutId: shortcut?.id, feedUrl, data: getVideosFeed(state, feedUrl) };
}

export const mapDispatchToProps = RssListScreen.createMapDispatchToProps();

// The rows draw the videos' age with the date library.
export default withMoment(connect(mapStateToProps, mapDispatchToProps)(VideosList));
