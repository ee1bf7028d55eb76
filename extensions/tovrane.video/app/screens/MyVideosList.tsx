/*
 * Lists the favourite videos by joining the favourites screen with the shared video rows. The
 * connected props come from the favourites mappings over the video schema and the latest-videos
 * selector, and `renderData` passes the favourites to `renderVideoLayout`, which asks the instance
 * for its layout. A subclass can therefore change the rows without touching the data path.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { FavoritesListScreen } from 'tovrane.favorites';
import { I18n } from 'tovrane.i18n';
import { VIDEOS_SCHEMA, ext } from '../const';
import { getLatestVideos } from '../redux/reducers';
import { asVideoList, renderVideoLayout } from '../services/videoList';
import { withMoment } from '@tovrane/dates';

const doNothing = () => {};

/** The user's favourite videos in large rows with a play icon. */
export class MyVideosList extends asVideoList(FavoritesListScreen) {
  // The favourites come from the device: there is no further page, refresh or retry.
  renderData(favorites: any[]): ReactNode {
    // These props are spread last in `renderVideoLayout`, so they would win over a layout prop of
    // the same name.
    return renderVideoLayout(this, {
      data: favorites,
      loading: !!this.state.loading,
      onLoadMore: doNothing,
      onRefresh: undefined,
      emptyStateAction: undefined,
      emptyStateIconName: 'add-to-favorites-on',
      emptyStateMessage: I18n.t('tovrane.favorites.noFavoritesMessage', {
        defaultValue: 'This screen will list your favorites once you add them.',
      }),
    });
  }
}

export const mapStateToProps = FavoritesListScreen.createMapStateToProps(
  VIDEOS_SCHEMA,
  getLatestVideos,
);
export const mapDispatchToProps = FavoritesListScreen.createMapDispatchToProps();

export default withMoment(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('MyVideosList'), {})(MyVideosList)),
);
