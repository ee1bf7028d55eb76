import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { find, next } from '@tovrane/resource-store';
import { getRouteParams, navigateTo } from 'tovrane.navigation';
import { RssListScreen, type FeedItem, type RssListScreenProps } from 'tovrane.rss';
import { LargeVimeoView } from '../components/vimeoViews';
import { VIMEO_COLLECTION_TAG, VIMEO_DETAILS_SCREEN, VIMEO_SCHEMA } from '../const';
import { getVimeoFeed } from '../redux/selectors';

/** The videos of a shortcut's Vimeo feed as large tiles. */
export class VimeoList<P extends RssListScreenProps = RssListScreenProps> extends RssListScreen<P> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: VIMEO_SCHEMA, tag: VIMEO_COLLECTION_TAG };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  /** The details with a copy of the item, as the shortcut's variant of that screen. */
  openDetailsScreen(video: FeedItem): void {
    navigateTo(VIMEO_DETAILS_SCREEN, { video, feedUrl: this.props.feedUrl });
  }

  renderRow(video: FeedItem): ReactNode {
    return <LargeVimeoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export function mapStateToProps(state: unknown, ownProps: unknown) {
  const shortcut = getRouteParams(ownProps).shortcut;
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : '';
  return { feedUrl, data: getVimeoFeed(state, feedUrl), shortcutId: shortcut?.id };
}

export const mapDispatchToProps = RssListScreen.createMapDispatchToProps({ find, next });

// The rows draw the videos' age with the date library.
export default withMoment(connect(mapStateToProps, mapDispatchToProps)(VimeoList));
