/*
 * Loads a blog's posts into the store and draws them as rows that open a details screen. The feed
 * URL from the shortcut selects the posts and categories in the state, and the same URL goes into
 * the requests. Loading is a chain: categories first, then the posts, and for later pages the next
 * link followed by the records of that page. A press travels back as an id, which is looked up in
 * the current data before anything is pushed.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { withMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { isBusy, isError, next, getStatus } from '@tovrane/resource-store';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { getRouteParams, push } from 'tovrane.navigation';
import { FeaturedArticleView, ListArticleView } from '../components/ArticleView';
import { ARTICLE_DETAILS_SCREEN, POSTS_PER_PAGE, ext, type WordpressPost } from '../const';
import {
  fetchCategories,
  fetchPageRecords,
  fetchPostsAuthor,
  fetchPostsMedia,
  fetchWordpressPosts,
} from '../redux/actions';
import { getFeedCategories, getFeedItems } from '../redux/selectors';
import { extractBaseUrl, getAuthorName, getLeadImageUrl } from '../services/wordpress';
import { getPostTitle } from '../services/postTitle';

export interface ArticlesListScreenProps extends RemoteDataListScreenProps {
  navigation?: any;
  shortcut?: { id?: string; screens?: Array<{ canonicalType?: string; canonicalName?: string }> };
  /**
   * The empty text stands for a shortcut without a feed, and hasFeed then turns loading off.
   */
  feedUrl: string;
  data: WordpressPost[];
  categories: unknown;
  fetchCategories: (...args: Parameters<typeof fetchCategories>) => any;
  fetchWordpressPosts: (...args: Parameters<typeof fetchWordpressPosts>) => any;
  fetchPostsMedia: (...args: Parameters<typeof fetchPostsMedia>) => any;
  fetchPostsAuthor: (...args: Parameters<typeof fetchPostsAuthor>) => any;
  fetchPageRecords: (...args: Parameters<typeof fetchPageRecords>) => any;
  next: (...args: Parameters<typeof next>) => any;
}

/**
 * Gives the lookups an array even when the data is missing or has another shape.
 */
function postsOf(data: unknown): WordpressPost[] {
  return Array.isArray(data) ? data : [];
}

/** What a row shows of a post. */
export function getPostProps(post: WordpressPost) {
  // The id goes out as text and openArticleWithId parses it back. Callers split off the key before
  // spreading the rest into a view.
  return {
    key: String(post.id),
    articleId: String(post.id),
    title: getPostTitle(post),
    imageUrl: getLeadImageUrl(post) || undefined,
    date: post.modified,
  };
}

/** The posts of a shortcut's blog, one row each. */
export class ArticlesListScreen<
  P extends ArticlesListScreenProps = ArticlesListScreenProps,
