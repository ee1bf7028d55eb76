/*
 * Feeds the articles into the 1-2-2 grid in place of the base class's list. Loading, refreshing
 * and opening stay inherited; only the drawing of the data is replaced.
 */
import type { ReactNode } from 'react';
import { withLoadedModule } from '@tovrane/lazy';
import { isBusy, isInitialized } from '@tovrane/resource-store';
import { Grid122Layout } from 'tovrane.layouts';
import { ext } from '../const';
import { htmlToText, toPlainText } from '../services/plainText';
import type { NewsArticle } from '../types';
import { ArticlesScreen, connectArticlesScreen } from './ArticlesScreen';

/** The articles on the 1-2-2 grid, each cell with a plain-text subtitle of its body. */
export class Grid122ArticlesScreen extends ArticlesScreen {
  /**
   * Passed to the grid unbound, which works because it does not use this.
   */
  resolveSubtitle(article: NewsArticle): string {
    return toPlainText(article?.body);
  }

  renderData(data: any): ReactNode {
    // Comes first, so the placeholder view takes the place of the grid and not a spot inside it.
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    // The grid always gets an array, while the loading flag is still read from the original data,
    // which carries the status.
    return (
      <Grid122Layout
        data={Array.isArray(data) ? data : []}
        hasFeaturedItem={!!this.props.screenSettings?.hasFeaturedItem}
        loading={isBusy(data) || !isInitialized(data)}
        onLoadMore={this.loadMore}
        onRefresh={this.refreshData}
        onPress={this.openArticleWithId}
        titleResolver="title"
        imageUrlResolver="image.url"
        subtitleResolver={this.resolveSubtitle}
      />
    );
  }
}

export default withLoadedModule(
  connectArticlesScreen(Grid122ArticlesScreen, ext('Grid122ArticlesScreen')),
  htmlToText,
);
