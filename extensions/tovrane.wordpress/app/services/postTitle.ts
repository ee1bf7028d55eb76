// The post's title as text. The entity tables load with the screens, not at start-up.
import { decode } from 'html-entities';
import type { WordpressPost } from '../const';

/** The post's title as text, its HTML entities decoded. */
export function getPostTitle(post: WordpressPost | undefined): string {
  const rendered = post?.title?.rendered;
  return typeof rendered === 'string' ? decode(rendered) : '';
}