> extends RemoteDataListScreen<P> {
  constructor(props: P) {
    super(props);
    // These methods are passed on as bare functions, to the rows and in the route params, and
    // would lose the instance without the binding.
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.getNextArticle = this.getNextArticle.bind(this);
  }

  componentDidMount(): void {
    this.startLoad();
  }

  /** The feed loads on mount, a pull and a retry only. */
  refreshData(): void {}

  private startLoad(): void {
    // fetchData returns undefined without a feed, so the result is checked before then is called
    // on it.
    const result = this.fetchData();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      // Nobody awaits this load, so a rejection would surface as unhandled. It is swallowed here,
      // and the placeholder methods read the error from the categories or the data.
      (result as Promise<unknown>).then(undefined, () => {});
    }
  }

  hasFeed(): boolean {
    // Tests the derived base address and not the raw text, so a feed URL that is not an http or
    // https address counts as no feed.
    return extractBaseUrl(this.props.feedUrl) !== '';
  }

  /** The first page: the categories, then the posts filtered by them, then their records. */
  fetchData(): unknown {
    if (!this.hasFeed()) return undefined;
    const { feedUrl } = this.props;
    const params = { page: 1, feedUrl, perPage: POSTS_PER_PAGE };
    // The posts request needs the category list to turn the slug into an id, so it waits. If the
    // categories reject, the posts are never asked for; a payload that is not an array is passed
    // on as an empty list.
    return Promise.resolve(this.props.fetchCategories(params)).then((success: any) =>
      this.props.fetchWordpressPosts(
        params,
        Array.isArray(success?.payload) ? success.payload : [],
      ),
    );
  }

  /** The next page of posts, then the media and authors of that page, added to the feed's. */
  loadMore(): unknown {
    const { data, feedUrl } = this.props;
    // The last page has no next link, and without this check there would be nothing to follow.
    if (!getStatus(data)?.links?.next) return undefined;
    return Promise.resolve(this.props.next(data, true, { feedUrl })).then((success: any) => {
      // Without a payload there are no posts whose media and authors could be fetched.
      if (!success?.payload) return undefined;
      const options = success.meta?.options ?? {};
      // The append mode of the posts request is passed on, so the records are added or replaced in
      // the same way as the posts.
      return this.props.fetchPageRecords(
        { feedUrl, appendMode: !!options.appendMode },
        success.payload,
      );
    });
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    if (!this.hasFeed()) return true;
    const { categories } = this.props;
    // After failed categories the posts were not requested, so their own status need not show an
    // error. While either one is busy this rule waits, so a retry is not covered by the old error.
    if (isError(categories) && !isBusy(categories) && !isBusy(data)) return true;
    return super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: unknown): ReactNode {
    if (!this.hasFeed()) {
      // Without a blog there is nothing to retry.
      return super.renderPlaceholderView([]);
    }
    const { categories } = this.props;
    // Passes the collection that holds the error, so the placeholder shows the failure and not an
    // empty feed. An error on the posts themselves takes precedence.
    if (isError(categories) && !isError(data)) return super.renderPlaceholderView(categories);
    return super.renderPlaceholderView(data);
  }

  getNextArticle(article: WordpressPost): WordpressPost | undefined {
    const posts = postsOf(this.props.data);
    const index = posts.findIndex((post) => post?.id === article?.id);
    // A post that is not found has index -1, and adding 1 would wrongly give the first post, hence
    // the check. For the last loaded post the entry after it is undefined.
    return index < 0 ? undefined : posts[index + 1];
  }

  /** The details layout the shortcut chose, else the plain details. */
  getDetailsScreen(): string {
    // The shortcut in the route params wins over the one passed as a prop.
    const shortcut = getRouteParams(this.props).shortcut ?? this.props.shortcut;
    const screens = Array.isArray(shortcut?.screens) ? shortcut.screens : [];
    const entry = screens.find((item: any) => item?.canonicalType === ARTICLE_DETAILS_SCREEN);
    // A matching entry without a usable name counts as no choice.
    return typeof entry?.canonicalName === 'string' && entry.canonicalName !== ''
      ? entry.canonicalName
      : ARTICLE_DETAILS_SCREEN;
  }

  openArticle(article: WordpressPost): void {
    if (!article) return;
    // The params carry this bound method along, so the details can open the next post through the
    // list. Its successor is then worked out anew from the posts loaded by that time.
    push(this.props.navigation, this.getDetailsScreen(), {
      title: getPostTitle(article),
      article,
      nextArticle: this.getNextArticle(article),
      openArticle: this.openArticle,
    });
  }

  openArticleWithId(id: string): void {
    // Post ids are compared as numbers, so "12" has to become 12 first. Text that is no number
    // gives NaN, which equals nothing, and the press does nothing.
    const wanted = Number.parseInt(id, 10);
    const article = postsOf(this.props.data).find((post) => post?.id === wanted);
    if (article) this.openArticle(article);
  }

  renderFeaturedItem(post?: WordpressPost): ReactNode {
    // There may be no featured post to draw, so this returns null before reading the id.
    if (!post) return null;
    const { key, ...props } = getPostProps(post);
    return (
      <FeaturedArticleView
        key={key}
        {...props}
        author={getAuthorName(post)}
        onPress={this.openArticleWithId}
      />
    );
  }

  renderRow(post: WordpressPost): ReactNode {
    const { key, ...props } = getPostProps(post);
    return <ListArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }
}

/**
 * The feed URL from the settings is the key for both selectors, so two shortcuts with different
 * feeds read their own posts and categories. A setting that is not text becomes the empty text.
 */
export function mapStateToProps(state: unknown, ownProps: unknown) {
  const shortcut = getRouteParams(ownProps).shortcut;
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : '';
  return {
    shortcut,
    feedUrl,
    data: getFeedItems(state, feedUrl),
    categories: getFeedCategories(state, feedUrl),
  };
}

/**
 * Binding makes each prop return what dispatch returns, which fetchData and loadMore rely on to
 * chain their requests.
 */
export function mapDispatchToProps(dispatch: any) {
  return bindActionCreators(
    {
      fetchCategories,
      fetchWordpressPosts,
      fetchPostsMedia,
      fetchPostsAuthor,
      fetchPageRecords,
      next,
    },
    dispatch,
  );
}

/** Connects a list class as the app registers it; the rows draw ages with the date library. */
export function connectArticlesList(Screen: any): any {
  // Shared by the list and grid classes, so both get the same props and actions whichever class is
  // passed in.
  return withMoment(connect(mapStateToProps, mapDispatchToProps)(Screen));
}

export default connectArticlesList(connectStyle(ext('ArticlesListScreen'))(ArticlesListScreen));
