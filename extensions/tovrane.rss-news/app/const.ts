import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const RSS_NEWS_SCHEMA = 'tovrane.proxy.news';
export const NEWS_COLLECTION_TAG = 'latestNews';
export const DEFAULT_PAGE_LIMIT = 20;
/** The item schema of a push that names an article. */
export const NEWS_SCHEMA_ITEM = 'News';
export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
export const ARTICLES_LIST_SCREEN = ext('ArticlesListScreen');
