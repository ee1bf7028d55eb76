/*
 * Derives the page extension's names from its package name, so the schema and the store slice key
 * change together with it.
 */
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const PAGE_SCHEMA = ext('Page');

export interface PageItem {
  id: string;
  name?: string;
  subtitle?: string;
  info?: string;
  web?: string;
  image?: { url?: string } | null;
  [field: string]: unknown;
}
