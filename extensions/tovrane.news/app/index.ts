// News articles of the CMS: row, grid and 1-2-2 lists, and details designs
// that end with the list's next article ("UP NEXT").
import { lazyScreen } from '@tovrane/lazy';
import { translations } from './translations';

// Each screen loads the first time it is drawn.
const ArticleDetailsScreen = lazyScreen(() => import('./screens/ArticleDetailsScreen'));
const ArticlesScreen = lazyScreen(() => import('./screens/ArticlesScreen'));
/**
 * The exports below repeat these constants under several names, so each alias shares one lazy
 * component and one import.
 */
const Grid122ArticlesScreen = lazyScreen(() => import('./screens/Grid122ArticlesScreen'));
const GridArticlesScreen = lazyScreen(() => import('./screens/GridArticlesScreen'));
const LargeArticleDetailsScreen = lazyScreen(() => import('./screens/LargeArticleDetailsScreen'));
const MediumDetailsNoDateScreen = lazyScreen(() => import('./screens/MediumDetailsNoDateScreen'));

export { reducer } from './redux/reducers';
export {
  FeaturedArticleView,
  GridArticleView,
  ListArticleView,
  NextArticle,
} from './components/ArticleView';

/**
 * The keys are the names screens are opened by, and they need not match the component behind them:
 * ArticleDetailsScreen gives the large design and ArticlesScreen the grid. The medium design
 * stands under the two MediumArticleDetailsScreen names with a solid or clear bar. Those two load
 * the same component, which reads the bar style from screenSettings.navigationBarStyle and not
 * from its name.
 */
export const screens = {
  ArticlesScreen: GridArticlesScreen,
  GridArticlesScreen,
  FixedGridArticlesScreen: GridArticlesScreen,
  CompactListArticlesScreen: ArticlesScreen,
  FeaturedCompactListArticlesScreen: ArticlesScreen,
  MediumListArticlesScreen: ArticlesScreen,
  FeaturedMediumListArticlesScreen: ArticlesScreen,
  LargeListArticlesScreen: ArticlesScreen,
  TileListArticlesScreen: ArticlesScreen,
  Grid122ArticlesScreen,
  FeaturedGrid122ArticlesScreen: Grid122ArticlesScreen,
  ArticleDetailsScreen: LargeArticleDetailsScreen,
  LargeArticleDetailsScreen,
  SolidNavbarLargeArticleDetailsScreen: LargeArticleDetailsScreen,
  SolidNavbarMediumArticleDetailsScreen: ArticleDetailsScreen,
  ClearNavbarMediumArticleDetailsScreen: ArticleDetailsScreen,
  SolidNavbarMediumArticleDetailsNoDateScreen: MediumDetailsNoDateScreen,
};

export const themes = {};

export const tovrane = { i18n: { translations } };
