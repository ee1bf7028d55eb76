/*
 * Registers the blog's resources with the resource store in one pass over schema and address
 * template pairs, which the load tests do before dispatching.
 */
import { registerResource } from '@tovrane/resource-store';
import {
  API_ENDPOINT,
  AUTHOR_API_ENDPOINT,
  CATEGORIES_ENDPOINT,
  MEDIA_API_ENDPOINT,
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_CATEGORIES_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_NEWS_SCHEMA,
  WORDPRESS_REQUEST,
} from './const';

/** The blog's four resources, each with its template and plain JSON answers. */
export function appDidMount(): void {
  for (const [schema, endpoint] of [
    [WORDPRESS_NEWS_SCHEMA, API_ENDPOINT],
    [WORDPRESS_MEDIA_SCHEMA, MEDIA_API_ENDPOINT],
    [WORDPRESS_CATEGORIES_SCHEMA, CATEGORIES_ENDPOINT],
    [WORDPRESS_AUTHOR_SCHEMA, AUTHOR_API_ENDPOINT],
  ]) {
    // The templates keep their "{feedUrl}" part here, and the headers are copied so that no two
    // resources share one object.
    registerResource({
      schema,
      request: {
        endpoint,
        resourceType: WORDPRESS_REQUEST.resourceType,
        headers: { ...WORDPRESS_REQUEST.headers },
      },
    });
  }
}
