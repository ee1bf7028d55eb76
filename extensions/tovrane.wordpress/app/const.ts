import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The page size of post requests. */
export const POSTS_PER_PAGE = 20;

// "{feedUrl}" is replaced by the blog's address as plain text; the other
// parts are filled from the request's parameters.
export const API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/posts?page={page}&per_page={perPage}';
export const MEDIA_API_ENDPOINT =
  '{feedUrl}/wp-json/wp/v2/media?include={include}&per_page={perPage}';
export const AUTHOR_API_ENDPOINT =
  '{feedUrl}/wp-json/wp/v2/users?include={include}&per_page={perPage}';
export const CATEGORIES_ENDPOINT = '{feedUrl}/wp-json/wp/v2/categories';

export const WORDPRESS_NEWS_SCHEMA = 'tovrane.wordpress.news';
export const WORDPRESS_MEDIA_SCHEMA = 'tovrane.wordpress.media';
export const WORDPRESS_AUTHOR_SCHEMA = 'tovrane.wordpress.author';
export const WORDPRESS_CATEGORIES_SCHEMA = 'tovrane.wordpress.categories';

/** Sent with every blog request; the browser's fetch leaves it out, as it does every header it forbids a page. */
export const WORDPRESS_REQUEST = {
  resourceType: 'json',
  headers: { 'Access-Control-Request-Method': 'application/json' },
} as const;

export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');

/** A post as the site sends it, the fields this extension reads. */
export interface WordpressRecord {
  id?: number;
  [field: string]: any;
}

export interface WordpressPost extends WordpressRecord {
  title?: { rendered?: string };
  content?: { rendered?: string };
  modified?: string;
  link?: string;
  featured_media?: number;
  author?: number;
  featured_media_object?: WordpressRecord;
  author_object?: WordpressRecord;
}
