// The shared article views, bound to this extension's date reading (local
// time), its "UP NEXT" text and the app's placeholder picture. The captions
// draw with the date library: the screens that show them are wrapped in
// `withMoment`.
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
