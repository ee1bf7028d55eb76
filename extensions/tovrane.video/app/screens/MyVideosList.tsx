import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { FavoritesListScreen, type FavoritesListScreenProps } from 'tovrane.favorites';
import { I18n } from 'tovrane.i18n';
import { LargeListLayout } from 'tovrane.layouts';
import { VIDEOS_SCHEMA, ext } from '../const';
import { getLatestVideos } from '../redux/reducers';
import {
  largeListOverlayProps,
  openVideoDetails,
  renderPlayIcon,
  renderVideoActions,
  renderVideoLayout,
  resolveLeftSubtitle,
} from '../services/videoList';
import { withMoment } from '@tovrane/dates';

const doNothing = () => {};

/** The user's favourite videos in large rows with a play icon. */
export class MyVideosList extends FavoritesListScreen {
  constructor(props: FavoritesListScreenProps) {
    super(props);
    this.state = { ...this.state, schema: VIDEOS_SCHEMA };
  }

  openDetailsScreen = openVideoDetails;
  renderActions = renderVideoActions;
  resolveLeftSubtitle = resolveLeftSubtitle;
  renderPlayIcon = renderPlayIcon;

  getLayout(): ComponentType<any> {
    return LargeListLayout;
  }

  getLayoutProps(): Record<string, unknown> {
    return largeListOverlayProps;
  }

  // The favourites come from the device: there is no further page, refresh or retry.
  renderData(favorites: any[]): ReactNode {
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
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('MyVideosList'), {})(MyVideosList as any) as any) as ComponentType<any>,
);
