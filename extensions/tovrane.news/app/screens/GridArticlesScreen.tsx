/*
 * Reuses the article list with rows of articles in place of single ones. The data is grouped
 * before the base class draws it, so renderRow and renderFeaturedItem here receive a row, not an
 * article.
 */
import type { ReactNode } from 'react';
import { cloneStatus } from '@tovrane/resource-store';
import { groupArticlesIntoRows } from '@tovrane/article-kit';
import { GridRow } from '@tovrane/ui';
import { FeaturedArticleView, GridArticleView } from '../components/ArticleView';
import { ext } from '../const';
import { getItemProps } from '../services/articles';
import type { NewsArticle } from '../types';
import { ArticlesScreen, connectArticlesScreen } from './ArticlesScreen';

/** The articles of the selected category in a two-column grid. */
export class GridArticlesScreen extends ArticlesScreen {
  renderData(data: any): ReactNode {
    // Data that is not an array cannot be grouped and goes to the base class as it is.
    if (!Array.isArray(data)) return super.renderData(data);
    const rows = groupArticlesIntoRows(data, !!this.props.screenSettings?.hasFeaturedItem);
    // Grouping makes a new array, so the load status is carried over from the original for the
    // base class to read.
    return super.renderData(cloneStatus(data, rows));
  }

  renderRow(row: any): ReactNode {
    return (
      <GridRow columns={2}>
        {(row as NewsArticle[]).map((article) => {
          const { key, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: any): ReactNode {
    // The featured row counts only by its first article; an empty row gives nothing.
    if (!row || !row[0]) return null;
    const { key, ...props } = getItemProps(row[0]);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }
}

/**
 * Uses the style name of the plain list, so both follow the same theme rules.
 */
export default connectArticlesScreen(GridArticlesScreen, ext('ArticlesScreen'));
