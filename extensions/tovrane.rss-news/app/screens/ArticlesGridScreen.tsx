/*
 * Regroups the flat feed into rows before the base class draws it, so a list item here is an array
 * of articles and not one article. renderData does the grouping, and the two row renderers take
 * those arrays. A press hands back an id that the base class looks up in the ungrouped feed, so
 * the next article follows feed order.
 */
import type { ReactNode } from 'react';
import { cloneStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { groupArticlesIntoRows } from '@tovrane/article-kit';
import { GridRow } from '@tovrane/ui';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import type { FeedItem } from 'tovrane.rss';
import { FeaturedArticleView, GridArticleView } from '../components/ArticleView';
import { ext } from '../const';
import { getItemProps } from '../services/articles';
import { ArticlesListScreen, connectArticlesList } from './ArticlesListScreen';

/** The articles of a shortcut's news feed in a two-column grid. */
export class ArticlesGridScreen extends ArticlesListScreen {
  componentDidMount(): void {
    // Without a title of its own the header keeps the shortcut's.
    const { title } = getRouteParams(this.props);
    // Only an undefined title drops the key; an empty string is still passed on as a title.
    this.props.navigation?.setOptions?.({
      ...composeNavigationStyles(['featured']),
      ...(title === undefined ? {} : { title }),
    });
    super.componentDidMount();
  }

  renderFeaturedItem(row?: any): ReactNode {
    if (!getRouteParams(this.props).screenSettings?.hasFeaturedItem || !row?.[0]) return null;
    // React takes a key given directly, not one inside spread props, so it is pulled out first.
    const { key, ...props } = getItemProps(row[0]);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderRow(row: any): ReactNode {
    return (
      <GridRow columns={2}>
        {(row as FeedItem[]).map((article) => {
          // The author is taken out as well, so a grid cell gets none, while the featured view
          // does.
          const { key, author: _author, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderData(data: any): ReactNode {
    if (!Array.isArray(data)) return super.renderData(data);
    const hasFeaturedItem = getRouteParams(this.props).screenSettings?.hasFeaturedItem === true;
    // Grouping makes a new array, so the feed's status is copied onto it.
    return super.renderData(cloneStatus(data, groupArticlesIntoRows(data, hasFeaturedItem)));
  }
}

export default connectArticlesList(connectStyle(ext('ArticlesGridScreen'))(ArticlesGridScreen));
