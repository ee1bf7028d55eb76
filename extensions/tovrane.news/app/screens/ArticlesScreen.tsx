/*
 * Lists the articles of a CMS category and opens their details. The base class handles loading and
 * layout, and this class supplies the rows, the featured item and the navigation. A tap reports an
 * id, which is looked up in the current data and pushed with its neighbour. The list's own
 * openArticle travels along in the params, so "UP NEXT" comes back here for each further article.
 */
import type { ReactNode, JSXElementConstructor } from 'react';
import { withMoment } from '@tovrane/dates';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'tovrane.cms';
import { getRouteParams, push } from 'tovrane.navigation';
import { FeaturedArticleView } from '../components/ArticleView';
import { createListItem } from '../components/createListItem';
import { ARTICLES_SCHEMA, ext } from '../const';
import { getItemProps, getNextArticle } from '../services/articles';
import type { NewsArticle } from '../types';
import { readText } from '@tovrane/ui';

/** The articles of the selected category, as rows of the chosen design. */
export class ArticlesScreen<
  P extends CmsListScreenProps = CmsListScreenProps,
  S extends CmsListScreenState = CmsListScreenState,
> extends CmsListScreen<P, S> {
  constructor(props: P) {
    super(props);
    // The base constructor has already filled the state, so it is spread first and only the schema
    // is set on top.
    this.state = { ...this.state, schema: ARTICLES_SCHEMA };
    // These methods are handed to rows and to other screens as plain functions, and would lose
    // this without binding.
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.getNextArticle = this.getNextArticle.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      ...super.getNavBarProps(),
      styleName: this.props.screenSettings?.hasFeaturedItem ? 'featured' : '',
    };
  }

  /**
   * An unknown or missing listType gives null here, so the row stays empty.
   */
  renderRow(article: any): ReactNode {
    return createListItem(this.props.screenSettings?.listType, article, this.openArticleWithId);
  }

  renderFeaturedItem(article?: any): ReactNode {
    // The list may have no first article to feature.
    if (!article) return null;
    const { key, ...props } = getItemProps(article);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  openArticleWithId(id: string): void {
    // Data that is not an array counts as empty, so a tap then finds nothing.
    const data: NewsArticle[] = Array.isArray(this.props.data) ? this.props.data : [];
    const article = data.find((item) => item?.id === id);
    // An id that is no longer in the list is ignored.
    if (article) this.openArticle(article);
  }

  /** Pushes the article's details, with the article after it in the list as it now stands. */
  openArticle(article: NewsArticle): void {
    push(this.props.navigation as never, ext('ArticleDetailsScreen'), {
      title: readText(article.title),
      article,
      nextArticle: this.getNextArticle(article),
      openArticle: this.openArticle,
      shortcut: getRouteParams(this.props).shortcut,
      analyticsPayload: { itemId: article.id, itemName: readText(article.title) },
    });
  }

  /**
   * Reads the props at call time, so articles loaded since the last push are taken into account:
   * with b last there is no next one, but once c has arrived it is c.
   */
  getNextArticle(article: NewsArticle): NewsArticle | undefined {
    return getNextArticle(this.props.data, article);
  }
}

/**
 * The extension's name is the key of its slice in the app state; the check covers a state without
 * it.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps(
  (state) => state[ext()]?.latestNews,
);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** Wraps an articles list class as the app registers it. */
export function connectArticlesScreen(
  Screen: JSXElementConstructor<CmsListScreenProps>,
  styleName: string,
) {
  // The rows draw the articles' age with the date library.
  return withMoment(connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(Screen)));
}

export default connectArticlesScreen(ArticlesScreen, ext('ArticlesScreen'));
