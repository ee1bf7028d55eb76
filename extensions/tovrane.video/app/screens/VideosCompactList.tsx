/*
 * Draws the category's videos in compact rows by overriding only the layout hooks of `VideosList`.
 * Loading, placeholder and paging behaviour come from the parent's `renderData`.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { CmsListScreen } from 'tovrane.cms';
import { CompactListLayout } from 'tovrane.layouts';
import { ext } from '../const';
import { getLatestVideos } from '../redux/reducers';
import { VideosList } from './VideosList';
import { withMoment } from '@tovrane/dates';

/** The videos of the shortcut's selected category in compact rows. */
export class VideosCompactList extends VideosList {
  getLayout(): ComponentType<any> {
    return CompactListLayout;
  }

  getLayoutProps(): Record<string, unknown> {
    // Must be an object without the overlay props, or the large rows' play icon would reach the
    // compact layout.
    return {};
  }
}

/**
 * Built from the same selector as in `VideosList`, so both screens read the same `latestVideos`
 * state.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps(getLatestVideos);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('VideosCompact'), {})(VideosCompactList)),
);
