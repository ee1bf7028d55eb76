/*
 * Lists the videos of a CMS category, choosing between a loading view, a placeholder and the
 * shared video layout. The redux mappings supply the collection, and `renderData` hands it on
 * together with the base screen's paging and refresh actions. The compact list inherits this flow
 * and swaps only the layout.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { CmsListScreen } from 'tovrane.cms';
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import { getLatestVideos } from '../redux/reducers';
import { asVideoList, renderVideoLayout } from '../services/videoList';
import { withMoment } from '@tovrane/dates';

/** The videos of the shortcut's selected category in large rows with a play icon. */
export class VideosList extends asVideoList(CmsListScreen) {
  renderData(data: any[]): ReactNode {
    // Loading is checked before the placeholder, so the placeholder cannot appear while the
    // loading view is due.
    if (this.shouldRenderLoading(data)) return this.renderLoading();
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    // Once the list is drawn, `isBusy` reports a running request through `loading` while the rows
    // stay in the layout.
    return renderVideoLayout(this, {
      data,
      loading: isBusy(data),
      onLoadMore: this.loadMore,
      onRefresh: this.refreshData,
      emptyStateAction: this.refreshData,
      emptyStateIconName: 'error',
      emptyStateMessage: I18n.t('tovrane.application.preview.noContentErrorMessage', {
        defaultValue: 'Please create content and reload your app.',
      }),
    });
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getLatestVideos);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

// Every video list draws the videos' age with the date library.
export default withMoment(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('VideosList'), {})(VideosList)),
);
