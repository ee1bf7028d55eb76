// News articles of the CMS: row, grid and 1-2-2 lists, and details designs
// that end with the list's next article ("UP NEXT").
import ArticleDetailsScreen from './screens/ArticleDetailsScreen';
import ArticlesScreen from './screens/ArticlesScreen';
import Grid122ArticlesScreen from './screens/Grid122ArticlesScreen';
import GridArticlesScreen from './screens/GridArticlesScreen';
import LargeArticleDetailsScreen from './screens/LargeArticleDetailsScreen';
import MediumDetailsNoDateScreen from './screens/MediumDetailsNoDateScreen';
import { translations } from './translations';

export { reducer } from './redux/reducers';
export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle } from './components/NextArticle';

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
