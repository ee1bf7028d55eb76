import { after, priorities } from '@tovrane/runtime';
import pack from './package.json';

export function ext(resourceName?: string): string {
  return resourceName ? `${pack.name}.${resourceName}` : pack.name;
}

export const SCREEN_VIEW = ext('SCREEN_VIEW');
export const EVENT = ext('EVENT');

export const ANALYTICS_TYPES: ReadonlySet<string> = new Set([SCREEN_VIEW, EVENT]);

/** The enrichment middleware's place in the chain. */
export const ANALYTICS_MIDDLEWARE_PRIORITY = priorities.NAVIGATION;
/** Where consumers sit: behind the enrichment, so they see enriched payloads. */
export const ANALYTICS_OUT_MIDDLEWARE_PRIORITY = after(priorities.NAVIGATION);
