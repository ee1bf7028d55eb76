// The articles of an RSS news feed served by the proxy: a list and a grid,
// each with a featured variant, details in a large and a medium design, and
// the push handlers that open an article a push names.
import { lazyScreen } from '@tovrane/lazy';
import { ModalScreens } from 'tovrane.navigation';
import { ARTICLE_DETAILS_SCREEN } from './const';
import { translations } from './translations';

// Pushes and the radio open the details in the modal stack.
ModalScreens.registerModalScreens([ARTICLE_DETAILS_SCREEN]);

// Each screen loads the first time it is drawn.
const ArticlesListScreen = lazyScreen(() => import('./screens/ArticlesListScreen'));
const ArticlesGridScreen = lazyScreen(() => import('./screens/ArticlesGridScreen'));
const ArticleDetailsScreen = lazyScreen(() => import('./screens/ArticleDetailsScreen'));
const ArticleMediumDetailsScreen = lazyScreen(() => import('./screens/ArticleMediumDetailsScreen'));

export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesGridScreen,
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

export {
  ext,
  RSS_NEWS_SCHEMA,
  NEWS_COLLECTION_TAG,
  DEFAULT_PAGE_LIMIT,
  NEWS_SCHEMA_ITEM,
  ARTICLE_DETAILS_SCREEN,
  ARTICLES_LIST_SCREEN,
} from './const';
export { reducer } from './redux/reducers';
export { fetchNewsFeed } from './redux/actions';
export { getFeedUrl, getNewsFeed } from './redux/selectors';
export { appDidMount } from './lifecycle';
export { getTimeCaption } from './services/articles';
export {
  ArticleView,
  FeaturedArticleView,
  GridArticleView,
  ListArticleView,
  NextArticle,
} from './components/ArticleView';

export const tovrane = { i18n: { translations } };
