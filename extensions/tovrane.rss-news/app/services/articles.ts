// Article logic without views. A feed item's `timeUpdated` is a UTC time;
// its caption draws with the date library, which the screens load first
// (`withMoment`).
import { getMoment } from '@tovrane/dates/library';
import { parseIsoInUtc } from '@tovrane/dates/dateTime';
import { readText } from '@tovrane/ui';
import { getLeadImageUrl, type FeedItem } from 'tovrane.rss';

/** The age of a UTC date, as "3 hours ago"; nothing for a date that does not read or lies at or before the epoch. */
export function getTimeCaption(date: string | null | undefined): string | null {
  if (typeof date !== 'string' || !(parseIsoInUtc(date) > 0)) return null;
  const moment = getMoment();
  return moment.utc(date, moment.ISO_8601).fromNow();
}

/** What a row shows of an article. */
export function getItemProps(article: FeedItem) {
  return {
    key: article.id,
    articleId: article.id,
    title: readText(article.title),
    imageUrl: getLeadImageUrl(article),
    author: readText(article.author),
    date: article.timeUpdated,
  };
}

/** The article after the one with `id` in the list; nothing after the last or when it is gone. */
export function getNextArticle(
  data: readonly FeedItem[] | null | undefined,
  id: string,
): FeedItem | undefined {
  const list = Array.isArray(data) ? data : [];
  const index = list.findIndex((item) => item?.id === id);
  return index < 0 ? undefined : list[index + 1];
}
