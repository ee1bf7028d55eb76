// Records of the social wall.

/** A user of the legacy status service: the author or a liker of a status. */
export interface LegacyUserRecord {
  id?: number;
  screen_name?: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  profile_image_url?: string;
  description?: string;
  location?: string;
  [key: string]: unknown;
}

/** A status or a comment of the legacy status service, as it sends it. */
export interface StatusRecord {
  id: number;
  created_at?: string;
  text?: string;
  liked?: boolean;
  deletable?: string;
  user?: LegacyUserRecord;
  tovrane_reply_count?: number;
  tovrane_favorited_by?: { count: number; users: LegacyUserRecord[] };
  tovrane_attachments?: Array<{ url?: string; url_large?: string }>;
  in_reply_to_status_id?: number;
  [key: string]: unknown;
}

/** A user's choice of the wall events that reach them as push messages. */
export interface SocialSettingsRecord {
  id: string;
  type: string;
  commentsOnMyStatuses: boolean;
  likesOnMyStatuses: boolean;
  commentsOnCommentedStatuses: boolean;
  commentsOnLikedStatuses: boolean;
}

/**
 * The picture that a status or comment is to carry. In the browser `uri` is
 * an object URL, so the picker's or the resizer's `Blob` travels beside it.
 */
export interface SelectedImage {
  uri: string;
  file?: Blob;
  [key: string]: unknown;
}

/** What the status editor keeps when the user saves a draft. */
export interface StatusDraft {
  statusText: string;
  imageAttachment?: SelectedImage | null;
}
