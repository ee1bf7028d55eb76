// The shared article views, bound to this extension's date reading (the
// site's local times, read in the device's time zone), its "UP NEXT" text and
// the app's placeholder picture.
import { createArticleViews } from '@tovrane/article-kit';
import { isAfterEpoch, relativeTime } from '@tovrane/dates/relativeTime';
import { assets } from 'tovrane.layouts';
import { translate } from '../translations';

/** The age of a post's date; nothing for a date that does not read or lies at or before the epoch. */
export function getTimeCaption(date: string | null | undefined): string | null {
  return isAfterEpoch(date) ? relativeTime(date) : null;
}

export const { ArticleView, ListArticleView, GridArticleView, FeaturedArticleView, NextArticle } =
  createArticleViews({
    timeCaption: getTimeCaption,
    upNext: () => translate('upNext'),
    placeholder: assets.noImagePlaceholder,
  });
