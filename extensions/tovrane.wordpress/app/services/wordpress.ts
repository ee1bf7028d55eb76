// How a shortcut's feed URL becomes the blog's address and its category
// filter, and what a post shows of its media and author records.
import type { WordpressPost, WordpressRecord } from '../const';

// The path segments that start the parts of a blog address that are not the blog itself.
const TAIL = /\/(?:category\/|feed(?:\/|$)|wp-json(?:\/|$))/;

/**
 * The blog's address: the feed URL's scheme, host and any path before a
 * "/category/", "/feed" or "/wp-json" segment, without a trailing "/". The
 * empty text for anything but an http or https address.
 */
export function extractBaseUrl(feedUrl: unknown): string {
  if (typeof feedUrl !== 'string') return '';
  let url: URL;
  try {
    url = new URL(feedUrl.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  const tail = TAIL.exec(url.pathname);
  const path = (tail ? url.pathname.slice(0, tail.index) : url.pathname).replace(/\/+$/, '');
  return `${url.origin}${path}`;
}

/** The category slug the feed URL names after "/category/", if any. */
function categorySlug(feedUrl: unknown): string | undefined {
  if (typeof feedUrl !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(feedUrl.trim()).pathname;
  } catch {
    return undefined;
  }
  const match = /\/category\/([^/]+)/.exec(path);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]).toLowerCase();
  } catch {
    return match[1].toLowerCase();
  }
}

/**
 * "&categories=" and the id of the category whose slug the feed URL names
 * after "/category/"; the empty text when it names none or the site has no
 * such category.
 */
export function createCategoryFilter(feedUrl: unknown, categories: unknown): string {
  const slug = categorySlug(feedUrl);
  if (!slug || !Array.isArray(categories)) return '';
  const category = categories.find(
    (record) => typeof record?.slug === 'string' && record.slug.toLowerCase() === slug,
  );
  const id = category?.id;
  return Number.isInteger(id) ? `&categories=${id}` : '';
}

function recordText(record: WordpressRecord | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}

export function getAuthorName(post: WordpressPost | undefined): string {
  return recordText(post?.author_object, 'name');
}

/** The address of the post's lead image; the empty text without one. */
export function getLeadImageUrl(post: WordpressPost | undefined): string {
  return recordText(post?.featured_media_object, 'source_url');
}
