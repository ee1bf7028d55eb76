// What a feed item holds of each kind of attachment; the first of a kind is
// its lead. Items without attachment lists give absent or empty results.
import type { AttachmentType, FeedAttachment, FeedItem } from '../types';

type MaybeItem = Partial<FeedItem> | null | undefined;

/** The item's list of `type`, absent when it has none. */
export function getAttachments(
  item: MaybeItem,
  type: AttachmentType,
): FeedAttachment[] | undefined {
  const list = item?.[`${type}Attachments`];
  return Array.isArray(list) ? (list as FeedAttachment[]) : undefined;
}

export function getLeadAttachment(
  item: MaybeItem,
  type: AttachmentType,
): FeedAttachment | undefined {
  const lead = getAttachments(item, type)?.[0];
  return lead && typeof lead === 'object' ? lead : undefined;
}

export function isLeadAttachment(item: MaybeItem, id: unknown, type: AttachmentType): boolean {
  const lead = getLeadAttachment(item, type);
  return !!lead && lead.id === id;
}

/** The image attachments without the lead image (and every other one with its id), in order. */
export function getImageAttachments(item: MaybeItem): FeedAttachment[] {
  const images = getAttachments(item, 'image') ?? [];
  const lead = getLeadAttachment(item, 'image');
  if (!lead) return [...images];
  return images.filter((image) => image?.id !== lead.id);
}

export function getLeadImageUrl(item: MaybeItem): string | undefined {
  const src = getLeadAttachment(item, 'image')?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}
