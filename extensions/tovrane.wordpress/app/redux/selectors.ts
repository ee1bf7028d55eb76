import { cloneStatus, hasStatus } from '@tovrane/resource-store';
import { ext, type WordpressPost, type WordpressRecord } from '../const';

function listOf(state: any, key: string, feedUrl: unknown): any {
  if (typeof feedUrl !== 'string') return undefined;
  return state?.[ext()]?.[key]?.[feedUrl];
}

function records(list: unknown): WordpressRecord[] {
  return Array.isArray(list) ? list : [];
}

/** The post with its media and author records of the same feed, where they are loaded. */
export function getFeedItemInfo(
  post: WordpressPost,
  state: unknown,
  feedUrl: string,
): WordpressPost {
  const item: WordpressPost = { ...post };
  if (post?.featured_media) {
    item.featured_media_object = records(listOf(state, 'media', feedUrl)).find(
      (media) => media?.id === post.featured_media,
    );
  }
  if (post?.author) {
    item.author_object = records(listOf(state, 'author', feedUrl)).find(
      (author) => author?.id === post.author,
    );
  }
  return item;
}

// The joined posts of each posts list, made again only when one of the three lists changes.
const joined = new WeakMap<object, { media: unknown; author: unknown; items: WordpressPost[] }>();

/** The feed's posts joined with their records, carrying the posts list's status. */
export function getFeedItems(state: unknown, feedUrl: string): WordpressPost[] {
  const posts = listOf(state, 'posts', feedUrl);
  if (!posts || typeof posts !== 'object') return [];
  const media = listOf(state, 'media', feedUrl);
  const author = listOf(state, 'author', feedUrl);
  const cached = joined.get(posts);
  if (cached && cached.media === media && cached.author === author) return cached.items;
  const items = records(posts).map((post) => getFeedItemInfo(post, state, feedUrl));
  if (hasStatus(posts)) cloneStatus(posts, items);
  joined.set(posts, { media, author, items });
  return items;
}

/** The site's categories as the feed last received them; an empty list before. */
export function getFeedCategories(state: unknown, feedUrl: string): WordpressRecord[] {
  const list = listOf(state, 'categories', feedUrl);
  return list && typeof list === 'object' ? list : [];
}
