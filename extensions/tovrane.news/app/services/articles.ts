// Article logic without views: the item properties, the age caption, the
// pictures of the details and the next article of a list. The captions need
// the date library, which the screens that draw them load first (`withMoment`).
import { getMoment } from '@tovrane/dates/library';
import type { ArticleItemProps, NewsArticle } from '../types';
import { readText } from '@tovrane/ui';

export function getItemProps(article: NewsArticle): ArticleItemProps {
  return {
    key: article.id,
    articleId: article.id,
    title: readText(article.title),
    imageUrl: article.image?.url,
    author: readText(article.newsAuthor),
    date: article.timeUpdated,
  };
}

/**
 * The age of an article, as "3 hours ago" in the current language; nothing
 * for a date that is absent, does not read, or lies at or before the epoch.
 */
export function getTimeCaption(date: string | null | undefined): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = getMoment()(date);
  if (!parsed.isValid() || !parsed.isAfter(0)) return null;
  return parsed.fromNow();
}

/** The relative time of the details: every readable date shows, the epoch test aside. */
export function getDetailsTimeCaption(date: string | null | undefined): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = getMoment()(date);
  return parsed.isValid() ? parsed.fromNow() : null;
}

/** The main picture, then the gallery's, as addresses. */
export function getArticleImages(article: NewsArticle | null | undefined): string[] {
  const images: string[] = [];
  if (article?.image?.url) images.push(article.image.url);
  for (const entry of Array.isArray(article?.gallery) ? article.gallery : []) {
    if (entry?.url) images.push(entry.url);
  }
  return images;
}

/**
 * The article after `article` in the list as it stands: the following one,
 * nothing after the last, and the list's first when the list no longer holds
 * the article.
 */
export function getNextArticle(
  data: readonly NewsArticle[] | null | undefined,
  article: NewsArticle | null | undefined,
): NewsArticle | undefined {
  const list = Array.isArray(data) ? data : [];
  const index = list.findIndex((item) => item?.id === article?.id);
  if (index < 0) return list[0];
  return list[index + 1];
}
