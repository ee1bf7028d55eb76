import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

/** The CMS resource type of articles. */
export const ARTICLES_SCHEMA = ext('articles');
