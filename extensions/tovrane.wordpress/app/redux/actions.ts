// The blog's requests: categories, a page of posts, then the media and
// author records of that page, each kept under the shortcut's feed URL.
import { find, type RequestAction } from '@tovrane/resource-store';
import {
  AUTHOR_API_ENDPOINT,
  API_ENDPOINT,
  CATEGORIES_ENDPOINT,
  MEDIA_API_ENDPOINT,
  POSTS_PER_PAGE,
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_CATEGORIES_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_NEWS_SCHEMA,
  WORDPRESS_REQUEST,
  type WordpressPost,
} from '../const';
import { createCategoryFilter, extractBaseUrl } from '../services/wordpress';

const withBase = (template: string) => (feedUrl: string) =>
  template.replace('{feedUrl}', extractBaseUrl(feedUrl));

export const resolvePostsUrl = withBase(API_ENDPOINT);
export const resolvePostsMediaUrl = withBase(MEDIA_API_ENDPOINT);
export const resolvePostsAuthorUrl = withBase(AUTHOR_API_ENDPOINT);
export const resolveCategoriesUrl = withBase(CATEGORIES_ENDPOINT);

export interface FeedParams {
  feedUrl: string;
  appendMode?: boolean;
}

function request(
  schema: string,
  endpoint: string,
  params: Record<string, unknown>,
  { feedUrl, appendMode = false }: FeedParams,
): RequestAction {
  return find({ schema, request: { ...WORDPRESS_REQUEST, endpoint } }, '', params, {
    feedUrl,
    appendMode,
  });
}

export function fetchCategories(params: FeedParams): RequestAction {
  return request(WORDPRESS_CATEGORIES_SCHEMA, resolveCategoriesUrl(params.feedUrl), {}, params);
}

export interface PostsParams extends FeedParams {
  page?: number;
  perPage?: number;
}

export function fetchPosts(
  { page, perPage = POSTS_PER_PAGE, ...params }: PostsParams,
  categories: unknown[] = [],
): RequestAction {
  const filter =
    Array.isArray(categories) && categories.length > 0
      ? createCategoryFilter(params.feedUrl, categories)
      : '';
  return request(
    WORDPRESS_NEWS_SCHEMA,
    resolvePostsUrl(params.feedUrl) + filter,
    { page, perPage },
    params,
  );
}

function pageRecords(
  schema: string,
  endpoint: string,
  field: 'featured_media' | 'author',
  { posts, ...params }: FeedParams & { posts: readonly WordpressPost[] },
): RequestAction {
  const list = Array.isArray(posts) ? posts : [];
  return request(
    schema,
    endpoint,
    // A list expands as its values joined by ",".
    { include: list.map((post) => String(post?.[field])), perPage: list.length },
    params,
  );
}

export function fetchPostsMedia(params: FeedParams & { posts: readonly WordpressPost[] }) {
  return pageRecords(
    WORDPRESS_MEDIA_SCHEMA,
    resolvePostsMediaUrl(params.feedUrl),
    'featured_media',
    params,
  );
}

export function fetchPostsAuthor(params: FeedParams & { posts: readonly WordpressPost[] }) {
  return pageRecords(
    WORDPRESS_AUTHOR_SCHEMA,
    resolvePostsAuthorUrl(params.feedUrl),
    'author',
    params,
  );
}

type Dispatch = (action: any) => any;

/** The media and author requests of a page of posts, at once; resolves with both answers. */
export function fetchPageRecords(params: FeedParams, posts: unknown) {
  return (dispatch: Dispatch) => {
    const list = Array.isArray(posts) ? (posts as WordpressPost[]) : [];
    const options = { feedUrl: params.feedUrl, appendMode: !!params.appendMode, posts: list };
    return Promise.all([dispatch(fetchPostsMedia(options)), dispatch(fetchPostsAuthor(options))]);
  };
}

/** A page of posts, then the media and author records of the posts that arrived. */
export function fetchWordpressPosts(params: PostsParams, categories: unknown[] = []) {
  return (dispatch: Dispatch) =>
    Promise.resolve(dispatch(fetchPosts(params, categories))).then((success: any) =>
      dispatch(fetchPageRecords(params, success?.payload)),
    );
}

/** The whole first-page load: categories, then the posts filtered by them, then their records. */
export function loadWordpressFeed(feedUrl: string) {
  return (dispatch: Dispatch) => {
    const params = { page: 1, feedUrl, perPage: POSTS_PER_PAGE };
    return Promise.resolve(dispatch(fetchCategories(params))).then((success: any) =>
      dispatch(fetchWordpressPosts(params, Array.isArray(success?.payload) ? success.payload : [])),
    );
  };
}
