/*
 * Draws a shortcut's video feed in the compact layout. Only the row differs from `VideosList`: the
 * press handler is inherited, and the connect functions are the same ones, so both lists read the
 * same feed and open the same details.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import type { FeedItem } from 'tovrane.rss';
import { SmallVideoView } from '../components/videoViews';
import { ext } from '../const';
import { VideosList, mapDispatchToProps, mapStateToProps } from './VideosList';

/** The videos of a shortcut's feed as small rows. */
export class SmallVideosList extends VideosList {
  renderRow(video: FeedItem): ReactNode {
    return <SmallVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('SmallVideosList'))(SmallVideosList)),
);
