// The article rows, grid cells, featured tile and "up next" teaser that the
// news extensions draw alike. It holds no texts and reads no dates itself:
// each extension hands in how its captions read a date, its teaser's text and
// the placeholder picture (`createArticleViews`), and exports the views under
// its own names.
export { ArticleView, TimeCaption, articleImageSource } from './ArticleView';
export { ListArticleView } from './ListArticleView';
export { GridArticleView } from './GridArticleView';
export { FeaturedArticleView } from './FeaturedArticleView';
export { NextArticle } from './NextArticle';
export type { NextArticleProps } from './NextArticle';
export { createArticleViews } from './createArticleViews';
export { groupArticlesIntoRows } from './groupArticlesIntoRows';
export type { ArticleViewsOptions, BoundNextArticleProps } from './createArticleViews';
export type {
  ArticleItemProps,
  ArticleViewKitProps,
  ArticleViewProps,
  TimeCaptionReader,
} from './types';
