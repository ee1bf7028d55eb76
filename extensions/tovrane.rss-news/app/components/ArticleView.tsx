// The shared article views, bound to this extension's date reading (UTC),
// its "UP NEXT" text and the app's placeholder picture.
import { createArticleViews } from '@tovrane/article-kit';
import { assets } from 'tovrane.layouts';
import { getTimeCaption } from '../services/articles';
import { translate } from '../translations';

export const { ArticleView, ListArticleView, GridArticleView, FeaturedArticleView, NextArticle } =
  createArticleViews({
    timeCaption: getTimeCaption,
    upNext: () => translate('upNext'),
    placeholder: assets.noImagePlaceholder,
  });
