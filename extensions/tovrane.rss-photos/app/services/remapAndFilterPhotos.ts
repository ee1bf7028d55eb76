import { cloneStatus } from '@tovrane/resource-store';
import { readText } from '@tovrane/ui';
import type { FeedItem } from 'tovrane.rss';
import type { PhotoGalleryEntry } from '../const';

function pictureOf(item: Partial<FeedItem> | null | undefined): string | undefined {
  const first = Array.isArray(item?.imageAttachments) ? item.imageAttachments[0] : undefined;
  const src = (first as { src?: unknown } | undefined)?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/**
 * The gallery entries of a feed: the items whose first image attachment has
 * an address, in feed order. An entry's id is the item's id followed by the
 * entry's position, so it changes when the items before it change. The list
 * carries the feed's status.
 */
export function remapAndFilterPhotos(
  feed: readonly Partial<FeedItem>[] | null | undefined,
): PhotoGalleryEntry[] {
  const items = Array.isArray(feed) ? feed : [];
  const entries = items
    .filter((item) => pictureOf(item) !== undefined)
    .map((item, position) => ({
      source: { uri: pictureOf(item) as string },
      title: readText(item.title) ?? '',
      description: readText(item.summary) ?? '',
      id: `${item.id}${position}`,
      timeUpdated: item.timeUpdated as string,
      uuid: (item as { uuid?: string }).uuid as string,
    }));
  return feed ? (cloneStatus(feed, entries) as PhotoGalleryEntry[]) : entries;
}
