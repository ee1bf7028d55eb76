/** A news article as the CMS serves it. */
export interface NewsArticle {
  id: string;
  title?: string;
  body?: string;
  newsAuthor?: string;
  timeUpdated?: string;
  image?: { url?: string } | null;
  gallery?: { url?: string }[] | null;
  link?: string;
  [field: string]: unknown;
}

/** What an article view shows. */
export type { ArticleItemProps } from '@tovrane/article-kit';
