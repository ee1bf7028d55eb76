/** One attachment of a feed item: an image, a video or a sound. */
export interface FeedAttachment {
  /** What an "attachment" element of the item's body names in its `id`. */
  id?: string;
  /** The media itself. */
  src?: string;
  /** The preview picture of a video. */
  thumbnailUrl?: string;
  [field: string]: unknown;
}

/** The kinds of attachment lists a feed item holds. */
export type AttachmentType = 'image' | 'video' | 'audio';

/** One item of a proxied feed, as the resource store hands it to screens. */
export interface FeedItem {
  id: string;
  uuid?: string;
  title?: string;
  summary?: string;
  /** HTML. */
  body?: string;
  author?: string;
  link?: string;
  /** ISO 8601. */
  timeUpdated?: string;
  /** ISO 8601. */
  timeCreated?: string;
  imageAttachments?: FeedAttachment[];
  videoAttachments?: FeedAttachment[];
  audioAttachments?: FeedAttachment[];
  artist?: string;
  url?: string;
  [field: string]: unknown;
}

/** What a feed's shortcut is handed as: its id, or the shortcut record. */
export type ShortcutRef =
  string | { id?: string; settings?: Record<string, any> } | null | undefined;

export interface LoadFeedOptions {
  /** The page size; 0 or nothing asks for the list's default. */
  pageLimit?: number;
}
