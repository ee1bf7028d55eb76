/*
 * Shows the feed as small rows: only the row drawing differs, while loading, paging, placeholders
 * and the details handler come from the parent class. Reusing its two map functions gives both
 * screens the same props from the store.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { SmallYoutubeView } from '../components/youtubeViews';
import { ext, type YoutubeVideo } from '../const';
import { YoutubeVideosScreen, mapDispatchToProps, mapStateToProps } from './YoutubeVideosScreen';

/** The same videos as small rows. */
export class YoutubeSmallListScreen extends YoutubeVideosScreen {
  renderRow(video: YoutubeVideo): ReactNode {
    return <SmallYoutubeView video={video} onPress={this.openDetailsScreen} />;
  }
}

export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('YoutubeSmallListScreen'))(YoutubeSmallListScreen)),
);
