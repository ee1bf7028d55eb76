/*
 * Takes the feed loading, store binding and opening of details from the large list and changes
 * only the row component.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import type { FeedItem } from 'tovrane.rss';
import { SmallVimeoView } from '../components/vimeoViews';
import { ext } from '../const';
import { VimeoList, mapDispatchToProps, mapStateToProps } from './VimeoList';

/** The videos of a shortcut's Vimeo feed as small rows. */
export class SmallVimeoList extends VimeoList {
  /**
   * The parent's constructor binds openDetailsScreen, so it can be passed bare and still read
   * this.props.feedUrl.
   */
  renderRow(video: FeedItem): ReactNode {
    return <SmallVimeoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export default withMoment(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('SmallVimeoList'))(SmallVimeoList)),
);
