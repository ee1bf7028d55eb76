// The posts of a WordPress site, read from its own REST API: a list and a
// two-column grid (each with a featured variant), two details layouts ending
// with the next post's teaser, and the slice that keeps each blog's posts,
// media, authors and categories under the shortcut's feed URL.
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';

const ArticlesListScreen = lazyScreen(() => import('./screens/ArticlesListScreen'));
const ArticlesGridScreen = lazyScreen(() => import('./screens/ArticlesGridScreen'));

// Each screen loads the first time it is drawn; a featured variant differs by its settings only.
export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesGridScreen,
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticleDetailsScreen: lazyScreen(() => import('./screens/ArticleDetailsScreen')),
  ArticleMediumDetailsScreen: lazyScreen(() => import('./screens/ArticleMediumDetailsScreen')),
};

export const tovrane = { i18n: { translations } };

export {
  ext,
  POSTS_PER_PAGE,
  API_ENDPOINT,
  MEDIA_API_ENDPOINT,
  AUTHOR_API_ENDPOINT,
  CATEGORIES_ENDPOINT,
  WORDPRESS_NEWS_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_CATEGORIES_SCHEMA,
} from './const';
export type { WordpressPost } from './const';
export { reducer } from './redux/reducers';
export {
  fetchCategories,
  fetchPosts,
  fetchPostsMedia,
  fetchPostsAuthor,
  fetchWordpressPosts,
  resolveCategoriesUrl,
  resolvePostsAuthorUrl,
  resolvePostsMediaUrl,
  resolvePostsUrl,
} from './redux/actions';
export { getFeedCategories, getFeedItemInfo, getFeedItems } from './redux/selectors';
export {
  getActionCurrentPage,
  getResponseTotalPages,
  wordpressResource,
} from './redux/wordpressResource';
export {
  createCategoryFilter,
  extractBaseUrl,
  getAuthorName,
  getLeadImageUrl,
} from './services/wordpress';
export { appDidMount } from './lifecycle';
