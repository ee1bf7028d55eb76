/*
 * Turns the flat list of posts into rows just before drawing and leaves loading, paging and
 * opening to the list class it extends. The data prop stays flat, so looking up a pressed post and
 * its successor works as in the list. Only renderData sees the grouped form, and the two row
 * methods therefore receive arrays of posts.
 */
import type { ReactNode } from 'react';
import { cloneStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { groupArticlesIntoRows } from '@tovrane/article-kit';
import { GridRow } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { FeaturedArticleView, GridArticleView } from '../components/ArticleView';
import { ext, type WordpressPost } from '../const';
import { ArticlesListScreen, connectArticlesList, getPostProps } from './ArticlesListScreen';

/** The posts of a shortcut's blog in a two-column grid. */
export class ArticlesGridScreen extends ArticlesListScreen {
  renderFeaturedItem(row?: any): ReactNode {
    // The featured row is an array too, holding one post, so the tile is drawn from its first
    // entry.
    const post = Array.isArray(row) ? (row[0] as WordpressPost | undefined) : undefined;
    if (!post) return null;
    const { key, ...props } = getPostProps(post);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderRow(row: any): ReactNode {
    const posts = (Array.isArray(row) ? row : []) as WordpressPost[];
    return (
      <GridRow columns={2}>
        {posts.map((post) => {
          // React takes the key apart from the other props, so it is split off before the spread.
          const { key, ...props } = getPostProps(post);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderData(data: any): ReactNode {
    // Placeholders are decided on the ungrouped data, which goes on to the parent unchanged.
    if (!Array.isArray(data) || this.shouldRenderPlaceholderView(data)) {
      return super.renderData(data);
    }
    const hasFeaturedItem = getRouteParams(this.props).screenSettings?.hasFeaturedItem === true;
    // Grouping makes a new array, so cloneStatus carries the status of the flat data over to it.
    // Three posts with a featured one become rows of 1 and 2.
    return super.renderData(cloneStatus(data, groupArticlesIntoRows(data, hasFeaturedItem)));
  }
}

export default connectArticlesList(connectStyle(ext('ArticlesGridScreen'))(ArticlesGridScreen));
