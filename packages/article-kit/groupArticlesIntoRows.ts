import { groupByRows } from '@tovrane/ui';

/** Articles in rows of two; a featured first article takes a row of its own. */
export function groupArticlesIntoRows<T>(data: readonly T[], hasFeaturedItem: boolean): T[][] {
  const first = data[0];
  return groupByRows(data, 2, (article) => (hasFeaturedItem && article === first ? 2 : 1));
}
