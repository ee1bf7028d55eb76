/*
 * Draws the favourites list in compact rows by overriding the two layout hooks of `MyVideosList`.
 * Data, empty state and the redux mappings stay those of the parent.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { CompactListLayout } from 'tovrane.layouts';
import { ext } from '../const';
import { MyVideosList, mapDispatchToProps, mapStateToProps } from './MyVideosList';
import { withMoment } from '@tovrane/dates';

/** The user's favourite videos in compact rows. */
export class MyVideosCompactList extends MyVideosList {
  getLayout(): ComponentType<any> {
    return CompactListLayout;
  }

  getLayoutProps(): Record<string, unknown> {
    // The empty object replaces the overlay props of the large rows, so no play icon is handed to
    // the compact layout.
    return {};
  }
}

export { mapStateToProps, mapDispatchToProps };

export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('MyVideosCompactList'), {})(MyVideosCompactList)),
);
