import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { readText } from '@tovrane/ui';
import { getRouteParams, push } from 'tovrane.navigation';
import { RssListScreen, type FeedItem, type RssListScreenProps } from 'tovrane.rss';
import { FeaturedArticleView, ListArticleView } from '../components/ArticleView';
import { ARTICLE_DETAILS_SCREEN, NEWS_COLLECTION_TAG, RSS_NEWS_SCHEMA } from '../const';
import { getNewsFeed } from '../redux/selectors';
import { getItemProps, getNextArticle } from '../services/articles';

export interface ArticlesListScreenProps extends RssListScreenProps {
  navigation?: any;
}

function articlesOf(data: unknown): FeedItem[] {
  return Array.isArray(data) ? (data as FeedItem[]) : [];
}

/** The articles of a shortcut's news feed, one row each. */
export class ArticlesListScreen<
  P extends ArticlesListScreenProps = ArticlesListScreenProps,
> extends RssListScreen<P> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: RSS_NEWS_SCHEMA, tag: NEWS_COLLECTION_TAG };
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.getNextArticle = this.getNextArticle.bind(this);
  }

  /**
   * Opens the article's details with the article after it as the list now
   * stands. The list's shortcut travels along, so each article a teaser opens
   * shows in the variant the shortcut configures, as this one does.
   */
  openArticle(id: string): void {
    const article = articlesOf(this.props.data).find((item) => item?.id === id);
    if (!article) return;
    const params = getRouteParams(this.props);
    push(this.props.navigation, ARTICLE_DETAILS_SCREEN, {
      id,
      feedUrl: this.props.feedUrl,
      nextArticle: this.getNextArticle(id),
      openArticle: this.openArticle,
      shortcut: params.shortcut,
      analyticsPayload: { itemId: id, itemName: readText(article.title) },
    });
  }

  openArticleWithId(id: string): void {
    if (articlesOf(this.props.data).some((item) => item?.id === id)) this.openArticle(id);
  }

  getNextArticle(id: string): FeedItem | undefined {
    return getNextArticle(articlesOf(this.props.data), id);
  }

  renderFeaturedItem(article?: any): ReactNode {
    if (!getRouteParams(this.props).screenSettings?.hasFeaturedItem || !article) return null;
    const { key, ...props } = getItemProps(article);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderRow(article: any): ReactNode {
    const { key, ...props } = getItemProps(article);
    const { author: _author, ...rowProps } = props;
    return <ListArticleView key={key} {...rowProps} onPress={this.openArticleWithId} />;
  }
}

export function mapStateToProps(state: unknown, ownProps: unknown) {
  const shortcut = getRouteParams(ownProps).shortcut;
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : '';
  return { shortcutId: shortcut?.id, feedUrl, data: getNewsFeed(state, feedUrl) };
}

export const mapDispatchToProps = RssListScreen.createMapDispatchToProps();

/** Connects a list class as the app registers it; the rows draw ages with the date library. */
export function connectArticlesList(Screen: any): any {
  return withMoment(connect(mapStateToProps, mapDispatchToProps)(Screen));
}

export default connectArticlesList(ArticlesListScreen);
